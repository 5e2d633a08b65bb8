/**
 * The activity shops. A new account gets, in the limited-time hub's group, the merge-server
 * exchange shop (panel 182), and a stock of its currency, the merge token; the all-server
 * exchange (panel 167) and the dragon-treasure point exchange (panel 226), with stocks of
 * their currencies, bought the same way; the token shop (our panel 3098: the shop kinds 7
 * and 9, paid in tokens, item 110, through the bag's shop purchase); the fragment exchange
 * (our panel 3099), which the server fills with nothing; and the dragon-treasure equipment
 * exchange (our panel 3088), which takes the first piece of equipment in the bag and gives an
 * offered piece for it, once per piece offered; and in the festival
 * hub's group the festival shop (panel 3764) and the activity shop (panel 3765). The account keeps
 * how often each good was bought (`account.part("activityShops")`): an exchange of n goods
 * within the purchases left, paid for in tokens through the wallet, grants n times the good,
 * shows it as the claim's answer and sends the shop again with the counts raised; an exchange
 * the tokens cannot pay, beyond the limit or of an unknown good changes nothing and sends the
 * shop again as it is. The festival shop's daily gift is granted once
 * (kept with the shops); its packs pass the buy check and stop at the channel, which never
 * reaches the double, so their counts stay.
 */
import { ItemData, ItemEquipData } from "../../src/net/records/ItemData";
import { ShopGoodsData } from "../../src/net/records/ShopGoodsData";
import { PayItemData } from "../../src/net/records/PayItemData";
import { DiamondBoxGoodsData, ExchangeGoodsData, FestivalShopGoodsData, OwnShopGoodsData } from "../../src/module/yunying/ActivityMessages";
import type { Account } from "./Account";
import { addGroupEntry, secondsToEnd } from "./activityScript";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";
import { LIMIT_GROUP } from "./targetScript";
import { sendShop, shopState } from "./bagScript";
import { DIAMOND, grant, item, pay, remove, stock } from "./wallet";

/** The merge-server exchange shop's activity and panel. */
export const MERGE_SHOP_ACTIVITY = 18201;
export const MERGE_SHOP_PANEL = 182;
/** The merge token, and how many a new account holds. */
export const MERGE_TOKEN = 2030;
const TOKEN_STOCK = 500;
const RUN_SECONDS = 7 * 86400;
/** The later shops' currencies (of the common rarity) show after the bag's everyday items. */
const CURRENCY_ORDER = 9;

/** One exchange of goods for an activity currency: its activity, panel and tab caption, currency, the stock a new account holds, its goods and banner. */
interface ExchangeShop {
  readonly activity: number;
  readonly name: string;
  readonly panel: number;
  readonly currency: () => ItemData;
  readonly stock: number;
  readonly goods: readonly ExchangeGood[];
  readonly desc: string;
}

/** A good: what one gives, its price in the currency, how often it may be bought and the share of the full price paid. */
interface ExchangeGood {
  readonly id: number;
  readonly give: () => ItemData;
  readonly price: number;
  readonly limit: number;
  readonly zhekou: number;
}

/** The merge-server exchange shop, paid in merge tokens. */
export const MERGE_SHOP: ExchangeShop = {
  activity: MERGE_SHOP_ACTIVITY,
  name: "合服商店",
  panel: MERGE_SHOP_PANEL,
  currency: () => item(MERGE_TOKEN, 0, "合服币"),
  stock: TOKEN_STOCK,
  desc: "",
  goods: [
    { id: 1, give: () => item(111, 100, "英魂", 4), price: 40, limit: 5, zhekou: 80 },
    { id: 2, give: () => item(112, 10, "进阶果", 4), price: 60, limit: 3, zhekou: 0 },
    { id: 3, give: () => item(116, 20, "兽灵丹", 5), price: 120, limit: 2, zhekou: 25 },
    { id: 4, give: () => item(101, 50000, "金币"), price: 10, limit: 10, zhekou: 0 },
    { id: 5, give: () => item(102, 100, "元宝"), price: 200, limit: 1, zhekou: 50 },
  ],
};

