/**
 * The gift packs. A new account gets, in the limited-time hub's group, the fortune tier gifts
 * (panel 233: three packs and their bundle), the hero gift (our panel 3796) and the guild help shop
 * (our panel 3794, five days of goods, the third day running); and in the welfare group the
 * flash-sale gifts (panel 3068, with a free gift) and the three limited gift lists (79, 80, 81,
 * each with a free row). Paid packs pass the buy check and stop at the channel, which never
 * reaches the double, so their counts stay. The account keeps what was claimed and bought
 * (`account.part("giftPacks")`): the free gifts once, the free rows within their limit, and
 * the guild help goods within theirs, those priced in diamonds paid through the wallet.
 */
import { CornerBadgeData, CornerBadgeEntry, LimitGiftData, MiaoshaGiftData, PremiumGiftData, UnionHelpGoodsData } from "../../src/module/yunying/ActivityMessages";
import { PayItemData } from "../../src/net/records/PayItemData";
import type { ItemData } from "../../src/net/records/ItemData";
import type { Account } from "./Account";
import { addGroupEntry, WELFARE_GROUP } from "./activityScript";
import type { Peer } from "./Peer";
import { scriptSet, type ScriptEnv } from "./Scripts";
import { LIMIT_GROUP } from "./targetScript";
import { DIAMOND, grant, item, pay } from "./wallet";

/** The fortune tier gifts' activity and panel, and their bundle's gift id. */
export const TIER_ACTIVITY = 23301;
export const TIER_PANEL = 233;
const BUNDLE_ID = 9;
/** The hero gift's activity and panel. */
export const HERO_GIFT_ACTIVITY = 11401;
const HERO_GIFT_PANEL = 3796;
/** The guild help shop's activity and our panel id. */
export const HELP_ACTIVITY = 379401;
export const HELP_PANEL = 3794;
const HELP_DAYS = 5;
const HELP_TODAY = 3;
/** The flash-sale gifts' activity and panel, and its free gift's id. */
export const FLASH_ACTIVITY = 306880;
const FLASH_PANEL = 3068;
const FREE_GIFT = 5;
/** The limited gift lists: activity, welfare panel and gift type. */
export const LIMITED_LISTS: readonly { actId: number; panel: number; type: number; name: string }[] = [
  { actId: 79001, panel: 79, type: 1, name: "限时礼包" },
  { actId: 80001, panel: 80, type: 2, name: "每日礼包" },
  { actId: 81001, panel: 81, type: 3, name: "月度礼包" },
];
const SECONDS = 3 * 86400;

function payItem(buyID: number, cost: number, name: string, first?: number): PayItemData {
  return Object.assign(new PayItemData(), { buyID, region: "CN", cost, icon: buyID, name, desc: "", firstCost: first ?? cost, isFirst: first === undefined ? 0 : 1 });
}

/** The tier packs out of price order (the bundle among them), each bought once. */
const TIERS: readonly { id: number; pay: PayItemData; items: () => ItemData[] }[] = [
  { id: 3, pay: payItem(23313, 98, "尊享礼包"), items: () => [item(102, 980, "元宝"), item(111, 500, "英魂", 4), item(112, 20, "进阶果", 4)] },
  { id: 1, pay: payItem(23311, 6, "全民礼包"), items: () => [item(102, 60, "元宝"), item(101, 50000, "金币")] },
  { id: BUNDLE_ID, pay: payItem(23319, 118, "一键购买"), items: () => [item(102, 1400, "元宝")] },
  { id: 2, pay: payItem(23312, 30, "小资礼包"), items: () => [item(102, 300, "元宝"), item(111, 100, "英魂", 4), item(116, 10, "兽灵丹", 5)] },
];

const HERO_PAY = payItem(11411, 68, "神将礼包");

