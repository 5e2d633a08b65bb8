/**
 * The declarations manifest: every feature's wire declarations, handed to `Msg` and
 * `MsgHandler` at start-up and read by the server double and the protocol status tool.
 * Only `*Messages.ts` files belong here, so whatever reads this list loads no handler
 * and no screen. A feature that declares messages adds its group and its requests.
 */
import { mergeRequests } from "../net/protocol/vocabulary";
import type { Declarations } from "../net/protocol/registry";
import { bagMessages, bagRequests } from "../module/bag/BagMessages";
import { billboardMessages, billboardRequests } from "../module/billboard/BillboardMessages";
import { heroShilianMessages, heroShilianRequests } from "../module/heroShilian/HeroShilianMessages";
import { combatMessages, combatRequests } from "../module/battle/CombatMessages";
import { helpMessages, helpRequests } from "../module/commonpanel/HelpMessages";
import { copyMessages, copyRequests } from "../module/copy/CopyMessages";
import { dilaoMessages, dilaoRequests } from "../module/copy/DilaoMessages";
import { drillMessages, drillRequests } from "../module/copy/DrillMessages";
import { weekActMessages, weekActRequests } from "../module/copy/WeekActMessages";
import { worldWarMessages, worldWarRequests } from "../module/copy/WorldWarMessages";
import { altarRequests } from "../module/dianjiangtai/DianJiangTaiMessages";
import { gardenMessages, gardenRequests } from "../module/fief/GardenMessages";
import { heroWarMessages, heroWarRequests } from "../module/fog/HeroWarMessages";
import { fuwenMessages, fuwenRequests } from "../module/fuwen/FuwenMessages";
import { xianzhiMessages, xianzhiRequests } from "../module/origin/XianzhiMessages";
import { guideMessages, guideRequests } from "../module/guide/GuideMessages";
import { heroMessages, heroRequests } from "../module/heroSystem/HeroMessages";
import { campTowerMessages, campTowerRequests } from "../module/huanjing/CampTowerMessages";
import { huangjingTowerMessages, huangjingTowerRequests } from "../module/huanjing/HuangjingTowerMessages";
import { jjcCrossMessages, jjcCrossRequests } from "../module/jingji/JjcCrossMessages";
import { jjcMessages, jjcRequests } from "../module/jingji/JjcMessages";
import { kingBattleMessages, kingBattleRequests } from "../module/jingji/KingBattleMessages";
import { kingWarGodMessages, kingWarGodRequests } from "../module/jingji/KingWarGodMessages";
import { theStarsMessages, theStarsRequests } from "../module/jingji/TheStarsMessages";
import { cityWarMessages, cityWarRequests } from "../module/kingwar/CityWarMessages";
import { middleMessages, middleRequests } from "../module/kingwar/MiddleMessages";
import { broadcastMessages } from "../module/main/BroadcastMessages";
import { miniArrowMessages, miniArrowRequests } from "../module/minigame/MiniArrowMessages";
import { roleSystemMessages, roleSystemRequests } from "../module/main/RoleSystemMessages";
import { petMessages, petRequests } from "../module/pet/PetMessages";
import { shenbingMessages, shenbingRequests } from "../module/pet/ShenbingMessages";
import { gossamelMessages, platformExtraMessages, platformReportMessages, platformRequests, qqTequanMessages } from "../module/platform/PlatformMessages";
import { shareRequests, sharePlatformMessages } from "../module/platform/ShareMessages";
import { roleMessages, roleRequests } from "../module/role/RoleMessages";
import { chenghaoMessages, chenghaoRequests } from "../module/roleInfo/ChenghaoMessages";
import { chatMessages, chatRequests } from "../module/chat/ChatMessages";
import { friendMessages, friendRequests } from "../module/friend/FriendMessages";
import { mailMessages, mailRequests } from "../module/mail/MailMessages";
import { equipMessages, equipRequests } from "../module/smithy/EquipMessages";
import { lianbaoMessages, lianbaoRequests } from "../module/smithy/LianbaoMessages";
import { jinbiExchangeMessages, jinbiExchangeRequests } from "../module/moneyTree/JinbiExchangeMessages";
import { shopMessages, shopRequests } from "../module/shop/ShopMessages";
import { stockMessages, stockRequests } from "../module/streetmarket/StockMessages";
import { sessionMessages, sessionRequests } from "../module/session/SessionMessages";
import { mainTaskMessages, mainTaskRequests } from "../module/task/MainTaskMessages";
import { shipMessages, shipRequests } from "../module/ship/ShipMessages";
import { tipsMessages, tipRequests } from "../module/tip/TipsMessages";
import { unionMessages, unionRequests } from "../module/union/UnionMessages";
import { unionTerrMessages, unionTerrRequests } from "../module/familyMj/UnionTerrMessages";
import { vipMessages, vipRequests } from "../module/vip/VipMessages";
import { activityMessages, activityRequests } from "../module/yunying/ActivityMessages";
import { yunyingMessages, yunyingRequests } from "../module/yunying/YunyingMessages";
import { zhuanpanMessages, zhuanpanRequests } from "../module/yunying/ZhuanpanMessages";
import { campaignMessages, campaignRequests } from "../module/zhengzhan/CampaignMessages";
import { valhallaMessages, valhallaRequests } from "../module/valhalla/ValhallaMessages";

