/**
 * The treasure-box event: three featured heroes with three numbered boxes each. A box holds
 * twenty prizes in six tiers (one LAST prize, one A, two B, three C, five D and eight E); a
 * draw takes the next prizes of the box in a fixed order and spends one ticket each, and the
 * draw that takes the last prize of A to E gives the LAST prize (the hero's soul stones) too.
 * A new account holds 30 tickets and gets the event's city icon, whose group lists the event.
 * The account keeps every box's prizes left, its draw records and the day the daily box was
 * taken (`account.part("treasure")`); tickets are spent and prizes granted through the
 * wallet. The draw's answer comes in two pieces, records in pieces of ten, a tier's prizes in
 * pieces of four. Ticket packs pass the buy check and stop at the channel; the try-out
 * battle is the scripted battle.
 */
import { TreasureBoxDrawData, TreasureBoxItemData, TreasureBoxListData, TreasureBoxPrizeData, TreasureBoxRecordData, TreasureBoxShopData, TreasureBoxTierData, TreasureHeroData } from "../../src/module/yunying/ActivityMessages";
import type { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import type { ItemData } from "../../src/net/records/ItemData";
import { PayItemData } from "../../src/net/records/PayItemData";
import { RoleBaseData } from "../../src/net/records/RoleBaseData";
import type { Account } from "./Account";
import { addGroupEntry, addIcon, secondsToEnd, type IconSpec } from "./activityScript";
import { battleMessages } from "./battleScript";
import { bookHeroes } from "./heroScript";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";
import { grant, item, ownedOf, pay, stock } from "./wallet";

/** The event's screen: its city icon opens it, and its group (under the same id) lists the event. */
export const TREASURE_PANEL = 3615;
export const TREASURE_ACTIVITY = 361501;
export const TREASURE_ICON: IconSpec = { id: 162, icon: 3615, red: 1, seconds: 0, sortID: 7, panelID: TREASURE_PANEL, pos: 3 };
export const TICKET = 1630;
const TICKET_NAME = "入魂券";
/** The tickets (of the common rarity) show after the bag's everyday items. */
const TICKET_ORDER = 9;
export const START_TICKETS = 30;
export const BOXES_PER_HERO = 3;
const RUN_SECONDS = 7 * 86400;
const DAY_MS = 86400 * 1000;
const RECORDS_KEPT = 40;
const RECORD_PIECE = 10;
const PRIZE_PIECE = 4;
export const COMBAT_TRY_OUT = 57;
const DRAW_ONE = 1;
const DRAW_ALL = 2;
const DRAW_TEN = 3;

/** The tier of every prize of a box, LAST (1) first. */
export const TIER_STOCK: readonly number[] = [1, 1, 2, 3, 5, 8];
/** The order the prizes of tiers A to E (2 to 6) leave a box in. */
export const DRAW_ORDER: readonly number[] = [6, 5, 6, 4, 6, 3, 5, 6, 2, 6, 5, 4, 6, 5, 3, 6, 4, 5, 6];
const BOX_TOTAL = TIER_STOCK.reduce((a, b) => a + b, 0);

/** The prize of one draw of each tier (the LAST prize is the hero's). */
const TIER_PRIZES: ReadonlyMap<number, () => ItemData> = new Map([
  [2, () => item(102, 888, "元宝", 5)],
  [3, () => item(111, 200, "英魂", 4)],
  [4, () => item(112, 10, "进阶果", 4)],
  [5, () => item(101, 50000, "金币")],
  [6, () => item(101, 10000, "金币", 2)],
]);

const PACKS: readonly { buyID: number; cost: number; name: string; number: number }[] = [
  { buyID: 1631, cost: 6, name: "入魂券小包", number: 1 },
  { buyID: 1632, cost: 30, name: "入魂券中包", number: 6 },
  { buyID: 1633, cost: 98, name: "入魂券大包", number: 22 },
];

interface BoxRecord {
  boxType: number;
  role: RoleBaseData;
  time: number;
  item: ItemData;
}

interface BoxState {
  /** Prizes drawn so far (the next one is `DRAW_ORDER[drawn]`); the LAST prize goes with the last. */
  drawn: number;
  readonly records: BoxRecord[];
}

export interface TreasureState {
  /** Every box by "hero:box". */
  readonly boxes: Map<string, BoxState>;
  /** The day (of the double's clock) the daily box was last taken; −1 never. */
  dailyDay: number;
  /** The end of the event in the double's time; 0 until the first look. */
  end: number;
}

export function treasureState(account: Account): TreasureState {
  return account.part("treasure", () => ({ boxes: new Map(), dailyDay: -1, end: 0 }));
}

/** The featured heroes: two the book holds but the account lacks, and the account's first. */
export function featuredHeroes(): HeroSimpleData[] {
  const book = bookHeroes();
  return [1202, 1401, 1101].map((id) => book.find((h) => h.id === id)!).filter(Boolean);
}

function heroOf(heroId: number): HeroSimpleData | undefined {
  return featuredHeroes().find((h) => h.id === heroId);
}

function boxOf(account: Account, heroId: number, boxId: number): BoxState | null {
  if (!heroOf(heroId) || !Number.isInteger(boxId) || boxId < 1 || boxId > BOXES_PER_HERO) return null;
  const boxes = treasureState(account).boxes;
  const key = `${heroId}:${boxId}`;
  let box = boxes.get(key);
  if (!box) boxes.set(key, (box = { drawn: 0, records: [] }));
  return box;
}

/** The prizes of each tier left in a box, LAST first. */
function tiersLeft(box: BoxState): number[] {
  const left = [...TIER_STOCK];
  for (const tier of DRAW_ORDER.slice(0, box.drawn)) left[tier - 1]! -= 1;
  if (box.drawn >= DRAW_ORDER.length) left[0] = 0;
  return left;
}

const sum = (list: readonly number[]) => list.reduce((a, b) => a + b, 0);

function lastPrize(hero: HeroSimpleData): ItemData {
  return item(20000 + hero.id, 50, `${hero.name}魂石`, 5);
}

function prizeOf(tier: number, hero: HeroSimpleData): ItemData {
  return tier === 1 ? lastPrize(hero) : TIER_PRIZES.get(tier)!();
}

function secondsLeft(state: TreasureState, now: number): number {
  return secondsToEnd(state, RUN_SECONDS, now);
}

function sendEvent(peer: Peer, now: number): void {
  const state = treasureState(peer.state);
  const heroes = featuredHeroes().map((heros, i) => {
    const boxes = Array.from({ length: BOXES_PER_HERO }, (_, b) => boxOf(peer.state, heros.id, b + 1)!);
    const leftCount = sum(boxes.map((box) => sum(tiersLeft(box))));
    return Object.assign(new TreasureHeroData(), { heros, leftCount, totalCount: BOX_TOTAL * BOXES_PER_HERO, sort: i + 1, ratio: "1", offsetX: 0, offsetY: 0 });
  });
  const taken = state.dailyDay === Math.floor(now / DAY_MS) ? 1 : 0;
  peer.send("GC_TREASURE_QUERY", { isDailyGet: taken, itemData: item(TICKET, 1, TICKET_NAME), heroes, leftSeconds: secondsLeft(state, now) });
}

function sendBoxes(peer: Peer, heroId: number, filter: number): void {
  if (!heroOf(heroId)) return void peer.send("GC_TREASURE_BOX_LIST", { heroId, boxes: [] });
  const boxes = Array.from({ length: BOXES_PER_HERO }, (_, b) => {
    const left = tiersLeft(boxOf(peer.state, heroId, b + 1)!);
    return { id: b + 1, left };
  })
    .filter(({ left }) => filter < 1 || filter > 3 || left[filter - 1]! > 0)
    .map(({ id, left }) => Object.assign(new TreasureBoxListData(), { id, leftCount: sum(left), totalCount: BOX_TOTAL }));
  peer.send("GC_TREASURE_BOX_LIST", { heroId, boxes });
}

function sendBox(peer: Peer, heroId: number, boxId: number): void {
  const box = boxOf(peer.state, heroId, boxId);
  const left = box ? tiersLeft(box) : TIER_STOCK.map(() => 0);
  const tiers = left.map((n, i) => Object.assign(new TreasureBoxTierData(), { boxType: i + 1, leftCount: n, totalCount: TIER_STOCK[i]! }));
  const ticket = item(TICKET, ownedOf(peer.state, TICKET), TICKET_NAME);
  peer.send("GC_TREASURE_BOX_QUERY", { leftCount: sum(left), totalCount: BOX_TOTAL, item: ticket, tiers, boxCount: BOXES_PER_HERO });
}

/** The prizes `count` draws take from the box, the LAST prize with the last of A to E. */
function takePrizes(box: BoxState, count: number): number[] {
  const tiers = DRAW_ORDER.slice(box.drawn, box.drawn + count);
  box.drawn += tiers.length;
  if (tiers.length > 0 && box.drawn >= DRAW_ORDER.length) tiers.push(1);
  return tiers;
}

function draw(peer: Peer, heroId: number, boxId: number, kind: number, now: number): void {
  const hero = heroOf(heroId);
  const box = boxOf(peer.state, heroId, boxId);
  const rest = box ? DRAW_ORDER.length - box.drawn : 0;
  const wanted = kind === DRAW_ONE ? 1 : kind === DRAW_TEN ? 10 : kind === DRAW_ALL ? rest : 0;
  const count = Math.min(wanted, rest);
  // a draw the box or the tickets cannot serve changes nothing: the box comes again as it is
  if (!hero || !box || count <= 0 || !pay(peer, [{ id: TICKET, cnt: count }])) return sendBox(peer, heroId, boxId);
  const tiers = takePrizes(box, count);
  const draws = tiers.map((boxType) => Object.assign(new TreasureBoxDrawData(), { boxType, itemData: prizeOf(boxType, hero) }));
  grant(peer, draws.map((d) => d.itemData));
  const role = Object.assign(new RoleBaseData(), peer.state.role);
  for (const d of draws) box.records.unshift({ boxType: d.boxType, role, time: now, item: d.itemData });
  box.records.length = Math.min(box.records.length, RECORDS_KEPT);
  const half = Math.ceil(draws.length / 2);
  peer.send("GC_TREASURE_BOX_GET", { draws: draws.slice(0, half), icon: TICKET, size: count, last: 0 });
  peer.send("GC_TREASURE_BOX_GET", { draws: draws.slice(half), icon: TICKET, size: count, last: 1 });
  sendBox(peer, heroId, boxId);
}

/** A list in pieces of `size`, the last flagged; an empty list is one empty last piece. */
function pieces<T>(list: readonly T[], size: number): { part: T[]; last: number }[] {
  const out: { part: T[]; last: number }[] = [];
  for (let i = 0; i === 0 || i < list.length; i += size) out.push({ part: list.slice(i, i + size), last: i + size >= list.length ? 1 : 0 });
  return out;
}

function percent(n: number, of: number): string {
  return of > 0 ? `${((n / of) * 100).toFixed(2)}%` : "0.00%";
}

function sendTier(peer: Peer, heroId: number, boxId: number, tier: number): void {
  const hero = heroOf(heroId);
  const box = boxOf(peer.state, heroId, boxId);
  if (hero && tier === 1) return void peer.send("GC_TREASURE_BOX_LAST", { hero });
  const stock = TIER_STOCK[tier - 1] ?? 0;
  const left = box ? tiersLeft(box) : [];
  const tierLeft = left[tier - 1] ?? 0;
  const prizes = hero && box && stock > 0
    ? Array.from({ length: stock }, (_, i) => Object.assign(new TreasureBoxPrizeData(), { itemData: prizeOf(tier, hero), prob: percent(1, sum(left)), sold: i < stock - tierLeft ? 0 : 1 }))
    : [];
  for (const { part, last } of pieces(prizes, PRIZE_PIECE)) peer.send("GC_TREASURE_BOX_TYPE_LIST", { prizes: part, last });
}

function sendRecords(peer: Peer, heroId: number, boxId: number): void {
  const box = boxOf(peer.state, heroId, boxId);
  const left = box ? sum(tiersLeft(box)) : 0;
  const records = (box?.records ?? []).map((r) => Object.assign(new TreasureBoxRecordData(), { boxType: r.boxType, roleBase: r.role, time: r.time, itemData: r.item }));
  for (const { part, last } of pieces(records, RECORD_PIECE)) peer.send("GC_TREASURE_BOX_RECORD", { records: part, leftCount: left, totalCount: BOX_TOTAL, last });
}

function sendLeft(peer: Peer, heroId: number, boxId: number): void {
  const hero = heroOf(heroId);
  const box = boxOf(peer.state, heroId, boxId);
  const left = box ? tiersLeft(box) : [];
  const all = sum(left);
  const items = hero
    ? left.flatMap((n, i) => (n > 0 ? [Object.assign(new TreasureBoxItemData(), { boxType: i + 1, itemData: prizeOf(i + 1, hero), prob: i === 0 ? "" : percent(n, all) })] : []))
    : [];
  for (const { part, last } of pieces(items, RECORD_PIECE)) peer.send("GC_TREASURE_BOX_ITEM", { items: part, leftCount: all, totalCount: BOX_TOTAL, last });
}

function payItemOf(pack: (typeof PACKS)[number]): PayItemData {
  return Object.assign(new PayItemData(), { buyID: pack.buyID, region: "CN", cost: pack.cost, icon: pack.number === 1 ? 1 : pack.number === 6 ? 2 : 3, name: pack.name, desc: "", firstCost: pack.cost, isFirst: 0 });
}

export const treasureScripts = scriptSet("treasure", ({ on, now, newAccount }) => {
  newAccount((account) => {
    addIcon(account, TREASURE_ICON);
    addGroupEntry(account, TREASURE_PANEL, { id: TREASURE_ACTIVITY, panelID: TREASURE_PANEL, red: 1, name: "入魂宝箱" });
    stock(account, { id: TICKET, cnt: START_TICKETS, name: TICKET_NAME, rare: 3, order: TICKET_ORDER });
  });

  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: TREASURE_ACTIVITY }, (_args, peer) => sendEvent(peer, now()));

  // the daily box, once a day
  on("CG_TREASURE_BOX_REWARD", (_args, peer) => {
    const state = treasureState(peer.state);
    const today = Math.floor(now() / DAY_MS);
    if (state.dailyDay !== today) {
      state.dailyDay = today;
      const items = [item(TICKET, 1, TICKET_NAME)];
      grant(peer, items);
      peer.send("GC_ABS_ACT_GET", { items, f2: 0, f3: 0, f4: 0 });
    }
    sendEvent(peer, now());
  });

  on("CG_TREASURE_BOX_LIST", ({ heroId, filter }, peer) => sendBoxes(peer, heroId, filter));
  on("CG_TREASURE_BOX_QUERY", ({ boxId, heroId }, peer) => sendBox(peer, heroId, boxId));
  on("CG_TREASURE_BOX_GET", ({ heroId, boxId, kind }, peer) => draw(peer, heroId, boxId, kind, now()));
  on("CG_TREASURE_BOX_TYPE_LIST", ({ heroId, boxId, boxType }, peer) => sendTier(peer, heroId, boxId, boxType));
  on("CG_TREASURE_BOX_RECORD", ({ heroId, boxId }, peer) => sendRecords(peer, heroId, boxId));
  on("CG_TREASURE_BOX_ITEM", ({ heroId, boxId }, peer) => sendLeft(peer, heroId, boxId));
  on("CG_TREASURE_BOX_SHOP", (_args, peer) => {
    const packs = PACKS.map((p) => Object.assign(new TreasureBoxShopData(), { buyItem: payItemOf(p), name: p.name, number: p.number }));
    peer.send("GC_TREASURE_BOX_SHOP", { packs });
  });
  for (const pack of PACKS) {
    on("CG_BUY_CHECK", { field: "buyID", key: pack.buyID }, (_args, peer) => peer.send("GC_BUY_CHECK", { code: 0, item: payItemOf(pack) }));
  }
  on("CG_TREASURE_BOX_VIDEO", (_args, peer) => {
    for (const [name, values] of battleMessages(COMBAT_TRY_OUT, 1, { items: [] })) peer.send(name, values);
  });
});