/** The all-server exchange, paid in its tokens. */
export const QM_EXCHANGE: ExchangeShop = {
  activity: 16701,
  name: "全民兑换",
  panel: 167,
  currency: () => item(2031, 0, "全民币"),
  stock: 300,
  desc: "",
  goods: [
    { id: 1, give: () => item(111, 80, "英魂", 4), price: 30, limit: 5, zhekou: 0 },
    { id: 2, give: () => item(112, 5, "进阶果", 4), price: 50, limit: 3, zhekou: 80 },
    { id: 3, give: () => item(113, 2, "水晶", 5), price: 90, limit: 2, zhekou: 0 },
    { id: 4, give: () => item(116, 10, "兽灵丹", 5), price: 120, limit: 1, zhekou: 50 },
  ],
};

/** The dragon-treasure point exchange, paid in its points (item 2020). */
export const LONGYU_EXCHANGE: ExchangeShop = {
  activity: 22601,
  name: "龙玉兑换",
  panel: 226,
  currency: () => item(2020, 0, "龙玉积分"),
  stock: 800,
  desc: "龙玉积分可在活动期间兑换珍稀道具，活动结束后积分清零",
  goods: [
    { id: 1, give: () => item(111, 100, "英魂", 4), price: 60, limit: 5, zhekou: 0 },
    { id: 2, give: () => item(113, 3, "水晶", 5), price: 150, limit: 2, zhekou: 25 },
    { id: 3, give: () => item(116, 15, "兽灵丹", 5), price: 200, limit: 1, zhekou: 80 },
    { id: 4, give: () => item(101, 80000, "金币"), price: 40, limit: 10, zhekou: 0 },
  ],
};

/** The token shop's page and the shop kinds of its two tabs, paid in tokens (item 110). */
export const RUNE_SHOP_ACTIVITY = 309801;
export const RUNE_SHOP_PANEL = 3098;
export const RUNE_SHOP_KINDS = [7, 9] as const;
export const TOKEN = 110;
const TOKEN_STOCKED = 600;

function tokenGoods(kind: number): ShopGoodsData[] {
  const offer = (itemIndex: number, what: ItemData, price: number, maxCanBuy: number) =>
    Object.assign(new ShopGoodsData(), { itemData: what, itemIndex, needItemID: TOKEN, price, maxCanBuy, order: itemIndex });
  const fragment = (id: number, name: string, cnt: number) => Object.assign(item(id, cnt, name, 5), { subType: 2 });
  if (kind === RUNE_SHOP_KINDS[0]) {
    return [offer(1, fragment(3001, "关羽碎片", 5), 80, 5), offer(2, fragment(3002, "张辽碎片", 5), 80, 5), offer(3, fragment(3003, "赵云碎片", 10), 150, 2), offer(4, item(111, 200, "英魂", 4), 40, 0), offer(5, fragment(3004, "吕布碎片", 10), 300, 1)];
  }
  return [offer(1, item(26002, 1, "和氏璧", 6), 500, 1), offer(2, item(113, 5, "水晶", 5), 120, 3), offer(3, item(116, 20, "兽灵丹", 5), 90, 5)];
}

/** The fragment exchange's page (its goods are never sent). */
export const TIANSHU_ACTIVITY = 309901;
export const TIANSHU_PANEL = 3099;

/** The dragon-treasure equipment exchange's page, and the pieces it offers. */
export const EQUIP_EXCHANGE_ACTIVITY = 308801;
export const EQUIP_EXCHANGE_PANEL = 3088;
const EQUIPMENT = 2;
function offeredPiece(id: number, name: string, subType: number): ItemData {
  const equip = [Object.assign(new ItemEquipData(), { rare: 6, level: 1, zhanli: "1200" })];
  return Object.assign(new ItemData(), { id, icon: id, cnt: 1, name, rare: 6, mainType: EQUIPMENT, subType, equip, desc1: "装备" });
}
const OFFERED: readonly (() => ItemData)[] = [() => offeredPiece(20106, "龙玉剑", 1), () => offeredPiece(20206, "龙玉甲", 2), () => offeredPiece(20306, "龙玉盔", 3)];

