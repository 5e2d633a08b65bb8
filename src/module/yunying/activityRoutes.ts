/**
 * The route of every activity message: which screen (or screens) take it, which of its
 * fields each gets, and by what key the screen is chosen. Receivers are named by their class
 * names; a route stands before its screen is built.
 */
import { Global } from "../../core/Global";
import type { ItemData } from "../../net/records/ItemData";
import type { PayItemData } from "../../net/records/PayItemData";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import { packTypeOf } from "../resourceLB/packActivities";
import { ResourceLBPanel } from "../resourceLB/ResourceLBPanel";
import { PayHelper } from "../vip/PayHelper";
import type { OwnShopGoodsData } from "./ActivityMessages";
import { Routes, type Route } from "./base/routing";
import { OwnShopPanel } from "./OwnShopPanel";

const { none, to, field, actID, panelId, shown, call } = Routes;

/** The activity hub that lists the target lists and gift shops of a limited-time group. */
const LIMIT_HUB = "LimitActivityPanel";
const SEVEN_TARGETS = "SeventargetPanel";
const SEVEN_PRESENTS = "SevenPresentPanel";
const MERGE_PRESENTS = "MergePresentPanel";
const CAISHEN_TASKS = "CaishenTaskPanel";
const TREASURE_RANKS = "SoulRankPanel";
const TREASURE_REWARDS = "SoulRewardPanel";
const HERO_HELP = "HeroHelpPanel";
const THOUSAND_DRAW = "QianchouPanel";

