/** The operations-activity namespace; its activities add their messages to this one group. */
import { messages, msg, record, requests, req, one, many, list, i8, i16, i32, f64, str, secret } from "../../net/protocol/vocabulary";
import { HeroShowData } from "../../net/records/HeroShowData";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { ItemData } from "../../net/records/ItemData";
import { PayItemData } from "../../net/records/PayItemData";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { ChargeEntryData } from "../vip/VipMessages";
import { ShareBoardRewardData, ShareRankData, ShareTargetData } from "../platform/ShareMessages";
import { DrawCellData } from "./ZhuanpanMessages";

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

/**
 * One good of an activity exchange: its key (sent back in the exchange), the item received,
 * the price (`id` the currency item, `cnt` the price of one, `icon` its picture), the
 * purchases left (0 or less: sold out) and the percentage of the full price paid (0: no
 * discount). Our assumed layout.
 */
export const ExchangeGoodsData = record("ExchangeGoodsData", "assumed", [
  ["id", i32],
  ["item", one(ItemData)],
  ["needItem", one(ItemData)],
  ["cnt", i32],
  ["zhekou", i32],
]);
export type ExchangeGoodsData = InstanceType<typeof ExchangeGoodsData>;

/**
 * One goods entry of the festival shop: its key, its title, the items, the purchases left and
 * its real-money offer. Our assumed layout.
 */
export const FestivalShopGoodsData = record("FestivalShopGoodsData", "assumed", [
  ["id", i32],
  ["name", str],
  ["items", many(ItemData)],
  ["leftCnt", i32],
  ["buyItem", one(PayItemData)],
]);
export type FestivalShopGoodsData = InstanceType<typeof FestivalShopGoodsData>;

/** One diamond box: its key (sent back in the claim), purchases left (0 or less: sold out), its price in diamonds and its rewards. Our assumed layout. */
export const DiamondBoxGoodsData = record("DiamondBoxGoodsData", "assumed", [
  ["id", i32],
  ["cnt", i32],
  ["price", i32],
  ["reward", many(ItemData)],
]);
export type DiamondBoxGoodsData = InstanceType<typeof DiamondBoxGoodsData>;

/** One entry of a reward-rate list: its place in the list, the item and its odds in 1/10000. Our assumed layout. */
export const DrawRateData = record("DrawRateData", "assumed", [
  ["index", i32],
  ["item", one(ItemData)],
  ["rate", i32],
]);
export type DrawRateData = InstanceType<typeof DrawRateData>;

/** A featured hero of the treasure boxes: the hero, its prizes left and in all, its place in the row, its figure's scale (a number as text) and the figure's offset in px. Our assumed layout. */
export const TreasureHeroData = record("TreasureHeroData", "assumed", [
  ["heros", one(HeroSimpleData)],
  ["leftCount", i32],
  ["totalCount", i32],
  ["sort", i32],
  ["ratio", str],
  ["offsetX", i32],
  ["offsetY", i32],
]);
export type TreasureHeroData = InstanceType<typeof TreasureHeroData>;

/** One numbered box of a featured hero: its number and its prizes left and in all. Our assumed layout. */
export const TreasureBoxListData = record("TreasureBoxListData", "assumed", [
  ["id", i32],
  ["leftCount", i32],
  ["totalCount", i32],
]);
export type TreasureBoxListData = InstanceType<typeof TreasureBoxListData>;

/** One tier of a box (1 the LAST prize, 2 to 6 the prizes A to E): its prizes left and in all. Our assumed layout. */
export const TreasureBoxTierData = record("TreasureBoxTierData", "assumed", [
  ["boxType", i8],
  ["leftCount", i32],
  ["totalCount", i32],
]);
export type TreasureBoxTierData = InstanceType<typeof TreasureBoxTierData>;

/** A ticket pack of the treasure boxes' shop: its offer, its name (to translate) and the tickets in it. Our assumed layout. */
export const TreasureBoxShopData = record("TreasureBoxShopData", "assumed", [
  ["buyItem", one(PayItemData)],
  ["name", str],
  ["number", i32],
]);
export type TreasureBoxShopData = InstanceType<typeof TreasureBoxShopData>;

/** A prize of a tier: the item, its odds as text, and 0 once it is sold out. Our assumed layout. */
export const TreasureBoxPrizeData = record("TreasureBoxPrizeData", "assumed", [
  ["itemData", one(ItemData)],
  ["prob", str],
  ["sold", i8],
]);
export type TreasureBoxPrizeData = InstanceType<typeof TreasureBoxPrizeData>;

/** A draw of a box: the tier, the player who drew, when (ms since 1970) and the item. Our assumed layout. */
export const TreasureBoxRecordData = record("TreasureBoxRecordData", "assumed", [
  ["boxType", i8],
  ["roleBase", one(RoleBaseData)],
  ["time", f64],
  ["itemData", one(ItemData)],
]);
export type TreasureBoxRecordData = InstanceType<typeof TreasureBoxRecordData>;

/** A prize left in a box: its tier, the item and its odds as text. Our assumed layout. */
export const TreasureBoxItemData = record("TreasureBoxItemData", "assumed", [
  ["boxType", i8],
  ["itemData", one(ItemData)],
  ["prob", str],
]);
export type TreasureBoxItemData = InstanceType<typeof TreasureBoxItemData>;

/** A prize just drawn: the item and its tier. Our assumed layout. */
export const TreasureBoxDrawData = record("TreasureBoxDrawData", "assumed", [
  ["itemData", one(ItemData)],
  ["boxType", i8],
]);
export type TreasureBoxDrawData = InstanceType<typeof TreasureBoxDrawData>;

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

/** One pack of the flash-sale gifts: its id (sent back to claim the free one), bought (1) or not, its price (the first entry; none for the free gift) and its contents. Our assumed layout. */
export const MiaoshaGiftData = record("MiaoshaGiftData", "assumed", [
  ["id", i32],
  ["isBuy", i8],
  ["buyItem", many(PayItemData)],
  ["items", many(ItemData)],
]);
export type MiaoshaGiftData = InstanceType<typeof MiaoshaGiftData>;

/** One row of a limited gift list: its id (the key of a free claim), contents, purchases left (0 or less: bought out) and price (the first entry; none: free). Our assumed layout. */
export const LimitGiftData = record("LimitGiftData", "assumed", [
  ["id", i32],
  ["item", many(ItemData)],
  ["cnt", i32],
  ["buyItem", many(PayItemData)],
]);
export type LimitGiftData = InstanceType<typeof LimitGiftData>;

/**
 * One good of the guild help shop: its id, the bundle and a tag per bundle item (3 great
 * value), the purchase limit (0 none) and the purchases made, its real-money price and its
 * item price (zero or one entry each; neither: free). Our assumed layout.
 */
export const UnionHelpGoodsData = record("UnionHelpGoodsData", "assumed", [
  ["id", i16],
  ["items", many(ItemData)],
  ["biaoQian", list(i8)],
  ["limitCnt", i16],
  ["nowCnt", i16],
  ["buyID", many(PayItemData)],
  ["cost", many(ItemData)],
]);
export type UnionHelpGoodsData = InstanceType<typeof UnionHelpGoodsData>;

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

/** One day of a first-charge gift: the key sent when claiming it, its state (0 not reached, 1 claimable, 2 claimed) and its rewards. Our assumed layout. */
export const FirstChargeGiftData = record("FirstChargeGiftData", "assumed", [
  ["id", i32],
  ["status", i8],
  ["items", many(ItemData)],
]);
export type FirstChargeGiftData = InstanceType<typeof FirstChargeGiftData>;

/** One pushed paid pack: its id (the order shown), 0 while not bought, its seconds left, its description (server markup), rewards, the VIP experience it brings, its pay item and its rebate level (1 to 6). Our assumed layout. */
export const PushGiftData = record("PushGiftData", "assumed", [
  ["id", i32],
  ["isBuy", i8],
  ["leftTime", i32],
  ["desc", str],
  ["reward", many(ItemData)],
  ["giftVipExp", i32],
  ["buyItem", one(PayItemData)],
  ["fanli", i8],
]);
export type PushGiftData = InstanceType<typeof PushGiftData>;

/** One row of a level fund: its claim key, the level to reach, its reward and its state (0 not reached, 1 claimable, 2 claimed). Our assumed layout. */
export const FundLevelData = record("FundLevelData", "assumed", [
  ["id", i32],
  ["lv", i32],
  ["lvReward", one(ItemData)],
  ["state", i8],
]);
export type FundLevelData = InstanceType<typeof FundLevelData>;

