/**
 * The divine-palace draw wheel's and the fortune slots' scripts, part of the draws' set. A new
 * account gets the city icon of a limited-time group of their own (110), which lists the wheel
 * (panel 205), the slot (panel 183) and the Christmas slot (panel 225), and holds 30 of the
 * wheel's draw items.
 *
 * The wheel's detail is its eight slots, the draw item, the records and the draw options 1 and
 * 10. A draw of 1 or 10 takes as many draw items (the bag-change message), gives the slots it
 * lands on in turn, keeps a record line each, and sends the result and then the state again
 * (the records with it). A draw the account cannot pay for is answered with a tip. The preview
 * lists what the slots give.
 *
 * A slot's detail is the draws left, a draw's diamond cost, the highest reward of the next
 * draw (0 once all draws are made), the recharge still needed for the next draw and the records.
 * A draw with a draw left and the diamonds to pay takes them, gives the draw's diamonds (the
 * role's attributes) and a record line, and sends the amount won and then the state; otherwise
 * the state comes unchanged. The account keeps the draws and records of each
 * (`account.part("draws.wheel")`, `account.part("draws.slot")`, `account.part("draws.christmasSlot")`).
 */
import { DrawOptionData, DrawRecordData, ActRecordData } from "../../src/module/yunying/ActivityMessages";
import { DrawCellData } from "../../src/module/yunying/ZhuanpanMessages";
import { escapeHtml } from "../../src/framework/utils/markup";
import type { ItemData } from "../../src/net/records/ItemData";
import type { Account } from "./Account";
import { addGroupEntry, addIcon, secondsToEnd, type IconSpec } from "./activityScript";
import type { Peer } from "./Peer";
import type { ScriptEnv } from "./Scripts";
import { DIAMOND, grant, item, pay, stock } from "./wallet";

/** The group of both, a limited-time hub of its own, and its city icon. */
export const WHEEL_GROUP = 110;
export const WHEEL_ICON: IconSpec = { id: 631, icon: 1100, red: 1, seconds: 0, sortID: 6, panelID: WHEEL_GROUP, pos: 2 };
export const WHEEL_ACTIVITY = 20501;
export const WHEEL_PANEL = 205;
export const SLOT_ACTIVITY = 18301;
export const SLOT_PANEL = 183;
export const CHRISTMAS_SLOT_ACTIVITY = 22501;
export const CHRISTMAS_SLOT_PANEL = 225;
/** The wheel's draw item, and how many a new account holds. */
export const WHEEL_ITEM = 2051;
const WHEEL_ITEM_STOCK = 30;
/** The draw item (of plain quality) sorts after the bag's everyday items, as the activity currencies do. */
const LATE_ORDER = 9;
const RUN_SECONDS = 6 * 86400;
const RECORDS_KEPT = 20;
const SHORT = "神宫令不足";

/** The eight slots, slot 1 at the top and on clockwise. */
const SLOTS: readonly (() => ItemData)[] = [
  () => item(102, 888, "元宝", 5),
  () => item(101, 20000, "金币"),
  () => item(111, 200, "英魂", 4),
  () => item(112, 5, "进阶果", 4),
  () => item(116, 10, "兽灵丹", 4),
  () => item(102, 100, "元宝"),
  () => item(101, 50000, "金币"),
  () => item(111, 50, "英魂"),
];

/** A fortune slot of the group: its activity, panel and account part, its draws (each one's diamond cost, the most it may give and what it gives), the draws a new account has earned and the recharge the next one wants (tenths of a yuan), and its record's action. */
interface SlotSpec {
  readonly activity: number;
  readonly panel: number;
  readonly part: string;
  readonly draws: readonly { cost: number; most: number; gives: number }[];
  readonly earned: number;
  readonly needCharge: number;
  readonly action: string;
}

const SLOTS_OF_GROUP: readonly SlotSpec[] = [
  {
    activity: SLOT_ACTIVITY,
    panel: SLOT_PANEL,
    part: "draws.slot",
    draws: [
      { cost: 100, most: 500, gives: 288 },
      { cost: 200, most: 1000, gives: 666 },
      { cost: 300, most: 20000, gives: 10888 },
    ],
    earned: 2,
    needCharge: 60,
    action: "招财获得",
  },
  {
    activity: CHRISTMAS_SLOT_ACTIVITY,
    panel: CHRISTMAS_SLOT_PANEL,
    part: "draws.christmasSlot",
    draws: [
      { cost: 88, most: 888, gives: 520 },
      { cost: 188, most: 1888, gives: 1314 },
    ],
    earned: 1,
    needCharge: 300,
    action: "圣诞招财获得",
  },
];

interface WheelState {
  /** Draws made: where the next one lands. */
  draws: number;
  readonly records: string[];
  /** The end in the double's time; 0 before the first look. */
  end: number;
}

interface SlotState {
  made: number;
  readonly records: string[];
  end: number;
}

function wheelState(account: Account): WheelState {
  return account.part("draws.wheel", () => ({ draws: 0, records: [], end: 0 }));
}

function slotState(account: Account, slot: SlotSpec): SlotState {
  return account.part(slot.part, () => ({ made: 0, records: [], end: 0 }));
}

function secondsLeft(state: { end: number }, now: number): number {
  return secondsToEnd(state, RUN_SECONDS, now);
}

function keep(records: string[], line: string): void {
  records.unshift(line);
  records.length = Math.min(records.length, RECORDS_KEPT);
}