/** The all-server diamond boxes' activity and panel (a page of the limited-time hub). */
export const DIAMOND_BOX_ACTIVITY = 308601;
export const DIAMOND_BOX_PANEL = 3086;
/** The boxes: rewards, purchases allowed and the price in diamonds. */
const BOXES: readonly { id: number; reward: () => ItemData[]; limit: number; price: number }[] = [
  { id: 1, reward: () => [item(111, 200, "英魂", 4), item(101, 50000, "金币")], limit: 2, price: 100 },
  { id: 2, reward: () => [item(116, 20, "兽灵丹", 5)], limit: 1, price: 300 },
  { id: 3, reward: () => [item(112, 30, "进阶果", 4), item(101, 100000, "金币")], limit: 3, price: 200 },
];

/** The activity shop's activity (a 16-bit number on the wire) and its panel, a page of the festival hub. */
export const OWN_SHOP_ACTIVITY = 30765;
export const OWN_SHOP_PANEL = 3765;
/** Its goods: the item, the price in merge tokens (or a real-money offer), the limit. */
const OWN_GOODS: readonly { index: number; give: () => ItemData; price: number; buyID: number; limit: number }[] = [
  { index: 1, give: () => item(111, 50, "英魂", 4), price: 35, buyID: 0, limit: 3 },
  { index: 2, give: () => item(116, 10, "兽灵丹", 5), price: 80, buyID: 0, limit: 1 },
  { index: 3, give: () => item(102, 600, "元宝"), price: 0, buyID: 5504, limit: 1 },
];
const OWN_DAILY = (): ItemData[] => [item(101, 6666, "金币")];

function ownPayItem(good: (typeof OWN_GOODS)[number]): PayItemData {
  return Object.assign(new PayItemData(), { buyID: good.buyID, region: "CN", cost: 12, icon: good.buyID, name: "元宝礼包", desc: "", firstCost: 12, isFirst: 0 });
}

/** The festival hub (group 3760; the welfare set gives it its city icon), and its shop's activity and panel. */
export const FESTIVAL_GROUP = 3760;
export const FESTIVAL_SHOP_ACTIVITY = 376401;
export const FESTIVAL_SHOP_PANEL = 3764;

/** The festival packs: title, contents, purchases left and price; buy ids of their own. */
const PACKS: readonly { id: number; name: string; items: () => ItemData[]; left: number; buyID: number; cost: number }[] = [
  { id: 1, name: "节日小礼", items: () => [item(102, 300, "元宝"), item(101, 50000, "金币")], left: 3, buyID: 5501, cost: 6 },
  { id: 2, name: "节日中礼", items: () => [item(102, 980, "元宝"), item(111, 500, "英魂", 4), item(112, 10, "进阶果", 4)], left: 1, buyID: 5502, cost: 30 },
  { id: 3, name: "节日大礼", items: () => [item(102, 3280, "元宝"), item(116, 50, "兽灵丹", 5)], left: 0, buyID: 5503, cost: 98 },
];
const DAILY_GIFT = (): ItemData[] => [item(101, 8888, "金币")];

function payItemOf(pack: (typeof PACKS)[number]): PayItemData {
  return Object.assign(new PayItemData(), { buyID: pack.buyID, region: "CN", cost: pack.cost, icon: pack.buyID, name: pack.name, desc: "", firstCost: pack.cost, isFirst: 0 });
}

export interface ActivityShopState {
  /** The end of the shops in the double's time; 0 until the first look. */
  end: number;
  /** Diamond boxes bought, by box id. */
  readonly boxes: Map<number, number>;
  /** The activity shop's goods bought, by index, and whether its daily gift was given. */
  readonly own: Map<number, number>;
  ownDaily: boolean;
  /** Whether the festival shop's daily gift was claimed. */
  dailyClaimed: boolean;
  /** Goods bought of each exchange, by activity, then by good id. */
  readonly exchanges: Map<number, Map<number, number>>;
  /** The pieces of the equipment exchange already received, by id. */
  readonly equipTaken: Set<number>;
}

export function activityShopState(account: Account): ActivityShopState {
  return account.part("activityShops", () => ({ boxes: new Map(), own: new Map(), ownDaily: false, end: 0, dailyClaimed: false, exchanges: new Map(), equipTaken: new Set() }));
}