/** A level fund: its rows, the VIP experience of the purchase, its pay item and whether it is bought (1). Our assumed layout. */
export const GodFundData = record("GodFundData", "assumed", [
  ["lvRewardMsg", many(FundLevelData)],
  ["vipexp", i32],
  ["buyItem", one(PayItemData)],
  ["fundFlag", i8],
]);
export type GodFundData = InstanceType<typeof GodFundData>;

/** One day of a login-day fund: the login days needed (also the claim key), its reward and its state. Our assumed layout. */
export const SuperFundDayData = record("SuperFundDayData", "assumed", [
  ["day", i32],
  ["reward", one(ItemData)],
  ["isGet", i8],
]);
export type SuperFundDayData = InstanceType<typeof SuperFundDayData>;

/** A login-day fund: its days, the VIP experience, whether a bonus waits, whether it may be bought (1 may, 2 bought, else the lifetime card is missing), its pay item and the diamonds given at once. Our assumed layout. */
export const SuperFundData = record("SuperFundData", "assumed", [
  ["list", many(SuperFundDayData)],
  ["vipexp", i32],
  ["fuliRed", i8],
  ["canBuy", i8],
  ["buyItem", one(PayItemData)],
  ["zuanshi", i32],
]);
export type SuperFundData = InstanceType<typeof SuperFundData>;

/** One bonus row of the login-day funds: its key, the activations it needs, its rewards and state. Our assumed layout. */
export const SuperFundBonusData = record("SuperFundBonusData", "assumed", [
  ["id", i32],
  ["needCnt", i32],
  ["items", many(ItemData)],
  ["state", i8],
]);
export type SuperFundBonusData = InstanceType<typeof SuperFundBonusData>;

/** One task row of the task fund: its key, rewards, progress, target and state. Our assumed layout. */
export const SaodangFundRowData = record("SaodangFundRowData", "assumed", [
  ["id", i32],
  ["items", many(ItemData)],
  ["nowValue", i32],
  ["maxValue", i32],
  ["state", i8],
]);
export type SaodangFundRowData = InstanceType<typeof SaodangFundRowData>;

/** The task fund: its rows, banner number, whether bought, pay item, VIP experience, the row title ({1} the progress) and the panel its go buttons open. Our assumed layout. */
export const SaodangFundData = record("SaodangFundData", "assumed", [
  ["list", many(SaodangFundRowData)],
  ["bg", i32],
  ["isBuy", i8],
  ["buyItem", one(PayItemData)],
  ["vipExp", i32],
  ["desc", str],
  ["goPanelID", i32],
]);
export type SaodangFundData = InstanceType<typeof SaodangFundData>;

/** One day of the monthly sign-in board: its day of the month, its state (0 not yet open, 1 open to sign, 2 signed) and its reward. Our assumed layout. */
export const SignDayData = record("SignDayData", "assumed", [
  ["day", i8],
  ["state", i8],
  ["item", one(ItemData)],
]);
export type SignDayData = InstanceType<typeof SignDayData>;

/** One login day of a seven-day login: the day (1 to 7), its state (0 not yet, 1 claimable, 2 claimed), its rewards (the first is the day's icon) and its title. Our assumed layout. */
export const SevenDayLoginData = record("SevenDayLoginData", "assumed", [
  ["day", i8],
  ["state", i8],
  ["item", many(ItemData)],
  ["desc", str],
]);
export type SevenDayLoginData = InstanceType<typeof SevenDayLoginData>;

/** What a day's gift shows as its icon: its first hero if any, else its first item. Our assumed layout. */
export const SevenDayGiftIcon = record("SevenDayGiftIcon", "assumed", [
  ["hero", many(ItemData)],
  ["item", many(ItemData)],
]);
export type SevenDayGiftIcon = InstanceType<typeof SevenDayGiftIcon>;

/** The gift of one day of a seven-day gift: its key, bought (1) or not (0), its rewards, the VIP experience it brings, its price, its icon and its title. Our assumed layout. */
export const SevenDayGiftData = record("SevenDayGiftData", "assumed", [
  ["id", i32],
  ["status", i8],
  ["item", many(ItemData)],
  ["giftVipExp", i32],
  ["buyMsg", one(PayItemData)],
  ["showIcon", one(SevenDayGiftIcon)],
  ["desc", str],
]);
export type SevenDayGiftData = InstanceType<typeof SevenDayGiftData>;

/** A score box of the seven-day targets: its key, state (0 short, 1 claimable, 2 claimed), the score it needs and its rewards. Our assumed layout. */
export const SevenTargetBoxData = record("SevenTargetBoxData", "assumed", [
  ["id", i32],
  ["state", i8],
  ["needJifen", i32],
  ["items", many(ItemData)],
]);
export type SevenTargetBoxData = InstanceType<typeof SevenTargetBoxData>;

/** One aim of a seven-day tab: key, state (0 open, 1 claimable, 2 claimed), progress and goal, text, rewards and the screen its go button opens. Our assumed layout. */
export const SevenTargetAimData = record("SevenTargetAimData", "assumed", [
  ["id", i32],
  ["state", i8],
  ["nowValue", i32],
  ["maxValue", i32],
  ["desc", str],
  ["items", many(ItemData)],
  ["panelID", i16],
]);
export type SevenTargetAimData = InstanceType<typeof SevenTargetAimData>;

/** A gift pack of the seven-day gift tab: key, state (2 bought), text, the old and the new price in diamonds, and its rewards. Our assumed layout. */
export const SevenTargetGiftData = record("SevenTargetGiftData", "assumed", [
  ["id", i32],
  ["state", i8],
  ["desc", str],
  ["oldPrice", i32],
  ["newPrice", i32],
  ["items", many(ItemData)],
]);
export type SevenTargetGiftData = InstanceType<typeof SevenTargetGiftData>;

/** One tab of a seven-day day: its state (1 something claimable, 2 finished), its name's number, its aims and its gift packs. Our assumed layout. */
export const SevenTargetTagData = record("SevenTargetTagData", "assumed", [
  ["state", i8],
  ["tagName", i8],
  ["aims", many(SevenTargetAimData)],
  ["libaos", many(SevenTargetGiftData)],
]);
export type SevenTargetTagData = InstanceType<typeof SevenTargetTagData>;

/** One day of the seven-day targets: the day (1 to 7) and its four tabs in tab order. Our assumed layout. */
export const SevenTargetDayData = record("SevenTargetDayData", "assumed", [
  ["day", i8],
  ["tags", many(SevenTargetTagData)],
]);
export type SevenTargetDayData = InstanceType<typeof SevenTargetDayData>;

/** One row of a festival login list: its key, login day, rewards and state (0 not yet, 1 claimable, 2 claimed). Our assumed layout. */
export const DaySevenData = record("DaySevenData", "assumed", [
  ["id", i32],
  ["day", i16],
  ["items", many(ItemData)],
  ["status", i8],
]);
export type DaySevenData = InstanceType<typeof DaySevenData>;

/** One row of the festival hub's login list: its key, day, state, title and rewards. Our assumed layout. */
export const OVXLoginDayData = record("OVXLoginDayData", "assumed", [
  ["id", i32],
  ["day", i16],
  ["state", i8],
  ["desc", str],
  ["items", many(ItemData)],
]);
export type OVXLoginDayData = InstanceType<typeof OVXLoginDayData>;

/** One row of the several-day recharge gift: its key, the days of recharge it needs and those made, its state, rewards and the screen its go button opens. Our assumed layout. */
export const SumDayGiftData = record("SumDayGiftData", "assumed", [
  ["id", i32],
  ["needDay", i16],
  ["curDay", i16],
  ["state", i8],
  ["items", many(ItemData)],
  ["panelID", i16],
]);
export type SumDayGiftData = InstanceType<typeof SumDayGiftData>;

/** One row of the work gift: its key, the weekday of its login (1 Monday to 7 Sunday), its state and its rewards. Our assumed layout. */
export const WorkGiftData = record("WorkGiftData", "assumed", [
  ["id", i32],
  ["weekday", i8],
  ["state", i8],
  ["items", many(ItemData)],
]);
export type WorkGiftData = InstanceType<typeof WorkGiftData>;

/** One line of an activity draw's records, as the server writes it (rich text). Our assumed layout. */
export const DrawRecordData = record("DrawRecordData", "assumed", [["record", str]]);
export type DrawRecordData = InstanceType<typeof DrawRecordData>;

