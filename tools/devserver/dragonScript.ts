/**
 * The dragon-treasure rings' scripts, part of the draws' set. The limited-time hub's group lists
 * the ring (panel 227) and its second screen (panel 228) after the activities the other sets put
 * there, and a new account holds 25 draw items (which both rings take)
 * in its bag and two pieces of equipment bound to a job for the ring's equipment picker. A
 * ring's detail is its sixteen cells, the draw item, the player's own records and the three
 * draw options (1, 5 and 10); a draw of one of those counts takes as many draw items (the
 * bag-change message), gives the cells it lands on in turn, keeps a record line for the player
 * and for everybody (one list for both rings, as everybody's records are asked for without a
 * ring), and sends the result and the ring's new state. A draw the account cannot pay for is
 * answered with a tip. The account keeps the draws and the records (`account.part("draws.ring")`,
 * `account.part("draws.ring2")`).
 */
import { AttrData } from "../../src/net/records/AttrData";
import { ItemData, ItemEquipData } from "../../src/net/records/ItemData";
import { DrawOptionData, DrawRecordData } from "../../src/module/yunying/ActivityMessages";
import { DrawCellData } from "../../src/module/yunying/ZhuanpanMessages";
import { escapeHtml } from "../../src/framework/utils/markup";
import type { Account } from "./Account";
import { addGroupEntry } from "./activityScript";
import type { Peer } from "./Peer";
import type { ScriptEnv } from "./Scripts";
import { LIMIT_GROUP } from "./targetScript";
import { grant, item, nextBagIndex, pay, stock } from "./wallet";

/** The ring's activity and panel, and its second screen's. */
export const RING_ACTIVITY = 22701;
export const RING_PANEL = 227;
export const RING2_ACTIVITY = 22801;
export const RING2_PANEL = 228;
/** The draw item, and how many a new account holds. */
export const RING_ITEM = 2021;
const RING_ITEM_STOCK = 25;
/** The two pieces of equipment bound to a job that a new account holds. */
export const JOB_PIECES = [27101, 27102] as const;
const OPTIONS = [1, 5, 10] as const;
const RUN_SECONDS = 5 * 86400;
const RECORDS_KEPT = 20;
const RULES_HELP = 117;
const RULES_TITLE = "寻宝规则";
const RULES_TEXT = "<font color='#0fa34e'>寻宝规则</font><br/>每次寻宝消耗1个寻宝令，光圈停下的格子即为所得奖励；十连寻宝一次获得十份奖励。";
const SHORT = "寻宝令不足";

/** The first ring's sixteen cells, numbered 1 to 16 from the top left and on clockwise. */
const CELLS: readonly (() => ItemData)[] = [
  () => item(102, 888, "元宝", 5),
  () => item(101, 20000, "金币"),
  () => item(111, 300, "英魂", 4),
  () => item(112, 5, "进阶果", 4),
  () => item(101, 50000, "金币"),
  () => item(116, 10, "兽灵丹", 4),
  () => item(111, 100, "英魂"),
  () => item(102, 100, "元宝"),
  () => item(112, 20, "进阶果", 5),
  () => item(101, 10000, "金币"),
  () => item(111, 800, "英魂", 5),
  () => item(116, 30, "兽灵丹", 5),
  () => item(102, 200, "元宝", 4),
  () => item(101, 30000, "金币"),
  () => item(112, 8, "进阶果", 4),
  () => item(111, 150, "英魂"),
];

/** The second ring's cells: fewer small prizes, more of the best. */
const CELLS2: readonly (() => ItemData)[] = [
  () => item(102, 1888, "元宝", 5),
  () => item(101, 50000, "金币"),
  () => item(111, 500, "英魂", 4),
  () => item(112, 10, "进阶果", 4),
  () => item(101, 100000, "金币", 4),
  () => item(116, 20, "兽灵丹", 4),
  () => item(111, 1000, "英魂", 5),
  () => item(102, 300, "元宝", 4),
  () => item(112, 30, "进阶果", 5),
  () => item(101, 80000, "金币"),
  () => item(111, 300, "英魂"),
  () => item(116, 50, "兽灵丹", 5),
  () => item(102, 500, "元宝", 4),
  () => item(101, 60000, "金币"),
  () => item(112, 15, "进阶果", 4),
  () => item(111, 200, "英魂"),
];

interface RingState {
  /** Draws made: where the next one lands. */
  draws: number;
  /** The end of the activity in the double's time; 0 before the first look. */
  end: number;
  readonly mine: string[];
}

/** The first ring's state, which also keeps everybody's records of both rings. */
interface FirstRingState extends RingState {
  readonly everybody: string[];
}

/** A ring of the activity: its activity, panel and account part, its cells and where its draw number `n` lands (a cell number, 1 to 16). */
interface RingSpec {
  readonly activity: number;
  readonly panel: number;
  readonly part: string;
  readonly cells: readonly (() => ItemData)[];
  readonly landing: (n: number) => number;
}

/** The cell number (1 to 16) the draw number `n` lands on: the first on cell 3, then seven on each time. */
export function landing(n: number): number {
  return ((n * 7 + 2) % CELLS.length) + 1;
}

/** The second ring's: the first on cell 7, then five on each time. */
export function landing2(n: number): number {
  return ((n * 5 + 6) % CELLS2.length) + 1;
}

const RINGS: readonly RingSpec[] = [
  { activity: RING_ACTIVITY, panel: RING_PANEL, part: "draws.ring", cells: CELLS, landing },
  { activity: RING2_ACTIVITY, panel: RING2_PANEL, part: "draws.ring2", cells: CELLS2, landing: landing2 },
];

