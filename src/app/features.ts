/**
 * The feature manifest: every feature's install(), called once at start-up by the entry.
 * The protocol core gets the declarations first, so each install can register its
 * receivers; the table is then built at once, so a declaration fault stops the start-up
 * instead of the first frame.
 */
import { GameWorld } from "../core/GameWorld";
import { setOpenListener } from "../net/MsgHandler";
import { incomingTable, setDeclarations } from "../net/protocol/registry";
import { DECLARATIONS } from "./declarations";
import { install as installBag } from "../module/bag/install";
import { install as installBattle } from "../module/battle/install";
import { install as installBillboard } from "../module/billboard/install";
import { install as installHeroShilian } from "../module/heroShilian/install";
import { install as installChat } from "../module/chat/install";
import { install as installCommonpanel } from "../module/commonpanel/install";
import { install as installCopy } from "../module/copy/install";
import { install as installFamilyMj } from "../module/familyMj/install";
import { install as installFief } from "../module/fief/install";
import { install as installFog } from "../module/fog/install";
import { install as installFriend } from "../module/friend/install";
import { install as installFuwen } from "../module/fuwen/install";
import { install as installGuide } from "../module/guide/install";
import { install as installHeroSystem } from "../module/heroSystem/install";
import { install as installHuanjing } from "../module/huanjing/install";
import { install as installJingji } from "../module/jingji/install";
import { install as installKingwar } from "../module/kingwar/install";
import { install as installMail } from "../module/mail/install";
import { install as installMain } from "../module/main/install";
import { install as installOrigin } from "../module/origin/install";
import { install as installPet } from "../module/pet/install";
import { install as installMinigame } from "../module/minigame/install";
import { install as installPlatform } from "../module/platform/install";
import { install as installRole } from "../module/role/install";
import { install as installRoleInfo } from "../module/roleInfo/install";
import { install as installSmithy } from "../module/smithy/install";
import { install as installShop } from "../module/shop/install";
import { install as installMoneyTree } from "../module/moneyTree/install";
import { install as installStreetmarket } from "../module/streetmarket/install";
import { install as installSession } from "../module/session/install";
import { install as installShip } from "../module/ship/install";
import { install as installTask } from "../module/task/install";
import { install as installTip } from "../module/tip/install";
import { install as installUnion } from "../module/union/install";
import { install as installVip } from "../module/vip/install";
import { install as installValhalla } from "../module/valhalla/install";
import { install as installYunying } from "../module/yunying/install";
import { install as installZhengzhan } from "../module/zhengzhan/install";

/** Every feature of the client, each installed once at start-up. */
const FEATURES: readonly (() => void)[] = [
  installSession,
  installPlatform,
  installTip,
  installGuide,
  installCommonpanel,
  installMain,
  installYunying,
  installTask,
  installBattle,
  installBag,
  installFuwen,
  installSmithy,
  installShop,
  installMoneyTree,
  installStreetmarket,
  installFog,
  installShip,
  installHeroSystem,
  installOrigin,
  installPet,
  installCopy,
  installJingji,
  installBillboard,
  installHeroShilian,
  installZhengzhan,
  installUnion,
  installFamilyMj,
  installKingwar,
  installRole,
  installRoleInfo,
  installChat,
  installMail,
  installFriend,
  installVip,
  installFief,
  installHuanjing,
  installValhalla,
  installMinigame,
];

/** Hands the declarations to the protocol core and installs every feature; running it again changes nothing. */
export function installFeatures(): void {
  // The installs below register against this protocol state, so it has to be set before the loop.
  // Every run passes the same DECLARATIONS constant, which lets a second run leave the table
  // already built in place.
  setDeclarations(DECLARATIONS);
  // Runs the installs synchronously in the order of FEATURES. Nothing catches an exception here:
  // if one install throws, the features after it stay uninstalled, the open listener is not set
  // and the table is not requested, so the caller sees the failure at once.
  for (const install of FEATURES) install();
  // The arrow function reads GameWorld.instance when a connection opens, not when the features are
  // installed, so a method replaced on the instance later is still the one called. For example,
  // opening with the account "acc" ends in GameWorld.instance.onConnect("acc"). Passing the bound
  // method here instead would fix the target at install time.
  setOpenListener((account) => GameWorld.instance.onConnect(account));
  // Called for its effect; the returned table is dropped. It has to stay after the loop, because
  // the receivers are registered by the installs and the table is meant to be built with them
  // present. Once built, the same table object is returned to later callers, so a repeated install
  // costs no second build.
  incomingTable();
}