/** One draw option of an activity draw: how many draws it makes. Our assumed layout. */
export const DrawOptionData = record("DrawOptionData", "assumed", [["cnt", i32]]);
export type DrawOptionData = InstanceType<typeof DrawOptionData>;

/** One record line of a merge-server activity, "name|action|item*count|colour". Our assumed layout. */
export const ActRecordData = record("ActRecordData", "assumed", [["desc", str]]);
export type ActRecordData = InstanceType<typeof ActRecordData>;
/** One ranked player of an activity ranking: place (1 the first), role, server name and points. Our assumed layout. */
export const ActRankRoleData = record("ActRankRoleData", "assumed", [
  ["rank", i32],
  ["roleBase", one(RoleBaseData)],
  ["svrName", str],
  ["point", i32],
]);
export type ActRankRoleData = InstanceType<typeof ActRankRoleData>;

/** One reward band of an activity ranking: its first and last place, the points a place needs, its rewards and its text ("%d" for the points). Our assumed layout. */
export const RankBandData = record("RankBandData", "assumed", [
  ["rank1", i32],
  ["rank2", i32],
  ["needPoint", i32],
  ["reward", many(ItemData)],
  ["desc", str],
]);
export type RankBandData = InstanceType<typeof RankBandData>;

/** One guild of the king-war prestige ranking: prestige, name and flag picture. Our assumed layout. */
export const UnionSwRankData = record("UnionSwRankData", "assumed", [
  ["shengwang", i32],
  ["unionName", str],
  ["unionFlag", i32],
]);
export type UnionSwRankData = InstanceType<typeof UnionSwRankData>;

/** One entry of a festival rank board: the role (none for a vacant place), the ranked value, the place (0 or less: not ranked) and the text of a vacant place. Our assumed layout. */
export const OpenActRankData = record("OpenActRankData", "assumed", [
  ["roleBase", many(RoleBaseData)],
  ["value", i32],
  ["rank", i32],
  ["desc", str],
]);
export type OpenActRankData = InstanceType<typeof OpenActRankData>;

/** One reward band of a festival rank board: first and last place, rewards and its text (server markup). Our assumed layout. */
export const OpenActBandData = record("OpenActBandData", "assumed", [
  ["minRank", i32],
  ["maxRank", i32],
  ["items", many(ItemData)],
  ["desc", str],
]);
export type OpenActBandData = InstanceType<typeof OpenActBandData>;

/** One entry of the single billboard: place and points. Our assumed layout. */
export const SingleBillboardRowData = record("SingleBillboardRowData", "assumed", [
  ["rank", i32],
  ["point", i32],
]);
export type SingleBillboardRowData = InstanceType<typeof SingleBillboardRowData>;

/** One band of the single billboard: first and last place, rewards, its template ({1} the points, {2} the argument), the argument and the points a place needs. Our assumed layout. */
export const SingleBillboardBandData = record("SingleBillboardBandData", "assumed", [
  ["rank1", i32],
  ["rank2", i32],
  ["reward", many(ItemData)],
  ["desc", str],
  ["descArg", str],
  ["needPoint", i32],
]);
export type SingleBillboardBandData = InstanceType<typeof SingleBillboardBandData>;

/** One entry of the daily top-up ranking: the role (none for a vacant place), the amount, the place (0 none) and the amount the place needs. Our assumed layout. */
export const TopupBoardRankData = record("TopupBoardRankData", "assumed", [
  ["roleBase", many(RoleBaseData)],
  ["value", i32],
  ["rank", i32],
  ["needValue", i32],
]);
export type TopupBoardRankData = InstanceType<typeof TopupBoardRankData>;

/** One band of the daily top-up ranking: first place (0 for none), last place (−1 open at the bottom), the amount to enter and the rewards. Our assumed layout. */
export const TopupBoardBandData = record("TopupBoardBandData", "assumed", [
  ["minRank", i32],
  ["maxRank", i32],
  ["needValue", i32],
  ["items", many(ItemData)],
]);
export type TopupBoardBandData = InstanceType<typeof TopupBoardBandData>;

/** One guild-prestige target of the king war: its claim key, text, state (0 not reached, 1 claimable, 2 claimed) and rewards. Our assumed layout. */
export const UnionSwTargetData = record("UnionSwTargetData", "assumed", [
  ["id", i32],
  ["desc", str],
  ["state", i8],
  ["reward", many(ItemData)],
]);
export type UnionSwTargetData = InstanceType<typeof UnionSwTargetData>;

/** A reach-count task of a festival: its key, text, progress and goal, its state (0 not reached, 1 claimable, 2 claimed, 3 expired), rewards, and the screen its go button opens in which hub. Our assumed layout. */
export const DabiaoTaskData = record("DabiaoTaskData", "assumed", [
  ["id", i32],
  ["desc", str],
  ["nowValue", i32],
  ["maxValue", i32],
  ["state", i8],
  ["items", many(ItemData)],
  ["panelID", i32],
  ["mainPanelID", i32],
]);
export type DabiaoTaskData = InstanceType<typeof DabiaoTaskData>;

/** A recharge target: its id, text, the amount recharged and the amount to reach, and the rewards the server sends once it is reached. Our assumed layout. */
export const WeekRecData = record("WeekRecData", "assumed", [
  ["id", i32],
  ["desc", str],
  ["cur", i32],
  ["max", i32],
  ["reward", many(ItemData)],
]);
export type WeekRecData = InstanceType<typeof WeekRecData>;

/** A monthly target: its claim key, text, progress and goal, state (0 not reached, 1 claimable, 2 claimed) and rewards. Our assumed layout. */
export const MonthlyDrunkData = record("MonthlyDrunkData", "assumed", [
  ["id", i32],
  ["desc", str],
  ["cur", i32],
  ["max", i32],
  ["state", i8],
  ["reward", many(ItemData)],
]);
export type MonthlyDrunkData = InstanceType<typeof MonthlyDrunkData>;

/** A server-wide target: its claim key, text, the count so far and the count to reach, rewards and state (0, 1, 2). Our assumed layout. */
export const QuanmingTargetData = record("QuanmingTargetData", "assumed", [
  ["id", i32],
  ["desc", str],
  ["curCnt", i32],
  ["maxCnt", i32],
  ["items", many(ItemData)],
  ["status", i8],
]);
export type QuanmingTargetData = InstanceType<typeof QuanmingTargetData>;

/** A level gift: its claim key, the role level it needs, its rewards and state (0, 1, 2). Our assumed layout. */
export const LvGiftData = record("LvGiftData", "assumed", [
  ["index", i32],
  ["needLv", i16],
  ["reward", many(ItemData)],
  ["state", i8],
]);
export type LvGiftData = InstanceType<typeof LvGiftData>;

/** A gift of the fifty-draw welfare: its claim key, its kind (1 role level, else login days), the level or day it needs, the progress, the reward, state (0, 1, 2) and the screen its go button opens. Our assumed layout. */
export const HaoQiData = record("HaoQiData", "assumed", [
  ["id", i32],
  ["taskType", i8],
  ["needCnt", i32],
  ["nowCnt", i32],
  ["reward", one(ItemData)],
  ["state", i8],
  ["panelID", i32],
]);
export type HaoQiData = InstanceType<typeof HaoQiData>;

/** A king-world task: its claim key, text, progress and goal, rewards, state (0, 1, 2) and the screen its go button opens. Our assumed layout. */
export const KingWorldTargetData = record("KingWorldTargetData", "assumed", [
  ["id", i32],
  ["desc", str],
  ["nowCnt", i32],
  ["maxCnt", i32],
  ["item", many(ItemData)],
  ["state", i8],
  ["panelID", i32],
]);
export type KingWorldTargetData = InstanceType<typeof KingWorldTargetData>;

/** One egg of the smash-egg board: its place, whether it was smashed (1) and what it held (shown once smashed; none before). Our assumed layout. */
export const HappyEggCellData = record("HappyEggCellData", "assumed", [
  ["id", i32],
  ["flag", i8],
  ["item", many(ItemData)],
]);
export type HappyEggCellData = InstanceType<typeof HappyEggCellData>;

/** A count box of the smash-egg board: its key, state (0 open, 1 claimable, 2 claimed), the smash count it needs and its rewards. Our assumed layout. */
export const HappyEggBoxData = record("HappyEggBoxData", "assumed", [
  ["id", i32],
  ["flag", i8],
  ["maxCnt", i32],
  ["item", many(ItemData)],
]);
export type HappyEggBoxData = InstanceType<typeof HappyEggBoxData>;

