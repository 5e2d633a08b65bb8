/**
 * The draws' scripts: the wishing wheel's two wheels. A new account holds 30 normal and 10
 * advanced wish items and gets the wheel's city icon. Each wheel has eight slots, two of them
 * of a limited stock; a wish takes its wish items (the bag-change message), gives the slots it
 * lands on in turn (skipping used-up ones), keeps a record line, and sends the result and the
 * wheel's new state. A wish the account cannot pay for is answered with the state unchanged.
 * A refresh restocks the slots: free once the free refresh is due (it comes back after eight
 * hours), else for the wheel's diamond price. Wish items are bought for the same price each
 * (diamonds spent, items given through the bag-change message, then the wheel's notice), and the
 * wheel counts the items bought. The account keeps all of it (`account.part("draws")`).
 */
import { ItemData } from "../../src/net/records/ItemData";
import { DrawCellData, ZhuanpanRecordData } from "../../src/module/yunying/ZhuanpanMessages";
import type { Account } from "./Account";
import { addIcon, type IconSpec } from "./activityScript";
import type { Peer } from "./Peer";
import { ringScripts } from "./dragonScript";
import { scriptSet } from "./Scripts";
import { wheelScripts } from "./wheelScript";
import { DIAMOND, grant, item, pay, stock } from "./wallet";
import { escapeHtml } from "../../src/framework/utils/markup";

/** The wishing wheel's screen, which its city icon opens. */
export const XUYUAN_PANEL = 10;
export const XUYUAN_ICON: IconSpec = { id: 61, icon: 100, red: 1, seconds: 0, sortID: 6, panelID: XUYUAN_PANEL, pos: 1 };
export const NORMAL = 1;
export const ADVANCED = 2;
/** The wish items of the two wheels (the client's own ids for them, 120 and 121, hold the king battle set's peak coins here). */
export const WISH_ITEM: ReadonlyMap<number, number> = new Map([
  [NORMAL, 1120],
  [ADVANCED, 1121],
]);
const COSTS: readonly [number, number] = [1, 10];
const PRICE = 50;
const REFRESH_S = 6 * 3600;
const FREE_REFRESH_S = 8 * 3600;
const RECORDS_KEPT = 20;
/** The most wish items one purchase takes. */
const BUY_MOST = 99;
const NO_DIAMONDS = "元宝不足";

interface SlotSpec {
  id: number;
  item: () => ItemData;
  maxCnt: number;
}

const SLOTS: ReadonlyMap<number, readonly SlotSpec[]> = new Map([
  [NORMAL, [
    { id: 1, item: () => item(102, 100, "元宝"), maxCnt: 0 },
    { id: 2, item: () => item(101, 20000, "金币"), maxCnt: 0 },
    { id: 3, item: () => item(111, 200, "英魂", 4), maxCnt: 0 },
    { id: 4, item: () => item(112, 5, "进阶果", 4), maxCnt: 0 },
    { id: 5, item: () => item(102, 888, "元宝", 5), maxCnt: 1 },
    { id: 6, item: () => item(101, 50000, "金币"), maxCnt: 0 },
    { id: 7, item: () => item(116, 10, "兽灵丹", 4), maxCnt: 3 },
    { id: 8, item: () => item(111, 50, "英魂"), maxCnt: 0 },
  ]],
  [ADVANCED, [
    { id: 11, item: () => item(102, 300, "元宝"), maxCnt: 0 },
    { id: 12, item: () => item(101, 100000, "金币"), maxCnt: 0 },
    { id: 13, item: () => item(111, 1000, "英魂", 4), maxCnt: 0 },
    { id: 14, item: () => item(112, 20, "进阶果", 4), maxCnt: 0 },
    { id: 15, item: () => item(102, 2888, "元宝", 5), maxCnt: 1 },
    { id: 16, item: () => item(101, 200000, "金币"), maxCnt: 0 },
    { id: 17, item: () => item(116, 50, "兽灵丹", 5), maxCnt: 2 },
    { id: 18, item: () => item(111, 300, "英魂"), maxCnt: 0 },
  ]],
]);

interface WheelState {
  /** Times each slot was won since the last refresh, by slot id. */
  readonly got: Map<number, number>;
  /** Wishes made on this wheel: where the next one lands. */
  wishes: number;
  /** Times in the double's clock of the next refresh and the next free one; 0 before the first look. */
  refreshAt: number;
  freeAt: number;
  readonly records: string[];
  /** Wish items bought for this wheel. */
  bought: number;
}

export interface DrawState {
  readonly wheels: Map<number, WheelState>;
}

export function drawState(account: Account): DrawState {
  return account.part("draws", () => ({
    wheels: new Map([...SLOTS.keys()].map((t) => [t, { got: new Map(), wishes: 0, refreshAt: 0, freeAt: 0, records: [], bought: 0 }])),
  }));
}

function wheelOf(account: Account, type: number): WheelState | undefined {
  return drawState(account).wheels.get(type);
}

function seconds(at: number, now: number): number {
  return Math.max(0, Math.ceil((at - now) / 1000));
}

function spent(wheel: WheelState, slot: SlotSpec): boolean {
  return slot.maxCnt !== 0 && (wheel.got.get(slot.id) ?? 0) >= slot.maxCnt;
}

/** The wheel's own timer restocks it when due. */
function tick(wheel: WheelState, now: number): void {
  if (wheel.refreshAt === 0) {
    wheel.refreshAt = now + REFRESH_S * 1000;
    wheel.freeAt = now;
  }
  if (now >= wheel.refreshAt) {
    wheel.got.clear();
    wheel.refreshAt = now + REFRESH_S * 1000;
  }
}