function boughtOf(state: ActivityShopState, shop: ExchangeShop): Map<number, number> {
  let bought = state.exchanges.get(shop.activity);
  if (!bought) state.exchanges.set(shop.activity, (bought = new Map()));
  return bought;
}

function sendExchange(peer: Peer, shop: ExchangeShop, now: number): void {
  const state = activityShopState(peer.state);
  const leftSeconds = secondsToEnd(state, RUN_SECONDS, now);
  const bought = boughtOf(state, shop);
  const currency = shop.currency();
  const goods = shop.goods.map((g) =>
    Object.assign(new ExchangeGoodsData(), { id: g.id, item: g.give(), needItem: Object.assign(shop.currency(), { cnt: g.price }), cnt: Math.max(0, g.limit - (bought.get(g.id) ?? 0)), zhekou: g.zhekou }),
  );
  peer.send("GC_ABS_ACT_ITEM_EXCHANGE_QUERY", { goods, currency, panelId: shop.panel, f4: 0, desc: shop.desc, leftSeconds });
}

/** An exchange of `count` of good `id` within its purchases left, paid in the shop's currency, grants the goods; the shop is sent again either way. */
function exchange(peer: Peer, shop: ExchangeShop, id: number, count: number, now: number): void {
  const bought = boughtOf(activityShopState(peer.state), shop);
  const good = shop.goods.find((g) => g.id === id);
  const left = good ? good.limit - (bought.get(good.id) ?? 0) : 0;
  if (good && Number.isInteger(count) && count >= 1 && count <= left && pay(peer, [{ id: shop.currency().id, cnt: good.price * count }])) {
    bought.set(good.id, (bought.get(good.id) ?? 0) + count);
    const got = good.give();
    got.cnt *= count;
    grant(peer, [got]);
    peer.send("GC_ABS_ACT_GET", { items: [got], f2: 0, f3: 0, f4: 0 });
  }
  sendExchange(peer, shop, now);
}

/** The piece put in (the bag's first piece of equipment, if any) and the pieces still offered. */
function sendEquipExchange(peer: Peer): void {
  const state = activityShopState(peer.state);
  const placed = peer.state.bag.find((stack) => stack.mainType === EQUIPMENT) ?? new ItemData();
  const choices = OFFERED.map((make) => make()).filter((piece) => !state.equipTaken.has(piece.id));
  peer.send("GC_ABS_ACT_DRAWTREASURE_EQUIP_QUERY", { placed, choices });
}

/** The bag's piece `itemId` goes and the offered piece `targetId` comes, once per piece offered. */
function changeEquip(peer: Peer, itemId: number, targetId: number): void {
  const state = activityShopState(peer.state);
  const piece = peer.state.bag.find((stack) => stack.id === itemId && stack.mainType === EQUIPMENT);
  const target = OFFERED.map((make) => make()).find((p) => p.id === targetId);
  if (piece && target && !state.equipTaken.has(target.id)) {
    state.equipTaken.add(target.id);
    remove(peer, [piece]);
    grant(peer, [target]);
    peer.send("GC_ABS_ACT_DRAWTREASURE_EQUIP_CHANGE", { item: target });
  }
  sendEquipExchange(peer);
}

function boxesLeft(state: ActivityShopState, box: (typeof BOXES)[number]): number {
  return Math.max(0, box.limit - (state.boxes.get(box.id) ?? 0));
}

function sendDiamondBoxes(peer: Peer, now: number): void {
  const state = activityShopState(peer.state);
  const leftSeconds = secondsToEnd(state, RUN_SECONDS, now);
  const goods = BOXES.map((b) => Object.assign(new DiamondBoxGoodsData(), { id: b.id, cnt: boxesLeft(state, b), price: b.price, reward: b.reward() }));
  peer.send("GC_ABS_ACT_DIAMOND_BOX_QUERY", { panelId: DIAMOND_BOX_PANEL, goods, leftSeconds });
}

function ownLeft(state: ActivityShopState, good: (typeof OWN_GOODS)[number]): number {
  return Math.max(0, good.limit - (state.own.get(good.index) ?? 0));
}

