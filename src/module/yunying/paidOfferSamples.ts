/** The gallery's samples of the paid offers: a first-charge gift on its second day, three pushed packs. */
import { ItemData } from "../../net/records/ItemData";
import { PayItemData } from "../../net/records/PayItemData";
import { CornerBadgeData, CornerBadgeEntry, FirstChargeGiftData, FundLevelData, PremiumGiftData, GodFundData, PushGiftData, SaodangFundData, SaodangFundRowData, SuperFundData, SuperFundDayData } from "./ActivityMessages";
import type { FirstChargeMessage } from "./SuperFirstChargePanel";
import type { BlessingCard } from "./blessing/BlessingCardPanel";
import type { TequanPack } from "./tequanGift/tequanPacks";
import type { ThemeTokenData } from "./theme/themeData";
import type { InfiniteRecord } from "./tequan/InfinitealCallPanel";
import type { LifeCardState } from "./tequan/LifeCardPanel";
import type { MonthCardRecord } from "./tequan/MonthCard1Panel";
import type { TianxuanState } from "./tequan/TianxuanPanel";
import type { SweepCardRecord } from "./SdtequanPanel";
import { YunyingGroupData } from "./YunyingMessages";

/**
 * Assigning onto a new ItemData gives a real record, with the fields not named here left as its
 * constructor set them. The icon repeats the id, and rarity and main type are the same for all
 * samples.
 */
function item(id: number, cnt: number, name: string): ItemData {
  return Object.assign(new ItemData(), { id, icon: id, cnt, name, rare: 4, mainType: 1 });
}

/**
 * The name is built from the buy id, so pay(9101, 6) is called 礼包9101. The first cost equals the
 * normal one and isFirst is 0, so no sample shows a first-purchase price.
 */
function pay(buyID: number, cost: number): PayItemData {
  return Object.assign(new PayItemData(), { buyID, region: "CN", cost, icon: 0, name: `礼包${buyID}`, desc: "", firstCost: cost, isFirst: 0 });
}

function day(id: number, status: number, items: ItemData[]): FirstChargeGiftData {
  return Object.assign(new FirstChargeGiftData(), { id, status, items });
}

/**
 * Both members are functions, so a caller gets new objects each time and may change them without
 * touching another caller's sample.
 */
export const sampleFirstCharge = {
  group: (): YunyingGroupData[] => [
    Object.assign(new YunyingGroupData(), { id: 1, panelID: 95, red: 1, name: "首充赠礼", icon: 0, effect: 0 }),
    Object.assign(new YunyingGroupData(), { id: 2, panelID: 94, red: 0, name: "100元赠礼", icon: 0, effect: 0 }),
  ],
  // The days carry status 2, 1 and 0 in turn, so the three looks appear side by side. The actId
  // matches the first entry of the group above.
  message: (): FirstChargeMessage => ({
    actId: 1,
    days: [day(11, 2, [item(102, 100, "元宝"), item(101, 50000, "金币")]), day(12, 1, [item(112, 20, "进阶果")]), day(13, 0, [item(111, 500, "英魂")])],
    total: 60,
    figure: 105034,
    text: "首充任意金额即可领取",
    open: 1,
  }),
};

export function samplePushGifts(): PushGiftData[] {
  // Time and experience follow from the arguments: pack 3 at cost 98 has 10800 left, 980
  // experience and buy id 9103. The description holds font markup, so it also tries out rich text.
  const pack = (id: number, cost: number, fanli: number, reward: ItemData[]) =>
    Object.assign(new PushGiftData(), { id, isBuy: 0, leftTime: 3600 * id, desc: `限时礼包<font color="#ff6c00">${id}</font>`, reward, giftVipExp: cost * 10, buyItem: pay(9100 + id, cost), fanli });
  return [pack(1, 6, 1, [item(102, 600, "元宝"), item(101, 20000, "金币")]), pack(2, 30, 4, [item(112, 30, "进阶果")]), pack(3, 98, 6, [item(111, 800, "英魂")])];
}

/** A level fund not bought: levels 20 (claimed), 40 and 60. */
export function sampleLevelFund(): GodFundData {
  // The reward grows with the level, twenty per level, so level 40 gives 800. The state is passed
  // in by hand.
  const row = (id: number, lv: number, state: number) => Object.assign(new FundLevelData(), { id, lv, lvReward: item(102, lv * 20, "元宝"), state });
  return Object.assign(new GodFundData(), { lvRewardMsg: [row(1, 20, 2), row(2, 40, 1), row(3, 60, 0)], vipexp: 980, buyItem: pay(9201, 98), fundFlag: 0 });
}

/** A login-day fund bought, a bonus waiting, days 1 (claimed), 2 (claimable) and 3 to 8. */
export function sampleLoginFund(): SuperFundData {
  // This local day hides the first-charge helper of the same name inside the function. Day 1 gets
  // 2, day 2 gets 1 and the rest 0, with a reward of 100 times the day. As it takes one parameter,
  // the index that map also passes is ignored.
  const day = (n: number) => Object.assign(new SuperFundDayData(), { day: n, reward: item(102, n * 100, "元宝"), isGet: n === 1 ? 2 : n === 2 ? 1 : 0 });
  return Object.assign(new SuperFundData(), { list: [1, 2, 3, 4, 5, 6, 7, 8].map(day), vipexp: 3280, fuliRed: 1, canBuy: 2, buyItem: pay(9202, 328), zuanshi: 3280 });
}