/**
 * The smash-egg board: its activity, the seconds to the next free smash, the eight eggs, the
 * count boxes, the smash item (`cnt` the cost of one egg), the smash count, the free smashes'
 * cap (0: none regenerate), the record lines and the help id of the odds. Our assumed layout.
 */
export const HappyEggData = record("HappyEggData", "assumed", [
  ["id", i32],
  ["leftTime", i32],
  ["eggInfo", many(HappyEggCellData)],
  ["boxInfo", many(HappyEggBoxData)],
  ["smashCost", one(ItemData)],
  ["smashCnt", i32],
  ["freeCntMax", i32],
  ["record", many(ActRecordData)],
  ["tips", i32],
]);
export type HappyEggData = InstanceType<typeof HappyEggData>;

/** A cell of the divine-palace floor: its number (1 to 35) and the item it showed when turned. Our assumed layout. */
export const ShenGongCellData = record("ShenGongCellData", "assumed", [
  ["index", i32],
  ["item", one(ItemData)],
]);
export type ShenGongCellData = InstanceType<typeof ShenGongCellData>;

/** The big prizes a divine-palace floor offers: the floor and its items. Our assumed layout. */
export const ShenGongBigRewardData = record("ShenGongBigRewardData", "assumed", [
  ["lv", i32],
  ["items", many(ItemData)],
]);
export type ShenGongBigRewardData = InstanceType<typeof ShenGongBigRewardData>;

/** A score box: its key, state (0 below the score, 1 claimable, 2 claimed), the score that opens it, the player's score and its rewards. Our assumed layout. */
export const ScoreBoxData = record("ScoreBoxData", "assumed", [
  ["id", i32],
  ["status", i8],
  ["needScore", i32],
  ["nowScore", i32],
  ["item", many(ItemData)],
]);
export type ScoreBoxData = InstanceType<typeof ScoreBoxData>;

/** One day of the God-of-Wealth preview: the day, that day's choices and the item chosen (its first entry). Our assumed layout. */
export const CaishenViewData = record("CaishenViewData", "assumed", [
  ["day", i16],
  ["items", many(ItemData)],
  ["addItem", many(ItemData)],
]);
export type CaishenViewData = InstanceType<typeof CaishenViewData>;

/** One wealth task: its text, rewards, progress and target, its state (1 done, its reward sent) and the panel its go button opens. Our assumed layout. */
export const CaishenTaskRouteData = record("CaishenTaskRouteData", "assumed", [
  ["desc", str],
  ["rewards", many(ItemData)],
  ["nowCnt", i32],
  ["needCnt", i32],
  ["state", i8],
  ["panelID", i32],
]);
export type CaishenTaskRouteData = InstanceType<typeof CaishenTaskRouteData>;

/** One step of a wealth prize track: its cell (1 to 7), its state (1 done), its prize and its price in diamonds. Our assumed layout. */
export const CaishenTaskStepData = record("CaishenTaskStepData", "assumed", [
  ["index", i8],
  ["state", i8],
  ["item", one(ItemData)],
  ["price", i32],
]);
export type CaishenTaskStepData = InstanceType<typeof CaishenTaskStepData>;

/** One prize track of the wealth tasks: its group and up to seven steps. Our assumed layout. */
export const CaishenTaskData = record("CaishenTaskData", "assumed", [
  ["groupID", i32],
  ["items", many(CaishenTaskStepData)],
]);
export type CaishenTaskData = InstanceType<typeof CaishenTaskData>;

/** One stage of the famous-general ladder: its id, its state (1 to fight now, 2 cleared), the recommended power and the clear reward. Our assumed layout. */
export const MingJiangStageData = record("MingJiangStageData", "assumed", [
  ["id", i32],
  ["state", i8],
  ["zhandouli", f64],
  ["reward", many(ItemData)],
]);
export type MingJiangStageData = InstanceType<typeof MingJiangStageData>;

/** One ten-draw group of the thousand draws: its place (1 to 3) and what it drew. Our assumed layout. */
export const ThousandDrawGroupData = record("ThousandDrawGroupData", "assumed", [
  ["index", i8],
  ["heros", many(HeroShowData)],
]);
export type ThousandDrawGroupData = InstanceType<typeof ThousandDrawGroupData>;

/** One line of the elite summon's odds: the item and its chance in ten-thousandths. Our assumed layout. */
export const SummonEliteDetailData = record("SummonEliteDetailData", "assumed", [
  ["item", one(ItemData)],
  ["rate", i32],
]);
export type SummonEliteDetailData = InstanceType<typeof SummonEliteDetailData>;

/** One elite-summon news line: the player's name and the hero summoned. Our assumed layout. */
export const SummonElitePopData = record("SummonElitePopData", "assumed", [
  ["roleName", str],
  ["hero", one(HeroSimpleData)],
]);
export type SummonElitePopData = InstanceType<typeof SummonElitePopData>;

