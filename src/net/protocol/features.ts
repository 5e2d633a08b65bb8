/**
 * Every feature's wire declarations, in one place for the registry. A feature
 * that declares messages adds its group, its namespace and its requests here.
 */
import { mergeRequests } from "./vocabulary";
import { sessionMessages, sessionRequests } from "../SessionMessages";
import { SessionMsgHandler } from "../SessionMsgHandler";
import { platformReportMessages, platformExtraMessages, qqTequanMessages } from "../PlatformMessages";
import { PlatformReportMsgHandler } from "../PlatformReportMsgHandler";
import { PlatformExtraMsgHandler } from "../PlatformExtraMsgHandler";
import { QQTequanMsgHandler } from "../QQTequanMsgHandler";
import { tipsMessages, tipRequests } from "../../module/tip/TipsMessages";
import { TipsMsgHandler } from "../../module/tip/TipsMsgHandler";
import { guideMessages, guideRequests } from "../../module/guide/GuideMessages";
import { GuideMsgHandler } from "../../module/guide/GuideMsgHandler";
import { helpMessages, helpRequests } from "../../module/commonpanel/HelpMessages";
import { HelpMsgHandler } from "../../module/commonpanel/HelpMsgHandler";
import { roleSystemMessages, roleSystemRequests } from "../../module/main/RoleSystemMessages";
import { RoleSystemMsgHandler } from "../../module/main/RoleSystemMsgHandler";
import { broadcastMessages } from "../../module/main/BroadcastMessages";
import { BroadcastMsgHandler } from "../../module/main/BroadcastMsgHandler";
import { combatMessages, combatRequests } from "../../module/battle/CombatMessages";
import { CombatMsgHandler } from "../../module/battle/CombatMsgHandler";
import { bagMessages, bagRequests } from "../../module/bag/BagMessages";
import { BagMsgHandler } from "../../module/bag/BagMsgHandler";
import { heroWarMessages } from "../../module/fog/HeroWarMessages";
import { HeroWarMsgHandler } from "../../module/fog/HeroWarMsgHandler";
import { heroMessages } from "../../module/heroSystem/HeroMessages";
import { HeroMsgHandler } from "../../module/heroSystem/HeroMsgHandler";
import { dilaoMessages } from "../../module/copy/DilaoMessages";
import { DilaoMsgHandler } from "../../module/copy/DilaoMsgHandler";
import { jjcMessages } from "../../module/jingji/JjcMessages";
import { JjcMsgHandler } from "../../module/jingji/JjcMsgHandler";
import { jjcCrossMessages, jjcCrossRequests } from "../../module/jingji/JjcCrossMessages";
import { JjcCrossMsgHandler } from "../../module/jingji/JjcCrossMsgHandler";
import { theStarsMessages } from "../../module/jingji/TheStarsMessages";
import { TheStarsMsgHandler } from "../../module/jingji/TheStarsMsgHandler";
import { kingBattleMessages } from "../../module/jingji/KingBattleMessages";
import { KingBattleMsgHandler } from "../../module/jingji/KingBattleMsgHandler";
import { unionMessages } from "../../module/union/UnionMessages";
import { UnionMsgHandler } from "../../module/union/UnionMsgHandler";
import { middleMessages, middleRequests } from "../../module/kingwar/MiddleMessages";
import { MiddleMsgHandler } from "../../module/kingwar/MiddleMsgHandler";
import { roleMessages } from "../../module/role/RoleMessages";
import { RoleMsgHandler } from "../../module/role/RoleMsgHandler";

/**
 * Each group here needs a namespace object of the same name in namespaces(), because
 * buildIncomingTable stops with a DeclarationError when either side lacks its partner. Position
 * carries no meaning: groups are matched by name and table entries are looked up by id. Ids and
 * message names must be unique across all the groups, not just within one, since buildTable
 * refuses an id or a name declared twice. `as const` makes the list a readonly tuple, so the type
 * of each group stays known by position; it does not freeze the array at run time.
 */
export const MESSAGE_GROUPS = [
  sessionMessages,
  platformReportMessages,
  platformExtraMessages,
  qqTequanMessages,
  tipsMessages,
  guideMessages,
  helpMessages,
  roleSystemMessages,
  broadcastMessages,
  combatMessages,
  bagMessages,
  heroWarMessages,
  heroMessages,
  dilaoMessages,
  jjcMessages,
  jjcCrossMessages,
  theStarsMessages,
  kingBattleMessages,
  unionMessages,
  middleMessages,
  roleMessages,
] as const;

/**
 * The receiving namespaces. A function rather than a list: namespaces import the
 * sender, which imports these declarations, so a list built while modules load
 * could meet a namespace that is not initialised yet.
 */
export function namespaces(): readonly object[] {
  // Each call builds a new array, but the elements are the imported namespace objects themselves.
  // Keep it so: registerReceivers compares by identity, so handing in the same object twice is a
  // no-op, while a copy under the same name throws. The bindings are read when the function is
  // called, so a call from the top level of a module in the import cycle would bring back the
  // load-order problem. Order is free, as receivers are looked up by name. A handler listed
  // without its group is reported as matching no declared message group, and the table is not
  // built.
  return [
    SessionMsgHandler,
    PlatformReportMsgHandler,
    PlatformExtraMsgHandler,
    QQTequanMsgHandler,
    TipsMsgHandler,
    GuideMsgHandler,
    HelpMsgHandler,
    RoleSystemMsgHandler,
    BroadcastMsgHandler,
    CombatMsgHandler,
    BagMsgHandler,
    HeroWarMsgHandler,
    HeroMsgHandler,
    DilaoMsgHandler,
    JjcMsgHandler,
    JjcCrossMsgHandler,
    TheStarsMsgHandler,
    KingBattleMsgHandler,
    UnionMsgHandler,
    MiddleMsgHandler,
    RoleMsgHandler,
  ];
}

/** Every declared request; a name declared by two features stops the build. */
export const REQUEST_DECLS = mergeRequests(
  sessionRequests,
  tipRequests,
  guideRequests,
  helpRequests,
  roleSystemRequests,
  combatRequests,
  bagRequests,
  middleRequests,
  jjcCrossRequests,
);