const FLASH_PACKS: readonly { id: number; pay: PayItemData | null; items: () => ItemData[] }[] = [
  { id: FREE_GIFT, pay: null, items: () => [item(101, 20000, "金币")] },
  { id: 2, pay: payItem(30682, 30, "小资礼包"), items: () => [item(102, 300, "元宝"), item(111, 200, "英魂", 4)] },
  { id: 1, pay: payItem(30681, 6, "全民礼包"), items: () => [item(102, 60, "元宝"), item(101, 10000, "金币")] },
  { id: 3, pay: payItem(30683, 98, "尊享礼包"), items: () => [item(102, 980, "元宝"), item(116, 20, "兽灵丹", 5), item(112, 20, "进阶果", 4), item(111, 500, "英魂", 4)] },
];
const FLASH_BUNDLE = payItem(30689, 108, "一键购买");

/** A limited list's rows: the free one (claimed up to its limit) and a paid one. */
function limitedRows(listIndex: number): readonly { id: number; limit: number; pay: PayItemData | null; items: () => ItemData[] }[] {
  const base = 7000 + listIndex * 10;
  return [
    { id: 1, limit: 1, pay: null, items: () => [item(101, 10000, "金币")] },
    { id: 2, limit: 2, pay: payItem(base + 2, 6, "超值礼包"), items: () => [item(102, 60, "元宝"), item(111, 50, "英魂", 4)] },
    { id: 3, limit: 1, pay: payItem(base + 3, 30, "豪华礼包"), items: () => [item(102, 300, "元宝"), item(116, 10, "兽灵丹", 5)] },
  ];
}

/** A guild help good: its bundle with tags, limit, and a price in diamonds or money (neither: free). */
interface HelpGood {
  readonly id: number;
  readonly items: () => ItemData[];
  readonly tags: number[];
  readonly limit: number;
  readonly diamonds?: number;
  readonly pay?: PayItemData;
}

/** Day d's goods: a free one, one for diamonds, one paid, and from day 2 an unlimited one for diamonds. */
function helpGoods(day: number): HelpGood[] {
  const id = (n: number) => day * 10 + n;
  const goods: HelpGood[] = [
    { id: id(1), items: () => [item(101, 10000 * day, "金币"), item(111, 20 * day, "英魂", 4)], tags: [0, 3], limit: 1 },
    { id: id(2), items: () => [item(112, 5 * day, "进阶果", 4)], tags: [3], limit: 3, diamonds: 50 },
    { id: id(3), items: () => [item(102, 300, "元宝"), item(116, 10, "兽灵丹", 5)], tags: [0, 0], limit: 1, pay: payItem(12740 + day, 30, "助力礼包") },
  ];
  if (day >= 2) goods.push({ id: id(4), items: () => [item(101, 5000, "金币")], tags: [0], limit: 0, diamonds: 10 });
  return goods;
}

export interface GiftPackState {
  /** When the offers began, in the double's time; 0 until the first look. */
  start: number;
  flashFreeTaken: boolean;
  /** Free rows claimed, by "activity:row". */
  readonly limitedTaken: Map<string, number>;
  /** Guild help goods bought, by good id, and the day shown. */
  readonly helpBought: Map<number, number>;
  helpDay: number;
}

export function giftPackState(account: Account): GiftPackState {
  return account.part("giftPacks", () => ({ start: 0, flashFreeTaken: false, limitedTaken: new Map(), helpBought: new Map(), helpDay: HELP_TODAY }));
}

function secondsLeft(peer: Peer, now: number): number {
  const state = giftPackState(peer.state);
  if (state.start === 0) state.start = now;
  return Math.max(0, SECONDS - Math.floor((now - state.start) / 1000));
}

function claimAnswer(peer: Peer, items: ItemData[]): void {
  grant(peer, items);
  peer.send("GC_ABS_ACT_GET", { items, f2: 0, f3: 0, f4: 0 });
}

function sendTiers(peer: Peer, now: number): void {
  const gifts = TIERS.map((t) => Object.assign(new PremiumGiftData(), { id: t.id, item: t.items(), cnt: 1, buyMsg: t.pay, giftVipExp: t.pay.cost * 10, model: 0 }));
  const badges = [Object.assign(new CornerBadgeData(), { id: 2, jiaoBiao: [Object.assign(new CornerBadgeEntry(), { itemID: 116, jiaoBiao: 2 })] })];
  peer.send("GC_ABS_ACT_PREMIUM_GIFT_QUERY", { gifts, leftSeconds: secondsLeft(peer, now), panelId: TIER_PANEL, actId: TIER_ACTIVITY, status: 0, variant: 0, ad: 0, badges, bundleId: BUNDLE_ID, dayReward: [] });
}

