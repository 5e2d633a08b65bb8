/**
 * The bag's scripts: a new account gets a bag with something on every page (equipment,
 * items and boxes, fragments, a treasure) and two runes; each login pushes both bags. The
 * double sells, opens boxes, summons from fragments, answers the treasure book and the rune
 * customisation, keeping the account's bag in step with what it answers. It also keeps the
 * account's shops (the general store and every exchange tab), its money tree and its street
 * market vouchers, and answers their queries, purchases, refreshes and exchanges, each paid
 * and granted through the wallet. Any item a screen asks about answers with its ways of
 * getting it; the few sold for diamonds answer their price and are bought, through the common
 * purchase or the one-item buy dialog.
 */
import { AttrData } from "../../src/net/records/AttrData";
import { FuwenSkillData } from "../../src/net/records/FuwenSkillData";
import { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import { ItemData, ItemEquipData, ItemFuwenData, ItemGetWayData, ItemSuipianData } from "../../src/net/records/ItemData";
import { ShopGoodsData } from "../../src/net/records/ShopGoodsData";
import type { Account } from "./Account";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";
import { DIAMOND, GOLD, grant, pay } from "./wallet";

const NOT_FOR_SALE = "该物品不可购买";
const NO_DIAMONDS = "元宝不足";
const USE = 2 ** 1;
const PREVIEW = 2 ** 2;
const CUSTOMISE = 2 ** 7;
/** The box whose use grants one of its contents, and the hero choice box. */
export const BOX_ID = 900;
export const HERO_BOX_ID = 901;

function item(fields: Partial<ItemData>): ItemData {
  return Object.assign(new ItemData(), { cnt: 1, rare: 3, mainType: 1, subType: 1 }, fields);
}

function piece(index: number, id: number, name: string, subType: number, rare: number, level: number): ItemData {
  const equip = [Object.assign(new ItemEquipData(), { rare, level, zhanli: String(level * 100) })];
  return item({ index, id, name, icon: id, rare, mainType: 2, subType, price: rare * 100, equip, desc1: "装备" });
}

function fragment(index: number, id: number, name: string, cnt: number, camp: number, fullcnt: number): ItemData {
  const suipian = [Object.assign(new ItemSuipianData(), { star: 5, camp, fullcnt })];
  return item({ index, id, name, icon: id, cnt, rare: 5, subType: 2, suipian, desc1: "武将碎片", desc2: `集齐${fullcnt}个可合成武将` });
}

/** The bag of a new account; every stack keeps its bag index. */
function newBag(): ItemData[] {
  const getway = [Object.assign(new ItemGetWayData(), { panelId: 14, desc: "征战获得" })];
  return [
    piece(1, 20101, "青铜剑", 1, 3, 5),
    piece(2, 20201, "玄铁甲", 2, 5, 12),
    piece(3, 26001, "传国玉玺", 6, 6, 1),
    item({ index: 4, id: 111, name: "英魂", icon: 111, cnt: 1200, rare: 4, desc1: "材料", desc2: "用于提升武将等级" }),
    item({ index: 5, id: 3101, name: "经验丹", icon: 3101, cnt: 20, price: 50, getway, desc1: "消耗品", desc2: "<font color='#0fa34e'>出售</font>可得银两" }),
    item({ index: 6, id: BOX_ID, name: "铜宝箱", icon: BOX_ID, cnt: 3, rare: 4, opflag: USE + PREVIEW, desc1: "宝箱", desc2: "开启随机获得以下物品之一" }),
    item({ index: 7, id: HERO_BOX_ID, name: "自选武将箱", icon: HERO_BOX_ID, cnt: 2, rare: 5, opflag: USE, isHeroZX: 1, desc1: "宝箱" }),
    item({ index: 8, id: 902, name: "自选兵符", icon: 902, rare: 6, opflag: CUSTOMISE, desc1: "可自选属性与技能的兵符" }),
    fragment(9, 3001, "关羽碎片", 50, 2, 50),
    fragment(10, 3002, "张辽碎片", 12, 3, 30),
  ];
}

export function rune(index: number, id: number, name: string, rare: number): ItemData {
  const attrs = [Object.assign(new AttrData(), { key: 101, value: rare * 100 })];
  const skills = [Object.assign(new FuwenSkillData(), { isRare: 1, skillID: 5001, skillName: "破军", skillDesc: "攻击提高", lv: 2 })];
  const fuwen = [Object.assign(new ItemFuwenData(), { attrs, skills, zhandouli: rare * 500, fenjieGet: rare * 5 })];
  return item({ index, id, name, icon: id, rare, mainType: 3, fuwen, desc1: "兵符" });
}

/** The account's rune bag, each rune at its bag index. */
export function runesOf(account: Account): ItemData[] {
  return account.part("bag.runes", () => [rune(1, 40001, "攻击兵符", 6), rune(2, 40002, "防御兵符", 4)]);
}

/** What the box gives, and what the hero choice box lets the player choose from. */
const BOX_CONTENTS = [item({ id: GOLD, name: "金币", icon: GOLD, cnt: 1000, rare: 2 }), item({ id: 3101, name: "经验丹", icon: 3101, cnt: 5 }), item({ id: 111, name: "英魂", icon: 111, cnt: 200, rare: 4 })];
const HERO_CONTENTS = [fragment(0, 3003, "孙权碎片", 10, 1, 50), fragment(0, 3001, "关羽碎片", 10, 2, 50), fragment(0, 3004, "曹操碎片", 10, 3, 50)];

function stackAt(account: Account, index: number): ItemData | undefined {
  return account.bag.find((stack) => stack.index === index);
}

function stackOf(account: Account, id: number): ItemData | undefined {
  return account.bag.find((stack) => stack.id === id);
}

/** Takes `count` off a stack and tells the client the stack's new count (0 takes it out). */
export function spend(peer: Peer, stack: ItemData, count: number): void {
  stack.cnt -= count;
  const bag = peer.state.bag;
  if (stack.cnt <= 0) bag.splice(bag.indexOf(stack), 1);
  peer.send("GC_ITEM_BAG_CHANGE", [0, 0, [Object.assign(new ItemData(), stack, { cnt: Math.max(0, stack.cnt) })]]);
}

function sell(peer: Peer, index: number, count: number): void {
  const stack = stackAt(peer.state, index);
  if (!stack || stack.price <= 0 || count <= 0 || count > stack.cnt) {
    peer.send("GC_BAG_ITEM_SELL", [0, 0]);
    return;
  }
  spend(peer, stack, count);
  grant(peer, [{ id: GOLD, cnt: stack.price * count }]);
  peer.send("GC_BAG_ITEM_SELL", [stack.id, stack.price * count]);
}

/** A use of no box asks for its contents; the hero choice box always needs a choice first. */
function use(peer: Peer, itemId: number, count: number): void {
  if (itemId === HERO_BOX_ID || (itemId === BOX_ID && count === 0)) {
    peer.send("GC_BOX_QUERY", [itemId === HERO_BOX_ID ? HERO_CONTENTS : BOX_CONTENTS]);
    return;
  }
  const stack = stackOf(peer.state, itemId);
  if (!stack || count <= 0 || count > stack.cnt) return;
  spend(peer, stack, count);
  if (itemId === BOX_ID) {
    grant(peer, [BOX_CONTENTS[0]!]);
    peer.send("GC_ITEM_GET_LIST", [[BOX_CONTENTS[0]]]);
  }
  peer.send("GC_ITEM_USE", [itemId]);
}

function chooseFromBox(peer: Peer, itemId: number, position: number, count: number): void {
  const stack = stackOf(peer.state, itemId);
  const chosen = (itemId === HERO_BOX_ID ? HERO_CONTENTS : BOX_CONTENTS)[position - 1];
  if (!stack || !chosen || count <= 0 || count > stack.cnt) return;
  spend(peer, stack, count);
  const got = Object.assign(new ItemData(), chosen, { cnt: chosen.cnt * count });
  grant(peer, [got]);
  peer.send("GC_ITEM_GET_LIST", [[got]]);
}

function summon(peer: Peer, itemId: number): void {
  const stack = stackOf(peer.state, itemId);
  const need = stack?.suipian[0]?.fullcnt ?? 0;
  if (!stack || need <= 0 || stack.cnt < need) return;
  spend(peer, stack, need);
  const hero = Object.assign(new HeroSimpleData(), { id: 1000 + (itemId % 1000), icon: 1001, name: stack.name.replace("碎片", ""), star: 5, camp: stack.suipian[0]!.camp, lv: 1, cnt: 1 });
  peer.send("GC_SUIPIAN_SUMMON", [1, [hero], [], []]);
}

/** Three treasures of the quality asked for. */
function book(rare: number): ItemData[] {
  return [1, 2, 3].map((n) => piece(0, 26000 + rare * 10 + n, `宝物${rare}-${n}`, 6, rare, n));
}

/** A customisable rune's slots as chosen so far (key 0 or skill 0: still open), kept by rune id. */
export function customisationOf(account: Account, itemId: number): { attrs: AttrData[]; skills: FuwenSkillData[] } {
  const all = account.part("bag.customisation", () => new Map<number, { attrs: AttrData[]; skills: FuwenSkillData[] }>());
  if (!all.has(itemId)) {
    const attrs = [Object.assign(new AttrData(), { key: 0 }), Object.assign(new AttrData(), { key: 101, value: 300 }), Object.assign(new AttrData(), { key: 0 })];
    const skills = [Object.assign(new FuwenSkillData(), { skillID: 0 }), Object.assign(new FuwenSkillData(), { skillID: 5001, skillName: "破军", skillDesc: "攻击提高", lv: 2 })];
    all.set(itemId, { attrs, skills });
  }
  return all.get(itemId)!;
}

function customisation(peer: Peer, itemId: number): void {
  const stack = stackOf(peer.state, itemId) ?? item({ id: itemId, rare: 6 });
  const { attrs, skills } = customisationOf(peer.state, itemId);
  peer.send("GC_FUWEN_SELECT_QUERY", [stack, attrs, skills, 0, 0]);
}

/** One shop kind's state in the account. */
interface ShopState {
  goods: ShopGoodsData[];
  refreshItemID: number;
  refreshItemCnt: number;
  leftSec: number;
  freeCnt: number;
  freeMax: number;
  diamondCnt: number;
  diamondMax: number;
}

const MARKET = 4;
/** The king battle's season shop (the client's king-war shop kind), and the coin it takes. */
export const KINGWAR_SHOP = 20;
export const PEAK_COIN = 120;
/** The exchange kinds and their currencies. */
const EXCHANGE_CURRENCIES: readonly (readonly [kind: number, currency: number])[] = [
  [14, 102],
  [1, 105],
  [15, 108],
  [2, 106],
  [5, 107],
  [3, 109],
  [19, 110],
];

function offer(itemIndex: number, what: ItemData, needItemID: number, price: number, fields: Partial<ShopGoodsData> = {}): ShopGoodsData {
  return Object.assign(new ShopGoodsData(), { itemData: what, itemIndex, needItemID, price, order: itemIndex }, fields);
}

/** The king battle's season shop, paid in peak coins: one discounted, one sold out, one without a limit. */
function kingWarShop(): ShopState {
  const goods = [
    offer(1, item({ id: 111, name: "英魂", icon: 111, cnt: 80, rare: 4 }), PEAK_COIN, 60, { maxCanBuy: 5 }),
    offer(2, item({ id: 3003, name: "赵云碎片", icon: 3003, cnt: 5, rare: 5, subType: 2 }), PEAK_COIN, 200, { zhekou: 75, maxCanBuy: 3 }),
    offer(3, item({ id: 113, name: "水晶", icon: 113, cnt: 2, rare: 5 }), PEAK_COIN, 150, { maxCanBuy: 1, nowBuy: 1 }),
    offer(4, item({ id: 3101, name: "经验丹", icon: 3101, cnt: 10 }), PEAK_COIN, 20),
    offer(5, item({ id: 112, name: "进阶果", icon: 112, cnt: 10, rare: 4 }), PEAK_COIN, 40, { zhekou: 80, maxCanBuy: 10 }),
  ];
  return { goods, refreshItemID: 102, refreshItemCnt: 50, leftSec: 86400, freeCnt: 0, freeMax: 0, diamondCnt: 0, diamondMax: 0 };
}

function newShop(kind: number): ShopState {
  if (kind === KINGWAR_SHOP) return kingWarShop();
  if (kind === MARKET) {
    const goods = [
      offer(1, item({ id: 3101, name: "经验丹", icon: 3101, cnt: 5 }), GOLD, 200),
      offer(2, item({ id: 111, name: "英魂", icon: 111, cnt: 100, rare: 4 }), GOLD, 500, { maxCanBuy: 5, nowBuy: 2 }),
      offer(3, item({ id: BOX_ID, name: "铜宝箱", icon: BOX_ID, rare: 4 }), 102, 40, { zhekou: 80, maxCanBuy: 2 }),
      offer(4, item({ id: 3001, name: "关羽碎片", icon: 3001, cnt: 10, rare: 5, subType: 2 }), 102, 100, { zhekou: 75, maxCanBuy: 1, nowBuy: 1 }),
      offer(5, item({ id: 112, name: "进阶果", icon: 112, cnt: 20, rare: 4 }), GOLD, 300),
      offer(6, item({ id: 113, name: "水晶", icon: 113, cnt: 2, rare: 5 }), 102, 60),
    ];
    return { goods, refreshItemID: 102, refreshItemCnt: 20, leftSec: 3600, freeCnt: 1, freeMax: 3, diamondCnt: 0, diamondMax: 5 };
  }
  const currency = EXCHANGE_CURRENCIES.find(([k]) => k === kind)?.[1] ?? 102;
  const goods = [
    offer(1, item({ id: 111, name: "英魂", icon: 111, cnt: 50, rare: 4 }), currency, 30, { maxCanBuy: 10 }),
    offer(2, item({ id: 3002, name: "张辽碎片", icon: 3002, cnt: 5, rare: 5, subType: 2 }), currency, 80, { maxCanBuy: 3, missTime: 86400 }),
    offer(3, item({ id: 113, name: "水晶", icon: 113, cnt: 1, rare: 5 }), currency, 120, kind === 14 ? { zhekou: 85, vipLv: 2 } : {}),
  ];
  return { goods, refreshItemID: 102, refreshItemCnt: 50, leftSec: 7200, freeCnt: 0, freeMax: 0, diamondCnt: 0, diamondMax: 10 };
}

/** The goods of a shop kind, made by `make` the first time the account asks (another set's shop kinds bring their own). */
export function shopState(account: Account, kind: number, make: () => ShopState = () => newShop(kind)): ShopState {
  return account.part(`shop.${kind}`, make);
}

function shopOf(account: Account, kind: number): ShopState {
  return shopState(account, kind);
}

export function sendShop(peer: Peer, kind: number): void {
  const shop = shopOf(peer.state, kind);
  peer.send("GC_SHOP_QUERY", [kind, shop.goods, shop.refreshItemID, shop.refreshItemCnt, shop.leftSec, shop.freeCnt, shop.freeMax, shop.diamondCnt, shop.diamondMax]);
}

/** A purchase within the goods' limit that the account pays for puts the goods in the bag; the shop is sent again either way. */
function buy(peer: Peer, kind: number, itemIndex: number, count: number): void {
  const goods = shopOf(peer.state, kind).goods.find((g) => g.itemIndex === itemIndex);
  const room = goods && goods.maxCanBuy > 0 ? goods.maxCanBuy - goods.nowBuy : count;
  const price = goods ? Math.round((goods.price * count * (goods.zhekou > 0 ? goods.zhekou : 100)) / 100) : 0;
  if (goods && count > 0 && count <= room && pay(peer, [{ id: goods.needItemID, cnt: price }])) {
    goods.nowBuy += count;
    const bought = Object.assign(new ItemData(), goods.itemData, { cnt: goods.itemData.cnt * count });
    grant(peer, [bought]);
    peer.send("GC_SHOP_BUY", [kind, bought]);
  }
  sendShop(peer, kind);
}

/** A free refresh while some are left, then the paid ones of the day; the goods come back unbought. */
function refreshShop(peer: Peer, kind: number): void {
  const shop = shopOf(peer.state, kind);
  if (shop.freeCnt > 0) shop.freeCnt--;
  else if (shop.diamondCnt < shop.diamondMax && pay(peer, [{ id: shop.refreshItemID, cnt: shop.refreshItemCnt }])) shop.diamondCnt++;
  else return sendShop(peer, kind);
  for (const goods of shop.goods) goods.nowBuy = 0;
  sendShop(peer, kind);
}

interface TreeState {
  golds: number[];
  lefts: number[];
  prices: number[];
}

function treeOf(account: Account): TreeState {
  return account.part("moneyTree", () => ({ golds: [10000, 30000, 60000], lefts: [1, 3, 3], prices: [20, 50] }));
}

function sendTree(peer: Peer): void {
  const tree = treeOf(peer.state);
  peer.send("GC_JINBI_EXCHANGE_QUERY", [tree.golds, tree.lefts, tree.prices]);
}

/** Tier 1 is free, tiers 2 and 3 cost their diamond price; a tier without uses left, or unpaid, gives nothing. */
function shake(peer: Peer, tier: number): void {
  const tree = treeOf(peer.state);
  const left = tree.lefts[tier - 1] ?? 0;
  const price = tier === 1 ? 0 : (tree.prices[tier - 2] ?? 0);
  if (left > 0 && pay(peer, price > 0 ? [{ id: DIAMOND, cnt: price }] : [])) {
    tree.lefts[tier - 1] = left - 1;
    const gold = item({ id: GOLD, name: "金币", icon: GOLD, cnt: tree.golds[tier - 1]! });
    grant(peer, [gold]);
    peer.send("GC_JINBI_EXCHANGE_DO", [gold]);
  }
  sendTree(peer);
}

interface StockState {
  country: number;
  stored: number;
  limit: number;
  owned: number;
  price: number;
}

function stocksOf(account: Account): StockState[] {
  return account.part("stocks", () => [1, 2, 3].map((country) => ({ country, stored: 2, limit: 10, owned: 5, price: 100 * country })));
}

/** Bought vouchers cost gold and go into storage and the holding; sold ones leave both and give their gold back. */
function exchangeStock(peer: Peer, country: number, count: number): void {
  const stock = stocksOf(peer.state).find((s) => s.country === country);
  if (!stock) return;
  const n = count > 0 ? Math.min(count, stock.limit - stock.stored) : Math.max(count, -stock.owned);
  if (n > 0 && !pay(peer, [{ id: GOLD, cnt: n * stock.price }])) return;
  if (n < 0) grant(peer, [{ id: GOLD, cnt: -n * stock.price }]);
  stock.stored = Math.max(0, stock.stored + n);
  stock.owned += n;
  peer.send("GC_STOCK_EXCHANGE", [0, stock, 0]);
}

/** Items a screen may ask about without holding them, by id: their names, and their diamond price where they can be bought. */
const CATALOGUE: ReadonlyMap<number, { name: string; rare: number; price?: number }> = new Map([
  [101, { name: "银两", rare: 2 }],
  [102, { name: "元宝", rare: 5 }],
  [105, { name: "祭坛币", rare: 4 }],
  [106, { name: "竞技币", rare: 4 }],
  [107, { name: "试炼币", rare: 4 }],
  [108, { name: "转盘币", rare: 4 }],
  [109, { name: "公会币", rare: 4 }],
  [110, { name: "虎符", rare: 4 }],
  [111, { name: "英魂", rare: 4 }],
  [113, { name: "晶石", rare: 4 }],
  [116, { name: "兽灵丹", rare: 4 }],
  [PEAK_COIN, { name: "巅峰币", rare: 4 }],
  [129, { name: "挑战书", rare: 4, price: 50 }],
  [163, { name: "过关令", rare: 4, price: 20 }],
  [185, { name: "雕像之令", rare: 5, price: 100 }],
  [330, { name: "复活币", rare: 4, price: 30 }],
  // the dragon-treasure rings' draw item, sold by their buy button's dialog
  [2021, { name: "寻宝令", rare: 3, price: 50 }],
  [512, { name: "迷雾币", rare: 4 }],
  [2000, { name: "天书残卷", rare: 4 }],
]);

/** Where any item can be got: the dungeons, and the recharge screen for diamonds. */
function getWays(id: number): ItemGetWayData[] {
  const way = (panelId: number, desc: string) => Object.assign(new ItemGetWayData(), { panelId, desc });
  return id === DIAMOND ? [way(99, "充值获得")] : [way(14, "副本产出")];
}

/** The record of an item as the account holds it (count 0 when it holds none), or null for an id no table knows. */
function itemRecord(account: Account, id: number): ItemData | null {
  const held = stackOf(account, id);
  const known = CATALOGUE.get(id);
  if (!held && !known) return null;
  const base = held ?? item({ id, icon: id, name: known!.name, rare: known!.rare, cnt: 0 });
  return Object.assign(new ItemData(), base, { getway: base.getway.length > 0 ? base.getway : getWays(id) });
}

/** A purchase of a missing item with diamonds: its price asked, then the count bought. */
function commonBuy(peer: Peer, itemId: number, count: number): void {
  const price = CATALOGUE.get(itemId)?.price;
  const record = itemRecord(peer.state, itemId);
  if (!price || !record || count <= 0 || !pay(peer, [{ id: DIAMOND, cnt: price * count }])) return;
  grant(peer, [Object.assign(new ItemData(), record, { index: 0, cnt: count })]);
  peer.send("GC_ITEM_COMMON_BUY", [itemId]);
}

/**
 * The one-item buy dialog's offer: one piece of the item, and its diamond price as
 * the price list's one entry (no other lists). An item not for sale is offered with nothing.
 */
function sendOffer(peer: Peer, itemId: number): void {
  const price = CATALOGUE.get(itemId)?.price;
  const record = itemRecord(peer.state, itemId);
  const priced = price && record;
  const prices = priced ? [item({ id: DIAMOND, icon: DIAMOND, cnt: price, name: "元宝", rare: 5 })] : [];
  const offered = priced ? [Object.assign(new ItemData(), record, { index: 0, cnt: 1 })] : [];
  peer.send("GC_ITEM_BUY_QUERY", [itemId, offered, [], prices, []]);
}

/** A purchase through the one-item buy dialog: the diamonds paid and the items given, then the confirmation; one it cannot pay is refused with a tip. */
function itemBuy(peer: Peer, itemId: number, count: number): void {
  const price = CATALOGUE.get(itemId)?.price;
  const record = itemRecord(peer.state, itemId);
  if (!price || !record || !Number.isSafeInteger(count) || count <= 0) return void peer.send("GC_TIPS_SEND", [NOT_FOR_SALE]);
  if (!pay(peer, [{ id: DIAMOND, cnt: price * count }])) return void peer.send("GC_TIPS_SEND", [NO_DIAMONDS]);
  grant(peer, [Object.assign(new ItemData(), record, { index: 0, cnt: count })]);
  peer.send("GC_ITEM_BUY", [itemId]);
}

export const bagScripts = scriptSet("bag", ({ on, afterLogin, newAccount }) => {
  newAccount((account) => {
    if (account.bag.length === 0) account.bag.push(...newBag());
  });
  afterLogin((account) => [
    ["GC_BAG_LIST", [account.bag, 0]],
    ["GC_FUWEN_BAG_LIST", [runesOf(account)]],
  ]);
  on("CG_BAG_ITEM_SELL", ({ index, count }, peer) => sell(peer, index, count));
  on("CG_ITEM_USE", ({ itemId, count }, peer) => use(peer, itemId, count));
  on("CG_BOX_GET_ITEM", ({ itemId, position, count }, peer) => chooseFromBox(peer, itemId, position, count));
  on("CG_SUIPIAN_SUMMON", ({ itemId }, peer) => summon(peer, itemId));
  on("CG_EQUIP_BOOK_QUERY", ({ rare }, peer) => peer.send("GC_EQUIP_BOOK_QUERY", [rare, book(rare)]));
  on("CG_FUWEN_SELECT_QUERY", ({ itemId }, peer) => customisation(peer, itemId));
  on("CG_FUWEN_SELECT_SURE", ({ itemId }, peer) => peer.send("GC_FUWEN_SELECT_SURE", [itemId]));
  on("CG_SHOP_QUERY", ({ kind }, peer) => sendShop(peer, kind));
  on("CG_SHOP_BUY", ({ kind, itemIndex, count }, peer) => buy(peer, kind, itemIndex, count));
  on("CG_SHOP_REFRESH", ({ kind }, peer) => refreshShop(peer, kind));
  on("CG_JINBI_EXCHANGE_QUERY", (_args, peer) => sendTree(peer));
  on("CG_JINBI_EXCHANGE_DO", ({ tier }, peer) => shake(peer, tier));
  on("CG_STOCK_QUERY", (_args, peer) => {
    for (const stock of stocksOf(peer.state)) peer.send("GC_STOCK_EXCHANGE", [0, stock, 0]);
  });
  on("CG_STOCK_EXCHANGE", ({ country, count }, peer) => exchangeStock(peer, country, count));
  on("CG_ITEM_PATH", ({ itemId, flag }, peer) => {
    const record = itemRecord(peer.state, itemId);
    if (record) peer.send("GC_ITEM_PATH", [record, flag]);
  });
  on("CG_ITEM_COMMON_BUY_QUERY", ({ itemId }, peer) => {
    const price = CATALOGUE.get(itemId)?.price;
    const record = itemRecord(peer.state, itemId);
    if (price && record) peer.send("GC_ITEM_COMMON_BUY_QUERY", [record, price]);
  });
  on("CG_ITEM_COMMON_BUY", ({ itemId, count }, peer) => commonBuy(peer, itemId, count));
  on("CG_ITEM_BUY_QUERY", ({ itemId }, peer) => sendOffer(peer, itemId));
  on("CG_ITEM_BUY", ({ itemId, count }, peer) => itemBuy(peer, itemId, count));
});