export const activityMessages = messages("ActivityMsgHandler", {
  /** A reward-rate list: each entry's item and odds. */
  GC_ABS_ACT_SUPER_FUND_REWARD_QUERY: msg(867, "given", [["entries", many(DrawRateData)]]),
  /** A featured hero's boxes (those with prizes of the filter's tier left, or all). */
  GC_TREASURE_BOX_LIST: msg(2, "given", [
    ["heroId", i32],
    ["boxes", many(TreasureBoxListData)],
  ]),
  /** One box: its prizes left and in all, the draw ticket, its tiers and how many boxes the hero has. */
  GC_TREASURE_BOX_QUERY: msg(1615, "given", [
    ["leftCount", i32],
    ["totalCount", i32],
    ["item", one(ItemData)],
    ["tiers", many(TreasureBoxTierData)],
    ["boxCount", i8],
  ]),
  /** A piece of a box's draw records, with the box's prizes left and in all, and the last-piece flag. */
  GC_TREASURE_BOX_RECORD: msg(1616, "given", [
    ["records", many(TreasureBoxRecordData)],
    ["leftCount", i32],
    ["totalCount", i32],
    ["last", i8],
  ]),
  /** The treasure-box event: the daily box's flag (0 not taken today) and item, the featured heroes and the seconds left. */
  GC_TREASURE_QUERY: msg(1617, "given", [
    ["isDailyGet", i8],
    ["itemData", one(ItemData)],
    ["heroes", many(TreasureHeroData)],
    ["leftSeconds", i32],
  ]),
  GC_TREASURE_BOX_SHOP: msg(1619, "given", [["packs", many(TreasureBoxShopData)]]),
  /** The LAST prize of a box: its hero. */
  GC_TREASURE_BOX_LAST: msg(1626, "given", [["hero", one(HeroSimpleData)]]),
  /** A piece of a tier's prizes and the last-piece flag. */
  GC_TREASURE_BOX_TYPE_LIST: msg(1627, "given", [
    ["prizes", many(TreasureBoxPrizeData)],
    ["last", i8],
  ]),
  /** A piece of a box's remaining prizes, with its prizes left and in all, and the last-piece flag. */
  GC_TREASURE_BOX_ITEM: msg(1628, "given", [
    ["items", many(TreasureBoxItemData)],
    ["leftCount", i32],
    ["totalCount", i32],
    ["last", i8],
  ]),
  /** A piece of the prizes just drawn, the ticket's picture, the draw's size and the last-piece flag. */
  GC_TREASURE_BOX_GET: msg(1629, "given", [
    ["draws", many(TreasureBoxDrawData)],
    ["icon", i32],
    ["size", i8],
    ["last", i8],
  ]),
  /** Read and left: no screen takes it. */
  GC_TREASURE_BOX_POPOUT: msg(1662, "given", [
    ["f1", i32],
    ["f2", str],
    ["f3", i16],
  ]),
  /** The lifetime card was activated. */
  GC_LIFE_ACTIVE: msg(38, "given", []),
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
  /** The God-of-Wealth offering: seconds until the reward, two numbers the screen does not read, the offered item. */
  GC_ABS_ACT_CAISHEN_QUERY: msg(46, "given", [
    ["seconds", i32],
    ["f2", i8],
    ["f3", i32],
    ["addItem", many(ItemData)],
  ]),
  /** The items the God of Wealth takes today. */
  GC_ABS_ACT_CAISHEN_ADD_QUERY: msg(45, "given", [["items", many(ItemData)]]),
  GC_ABS_ACT_CAISHEN_VIEW: msg(47, "given", [["list", many(CaishenViewData)]]),
  /** A prize step was exchanged: its cell (1 to 7) and its track's group. The meanings are our assumption. */
  GC_ABS_ACT_CAISHEN_TASK_DH: msg(50, "given", [
    ["index", i8],
    ["groupID", i16],
  ]),
  GC_ABS_ACT_CAISHEN_TASK_LIST: msg(51, "given", [["list", many(CaishenTaskRouteData)]]),
  /**
   * The wealth prize (财神大奖): its state (1 won and sent, any other not yet), the prize, the
   * seconds until the prize tracks end, and the tracks. The meanings of the first three are our assumption.
   */
  GC_ABS_ACT_CAISHEN_TASK_QUERY: msg(52, "given", [
    ["state", i8],
    ["item", one(ItemData)],
    ["seconds", i32],
    ["list", many(CaishenTaskData)],
  ]),
  /** The tasks of kind `kind` changed (1 the daily tasks, 2 the prize tracks). The meaning is our assumption. */
  GC_ABS_ACT_CAISHEN_TASK_UPDATE: msg(53, "given", [["kind", i32]]),
  /** The famous-general ladder: the seconds left (the first number, our assumption), two numbers the screen does not read, the stages. */
  GC_ABS_ACT_MING_JIANG_FIGHT_QUERY: msg(1269, "given", [
    ["leftSeconds", i32],
    ["f2", i32],
    ["f3", i32],
    ["stages", many(MingJiangStageData)],
  ]),
  GC_ABS_ACT_SUMMON_ELITE_DETAIL_QUERY: msg(603, "given", [
    ["heros", many(HeroSimpleData)],
    ["list", many(SummonEliteDetailData)],
    ["f3", i32],
    ["f4", i32],
  ]),
  /** The elite summon: its activity id first; the router hands the screen the rest, then the id. */
  GC_ABS_ACT_SUMMON_ELITE_QUERY: msg(604, "given", [
    ["actId", i32],
    ["f2", i16],
    ["leftSeconds", i32],
    ["f4", i16],
    ["heros", many(HeroSimpleData)],
    ["items", many(ItemData)],
    ["f7", list("i16")],
  ]),
  GC_SUMMON_ELITE_POPOUT: msg(1563, "given", [["list", many(SummonElitePopData)]]),
  /** The thousand draws: three numbers, the claim state, the group chosen, the groups. */
  GC_THOUSAND_QUERY: msg(1357, "given", [
    ["actId", i32],
    ["leftSeconds", i32],
    ["f3", i32],
    ["status", i8],
    ["choice", i8],
    ["groups", many(ThousandDrawGroupData)],
  ]),
  GC_THOUSAND_DRAWCARD_GET: msg(1359, "given", [
    ["heros", many(HeroShowData)],
    ["index", i8],
    ["f3", i32],
  ]),
  GC_THOUSAND_DRAWCARD_SELECTED: msg(1361, "given", []),
  GC_THOUSAND_DRAWCARD_REWARD: msg(1363, "given", [["heros", many(HeroShowData)]]),
  /** A claim's answer: the items received and three numbers no screen reads. */
  GC_ABS_ACT_GET: msg(160, "given", [
    ["items", many(ItemData)],
    ["f2", i32],
    ["f3", i32],
    ["f4", i32],
  ]),
  /** The pushed paid packs: a number the client does not read, then the packs. */
  GC_PRESENT_TUISONGLIBAO_QUERY: msg(436, "given", [
    ["f1", i8],
    ["list", many(PushGiftData)],
  ]),
  /** A pushed pack was bought, by its id; no screen takes it. */
  GC_PRESENT_TUISONGLIBAO_BUY: msg(538, "given", [["id", i16]]),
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
  /** The hero gift: three values no screen reads, then the gift. */
  GC_ABS_ACT_HERO_GIFT_QUERY: msg(586, "given", [
    ["f1", i8],
    ["f2", i32],
    ["f3", i32],
    ["gift", one(PremiumGiftData)],
  ]),
  /** The flash-sale gifts: the packs, the bundle's price and three values no screen reads. */
  GC_OPENACT_MIAOSHA_QUERY: msg(1328, "given", [
    ["gifts", many(MiaoshaGiftData)],
    ["bundle", one(PayItemData)],
    ["f3", i32],
    ["f4", i8],
    ["f5", i32],
  ]),
  /** A limited gift list: its gift type (1, 2 or 3: the list it is for), its rows and the seconds left. */
  GC_RICHANGLIBAO_QUERY: msg(218, "given", [
    ["type", i8],
    ["rows", many(LimitGiftData)],
    ["leftSeconds", i32],
  ]),
  /** The guild help shop: seconds left, a value no screen reads, the banner number, the current day, the number of days, the day shown and its goods. */
  GC_ABS_ACT_UINON_ZHULI_QUERY: msg(1274, "given", [
    ["leftSeconds", i32],
    ["f2", i32],
    ["ad", i32],
    ["nowday", i8],
    ["maxday", i8],
    ["checkday", i8],
    ["goods", many(UnionHelpGoodsData)],
  ]),
  /** A guild help purchase: the good, its bought count after it, and two values no screen reads. */
  GC_ABS_ACT_UINON_ZHULI_BUY: msg(1123, "given", [
    ["id", i16],
    ["cnt", i8],
    ["f3", i32],
    ["f4", i8],
  ]),
  /** The guild help shop's red dots, one entry per day (1 a dot). */
  GC_ABS_ACT_UINON_ZHULI_RED: msg(1275, "given", [["reds", list(i8)]]),
  /** A target list: seconds left, its activity id and panel id, its picture-and-text number and its rows. */
  GC_ABS_ACT_SUMMON_WIN_SCORE_QUERY: msg(605, "given", [
    ["leftSeconds", i32],
    ["actId", i32],
    ["panelId", i32],
    ["ad", i32],
    ["rows", many(ActTargetData)],
  ]),
  /** A first-charge gift: its days, the total charged, the activity id, the figure, a line of text and whether the gift still runs (0 it ended). */
  GC_FIRST_CHARGE_GIFT_QUERY: msg(710, "given", [
    ["days", many(FirstChargeGiftData)],
    ["total", i32],
    ["actId", i32],
    ["figure", i32],
    ["text", str],
    ["open", i8],
  ]),
  /** A level fund: a number the pages do not read, then the fund. */
  GC_TEQUAN_ZSJIJIN_QUERY: msg(615, "given", [
    ["f1", i32],
    ["data", one(GodFundData)],
  ]),
  GC_SUPER_FUND_QUERY: msg(998, "given", [["data", one(SuperFundData)]]),
  /** A bonus row claimed: a number no one reads, the row and the fund's panel id. */
  GC_SUPER_FUND_FULI_GET: msg(999, "given", [
    ["f1", i32],
    ["id", i32],
    ["panelId", i16],
  ]),
  /** The bonus rows of a login-day fund: its panel id, the activations so far, the seconds left of the bonus period and the rows. */
  GC_SUPER_FUND_FULI_QUERY: msg(1079, "given", [
    ["panelId", i16],
    ["buyCnt", i32],
    ["leftSeconds", i32],
    ["rows", many(SuperFundBonusData)],
  ]),
  /** A task-fund row claimed: the fund's panel id and the row. */
  GC_SAODANG_FUND_GET: msg(1109, "given", [
    ["panelId", i16],
    ["id", i32],
  ]),
  GC_SAODANG_FUND_QUERY: msg(1110, "given", [["data", one(SaodangFundData)]]),
  /** The lifetime card: a number, its daily reward, a list no page reads, offers, the activation cost, a number and today's claim (1 claimed). */
  GC_LIFE_QUERY: msg(805, "given", [
    ["f1", i32],
    ["daily", many(ItemData)],
    ["f3", many(ItemData)],
    ["pays", many(PayItemData)],
    ["cost", many(ItemData)],
    ["f6", i32],
    ["state", i8],
  ]),
  /** A festival card: bought (1), an id no page reads, the price before discount, the pack, the daily reward, the seconds left, the background number and the badges. */
  GC_ABS_ACT_NEW_YEAR_PLAT_CART_QUERY: msg(597, "given", [
    ["status", i8],
    ["f2", i32],
    ["fakePrice", i32],
    ["gift", one(PremiumGiftData)],
    ["mrItems", many(ItemData)],
    ["leftSeconds", i32],
    ["bg", i32],
    ["jiaoBiaos", many(CornerBadgeData)],
  ]),
  /** The gift of a day of the seven-day gifts changed (bought, say). */
  GC_SEVENDAYGIFT_UPDATE: msg(303, "given", [["gift", one(SevenDayGiftData)]]),
  GC_PRESENT_SEVENDAY_LOGIN_QUERY: msg(319, "given", [["list", many(SevenDayLoginData)]]),
  /** A login day claimed. */
  GC_PRESENT_SEVENDAY_LOGIN_GIFT: msg(264, "given", [["day", i8]]),
  /** Today's day of the gift event, its seven gifts and the body of the hero it shows. */
  GC_SEVENDAYGIFT_QUERY: msg(395, "given", [
    ["today", i8],
    ["gifts", many(SevenDayGiftData)],
    ["heroId", str],
  ]),
  GC_MERGE_SEVENDAY_LOGIN_QUERY: msg(593, "given", [["list", many(SevenDayLoginData)]]),
  GC_MERGE_SEVENDAY_LOGIN_GIFT: msg(589, "given", [["day", i8]]),
  GC_MERGE_SEVENDAYGIFT_QUERY: msg(578, "given", [
    ["today", i8],
    ["gifts", many(SevenDayGiftData)],
  ]),
  /** One day of the seven-day targets, as a day button asked for it. */
  GC_SEVENDAYTARGET_DAY_QUERY: msg(363, "given", [["day", one(SevenTargetDayData)]]),
  /** A score box claimed, by its id. */
  GC_SEVENDAYTARGET_JIFEN_GET: msg(386, "given", [["id", i32]]),
  GC_SEVENDAYTARGET_AIM_GET: msg(330, "given", [["id", i32]]),
  GC_SEVENDAYTARGET_LIBAO_BUY: msg(128, "given", [["id", i32]]),
  /** A festival login list: its rows, a spare value, the seconds left and a value no screen reads (meanings assumed). */
  GC_ABS_ACT_DAY_SEVEN_QUERY: msg(569, "given", [
    ["rows", many(DaySevenData)],
    ["f2", i32],
    ["leftSeconds", i32],
    ["f4", i32],
  ]),
  GC_OVXLOGIN_QUERY: msg(1331, "given", [
    ["f1", i16],
    ["rows", many(OVXLoginDayData)],
    ["leftSeconds", i32],
  ]),
  GC_JITIANGIFT_QUERY: msg(255, "given", [["rows", many(SumDayGiftData)]]),
  /** The server-opening ranking: background, seconds left, the points and threshold templates, the ranked players, the bands and the own points. */
  GC_ABS_ACT_CHONGBANG_QUERY: msg(1181, "given", [
    ["bgId", i32],
    ["leftSeconds", i32],
    ["desc1", str],
    ["desc2", str],
    ["roles", many(ActRankRoleData)],
    ["bands", many(RankBandData)],
    ["myPoint", i32],
  ]),
  /** An item-give ranking: own points, the points and threshold templates, players, bands, seconds left, background and a value no board reads. */
  GC_ABS_ACT_BILLBOARD_ITEM_GIVE: msg(563, "given", [
    ["myPoint", i32],
    ["desc1", str],
    ["desc2", str],
    ["roles", many(ActRankRoleData)],
    ["bands", many(RankBandData)],
    ["leftSeconds", i32],
    ["bgId", i32],
    ["f8", i32],
  ]),
  /** The king war's guild prestige ranking: seconds left, two values no board reads, the player's guild text (empty: none signed up), the guilds best first and the bands. */
  GC_ABS_ACT_UNION_SW_RANK: msg(1219, "given", [
    ["leftSeconds", i32],
    ["f2", i32],
    ["f3", i32],
    ["unionText", str],
    ["unions", many(UnionSwRankData)],
    ["bands", many(RankBandData)],
  ]),
  /** A festival rank board: entries, bands, the own entry, seconds left, the go links' sub-panel and hub panel ids and the ranking's description. */
  GC_OPENACT_CHONGBANG_QUERY: msg(40, "given", [
    ["entries", many(OpenActRankData)],
    ["bands", many(OpenActBandData)],
    ["own", one(OpenActRankData)],
    ["leftSeconds", i32],
    ["subPanelId", i32],
    ["hubPanelId", i32],
    ["desc", str],
  ]),
  /** The single billboard: background, seconds left, the own-value template, a second template, entries, bands and the own rows (none or one). */
  GC_ABS_ACT_SINGLE_BILLBOARD_QUERY: msg(1364, "given", [
    ["bgId", i32],
    ["leftSeconds", i32],
    ["desc1", str],
    ["desc2", str],
    ["entries", many(SingleBillboardRowData)],
    ["bands", many(SingleBillboardBandData)],
    ["own", many(SingleBillboardRowData)],
  ]),
  /** The daily top-up ranking's rewards: a value no board reads, the special offer's sub-panel and hub panel ids, the top three, the bands, the own rank and a value no board reads. */
  GC_DAILY_TOPUP_BOARD_QUERY: msg(1335, "given", [
    ["f1", i16],
    ["subPanelId", i16],
    ["hubPanelId", i16],
    ["top", many(TopupBoardRankData)],
    ["bands", many(TopupBoardBandData)],
    ["myRank", i32],
    ["f7", i32],
  ]),
  /** The day's full top-up ranking: a value no board reads, the ranking, the own entry, the vacant-place template and its first argument. */
  GC_DAILY_TOPUP_BOARD_RANK_QUERY: msg(1336, "given", [
    ["f1", i16],
    ["list", many(TopupBoardRankData)],
    ["own", one(TopupBoardRankData)],
    ["template", str],
    ["arg", str],
  ]),
  /** The king war's spending targets: activity id, seconds left, panel id, picture number, the day's total, the target total and the rows. */
  GC_ABS_ACT_CONSUME_TARGET_QUERY: msg(1216, "given", [
    ["actId", i32],
    ["leftSeconds", i32],
    ["panelId", i32],
    ["ad", i32],
    ["curCnt", i32],
    ["maxCnt", i32],
    ["rows", many(ActTargetData)],
  ]),
  /** The king war's guild prestige targets: seconds left, a value no list reads, the banner id, the guild's prestige and the rows. */
  GC_ABS_ACT_UNION_SW_TARGET_QUERY: msg(1218, "given", [
    ["leftSeconds", i32],
    ["f2", i32],
    ["bg", i32],
    ["sw", i32],
    ["rows", many(UnionSwTargetData)],
  ]),
  /** The work gift: its activity id, the seconds left and its rows (meanings of the first two assumed). */
  GC_WORKGIFT_QUERY: msg(963, "given", [
    ["actId", i32],
    ["leftSeconds", i32],
    ["rows", many(WorkGiftData)],
  ]),
  /** A work-gift row claimed: two values no screen reads and the row's id (meanings assumed). */
  GC_WORKGIFT_GET: msg(24, "given", [
    ["f1", i32],
    ["f2", i32],
    ["id", i32],
  ]),
  /** The sign-in board: a value the board never sees, its days, the seconds to the next sign-in, the sign count, a spare value, the caption's number, a kept value and the button's state (0 signed, 1 sign, 2 recharge for another, 3 claim again). */
  GC_LOGIN_SIGN_QUERY: msg(895, "given", [
    ["f1", i32],
    ["days", many(SignDayData)],
    ["leftSeconds", i32],
    ["curCnt", i8],
    ["f5", i8],
    ["caption", i8],
    ["f7", i32],
    ["btnState", i8],
  ]),
  /** An activity exchange: its goods, the currency, the panel id (the routing key), a value no screen reads, the banner text and the seconds left. */
  GC_ABS_ACT_ITEM_EXCHANGE_QUERY: msg(591, "given", [
    ["goods", many(ExchangeGoodsData)],
    ["currency", one(ItemData)],
    ["panelId", i32],
    ["f4", i32],
    ["desc", str],
    ["leftSeconds", i32],
  ]),
  /** The dragon-treasure equipment exchange: the piece put in to be exchanged, then the pieces it may become. */
  GC_ABS_ACT_DRAWTREASURE_EQUIP_QUERY: msg(575, "given", [
    ["placed", one(ItemData)],
    ["choices", many(ItemData)],
  ]),
  /** The dragon-treasure equipment exchange made: the piece received. */
  GC_ABS_ACT_DRAWTREASURE_EQUIP_CHANGE: msg(574, "given", [["item", one(ItemData)]]),
  // GC_ABS_ACT_EXCHANGE_BUY (the fragment exchange's counter) has no id in this protocol, so it is not declared: its screen keeps the handler only.
  /** The festival shop: a value no screen reads, the daily gift's state (0 claimable, 1 claimed), the goods, a count no screen reads and the daily gift. */
  GC_ABS_SHOP_QUERY: msg(55, "given", [
    ["f1", i32],
    ["state", i8],
    ["goods", many(FestivalShopGoodsData)],
    ["f4", i16],
    ["daily", many(ItemData)],
  ]),
  /** Diamond boxes: the panel id (the routing key), the goods and the seconds left. */
  GC_ABS_ACT_DIAMOND_BOX_QUERY: msg(571, "given", [
    ["panelId", i32],
    ["goods", many(DiamondBoxGoodsData)],
    ["leftSeconds", i32],
  ]),
  /** Everybody's records of the dragon-treasure draw. */
  GC_ABS_ACT_DRAWTREASURE_DESC_QUERY: msg(572, "given", [["records", many(DrawRecordData)]]),
  GC_TOPUP_QUERY: msg(1008, "given", [["list", many(ChargeEntryData)]]),
  /** The activity shop's daily gift was given (the value is assumed to be the shop's activity). */
  GC_OWNSHOP_DAY_REWARD: msg(1500, "given", [["absId", i32]]),
  /** A purchase of the activity shop: the goods index and the count bought (meanings assumed); no screen takes it. */
  GC_OWNSHOP_BUY: msg(1499, "given", [
    ["index", i32],
    ["cnt", i8],
  ]),
  /** An activity shop: its activity id, title, limit kind (1 to 5), goods and a last value no screen reads (meanings assumed). */
  GC_OWNSHOP_QUERY: msg(1501, "given", [
    ["absId", i16],
    ["title", str],
    ["limitBuy", i8],
    ["goods", many(OwnShopGoodsData)],
    ["f5", i8],
  ]),
  /** An activity draw's state: its panel id (the routing key), the seconds left, the draw item, the slots or cells, the records and the draw options. */
  GC_ABS_ACT_DRAWTREASURE_QUERY: msg(576, "given", [
    ["panelId", i32],
    ["leftSeconds", i32],
    ["item", one(ItemData)],
    ["cells", many(DrawCellData)],
    ["records", many(DrawRecordData)],
    ["options", many(DrawOptionData)],
  ]),
  /** An activity draw's result: the panel id, the rewards, the slot ids or cell numbers won in order (the last is where it stops) and a list no screen shows. */
  GC_ABS_ACT_DRAWTREASURE_DRAW: msg(573, "given", [
    ["panelId", i32],
    ["rewards", many(ItemData)],
    ["ids", list(i32)],
    ["f4", list(i32)],
  ]),
  /** The rewards an activity draw may give: the panel id, then the items. */
  GC_ABS_ACT_DRAWTREASURE_PREVIEW: msg(27, "given", [
    ["panelId", i32],
    ["items", many(ItemData)],
  ]),
  /** The fortune slot: its panel id, the draws left, a draw's diamond cost, a value not shown, the highest reward of the next draw (0 at the limit), the recharge still needed, the seconds left and the records. */
  GC_ABS_ACT_ZCJB_QUERY: msg(595, "given", [
    ["panelId", i32],
    ["leftCnt", i8],
    ["cost", i32],
    ["getZuanshi1", i32],
    ["getZuanshi2", i32],
    ["needCharge", i32],
    ["leftSeconds", i32],
    ["records", many(ActRecordData)],
  ]),
  /** A fortune-slot draw: the panel id, a value not shown and the diamonds won. */
  GC_ABS_ACT_ZCJB_DO: msg(596, "given", [
    ["panelId", i32],
    ["f2", i32],
    ["amount", i32],
  ]),
  /** The king-world tasks: the activity id, the tasks, the extra rewards and whether they may be claimed. */
  GC_PRESENT_KING_WORLD_QUERY: msg(289, "given", [
    ["actId", i32],
    ["list1", many(KingWorldTargetData)],
    ["list2", many(ItemData)],
    ["f4", i8],
  ]),
  /** The heroes a king-world claim brought, after the activity id. */
  GC_PRESENT_KING_WORLD_GET: msg(541, "given", [
    ["actId", i32],
    ["heroes", many(HeroShowData)],
  ]),
  /** A recharge target list: its activity id, seconds left and rows. */
  GC_ABS_ACT_WEEKREC_QUERY: msg(609, "given", [
    ["actId", i32],
    ["leftSeconds", i32],
    ["rows", many(WeekRecData)],
  ]),
  /** The fifty-draw welfare's gifts. */
  GC_HAOQICHOU_QUERY: msg(786, "given", [["list", many(HaoQiData)]]),
  /** A fifty-draw welfare gift claimed (its key). */
  GC_HAOQICHOU_GET: msg(769, "given", [["id", i32]]),
  /** The monthly targets: seconds left and rows. */
  GC_MONTHACT_DRUNK_QUERY: msg(913, "given", [
    ["leftSeconds", i32],
    ["rows", many(MonthlyDrunkData)],
  ]),
  /** The server-wide targets: the picture number, seconds left and rows. */
  GC_ABS_ACT_QUANMING_TARGET_QUERY: msg(1182, "given", [
    ["ad", i32],
    ["leftSeconds", i32],
    ["rows", many(QuanmingTargetData)],
  ]),
  /** A festival's reach-count tasks, seconds left and a last value no screen reads. */
  GC_ABS_DABIAO_QUERY: msg(1305, "given", [
    ["rows", many(DabiaoTaskData)],
    ["leftSeconds", i32],
    ["f3", i16],
  ]),
  /** The level gifts, seconds left and the picture number. */
  GC_ABS_ACT_LV_GIFT_QUERY: msg(1349, "given", [
    ["rows", many(LvGiftData)],
    ["leftSeconds", i32],
    ["ad", i32],
  ]),
  /** The smash-egg board: a number not shown, the variant (21000: jars) and the board. */
  GC_ABS_ACT_EGG_QUERY: msg(862, "given", [
    ["f1", i32],
    ["ad", i32],
    ["data", one(HappyEggData)],
  ]),
  /** A smash was made; the board comes again as its own message. */
  GC_ABS_ACT_SMASH_EGG: msg(868, "given", [["f1", i8]]),
  /** A divine-palace floor: a number not read, seconds left, the floor and the top floor, the flip item, the chosen big prize (0 or 1), the turned cells and the cell where the big prize was found (0: not yet). */
  GC_ABS_ACT_SHENGONG_QUERY: msg(6, "given", [
    ["f1", i32],
    ["leftTime", i32],
    ["curLv", i8],
    ["maxLv", i8],
    ["itemFanpai", one(ItemData)],
    ["itemBig", many(ItemData)],
    ["items", many(ShenGongCellData)],
    ["bigIndex", i32],
  ]),
  /** A turned cell: a number not read, the cell, the item it held, whether it was the big prize and the flip items left. */
  GC_ABS_ACT_SHENGONG_FANPAI: msg(5, "given", [
    ["f1", i32],
    ["index", i32],
    ["item", one(ItemData)],
    ["isBig", i8],
    ["left", i32],
  ]),
  /** The big prize chosen for the floor. */
  GC_ABS_ACT_SHENGONG_SET_REWARD_BIG: msg(7, "given", [
    ["f1", i32],
    ["item", one(ItemData)],
  ]),
  /** The prizes of the floor. */
  GC_ABS_ACT_SHENGONG_REWARD_PREVIEW: msg(11, "given", [
    ["f1", i32],
    ["items", many(ItemData)],
  ]),
  /** The big prizes to choose from, floor by floor. */
  GC_ABS_ACT_SHENGONG_QUERY_REWARD_BIG: msg(25, "given", [
    ["f1", i32],
    ["f2", i8],
    ["options", many(ShenGongBigRewardData)],
  ]),
  /** A making event: a number not read, the score boxes, the item spent, a second item not read, seconds left and a number the box cells get. */
  GC_ABS_ACT_CAKE_QUERY: msg(565, "given", [
    ["f1", i32],
    ["boxes", many(ScoreBoxData)],
    ["itemDel", one(ItemData)],
    ["item2", one(ItemData)],
    ["leftSeconds", i32],
    ["bg", i32],
  ]),
  /** A setting-off event: a number not read, the score boxes, a number not read, the item spent, the possible rewards, seconds left, the records and two numbers not read. */
  GC_ABS_ACT_ITEM_GIVE_QUERY: msg(35, "given", [
    ["f1", i32],
    ["boxes", many(ScoreBoxData)],
    ["f3", i8],
    ["itemDel", one(ItemData)],
    ["randomList", many(ItemData)],
    ["leftSeconds", i32],
    ["records", many(ActRecordData)],
    ["f8", i32],
    ["f9", i32],
  ]),
});

