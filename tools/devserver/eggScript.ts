/**
 * The smash eggs: a new account gets the egg board as a tab of the limited-time hub (group 105)
 * and 20 smash items. Smashing all takes one smash item per whole egg (the
 * bag-change message), gives each egg's prize, counts the smashes, keeps a record line and
 * sends the board again; a board the account cannot pay for comes back unchanged. A refresh
 * puts the eggs back whole. A count box is claimable once the smashes reach it, and claimed
 * once. A free smash item comes every two hours, granted when the board is asked for after
 * it is due. The account keeps all of it (`account.part("eggs")`).
 */
import type { ItemData } from "../../src/net/records/ItemData";
import { ActRecordData, DrawRateData, HappyEggBoxData, HappyEggCellData, HappyEggData } from "../../src/module/yunying/ActivityMessages";
import type { Account } from "./Account";
import { addGroupEntry } from "./activityScript";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";
import { LIMIT_GROUP } from "./targetScript";
import { AFTER_EVERYDAY_ITEMS, grant, item, ownedOf, pay, stock } from "./wallet";

export const EGG_PANEL = 3610;
export const EGG_ACTIVITY = 361001;
export const HAMMER = 1130;
const START_HAMMERS = 20;
const EGGS = 8;
const FREE_EVERY_S = 2 * 3600;
const FREE_MAX = 3;
const ODDS_HELP = 98;
const RECORDS_KEPT = 20;

/** The prizes an egg may hold, in turn, with their chances in 1/10000. */
const PRIZES: readonly { item: () => ItemData; rate: number; colour: string }[] = [
  { item: () => item(101, 20000, "金币"), rate: 4000, colour: "#ffffff" },
  { item: () => item(102, 50, "元宝"), rate: 3000, colour: "#7fdcfb" },
  { item: () => item(111, 100, "英魂", 4), rate: 2000, colour: "#f1afff" },
  { item: () => item(112, 5, "进阶果", 4), rate: 750, colour: "#f1afff" },
  { item: () => item(102, 888, "元宝", 5), rate: 250, colour: "#fbda68" },
];
const BOXES: readonly { id: number; maxCnt: number; item: () => ItemData[] }[] = [
  { id: 1, maxCnt: 8, item: () => [item(102, 100, "元宝")] },
  { id: 2, maxCnt: 16, item: () => [item(111, 300, "英魂", 4)] },
  { id: 3, maxCnt: 32, item: () => [item(112, 20, "进阶果", 4)] },
];

export interface EggState {
  /** Whether each egg is smashed, and the prize each holds (by the PRIZES index). */
  readonly smashed: boolean[];
  readonly prizes: number[];
  smashCnt: number;
  /** Prizes handed out so far: where the next board's prizes start. */
  dealt: number;
  readonly claimed: Set<number>;
  /** When the next free smash item comes, in the double's time; 0 before the first look. */
  nextFree: number;
  readonly records: string[];
}

function newEggs(state: EggState): void {
  for (let i = 0; i < EGGS; i++) {
    state.smashed[i] = false;
    state.prizes[i] = state.dealt++ % PRIZES.length;
  }
}

export function eggState(account: Account): EggState {
  return account.part("eggs", () => {
    const state: EggState = { smashed: [], prizes: [], smashCnt: 0, dealt: 0, claimed: new Set(), nextFree: 0, records: [] };
    newEggs(state);
    return state;
  });
}

function boxFlag(state: EggState, box: (typeof BOXES)[number]): number {
  if (state.claimed.has(box.id)) return 2;
  return state.smashCnt >= box.maxCnt ? 1 : 0;
}

/** A free smash item is due: it is granted, and the next one counted from now. */
function freeSmashes(peer: Peer, now: number): void {
  const state = eggState(peer.state);
  if (state.nextFree === 0) state.nextFree = now + FREE_EVERY_S * 1000;
  if (now < state.nextFree) return;
  if (ownedOf(peer.state, HAMMER) < FREE_MAX) grant(peer, [item(HAMMER, 1, "金锤")]);
  state.nextFree = now + FREE_EVERY_S * 1000;
}