/**
 * The incoming half of the manifest; `DECLARATIONS` passes it on together with the requests. A
 * group's `namespace` must be unique here and match one installed receiver of the same name.
 * Groups and requests need not come in pairs: `broadcastMessages` has no requests beside it,
 * `altarRequests` has no group, and the platform's declaration module alone supplies four groups.
 * Importing a group is therefore not enough, it has to be listed here as well. `as const` keeps
 * the exact type of every entry, where a plain array would widen them to one common element type.
 */
export const MESSAGE_GROUPS = [
  sessionMessages,
  platformReportMessages,
  platformExtraMessages,
  qqTequanMessages,
  gossamelMessages,
  sharePlatformMessages,
  tipsMessages,
  guideMessages,
  helpMessages,
  roleSystemMessages,
  broadcastMessages,
  combatMessages,
  bagMessages,
  billboardMessages,
  heroShilianMessages,
  fuwenMessages,
  equipMessages,
  lianbaoMessages,
  shopMessages,
  jinbiExchangeMessages,
  stockMessages,
  heroWarMessages,
  shipMessages,
  heroMessages,
  xianzhiMessages,
  petMessages,
  shenbingMessages,
  dilaoMessages,
  jjcMessages,
  jjcCrossMessages,
  theStarsMessages,
  kingBattleMessages,
  kingWarGodMessages,
  unionMessages,
  middleMessages,
  cityWarMessages,
  roleMessages,
  chenghaoMessages,
  chatMessages,
  mailMessages,
  friendMessages,
  unionTerrMessages,
  vipMessages,
  activityMessages,
  yunyingMessages,
  zhuanpanMessages,
  gardenMessages,
  campaignMessages,
  mainTaskMessages,
  copyMessages,
  drillMessages,
  worldWarMessages,
  weekActMessages,
  huangjingTowerMessages,
  campTowerMessages,
  valhallaMessages,
  miniArrowMessages,
] as const;

/** Every declared request, keyed by the feature that declares it; a name declared by two stops the start-up. */
export const REQUEST_DECLS = mergeRequests({
  session: sessionRequests,
  tip: tipRequests,
  heroSystem: heroRequests,
  pet: { ...petRequests, ...shenbingRequests },
  dianjiangtai: altarRequests,
  origin: xianzhiRequests,
  guide: guideRequests,
  commonpanel: helpRequests,
  main: roleSystemRequests,
  battle: combatRequests,
  bag: bagRequests,
  billboard: billboardRequests,
  heroShilian: heroShilianRequests,
  smithy: equipRequests,
  fuwen: fuwenRequests,
  lianbao: lianbaoRequests,
  fog: heroWarRequests,
  shop: shopRequests,
  moneyTree: jinbiExchangeRequests,
  streetmarket: stockRequests,
  ship: shipRequests,
  kingwar: { ...middleRequests, ...cityWarRequests },
  jingji: { ...jjcCrossRequests, ...kingBattleRequests },
  jjc: jjcRequests,
  theStars: theStarsRequests,
  godsWar: kingWarGodRequests,
  vip: vipRequests,
  yunying: { ...activityRequests, ...yunyingRequests, ...zhuanpanRequests },
  platform: { ...platformRequests, ...shareRequests },
  fief: gardenRequests,
  zhengzhan: campaignRequests,
  task: mainTaskRequests,
  copy: copyRequests,
  dilao: dilaoRequests,
  drill: drillRequests,
  worldWar: worldWarRequests,
  weekAct: weekActRequests,
  huangjingTower: huangjingTowerRequests,
  campTower: campTowerRequests,
  valhalla: valhallaRequests,
  minigame: miniArrowRequests,
  role: roleRequests,
  roleInfo: chenghaoRequests,
  chat: chatRequests,
  mail: mailRequests,
  friend: friendRequests,
  union: unionRequests,
  unionTerr: unionTerrRequests,
});

/** The requests `Msg` writes: its `Msg.CG_...` writers are typed from these. */
export type RequestDecls = typeof REQUEST_DECLS;

/** What the composition root hands to the protocol core. */
export const DECLARATIONS: Declarations = { groups: MESSAGE_GROUPS, requests: REQUEST_DECLS };
