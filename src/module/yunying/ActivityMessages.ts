/** The operations-activity namespace; its activities add their messages to this one group. */
import { messages, msg, record, requests, req, one, many, i8, i16, i32, f64, str } from "../../net/protocol/vocabulary";
import { ItemData } from "../../net/records/ItemData";
import { PayItemData } from "../../net/records/PayItemData";
import { ChargeEntryData } from "../vip/VipMessages";
import { ShareBoardRewardData, ShareRankData, ShareTargetData } from "../platform/ShareMessages";

/**
 * One goods entry of the activity shop: the item, its cost (the first entry; none for goods
 * bought with real money), the real-money offer, the limit and what is bought, and the power
 * it needs. Our assumed layout.
 */
export const OwnShopGoodsData = record("OwnShopGoodsData", "assumed", [
  ["index", i32],
  ["item", one(ItemData)],
  ["costItem", many(ItemData)],
  ["BuyItem", many(PayItemData)],
  ["maxCanBuy", i16],
  ["nowCnt", i16],
  ["needZhanDouLi", f64],
]);
export type OwnShopGoodsData = InstanceType<typeof OwnShopGoodsData>;

/** One target of a target list: its key (sent back in claims), its text, progress and goal, its state (0 not reached, 1 claimable, 2 claimed) and rewards. Our assumed layout. */
export const ActTargetData = record("ActTargetData", "assumed", [
  ["id", i32],
  ["desc", str],
  ["cur", i32],
  ["max", i32],
  ["state", i8],
  ["reward", many(ItemData)],
]);
export type ActTargetData = InstanceType<typeof ActTargetData>;

/** A paid gift pack: its id, contents, purchases left (0 sold out), its pay item, the VIP experience it brings and the body of the hero it shows. Our assumed layout. */
export const PremiumGiftData = record("PremiumGiftData", "assumed", [
  ["id", i32],
  ["item", many(ItemData)],
  ["cnt", i32],
  ["buyMsg", one(PayItemData)],
  ["giftVipExp", i32],
  ["model", i32],
]);
export type PremiumGiftData = InstanceType<typeof PremiumGiftData>;

/** One corner badge of a gift's contents: the item it marks and its kind (1 great value, 2 double reward, 0 none). Our assumed layout. */
export const CornerBadgeEntry = record("CornerBadgeEntry", "assumed", [
  ["itemID", i32],
  ["jiaoBiao", i8],
]);
export type CornerBadgeEntry = InstanceType<typeof CornerBadgeEntry>;

/** The corner badges of one gift, by the gift's id. Our assumed layout. */
export const CornerBadgeData = record("CornerBadgeData", "assumed", [
  ["id", i32],
  ["jiaoBiao", many(CornerBadgeEntry)],
]);
export type CornerBadgeData = InstanceType<typeof CornerBadgeData>;

export const activityMessages = messages("ActivityMsgHandler", {
  GC_ABS_SHARE_PLATFORM_BOARD_QUERY: msg(30, "given", [
    ["leftSeconds", i32],
    ["list", many(ShareRankData)],
    ["own", one(ShareRankData)],
  ]),
  GC_ABS_SHARE_PLATFORM_BOARD_REWARD: msg(31, "given", [["list", many(ShareBoardRewardData)]]),
  GC_TOPUP_BUY: msg(32, "given", [
    ["f1", i32],
    ["f2", i8],
  ]),
  GC_ABS_SHARE_PLATFORM_FIRST_TIP: msg(34, "given", [["items", many(ItemData)]]),
  /** The daily timeline share: its rewards, two numbers the client does not use, the seconds left and whether it may be claimed. */
  GC_ABS_SHARE_PLATFORM_GROUP_QUERY: msg(36, "given", [
    ["items", many(ItemData)],
    ["f2", i8],
    ["f3", i8],
    ["leftSeconds", i32],
    ["canGet", i8],
  ]),
  GC_ABS_SHARE_PLATFORM_REWARDS_QUERY: msg(41, "given", [
    ["nowValue", i16],
    ["list", many(ShareTargetData)],
  ]),
  /** A claim's answer: the items received and three numbers no screen reads. */
  GC_ABS_ACT_GET: msg(160, "given", [
    ["items", many(ItemData)],
    ["f2", i32],
    ["f3", i32],
    ["f4", i32],
  ]),
  GC_BUY_CHECK: msg(375, "given", [
    ["code", i8],
    ["item", one(PayItemData)],
  ]),
  /** A gift shop: gifts, seconds left, its panel id and activity id, the daily box's state (1 claimable), a title variant, the picture number, badges, the bundle's gift id and the box's reward. */
  GC_ABS_ACT_PREMIUM_GIFT_QUERY: msg(598, "given", [
    ["gifts", many(PremiumGiftData)],
    ["leftSeconds", i32],
    ["panelId", i32],
    ["actId", i32],
    ["status", i8],
    ["variant", i8],
    ["ad", i32],
    ["badges", many(CornerBadgeData)],
    ["bundleId", i32],
    ["dayReward", many(ItemData)],
  ]),
  /** A target list: seconds left, its activity id and panel id, its picture-and-text number and its rows. */
  GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY: msg(605, "given", [
    ["leftSeconds", i32],
    ["actId", i32],
    ["panelId", i32],
    ["ad", i32],
    ["rows", many(ActTargetData)],
  ]),
  GC_TOPUP_QUERY: msg(1008, "given", [["list", many(ChargeEntryData)]]),
  /** An activity shop: its activity id, title, limit kind (1 to 5), goods and a last value no screen reads (meanings assumed). */
  GC_OWNSHOP_QUERY: msg(1501, "given", [
    ["absId", i16],
    ["title", str],
    ["limitBuy", i8],
    ["goods", many(OwnShopGoodsData)],
    ["f5", i8],
  ]),
});

export const activityRequests = requests({
  CG_ABS_ACT_DETAIL_QUERY: req("assumed", [["actId", i32]]),
  /** Claims or buys entry `index` of activity `actId`, `count` times. */
  CG_ABS_ACT_GET: req("assumed", [
    ["actId", i32],
    ["index", i32],
    ["count", i32],
    ["f4", i32],
  ]),
});