function sendBoard(peer: Peer, now: number): void {
  const state = eggState(peer.state);
  const eggInfo = state.smashed.map((smashed, i) => Object.assign(new HappyEggCellData(), { id: i + 1, flag: smashed ? 1 : 0, item: smashed ? [PRIZES[state.prizes[i]!]!.item()] : [] }));
  const boxInfo = BOXES.map((b) => Object.assign(new HappyEggBoxData(), { id: b.id, flag: boxFlag(state, b), maxCnt: b.maxCnt, item: b.item() }));
  const data = Object.assign(new HappyEggData(), {
    id: EGG_ACTIVITY,
    leftTime: Math.max(0, Math.ceil((state.nextFree - now) / 1000)),
    eggInfo,
    boxInfo,
    smashCost: item(HAMMER, 1, "金锤"),
    smashCnt: state.smashCnt,
    freeCntMax: FREE_MAX,
    record: state.records.map((desc) => Object.assign(new ActRecordData(), { desc })),
    tips: ODDS_HELP,
  });
  peer.send("GC_ABS_ACT_EGG_QUERY", { f1: 0, ad: 0, data });
}

/** Smashes every whole egg when the account pays one smash item each: the prizes granted and recorded. */
function smashAll(peer: Peer): boolean {
  const state = eggState(peer.state);
  const whole = state.smashed.flatMap((smashed, i) => (smashed ? [] : [i]));
  if (whole.length === 0 || !pay(peer, [{ id: HAMMER, cnt: whole.length }])) return false;
  const prizes = whole.map((i) => PRIZES[state.prizes[i]!]!);
  for (const i of whole) state.smashed[i] = true;
  state.smashCnt += whole.length;
  grant(peer, prizes.map((p) => p.item()));
  const name = peer.state.role.name;
  for (const p of prizes) {
    const got = p.item();
    state.records.unshift(`${name}|砸开金蛋获得|${got.name}*${got.cnt}|${p.colour}`);
  }
  state.records.splice(RECORDS_KEPT);
  return true;
}

export const eggScripts = scriptSet("eggs", ({ on, now, newAccount }) => {
  newAccount((account) => {
    addGroupEntry(account, LIMIT_GROUP, { id: EGG_ACTIVITY, panelID: EGG_PANEL, red: 1, name: "砸金蛋" });
    stock(account, { id: HAMMER, cnt: START_HAMMERS, name: "金锤", icon: HAMMER, order: AFTER_EVERYDAY_ITEMS });
  });

  on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: EGG_ACTIVITY }, (_args, peer) => {
    freeSmashes(peer, now());
    sendBoard(peer, now());
  });

  on("CG_ABS_ACT_SMASH_EGG", ({ actId }, peer) => {
    const done = actId === EGG_ACTIVITY && smashAll(peer);
    peer.send("GC_ABS_ACT_SMASH_EGG", [done ? 1 : 0]);
    if (actId === EGG_ACTIVITY) sendBoard(peer, now());
  });

  on("CG_ABS_ACT_REFRESH_EGG", ({ actId }, peer) => {
    if (actId !== EGG_ACTIVITY) return;
    newEggs(eggState(peer.state));
    sendBoard(peer, now());
  });

  on("CG_ABS_ACT_SUPER_FUND_REWARD_QUERY", ({ actId }, peer) => {
    const entries = actId === EGG_ACTIVITY ? PRIZES.map((p, i) => Object.assign(new DrawRateData(), { index: i + 1, item: p.item(), rate: p.rate })) : [];
    peer.send("GC_ABS_ACT_SUPER_FUND_REWARD_QUERY", [entries]);
  });

  // a box not claimable (short of its count, claimed, unknown) gives nothing: the board comes again as it is
  on("CG_ABS_ACT_GET", { field: "actId", key: EGG_ACTIVITY }, ({ index }, peer) => {
    const state = eggState(peer.state);
    const box = BOXES.find((b) => b.id === index);
    if (box && boxFlag(state, box) === 1) {
      state.claimed.add(box.id);
      const items = box.item();
      grant(peer, items);
      peer.send("GC_ABS_ACT_GET", { items, f2: 0, f3: 0, f4: 0 });
    }
    sendBoard(peer, now());
  });
});