function sendOwnShop(peer: Peer): void {
  const state = activityShopState(peer.state);
  const goods = OWN_GOODS.map((g) =>
    Object.assign(new OwnShopGoodsData(), {
      index: g.index,
      item: g.give(),
      costItem: g.buyID > 0 ? [] : [Object.assign(item(MERGE_TOKEN, g.price, "合服币"), { price: g.price })],
      BuyItem: g.buyID > 0 ? [ownPayItem(g)] : [],
      maxCanBuy: g.limit,
      nowCnt: state.own.get(g.index) ?? 0,
      needZhanDouLi: 0,
    }),
  );
  peer.send("GC_OWNSHOP_QUERY", { absId: OWN_SHOP_ACTIVITY, title: "专属商店", limitBuy: 3, goods, f5: state.ownDaily ? 0 : 1 });
}

function sendFestivalShop(peer: Peer): void {
  const state = activityShopState(peer.state);
  const goods = PACKS.map((p) => Object.assign(new FestivalShopGoodsData(), { id: p.id, name: p.name, items: p.items(), leftCnt: p.left, buyItem: payItemOf(p) }));
  peer.send("GC_ABS_SHOP_QUERY", { f1: FESTIVAL_SHOP_ACTIVITY, state: state.dailyClaimed ? 1 : 0, goods, f4: 0, daily: DAILY_GIFT() });
}