function sendWheel(peer: Peer, now: number): void {
  const state = wheelState(peer.state);
  const held = peer.state.bag.find((s) => s.id === WHEEL_ITEM);
  const drawItem = Object.assign(item(WHEEL_ITEM, 1, "神宫令"), held ? { name: held.name, icon: held.icon, rare: held.rare } : {});
  peer.send("GC_ABS_ACT_DRAWTREASURE_QUERY", {
    panelId: WHEEL_PANEL,
    leftSeconds: secondsLeft(state, now),
    item: drawItem,
    cells: SLOTS.map((give, i) => Object.assign(new DrawCellData(), { id: i + 1, item: give(), getCnt: 0, maxCnt: 0 })),
    records: state.records.map((record) => Object.assign(new DrawRecordData(), { record })),
    options: [1, 10].map((cnt) => Object.assign(new DrawOptionData(), { cnt })),
  });
}

/** A draw of `count`: every third slot on from the last. */
function drawWheel(peer: Peer, count: number, now: number): void {
  if (count !== 1 && count !== 10) return void sendWheel(peer, now);
  if (!pay(peer, [{ id: WHEEL_ITEM, cnt: count }])) return void peer.send("GC_TIPS_SEND", [SHORT]);
  const state = wheelState(peer.state);
  const ids: number[] = [];
  for (let n = 0; n < count; n++) {
    state.draws += 1;
    ids.push(((state.draws * 3) % SLOTS.length) + 1);
  }
  const rewards = ids.map((id) => SLOTS[id - 1]!());
  grant(peer, rewards);
  const name = escapeHtml(peer.state.role.name);
  for (const got of rewards) keep(state.records, `<font color="#7cf3ff">${name}</font>转得<font color="#ffd200">${escapeHtml(got.name)}×${got.cnt}</font>`);
  peer.send("GC_ABS_ACT_DRAWTREASURE_DRAW", { panelId: WHEEL_PANEL, rewards, ids, f4: [] });
  sendWheel(peer, now);
}

function sendSlot(peer: Peer, slot: SlotSpec, now: number): void {
  const state = slotState(peer.state, slot);
  const next = slot.draws[state.made];
  peer.send("GC_ABS_ACT_ZCJB_QUERY", {
    panelId: slot.panel,
    leftCnt: Math.max(0, slot.earned - state.made),
    cost: next?.cost ?? 0,
    getZuanshi1: 0,
    getZuanshi2: next?.most ?? 0,
    needCharge: state.made >= slot.earned && next ? slot.needCharge : 0,
    leftSeconds: secondsLeft(state, now),
    records: state.records.map((desc) => Object.assign(new ActRecordData(), { desc })),
  });
}

function drawSlot(peer: Peer, slot: SlotSpec, now: number): void {
  const state = slotState(peer.state, slot);
  const next = slot.draws[state.made];
  if (!next || state.made >= slot.earned || !pay(peer, [{ id: DIAMOND, cnt: next.cost }])) return void sendSlot(peer, slot, now);
  state.made += 1;
  grant(peer, [{ id: DIAMOND, cnt: next.gives }]);
  // the client escapes the name and translates the action and the item
  keep(state.records, `${peer.state.role.name}|${slot.action}|元宝*${next.gives}|#ffd200`);
  peer.send("GC_ABS_ACT_ZCJB_DO", { panelId: slot.panel, f2: 0, amount: next.gives });
  sendSlot(peer, slot, now);
}

/** Installs the wheel's and the slot's scripts into the draws' set. */
export function wheelScripts({ on, now, newAccount }: Pick<ScriptEnv, "on" | "now" | "newAccount">): void {
  newAccount((account) => {
    addIcon(account, WHEEL_ICON);
    addGroupEntry(account, WHEEL_GROUP, { id: WHEEL_ACTIVITY, panelID: WHEEL_PANEL, red: 1, name: "神宫抽奖" });
    addGroupEntry(account, WHEEL_GROUP, { id: SLOT_ACTIVITY, panelID: SLOT_PANEL, red: 1, name: "招财进宝" });
    addGroupEntry(account, WHEEL_GROUP, { id: CHRISTMAS_SLOT_ACTIVITY, panelID: CHRISTMAS_SLOT_PANEL, red: 1, name: "圣诞招财" });
    stock(account, { id: WHEEL_ITEM, cnt: WHEEL_ITEM_STOCK, name: "神宫令", rare: 3, order: LATE_ORDER });
  });

  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: WHEEL_ACTIVITY }, (_args, peer) => sendWheel(peer, now()));
  on("CG_ABS_ACT_DRAWTREASURE_DRAW", { field: "actId", key: WHEEL_ACTIVITY }, ({ count }, peer) => drawWheel(peer, count, now()));
  on("CG_ABS_ACT_DRAWTREASURE_PREVIEW", { field: "actId", key: WHEEL_ACTIVITY }, (_args, peer) =>
    peer.send("GC_ABS_ACT_DRAWTREASURE_PREVIEW", { panelId: WHEEL_PANEL, items: SLOTS.map((give) => give()) }),
  );
  for (const slot of SLOTS_OF_GROUP) {
    on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: slot.activity }, (_args, peer) => sendSlot(peer, slot, now()));
    on("CG_ABS_ACT_ZCJB_DO", { field: "actId", key: slot.activity }, (_args, peer) => drawSlot(peer, slot, now()));
  }
}