function sendState(peer: Peer, type: number, now: number): void {
  const wheel = wheelOf(peer.state, type)!;
  tick(wheel, now);
  const id = WISH_ITEM.get(type)!;
  const held = peer.state.bag.find((s) => s.id === id);
  const wish = Object.assign(new ItemData(), held ?? item(id, 0, type === NORMAL ? "许愿符" : "高级许愿符", 4), { cnt: 1 });
  const slots = SLOTS.get(type)!.map((s) => Object.assign(new DrawCellData(), { id: s.id, item: s.item(), getCnt: wheel.got.get(s.id) ?? 0, maxCnt: s.maxCnt }));
  peer.send("GC_ZHUANPAN_QUERY", { type, refreshSeconds: seconds(wheel.refreshAt, now), freeSeconds: seconds(wheel.freeAt, now), item: wish, costs: [...COSTS], price: PRICE, slots });
}

function sendRecords(peer: Peer, type: number): void {
  const wheel = wheelOf(peer.state, type)!;
  peer.send("GC_ZHUANPAN_RECORD_QUERY", { type, records: wheel.records.map((record) => Object.assign(new ZhuanpanRecordData(), { record })) });
}

/** The slots `count` wishes land on: every third slot on from the last, used-up ones passed over. */
function landings(wheel: WheelState, slots: readonly SlotSpec[], count: number): SlotSpec[] {
  const won: SlotSpec[] = [];
  for (let n = 0; n < count; n++) {
    let slot: SlotSpec | undefined;
    for (let step = 0; step < slots.length && !slot; step++) {
      wheel.wishes += 1;
      const next = slots[(wheel.wishes * 3) % slots.length]!;
      if (!spent(wheel, next)) slot = next;
    }
    if (!slot) break;
    wheel.got.set(slot.id, (wheel.got.get(slot.id) ?? 0) + 1);
    won.push(slot);
  }
  return won;
}

function wish(peer: Peer, type: number, count: number, now: number): void {
  const wheel = wheelOf(peer.state, type);
  const slots = SLOTS.get(type);
  if (!wheel || !slots) return void console.warn(`draws: no wheel ${type}`);
  if (count !== 1 && count !== 10) return void sendState(peer, type, now);
  tick(wheel, now);
  const cost = { id: WISH_ITEM.get(type)!, cnt: COSTS[count === 10 ? 1 : 0] };
  if (!pay(peer, [cost])) return void sendState(peer, type, now);
  const won = landings(wheel, slots, count);
  const items = won.map((s) => s.item());
  grant(peer, items);
  const name = escapeHtml(peer.state.role.name);
  for (const got of items) {
    wheel.records.unshift(`<font color="#7cf3ff">${name}</font>许愿获得<font color="#ffd200">${escapeHtml(got.name)}×${got.cnt}</font>`);
  }
  wheel.records.length = Math.min(wheel.records.length, RECORDS_KEPT);
  peer.send("GC_ZHUANPAN_GET_REWARD", { type, ids: won.map((s) => s.id) });
  sendState(peer, type, now);
}

function refresh(peer: Peer, type: number, now: number): void {
  const wheel = wheelOf(peer.state, type);
  if (!wheel) return void console.warn(`draws: no wheel ${type}`);
  tick(wheel, now);
  const free = now >= wheel.freeAt;
  if (free || pay(peer, [{ id: DIAMOND, cnt: PRICE }])) {
    wheel.got.clear();
    wheel.refreshAt = now + REFRESH_S * 1000;
    if (free) wheel.freeAt = now + FREE_REFRESH_S * 1000;
  }
  sendState(peer, type, now);
}

/** Buys `count` wish items of wheel `type`, each for the wheel's price in diamonds. */
function buy(peer: Peer, type: number, count: number): void {
  const wheel = wheelOf(peer.state, type);
  if (!wheel) return void console.warn(`draws: no wheel ${type}`);
  if (!Number.isInteger(count) || count < 1 || count > BUY_MOST) return void peer.send("GC_TIPS_SEND", [`不能购买${count}个`]);
  if (!pay(peer, [{ id: DIAMOND, cnt: count * PRICE }])) return void peer.send("GC_TIPS_SEND", [NO_DIAMONDS]);
  const id = WISH_ITEM.get(type)!;
  grant(peer, [{ id, cnt: count, name: type === NORMAL ? "许愿符" : "高级许愿符", rare: type === NORMAL ? 4 : 5 }]);
  wheel.bought += count;
  peer.send("GC_BUY_ZHUANPAN_CNT", {});
}

export const drawScripts = scriptSet("draws", ({ on, now, newAccount, afterLogin }) => {
  newAccount((account) => {
    addIcon(account, XUYUAN_ICON);
    stock(account, { id: WISH_ITEM.get(NORMAL)!, cnt: 30, name: "许愿符", rare: 4 });
    stock(account, { id: WISH_ITEM.get(ADVANCED)!, cnt: 10, name: "高级许愿符", rare: 5 });
  });

  on("CG_ZHUANPAN_QUERY", ({ type }, peer) => {
    if (!SLOTS.has(type)) return void console.warn(`draws: no wheel ${type}`);
    sendState(peer, type, now());
  });
  on("CG_ZHUANPAN_RECORD_QUERY", ({ type }, peer) => {
    if (!SLOTS.has(type)) return void console.warn(`draws: no wheel ${type}`);
    sendRecords(peer, type);
  });
  on("CG_ZHUANPAN_GET_REWARD", ({ type, count }, peer) => wish(peer, type, count, now()));
  on("CG_ZHUANPAN_REFRESH", ({ type }, peer) => refresh(peer, type, now()));
  on("CG_BUY_ZHUANPAN_CNT", ({ type, count }, peer) => buy(peer, type, count));

  ringScripts({ on, now, newAccount, afterLogin });
  wheelScripts({ on, now, newAccount });
});