function sendHeroGift(peer: Peer, now: number): void {
  const gift = Object.assign(new PremiumGiftData(), { id: 1, item: [item(2001, 1, "赵云", 5), item(102, 680, "元宝")], cnt: 1, buyMsg: HERO_PAY, giftVipExp: 680, model: 105034 });
  peer.send("GC_ABS_ACT_PREMIUM_GIFT_QUERY", { gifts: [gift], leftSeconds: secondsLeft(peer, now), panelId: HERO_GIFT_PANEL, actId: HERO_GIFT_ACTIVITY, status: 0, variant: 0, ad: 0, badges: [], bundleId: 0, dayReward: [] });
}

function sendFlash(peer: Peer): void {
  const state = giftPackState(peer.state);
  const gifts = FLASH_PACKS.map((p) =>
    Object.assign(new MiaoshaGiftData(), { id: p.id, isBuy: p.pay === null && state.flashFreeTaken ? 1 : 0, buyItem: p.pay ? [p.pay] : [], items: p.items() }),
  );
  peer.send("GC_OPENACT_MIAOSHA_QUERY", { gifts, bundle: FLASH_BUNDLE, f3: 0, f4: 0, f5: 0 });
}

function sendLimited(peer: Peer, now: number, listIndex: number): void {
  const list = LIMITED_LISTS[listIndex]!;
  const taken = giftPackState(peer.state).limitedTaken;
  const rows = limitedRows(listIndex).map((r) =>
    Object.assign(new LimitGiftData(), { id: r.id, item: r.items(), cnt: Math.max(0, r.limit - (taken.get(`${list.actId}:${r.id}`) ?? 0)), buyItem: r.pay ? [r.pay] : [] }),
  );
  peer.send("GC_RICHANGLIBAO_QUERY", { type: list.type, rows, leftSeconds: secondsLeft(peer, now) });
}

function helpRecord(state: GiftPackState, good: HelpGood): UnionHelpGoodsData {
  return Object.assign(new UnionHelpGoodsData(), {
    id: good.id,
    items: good.items(),
    biaoQian: good.tags,
    limitCnt: good.limit,
    nowCnt: state.helpBought.get(good.id) ?? 0,
    buyID: good.pay ? [good.pay] : [],
    cost: good.diamonds ? [item(DIAMOND, good.diamonds, "元宝")] : [],
  });
}

/** The days up to today with a free good left to take. */
function helpReds(state: GiftPackState): number[] {
  return Array.from({ length: HELP_DAYS }, (_, i) => {
    const day = i + 1;
    const open = day <= HELP_TODAY && helpGoods(day).some((g) => !g.diamonds && !g.pay && (state.helpBought.get(g.id) ?? 0) < g.limit);
    return open ? 1 : 0;
  });
}

function sendHelp(peer: Peer, now: number): void {
  const state = giftPackState(peer.state);
  const goods = helpGoods(state.helpDay).map((g) => helpRecord(state, g));
  peer.send("GC_ABS_ACT_UINON_ZHULI_QUERY", { leftSeconds: secondsLeft(peer, now), f2: 0, ad: 1, nowday: HELP_TODAY, maxday: HELP_DAYS, checkday: state.helpDay, goods });
  peer.send("GC_ABS_ACT_UINON_ZHULI_RED", { reds: helpReds(state) });
}

function answerBuyCheck(on: ScriptEnv["on"], pays: readonly PayItemData[]): void {
  for (const pay of pays) on("CG_BUY_CHECK", { field: "buyID", key: pay.buyID }, (_args, peer) => peer.send("GC_BUY_CHECK", { code: 0, item: pay }));
}