export const activityRequests = requests({
  /** The treasure-box event's daily box. */
  CG_TREASURE_BOX_REWARD: req("assumed", [["actId", i32]]),
  /** A featured hero's boxes: all (filter 0) or those with prizes of tier 1 to 3 left. */
  CG_TREASURE_BOX_LIST: req("assumed", [
    ["heroId", i32],
    ["filter", i8],
    ["actId", i32],
  ]),
  /** The try-out battle with a featured hero. */
  CG_TREASURE_BOX_VIDEO: req("assumed", [
    ["heroId", i32],
    ["actId", i32],
  ]),
  /** One box of a featured hero (the box number comes first). */
  CG_TREASURE_BOX_QUERY: req("assumed", [
    ["boxId", i32],
    ["heroId", i32],
    ["actId", i32],
  ]),
  /** A draw from a box: kind 1 one prize, 3 ten, 2 the whole rest. */
  CG_TREASURE_BOX_GET: req("assumed", [
    ["heroId", i32],
    ["boxId", i32],
    ["kind", i8],
    ["actId", i32],
  ]),
  CG_TREASURE_BOX_SHOP: req("assumed", [["actId", i32]]),
  /** The prizes of a tier of a box (for the LAST tier, its hero). */
  CG_TREASURE_BOX_TYPE_LIST: req("assumed", [
    ["heroId", i32],
    ["boxId", i32],
    ["boxType", i8],
    ["actId", i32],
  ]),
  CG_TREASURE_BOX_RECORD: req("assumed", [
    ["heroId", i32],
    ["boxId", i32],
    ["actId", i32],
  ]),
  CG_TREASURE_BOX_ITEM: req("assumed", [
    ["heroId", i32],
    ["boxId", i32],
    ["actId", i32],
  ]),
  /** Activates the lifetime card of activity `actId`. */
  CG_LIFE_ACTIVE: req("assumed", [["actId", i32]]),
  /** The bonus rows of the login-day fund of activity `actId`. */
  CG_SUPER_FUND_FULI_QUERY: req("assumed", [["actId", i32]]),
  /** Claims bonus row `id` of the login-day fund of activity `actId`. */
  CG_SUPER_FUND_FULI_GET: req("assumed", [
    ["actId", i32],
    ["id", i32],
  ]),
  /** The items the God of Wealth of activity `actId` takes today. */
  CG_ABS_ACT_CAISHEN_ADD_QUERY: req("assumed", [["actId", i32]]),
  /** Offers item `itemId` to the God of Wealth of activity `actId`. */
  CG_ABS_ACT_CAISHEN_ADD: req("assumed", [
    ["actId", i32],
    ["itemId", i32],
  ]),
  /** The day-by-day choices of the God of Wealth of activity `actId`. */
  CG_ABS_ACT_CAISHEN_VIEW: req("assumed", [["actId", i32]]),
  /** The wealth tasks of kind `type`: 1 the daily tasks (answered by the task list), 2 the prize tracks (answered by the prize). */
  CG_ABS_ACT_CAISHEN_TASK_LIST: req("assumed", [["type", i8]]),
  /** Exchanges step `index` (1 to 7) of prize track `groupID` of activity `actId` for its price in diamonds. */
  CG_ABS_ACT_CAISHEN_TASK_DH: req("assumed", [
    ["actId", i32],
    ["groupID", i32],
    ["index", i8],
  ]),
  /** The ten-draw of group `index` (1 to 3) of the thousand-draw activity `actId`. */
  CG_THOUSAND_DRAWCARD_GET: req("assumed", [
    ["actId", i32],
    ["index", i8],
  ]),
  /** The odds of the elite summon of activity `actId`. */
  CG_ABS_ACT_SUMMON_ELITE_DETAIL_QUERY: req("assumed", [["actId", i32]]),
  CG_ABS_ACT_DETAIL_QUERY: req("assumed", [["actId", i32]]),
  /** The guild help shop's goods of day `day` (1 to 5). */
  CG_ABS_ACT_UINON_ZHULI_CHECK: req("assumed", [["day", i8]]),
  /** Takes a free good of the guild help shop or buys one with items. */
  CG_ABS_ACT_UINON_ZHULI_BUY: req("assumed", [["id", i16]]),
  /** Claims or buys entry `index` of activity `actId`, `count` times. */
  CG_ABS_ACT_GET: req("assumed", [
    ["actId", i32],
    ["index", i32],
    ["count", i32],
    ["f4", i32],
  ]),
  /** The dragon-treasure equipment exchange of activity `actId`: the piece put in and the pieces offered. */
  CG_ABS_ACT_DRAWTREASURE_EQUIP_QUERY: req("assumed", [["actId", i32]]),
  /** Exchanges the bag piece `itemId` for the offered piece `targetId` in activity `actId`. */
  CG_ABS_ACT_DRAWTREASURE_EQUIP_CHANGE: req("assumed", [
    ["actId", i32],
    ["itemId", i32],
    ["targetId", i32],
  ]),
  /** The day's full top-up ranking of activity `actId`. */
  CG_DAILY_TOPUP_BOARD_RANK_QUERY: req("assumed", [["actId", i32]]),
  /** Claims guild-prestige target `id` of the king-war activity `actId`. */
  CG_ABS_ACT_UNION_SW_TARGET_GET: req("assumed", [
    ["actId", i32],
    ["id", i32],
  ]),
  /** A gift code as the player typed it; a one-use secret, never logged. */
  CG_CDK: req("assumed", [["code", str, secret]]),
  /** Everybody's records of the dragon-treasure draw. */
  CG_ABS_ACT_DRAWTREASURE_DESC_QUERY: req("assumed", []),
  /** The rules of the draw activity `actId`; the answer is the help text of id 117. */
  CG_ABS_ACT_DRAWTREASURE_DRAW_INFO: req("assumed", [["actId", i32]]),
  /** The seven-day gifts of tier `tier` (1 junior, 2 senior). */
  CG_SEVENDAYGIFT_QUERY: req("assumed", [
    ["actId", i32],
    ["tier", i8],
  ]),
  CG_SEVENDAYTARGET_DAY_QUERY: req("assumed", [
    ["actId", i32],
    ["day", i8],
  ]),
  CG_SEVENDAYTARGET_JIFEN_GET: req("assumed", [
    ["actId", i32],
    ["id", i32],
  ]),
  CG_SEVENDAYTARGET_AIM_GET: req("assumed", [
    ["actId", i32],
    ["id", i32],
  ]),
  CG_SEVENDAYTARGET_LIBAO_BUY: req("assumed", [
    ["actId", i32],
    ["id", i32],
  ]),
  /** Draws `count` times (1 or 10, or a draw option's count) in activity `actId`. */
  CG_ABS_ACT_DRAWTREASURE_DRAW: req("assumed", [
    ["actId", i32],
    ["count", i32],
  ]),
  /** The rewards activity `actId` may give. */
  CG_ABS_ACT_DRAWTREASURE_PREVIEW: req("assumed", [["actId", i32]]),
  /** One fortune-slot draw in activity `actId`. */
  CG_ABS_ACT_ZCJB_DO: req("assumed", [["actId", i32]]),
  /** Puts the eggs of activity `actId` back whole. */
  CG_ABS_ACT_REFRESH_EGG: req("assumed", [["actId", i32]]),
  /** Smashes egg `index` of activity `actId`, or every egg left with `all` 1 (index 0). */
  CG_ABS_ACT_SMASH_EGG: req("assumed", [
    ["actId", i32],
    ["index", i32],
    ["all", i8],
  ]),
  /** The prizes and chances of the smash eggs of activity `actId`. */
  CG_ABS_ACT_SUPER_FUND_REWARD_QUERY: req("assumed", [["actId", i32]]),
  /** The prizes of the divine-palace floor of activity `actId`. */
  CG_ABS_ACT_SHENGONG_REWARD_PREVIEW: req("assumed", [["actId", i32]]),
  /** Makes `count` (1 or 10) of the making event `actId`. */
  CG_ABS_ACT_COMPOUND_CAKE: req("assumed", [
    ["actId", i32],
    ["count", i32],
  ]),
  /** Sets off `count` (1 or 10) of the setting-off event `actId`. */
  CG_ABS_ACT_ITEM_GIVE_DO: req("assumed", [
    ["actId", i32],
    ["count", i32],
  ]),
});