export const activityShopScripts = scriptSet("activityShops", ({ on, now, newAccount }) => {
  newAccount((account) => {
    const exchangeEntry = (shop: ExchangeShop) => {
      addGroupEntry(account, LIMIT_GROUP, { id: shop.activity, panelID: shop.panel, red: 0, name: shop.name });
      stock(account, { ...shop.currency(), cnt: shop.stock, order: shop === MERGE_SHOP ? 0 : CURRENCY_ORDER });
    };
    exchangeEntry(MERGE_SHOP);
    addGroupEntry(account, LIMIT_GROUP, { id: DIAMOND_BOX_ACTIVITY, panelID: DIAMOND_BOX_PANEL, red: 0, name: "钻石宝箱" });
    exchangeEntry(QM_EXCHANGE);
    exchangeEntry(LONGYU_EXCHANGE);
    addGroupEntry(account, LIMIT_GROUP, { id: RUNE_SHOP_ACTIVITY, panelID: RUNE_SHOP_PANEL, red: 0, name: "虎符商店" });
    stock(account, { ...item(TOKEN, TOKEN_STOCKED, "虎符"), cnt: TOKEN_STOCKED, order: CURRENCY_ORDER });
    addGroupEntry(account, LIMIT_GROUP, { id: TIANSHU_ACTIVITY, panelID: TIANSHU_PANEL, red: 0, name: "天书残卷" });
    addGroupEntry(account, LIMIT_GROUP, { id: EQUIP_EXCHANGE_ACTIVITY, panelID: EQUIP_EXCHANGE_PANEL, red: 0, name: "龙玉置换" });
    addGroupEntry(account, FESTIVAL_GROUP, { id: FESTIVAL_SHOP_ACTIVITY, panelID: FESTIVAL_SHOP_PANEL, red: 1, name: "节日商店" });
    addGroupEntry(account, FESTIVAL_GROUP, { id: OWN_SHOP_ACTIVITY, panelID: OWN_SHOP_PANEL, red: 1, name: "专属商店" });
  });

  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: DIAMOND_BOX_ACTIVITY }, (_args, peer) => sendDiamondBoxes(peer, now()));
  // a box with purchases left, paid in diamonds, grants its rewards; any other claim sends the list as it is
  on("CG_ABS_ACT_GET", { field: "actId", key: DIAMOND_BOX_ACTIVITY }, ({ index }, peer) => {
    const state = activityShopState(peer.state);
    const box = BOXES.find((b) => b.id === index);
    if (box && boxesLeft(state, box) > 0 && pay(peer, [{ id: DIAMOND, cnt: box.price }])) {
      state.boxes.set(box.id, (state.boxes.get(box.id) ?? 0) + 1);
      const reward = box.reward();
      grant(peer, reward);
      peer.send("GC_ABS_ACT_GET", { items: reward, f2: 0, f3: 0, f4: 0 });
    }
    sendDiamondBoxes(peer, now());
  });

  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: OWN_SHOP_ACTIVITY }, (_args, peer) => sendOwnShop(peer));
  // index 0 is the daily gift, once; any other index buys `count` of those goods within their limit, paid in tokens
  on("CG_ABS_ACT_GET", { field: "actId", key: OWN_SHOP_ACTIVITY }, ({ index, count }, peer) => {
    const state = activityShopState(peer.state);
    if (index === 0) {
      if (!state.ownDaily) {
        state.ownDaily = true;
        const gift = OWN_DAILY();
        grant(peer, gift);
        peer.send("GC_OWNSHOP_DAY_REWARD", { absId: OWN_SHOP_ACTIVITY });
        peer.send("GC_ABS_ACT_GET", { items: gift, f2: 0, f3: 0, f4: 0 });
      }
      return sendOwnShop(peer);
    }
    const good = OWN_GOODS.find((g) => g.index === index && g.buyID === 0);
    const n = Number(count);
    if (good && Number.isInteger(n) && n >= 1 && n <= ownLeft(state, good) && pay(peer, [{ id: MERGE_TOKEN, cnt: good.price * n }])) {
      state.own.set(good.index, (state.own.get(good.index) ?? 0) + n);
      const got = good.give();
      got.cnt *= n;
      grant(peer, [got]);
      peer.send("GC_OWNSHOP_BUY", { index: good.index, cnt: n });
      peer.send("GC_ABS_ACT_GET", { items: [got], f2: 0, f3: 0, f4: 0 });
    }
    sendOwnShop(peer);
  });
  for (const good of OWN_GOODS.filter((g) => g.buyID > 0)) {
    on("CG_BUY_CHECK", { field: "buyID", key: good.buyID }, (_args, peer) => peer.send("GC_BUY_CHECK", { code: 0, item: ownPayItem(good) }));
  }

  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: FESTIVAL_SHOP_ACTIVITY }, (_args, peer) => sendFestivalShop(peer));
  // the daily gift, once
  on("CG_ABS_ACT_GET", { field: "actId", key: FESTIVAL_SHOP_ACTIVITY }, (_args, peer) => {
    const state = activityShopState(peer.state);
    if (!state.dailyClaimed) {
      state.dailyClaimed = true;
      const gift = DAILY_GIFT();
      grant(peer, gift);
      peer.send("GC_ABS_ACT_GET", { items: gift, f2: 0, f3: 0, f4: 0 });
    }
    sendFestivalShop(peer);
  });
  for (const pack of PACKS) {
    on("CG_BUY_CHECK", { field: "buyID", key: pack.buyID }, (_args, peer) => peer.send("GC_BUY_CHECK", { code: 0, item: payItemOf(pack) }));
  }


  for (const shop of [MERGE_SHOP, QM_EXCHANGE, LONGYU_EXCHANGE]) {
    on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: shop.activity }, (_args, peer) => sendExchange(peer, shop, now()));
    on("CG_ABS_ACT_GET", { field: "actId", key: shop.activity }, ({ index, f4 }, peer) => exchange(peer, shop, Number(index), Number(f4), now()));
  }

  // the token shop's kinds carry goods of their own; the bag's shop purchase sells them
  for (const kind of RUNE_SHOP_KINDS) {
    on("CG_SHOP_QUERY", { field: "kind", key: kind }, (_args, peer) => {
      shopState(peer.state, kind, () => ({ goods: tokenGoods(kind), refreshItemID: 0, refreshItemCnt: 0, leftSec: 0, freeCnt: 0, freeMax: 0, diamondCnt: 0, diamondMax: 0 }));
      sendShop(peer, kind);
    });
  }

  on("CG_ABS_ACT_DRAWTREASURE_EQUIP_QUERY", { field: "actId", key: EQUIP_EXCHANGE_ACTIVITY }, (_args, peer) => sendEquipExchange(peer));
  on("CG_ABS_ACT_DRAWTREASURE_EQUIP_CHANGE", { field: "actId", key: EQUIP_EXCHANGE_ACTIVITY }, ({ itemId, targetId }, peer) => changeEquip(peer, itemId, targetId));
});