export const giftPackScripts = scriptSet("giftPacks", ({ on, now, newAccount }) => {
  newAccount((account) => {
    addGroupEntry(account, LIMIT_GROUP, { id: TIER_ACTIVITY, panelID: TIER_PANEL, red: 1, name: "财神礼包" });
    addGroupEntry(account, LIMIT_GROUP, { id: HELP_ACTIVITY, panelID: HELP_PANEL, red: 1, name: "公会助力" });
    addGroupEntry(account, LIMIT_GROUP, { id: HERO_GIFT_ACTIVITY, panelID: HERO_GIFT_PANEL, red: 0, name: "神将礼包" });
    addGroupEntry(account, WELFARE_GROUP, { id: FLASH_ACTIVITY, panelID: FLASH_PANEL, red: 1, name: "秒杀礼包" });
    for (const list of LIMITED_LISTS) addGroupEntry(account, WELFARE_GROUP, { id: list.actId, panelID: list.panel, red: 0, name: list.name });
  });

  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: TIER_ACTIVITY }, (_args, peer) => sendTiers(peer, now()));
  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: HERO_GIFT_ACTIVITY }, (_args, peer) => sendHeroGift(peer, now()));
  answerBuyCheck(on, [...TIERS.map((t) => t.pay), HERO_PAY, FLASH_BUNDLE, ...FLASH_PACKS.flatMap((p) => (p.pay ? [p.pay] : []))]);

  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: FLASH_ACTIVITY }, (_args, peer) => sendFlash(peer));
  // the free gift, once
  on("CG_ABS_ACT_GET", { field: "actId", key: FLASH_ACTIVITY }, ({ index }, peer) => {
    const state = giftPackState(peer.state);
    if (index === FREE_GIFT && !state.flashFreeTaken) {
      state.flashFreeTaken = true;
      claimAnswer(peer, FLASH_PACKS.find((p) => p.id === FREE_GIFT)!.items());
    }
    sendFlash(peer);
  });

  LIMITED_LISTS.forEach((list, i) => {
    on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: list.actId }, (_args, peer) => sendLimited(peer, now(), i));
    // a free row with claims left is granted; any other claim sends the list as it is
    on("CG_ABS_ACT_GET", { field: "actId", key: list.actId }, ({ index }, peer) => {
      const taken = giftPackState(peer.state).limitedTaken;
      const row = limitedRows(i).find((r) => r.id === index && r.pay === null);
      const key = `${list.actId}:${index}`;
      if (row && (taken.get(key) ?? 0) < row.limit) {
        taken.set(key, (taken.get(key) ?? 0) + 1);
        claimAnswer(peer, row.items());
      }
      sendLimited(peer, now(), i);
    });
    answerBuyCheck(on, limitedRows(i).flatMap((r) => (r.pay ? [r.pay] : [])));
  });

  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: HELP_ACTIVITY }, (_args, peer) => sendHelp(peer, now()));
  // a day not yet open keeps the day shown
  on("CG_ABS_ACT_UINON_ZHULI_CHECK", ({ day }, peer) => {
    const state = giftPackState(peer.state);
    const d = Number(day);
    if (Number.isInteger(d) && d >= 1 && d <= HELP_TODAY) state.helpDay = d;
    sendHelp(peer, now());
  });
  // a good of the day shown within its limit: a free one at once, one for diamonds paid from the wallet
  on("CG_ABS_ACT_UINON_ZHULI_BUY", ({ id }, peer) => {
    const state = giftPackState(peer.state);
    const good = helpGoods(state.helpDay).find((g) => g.id === id && !g.pay);
    const bought = state.helpBought.get(Number(id)) ?? 0;
    if (!good || (good.limit > 0 && bought >= good.limit)) return sendHelp(peer, now());
    if (good.diamonds && !pay(peer, [{ id: DIAMOND, cnt: good.diamonds }])) return sendHelp(peer, now());
    state.helpBought.set(good.id, bought + 1);
    claimAnswer(peer, good.items());
    peer.send("GC_ABS_ACT_UINON_ZHULI_BUY", { id: good.id, cnt: bought + 1, f3: 0, f4: 0 });
    peer.send("GC_ABS_ACT_UINON_ZHULI_RED", { reds: helpReds(state) });
  });
  answerBuyCheck(on, [1, 2, 3, 4, 5].map((day) => helpGoods(day).find((g) => g.pay)!.pay!));
});