/** A task fund bought: 10 sweeps reached and claimable, 50 not yet. */
export function sampleTaskFund(): SaodangFundData {
  // Both rows share a progress of 12, which is past a goal of 10 and short of 50. The state is not
  // worked out from these numbers, so it must be changed together with the goal.
  const row = (id: number, maxValue: number, state: number) =>
    Object.assign(new SaodangFundRowData(), { id, items: [item(102, maxValue * 10, "元宝")], nowValue: 12, maxValue, state });
  // The description keeps its {1} placeholder unfilled, as a text for the goal's number to be put
  // into.
  return Object.assign(new SaodangFundData(), { list: [row(1, 10, 1), row(2, 50, 0)], bg: 1, isBuy: 1, buyItem: pay(9203, 30), vipExp: 300, desc: "累计扫荡{1}次", goPanelID: 14 });
}

/** The privilege pages' samples: each privilege not bought yet, the lifetime card still to activate. */
export const samplePrivileges = {
  // The purchase is a list here, while the month, sweep and infinite samples below hold a single
  // one; the shapes follow their record types and cannot be swapped.
  tianxuan: (): TianxuanState => ({
    itemListFirst: [item(102, 1280, "元宝"), item(2002, 10, "招募令")],
    itemListDaily: [item(102, 100, "元宝")],
    buyItem: [pay(9301, 68)],
    vipExp: 680,
    isActvie: 0,
    isGet: 2,
  }),
  // The experience is an item with a count of 300, not a plain number as in the neighbouring
  // samples.
  monthCard: (): MonthCardRecord => ({ giftVipExp: item(0, 300, ""), buyItem: pay(9302, 30), yueKaReward: [item(102, 300, "元宝")], dailyGift: [item(102, 100, "元宝"), item(101, 10000, "金币")], buyCnt: 0, leftDays: 0 }),
  sweepCard: (): SweepCardRecord => ({ reward: [item(2001, 20, "经验丹")], vipexp: 180, buyItem: pay(9303, 18), flag: 0 }),
  // The cost is an item, a card token, and not a pay entry, because this card is activated with
  // goods.
  lifeCard: (): LifeCardState => ({ daily: [item(102, 100, "元宝")], cost: [item(150, 1, "终身卡令牌")], state: 0 }),
  infinite: (): InfiniteRecord => ({ reward: [item(2002, 2, "招募令")], buyItem: pay(9304, 128), status: 2 }),
};

/** A blessing card not bought: a pack with a badge on its diamonds, seven days of daily rewards, two days left. */
export function sampleBlessingCard(): BlessingCard {
  const gift = Object.assign(new PremiumGiftData(), { id: 1, item: [item(102, 680, "元宝"), item(2002, 5, "招募令")], cnt: 7, buyMsg: pay(9401, 68), giftVipExp: 680, model: 0 });
  // The badge entry names item 102, the first item of the gift, so the second item stays without
  // one. Changing the gift's items means changing this id too.
  const badge = Object.assign(new CornerBadgeData(), { id: 2, jiaoBiao: [Object.assign(new CornerBadgeEntry(), { itemID: 102, jiaoBiao: 1 })] });
  return { status: 0, fakePrice: 198, gift, mrItems: [item(102, 100, "元宝")], leftSeconds: 2 * 86400, jiaoBiaos: [badge] };
}

/** Six privilege packs: one sold out, one priced in diamonds, the sixth the ship-transport privilege. */
export function samplePrivilegePacks(): TequanPack[] {
  // Everything is derived from the id: pack 2 costs 12 in money and has a diamond price of 200.
  // The diamond price is filled in for paid packs as well, so it is the empty buyItem that marks a
  // pack priced in diamonds.
  const pack = (id: number, leftCnt: number, buyShow: number, money = true): TequanPack => ({
    id,
    leftCnt,
    order: id,
    buyShow,
    nameShow: id,
    boxShow: id,
    desc: `特权礼包${id}`,
    buyItem: money ? [pay(9500 + id, id * 6)] : [],
    yuanbaoPrice: id * 100,
    items: [item(102, id * 100, "元宝"), item(2002, id, "招募令")],
  });
  // The buyShow values cover 0 to 3, and pack 3 is the one without a money price.
  return [pack(1, 0, 1), pack(2, 1, 2), pack(3, 1, 3, false), pack(4, 1, 0), pack(5, 0, 1), pack(6, 1, 2)];
}

/** A theme pass of ten days, its advanced pack not bought, a claimable reward and task. */
export function sampleThemeToken(): ThemeTokenData {
  // Reward 2 needs a score of 200 and gives 100 diamonds, with a separate list for the advanced
  // pass.
  const reward = (id: number, state: number) => ({ id, score: id * 100, item: item(102, id * 50, "元宝"), advanced: [item(2002, id, "招募令")], state });
  // The goal is fixed at 5, so the state given must fit the progress: 5 of 5 goes with 1, and 2 of
  // 5 with 0.
  const task = (id: number, cur: number, state: number) => ({ id, title: `完成任务${id}`, cur, max: 5, items: [item(101, 5000, "金币")], state, panelID: 14 });
  // The two times lie 864000 seconds apart, which makes the ten days. They are fixed points and
  // not counted from now, so a time left worked out from them depends on the clock.
  return {
    actId: 9001,
    tsBegin: 1_765_360_800,
    tsEnd: 1_766_224_800,
    reds: [1, 1, 0],
    buyJHS: false,
    ad: 1,
    rewards: [reward(1, 2), reward(2, 1), reward(3, 0)],
    daily: [task(1, 5, 1), task(2, 2, 0)],
    week: [task(3, 0, 0)],
  };
}