/** What each gift shop takes of a premium gift message (gifts, seconds left, panel id, activity id, box state, variant, picture, badges, bundle, box reward). */
const PREMIUM_GIFT_TAKES = {
  KFPremiumGiftPanel: { fields: [1, 2, 3, 4, 5, 7, 8, 10] },
  PremiumGiftPanel: { fields: [1, 2, 3, 4, 5, 7, 8, 10] },
  NDShopPanel: { fields: [1, 2, 3, 4, 5, 6, 8, 10] },
  MergeGiftPanel: { fields: [1, 2, 3, 4, 5, 6, 10] },
  CYShopPanel: { fields: [1, 2, 3, 4, 5, 6] },
  ChristmasShopPanel: { fields: [1, 2, 3, 4, 5, 6] },
  SGShopPanel: { fields: [1, 2, 3, 4, 5, 6, 7, 8, 10] },
  CaiShenGiftPanel: { fields: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
  KFCaiShenGiftPanel: { fields: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
  NDGiftPanel: { fields: [1, 2, 3, 4, 5, 6, 7, 8, 9] },
  GeneralsGift: { fields: [1, 2, 4, 5] },
};

/** The draw results of a draw wheel or the dragon-treasure ring: the rewards and the two lists of slots, without the panel id. */
const DRAW_RESULT = { fields: [2, 3, 4] };
/** A ring's state: the panel id, cells, draw item, the player's records, the options, then the seconds left. */
const RING_STATE = { fields: [1, 4, 3, 5, 6, 2] };

/** Each screen's share of a claim's answer: the items shown in the reward popup; no row changes until the activity's next detail. */
function claimAnswer(items: ItemData[]): void {
  if (Array.isArray(items) && items.length > 0) RewardCommonPanel.instance.show(items);
}

/** The pay road's check: the code for the channel's pay branch first, then the item to the pay helper. */
function buyCheck(code: number, item: PayItemData): void {
  Global.BUY_CODE = code;
  PayHelper.GC_BUY_CHECK(item);
}

/** A resource-pack activity's shop goes to the resource packs; any other to the activity shop. */
function ownShop(absId: number, title: string, limitBuy: number, goods: OwnShopGoodsData[], f5: number): void {
  if (packTypeOf(absId) !== null) return void ResourceLBPanel.instance.GC_OWNSHOP_QUERY(absId, goods);
  OwnShopPanel.instance.GC_OWNSHOP_QUERY(absId, title, limitBuy, goods, f5);
}

export const ACTIVITY_ROUTES: Readonly<Record<string, Route>> = {
  GC_TREASURE_BOX_LIST: to("SoulMainPanel"),
  GC_ABS_ACT_SHENGONG_FANPAI: to("ShenGongPanel"),
  GC_ABS_ACT_SHENGONG_QUERY: to("ShenGongPanel"),
  GC_ABS_ACT_SHENGONG_SET_REWARD_BIG: to({ panel: "ShenGongPanel", fields: [2] }),
  GC_ABS_ACT_SHENGONG_REWARD_PREVIEW: to({ panel: "ShenGongPanel", fields: [2] }),
  GC_WORKGIFT_GET: to({ panel: "WorkGiftPanel", fields: [3] }),
  GC_ABS_ACT_SHENGONG_QUERY_REWARD_BIG: to("SGSelectReward"),
  // the draw wheel's preview handler bears the divine palace's name and takes the items alone
  GC_ABS_ACT_DRAWTREASURE_PREVIEW: panelId(1, { SGDraw: { method: "GC_ABS_ACT_SHENGONG_REWARD_PREVIEW", fields: [2] } }),
  GC_ABS_SHARE_PLATFORM_BOARD_QUERY: to("WxSharePanel"),
  GC_ABS_SHARE_PLATFORM_BOARD_REWARD: to("WxRankRewardPanel"),
  GC_TOPUP_BUY: none,
  GC_ABS_SHARE_PLATFORM_FIRST_TIP: to("WxSharePanel"),
  GC_ABS_ACT_ITEM_GIVE_QUERY: to("NDPresentflowersPanel"),
  GC_ABS_SHARE_PLATFORM_GROUP_QUERY: to("WxSharePanel"),
  GC_LIFE_ACTIVE: none,
  GC_OPENACT_CHONGBANG_QUERY: to({ panel: "OpenActZLBPPanel", fields: [1, 2, 3, 4, 7, 5, 6] }),
  GC_ABS_SHARE_PLATFORM_REWARDS_QUERY: to("WxSharePanel"),
  GC_ABS_ACT_CAISHEN_ADD_QUERY: to("CaishenSelectPanel"),
  GC_ABS_ACT_CAISHEN_QUERY: to("CaishenMainPanel"),
  GC_ABS_ACT_CAISHEN_VIEW: to("CaishenRewardPanel"),
  GC_ABS_ACT_CAISHEN_TASK_DH: to(CAISHEN_TASKS),
  GC_ABS_ACT_CAISHEN_TASK_LIST: to(CAISHEN_TASKS),
  GC_ABS_ACT_CAISHEN_TASK_QUERY: to(CAISHEN_TASKS),
  GC_ABS_ACT_CAISHEN_TASK_UPDATE: to(CAISHEN_TASKS),
  GC_ABS_SHOP_QUERY: to({ panel: "FestivalShopPanel", fields: [1, 2, 3, 5] }),
  GC_ABS_ACT_QUERY: to(LIMIT_HUB),
  GC_SEVENDAYTARGET_LIBAO_BUY: to(SEVEN_TARGETS),
  GC_ABS_ACT_GET: call(claimAnswer as (...fields: unknown[]) => void),
  // the gift type names the list the rows belong to
  GC_RICHANGLIBAO_QUERY: field(
    1,
    [
      [[1], { panel: "LimitGiftPanel1", fields: [2, 3] }],
      [[2], { panel: "LimitGiftPanel2", fields: [2, 3] }],
      [[3], { panel: "LimitMonthPanel", fields: [2, 3] }],
    ],
  ),
  GC_JITIANGIFT_QUERY: to("SumDayGiftPanel"),
  GC_PRESENT_SEVENDAY_LOGIN_GIFT: to(SEVEN_PRESENTS),
  GC_PRESENT_KING_WORLD_QUERY: to("KingWorldPanel"),
  GC_SEVENDAYGIFT_UPDATE: to(SEVEN_PRESENTS),
  GC_PRESENT_SEVENDAY_LOGIN_QUERY: to(SEVEN_PRESENTS),
  GC_ABS_ACT_HERO_UPGRADE_QUERY: none,
  GC_SEVENDAYTARGET_AIM_GET: to(SEVEN_TARGETS),
  GC_SEVENDAYTARGET_DAY_QUERY: to(SEVEN_TARGETS),
  GC_BUY_CHECK: call(buyCheck as (...fields: unknown[]) => void),
  GC_SEVENDAYTARGET_JIFEN_GET: to(SEVEN_TARGETS),
  GC_SEVENDAYGIFT_QUERY: to(SEVEN_PRESENTS),
  GC_PRESENT_TUISONGLIBAO_QUERY: to({ panel: "TuisongGiftPanel", fields: [2] }),
  GC_PRESENT_TUISONGLIBAO_BUY: none,
  GC_PRESENT_KING_WORLD_GET: to("KingWorldPanel"),
  GC_ABS_ACT_BILLBOARD_ITEM_GIVE: shown("CYRankPanel", "YDRankPanel"),
  GC_ABS_ACT_CAKE_QUERY: to("FireworksPanel"),
  // the festivals' login lists share the message: the list on stage, else the one its hub last asked for
  GC_ABS_ACT_DAY_SEVEN_QUERY: shown("ChristmasLoadPanel", "CYLoadPanel", "NDLoadPanel"),
  GC_ABS_ACT_DIAMOND_BOX_QUERY: field(1, [
    [[166, 3086], { panel: "QMGiftPackPanel", fields: [2, 3] }],
    [[223], { panel: "ChristmasGiftPackPanel", fields: [2, 3] }],
    [[401], { panel: "NDGiftPackPanel", fields: [2, 3] }],
  ]),
  GC_ABS_ACT_DRAWTREASURE_DESC_QUERY: to("DragonTreasurePanel", "DragonTreasurePanel2"),
  GC_ABS_ACT_DRAWTREASURE_DRAW: panelId(1, { SGDraw: DRAW_RESULT, DragonTreasurePanel2: DRAW_RESULT, DragonTreasurePanel: DRAW_RESULT }),
  GC_ABS_ACT_DRAWTREASURE_EQUIP_CHANGE: to("LongYuExchange"),
  GC_ABS_ACT_DRAWTREASURE_EQUIP_QUERY: to("LongYuExchange"),
  // the wheel takes (seconds left, draw item, slots, records, options), the rings (panel id, cells, draw item, records, options) and the seconds left for when no hub tells its end
  GC_ABS_ACT_DRAWTREASURE_QUERY: panelId(1, { SGDraw: { fields: [2, 3, 4, 5, 6] }, DragonTreasurePanel2: RING_STATE, DragonTreasurePanel: RING_STATE }),
  GC_MERGE_SEVENDAYGIFT_QUERY: to(MERGE_PRESENTS),
  GC_ABS_ACT_HERO_GIFT_QUERY: to("GeneralsGift"),
  GC_MERGE_SEVENDAY_LOGIN_GIFT: to(MERGE_PRESENTS),
  GC_ABS_ACT_ITEM_EXCHANGE_QUERY: field(3, [
    [[167], "QMExchangePanel"],
    [[182, 3092], "MergeShopPanel"],
    [[226], "LongYuExchange2"],
  ]),
  GC_MERGE_SEVENDAY_LOGIN_QUERY: to(MERGE_PRESENTS),
  GC_ABS_ACT_ZCJB_QUERY: panelId(1),
  GC_ABS_ACT_ZCJB_DO: panelId(1),
  GC_ABS_ACT_NEW_YEAR_PLAT_CART_QUERY: to("BlessingCardPanel", { panel: "MergeSealPanel", fields: [1, 2, 3, 4, 5, 6, 8] }),
  GC_ABS_ACT_PREMIUM_GIFT_QUERY: panelId(3, PREMIUM_GIFT_TAKES),
  GC_ABS_ACT_SUMMON_ELITE_DETAIL_QUERY: to("SummonEliteDetailPanel"),
  GC_ABS_ACT_SUMMON_ELITE_QUERY: to({ panel: "SummonElitePanel", fields: [2, 3, 4, 5, 6, 7, 1] }),
  // seconds left, activity id, panel id, picture number, rows
  GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY: field(
    3,
    [
      [[405, 418, 419], { panel: "KFArriveGiftPanel", fields: [1, 4, 5, 2] }],
      [[296, 297, 298], { panel: "SGdabiaoPanel", method: "GC_ABS_DABIAO_QUERY", fields: [5, 1, 3, 2] }],
      [[121, 3083], { panel: "AbsHeroUpgradePanel", method: "GC_ABS_DABIAO_QUERY", fields: [5, 1, 3, 2] }],
    ],
    { panel: "ArriveGiftPanel", fields: [1, 4, 5, 2, 3] },
    { panel: "ActiveTalentPanel", fields: [1, 4, 5] },
  ),
  GC_ABS_ACT_WEEKREC_QUERY: actID(
    1,
    { panel: "ChargeGiftPanel", fields: [2, 3] },
    { panel: "HaoLiLianLianTemplate", fields: [2, 3] },
    { panel: "HaoLiLianLianTemplate", fields: [2, 3], copy: 2 },
  ),
  GC_TEQUAN_ZSJIJIN_QUERY: shown("FundPanel", "GodFundPanel"),
  GC_FIRST_CHARGE_GIFT_QUERY: to({ panel: "SuperFirstChargePanel", fields: [3, 1, 2, 4, 5, 6] }),
  GC_HAOQICHOU_GET: to("HaoQiPanel"),
  GC_HAOQICHOU_QUERY: to("HaoQiPanel"),
  // our assumed mapping: the offers (field 4) are not the page's; it takes the other six fields
  GC_LIFE_QUERY: to({ panel: "LifeCardPanel", fields: [1, 2, 3, 5, 6, 7] }),
  GC_ABS_ACT_EGG_QUERY: to("QMHappyEggPanel"),
  GC_ABS_ACT_SUPER_FUND_REWARD_QUERY: to("QMHappyEggRatePanel"),
  GC_ABS_ACT_SMASH_EGG: none,
  GC_LOGIN_SIGN_QUERY: to({ panel: "DailySignPanel", fields: [2, 3, 4, 5, 6, 7, 8] }),
  GC_MONTHACT_DRUNK_QUERY: to("MonthlyDrunkPanel"),
  GC_WORKGIFT_QUERY: to("WorkGiftPanel"),
  GC_SUPER_FUND_QUERY: shown("Superfund1Panel", "Superfund2Panel"),
  GC_SUPER_FUND_FULI_GET: to({ panel: "SuperfundRewardPanel", fields: [3, 2] }),
  GC_TOPUP_QUERY: to("VipPanel"),
  GC_SUPER_FUND_FULI_QUERY: to("SuperfundRewardPanel"),
  GC_SAODANG_FUND_GET: panelId(1),
  GC_SAODANG_FUND_QUERY: to("SaodangFundPanel"),
  GC_ABS_ACT_UINON_ZHULI_BUY: to(HERO_HELP, LIMIT_HUB),
  GC_ABS_ACT_CHONGBANG_QUERY: to("QunXiongRank"),
  GC_ABS_ACT_QUANMING_TARGET_QUERY: to("QMFuLi"),
  GC_ABS_ACT_CONSUME_TARGET_QUERY: to("KWArriveGiftPanel"),
  GC_ABS_ACT_UNION_SW_TARGET_QUERY: to("KW_SW_TargetPanel"),
  GC_ABS_ACT_UNION_SW_RANK: to("KingWarActRank"),
  // our assumed route: the ladder takes every field, the first number as the seconds left
  GC_ABS_ACT_MING_JIANG_FIGHT_QUERY: to("MJFightPanel"),
  GC_ABS_ACT_UINON_ZHULI_QUERY: to(HERO_HELP),
  GC_ABS_ACT_UINON_ZHULI_RED: to(HERO_HELP),
  GC_ABS_DABIAO_QUERY: to("FestivalDabiaoPanel"),
  GC_OPENACT_MIAOSHA_QUERY: to("WonderfulGiftPanel"),
  GC_OVXLOGIN_QUERY: to("OVXLoginPanel"),
  GC_DAILY_TOPUP_BOARD_QUERY: to({ panel: "OpenActChargeEverydayPanel", fields: [1, 4, 5, 6, 7, 2, 3] }),
  GC_DAILY_TOPUP_BOARD_RANK_QUERY: to("OpenActChargeEverydayPanel"),
  GC_ABS_ACT_LV_GIFT_QUERY: to("QMFuLi"),
  // our assumed routes: the thousand-draw page takes each of its messages whole
  GC_THOUSAND_QUERY: to(THOUSAND_DRAW),
  GC_THOUSAND_DRAWCARD_GET: to(THOUSAND_DRAW),
  GC_THOUSAND_DRAWCARD_SELECTED: to(THOUSAND_DRAW),
  GC_THOUSAND_DRAWCARD_REWARD: to(THOUSAND_DRAW),
  GC_ABS_ACT_SINGLE_BILLBOARD_QUERY: to("OpenActZLBPPanel1"),
  GC_OWNSHOP_BUY: none,
  GC_OWNSHOP_DAY_REWARD: to({ panel: "OwnShopPanel", fields: [] }),
  GC_OWNSHOP_QUERY: call(ownShop as (...fields: unknown[]) => void),
  GC_SUMMON_ELITE_POPOUT: to({ panel: "SummonElitePopoutPanel", method: "show" }),
  GC_TREASURE_BOX_QUERY: to("SoulBoxPanel"),
  GC_TREASURE_BOX_RECORD: to(TREASURE_RANKS),
  GC_TREASURE_QUERY: to("SoulMainPanel"),
  GC_TREASURE_BOX_SHOP: to("SoulBuyPanel"),
  GC_TREASURE_BOX_LAST: to(TREASURE_REWARDS),
  GC_TREASURE_BOX_TYPE_LIST: to(TREASURE_REWARDS),
  GC_TREASURE_BOX_ITEM: to(TREASURE_RANKS),
  GC_TREASURE_BOX_GET: to({ panel: "SoulRewardGetPanel", method: "showView" }),
  GC_TREASURE_BOX_POPOUT: none,
  // no screen takes the privilege cards' query; the privilege pages read their own messages
  GC_TEQUAN_CARD_QUERY: none,
  // the two messages whose ids nobody knows yet: their routes wait for a reader
  GC_ABS_ACT_HEROXUNFANG_QUERY: to("KW_HeroFind"),
  GC_SEVENDAYTARGET_QUERY: to(SEVEN_TARGETS),
};