export function ringState(account: Account): FirstRingState {
  return account.part("draws.ring", () => ({
    draws: 0,
    end: 0,
    mine: [],
    everybody: [
      "<font color='#7cf3ff'>赵云</font><font color='*'>寻得</font><font color='#ffd200'>元宝×888</font>",
      "<font color='#7cf3ff'>貂蝉</font><font color='*'>寻得</font><font color='#ffd200'>英魂×800</font>",
    ],
  }));
}

function stateOf(account: Account, ring: RingSpec): RingState {
  return ring.part === "draws.ring" ? ringState(account) : account.part(ring.part, () => ({ draws: 0, end: 0, mine: [] }));
}

function records(lines: readonly string[]): DrawRecordData[] {
  return lines.map((record) => Object.assign(new DrawRecordData(), { record }));
}

function sendRing(peer: Peer, ring: RingSpec, now: number): void {
  const state = stateOf(peer.state, ring);
  if (state.end === 0 || state.end <= now) state.end = now + RUN_SECONDS * 1000;
  const cells = ring.cells.map((give, i) => Object.assign(new DrawCellData(), { id: i + 1, item: give(), getCnt: 0, maxCnt: 0 }));
  const drawItem = Object.assign(item(RING_ITEM, 1, "寻宝令", 4), { icon: RING_ITEM });
  peer.send("GC_ABS_ACT_DRAWTREASURE_QUERY", {
    panelId: ring.panel,
    leftSeconds: Math.ceil((state.end - now) / 1000),
    item: drawItem,
    cells,
    records: records(state.mine),
    options: OPTIONS.map((cnt) => Object.assign(new DrawOptionData(), { cnt })),
  });
}

function keep(lines: string[], line: string): void {
  lines.unshift(line);
  lines.length = Math.min(lines.length, RECORDS_KEPT);
}

function draw(peer: Peer, ring: RingSpec, count: number, now: number): void {
  if (!(OPTIONS as readonly number[]).includes(count)) return void peer.send("GC_TIPS_SEND", [`没有${count}次的寻宝`]);
  if (!pay(peer, [{ id: RING_ITEM, cnt: count }])) return void peer.send("GC_TIPS_SEND", [SHORT]);
  const state = stateOf(peer.state, ring);
  const everybody = ringState(peer.state).everybody;
  const ids: number[] = [];
  for (let n = 0; n < count; n++) ids.push(ring.landing(state.draws++));
  const rewards = ids.map((id) => ring.cells[id - 1]!());
  grant(peer, rewards);
  const name = escapeHtml(peer.state.role.name);
  for (const got of rewards) {
    const line = `<font color='#7cf3ff'>${name}</font><font color='*'>寻得</font><font color='#ffd200'>${escapeHtml(got.name)}×${got.cnt}</font>`;
    keep(state.mine, line);
    keep(everybody, line);
  }
  peer.send("GC_ABS_ACT_DRAWTREASURE_DRAW", { panelId: ring.panel, rewards, ids, f4: [] });
  sendRing(peer, ring, now);
}

/** A plain piece of slot `slot` bound to job `job`, with two job attributes (never the best of the bag for a hero's slot). */
function jobPiece(account: Account, id: number, name: string, slot: number, job: number, attrs: readonly [number, number][]): ItemData {
  const jobAttr = attrs.map(([key, value]) => Object.assign(new AttrData(), { key, value }));
  const equip = [Object.assign(new ItemEquipData(), { rare: 1, level: 1, job, jobAttr, zhanli: "120" })];
  return Object.assign(new ItemData(), { id, index: nextBagIndex(account), cnt: 1, name, icon: id, rare: 1, mainType: 2, subType: slot, price: 100, equip, desc1: "装备" });
}

/** The ring's part of the draws' set. */
export function ringScripts({ on, now, newAccount, afterLogin }: Pick<ScriptEnv, "on" | "now" | "newAccount" | "afterLogin">): void {
  // the hub's tabs: taken in once every set has shaped the account, so the hub still opens on its first activity
  afterLogin((account) => {
    addGroupEntry(account, LIMIT_GROUP, { id: RING_ACTIVITY, panelID: RING_PANEL, red: 1, name: "龙域寻宝" });
    addGroupEntry(account, LIMIT_GROUP, { id: RING2_ACTIVITY, panelID: RING2_PANEL, red: 0, name: "龙域夺宝" });
    return [];
  });
  newAccount((account) => {
    // common and late in the order, like the other activity currencies: the bag's first page keeps its everyday items
    stock(account, { id: RING_ITEM, cnt: RING_ITEM_STOCK, name: "寻宝令", rare: 3, order: 9 });
    if (!account.bag.some((s) => s.id === JOB_PIECES[0])) account.bag.push(jobPiece(account, JOB_PIECES[0], "龙吟剑", 1, 2, [[101, 500], [201, 1500]]));
    if (!account.bag.some((s) => s.id === JOB_PIECES[1])) account.bag.push(jobPiece(account, JOB_PIECES[1], "凤鸣袍", 2, 3, [[103, 2000], [202, 850]]));
  });

  for (const ring of RINGS) {
    on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: ring.activity }, (_args, peer) => sendRing(peer, ring, now()));
    on("CG_ABS_ACT_DRAWTREASURE_DRAW", { field: "actId", key: ring.activity }, ({ count }, peer) => draw(peer, ring, count, now()));
    on("CG_ABS_ACT_DRAWTREASURE_DRAW_INFO", { field: "actId", key: ring.activity }, (_args, peer) => peer.send("GC_HELP_MISC_QUERY", [RULES_HELP, RULES_TITLE, RULES_TEXT]));
  }
  on("CG_ABS_ACT_DRAWTREASURE_DESC_QUERY", (_args, peer) => peer.send("GC_ABS_ACT_DRAWTREASURE_DESC_QUERY", { records: records(ringState(peer.state).everybody) }));
}
