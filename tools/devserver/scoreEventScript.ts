/**
 * The score events: the limited-time hub (group 105) lists the making event (panel 3611) and the
 * setting-off event (panel 3612). A new account holds 30 of each event's
 * item. Making or setting off takes the items (the bag-change message) and adds as much to
 * the event's score; setting off also gives a prize per item and keeps a record line. A score
 * box is claimable once the score reaches it, and claimed once. Spending more than the
 * account holds leaves everything as it is. The account keeps scores, claims and records
 * (`account.part("scoreEvents")`).
 */
import { ActRecordData, ScoreBoxData } from "../../src/module/yunying/ActivityMessages";
import type { ItemData } from "../../src/net/records/ItemData";
import type { Account } from "./Account";
import { addGroupEntry, secondsToEnd } from "./activityScript";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";
import { LIMIT_GROUP } from "./targetScript";
import { AFTER_EVERYDAY_ITEMS, grant, item, pay, stock } from "./wallet";

export const MAKING_ACTIVITY = 361101;
export const SETTING_OFF_ACTIVITY = 361201;
export const MAKING_ITEM = 1131;
export const SETTING_OFF_ITEM = 1132;
const START_ITEMS = 30;
const RUN_SECONDS = 5 * 86400;
const RECORDS_KEPT = 20;

interface EventSpec {
  readonly id: number;
  readonly panelID: number;
  readonly name: string;
  readonly spent: () => ItemData;
  readonly needs: readonly number[];
}

const MAKING: EventSpec = { id: MAKING_ACTIVITY, panelID: 3611, name: "制作烟花", spent: () => item(MAKING_ITEM, 1, "烟花材料"), needs: [5, 10, 20, 30, 50, 80] };
const SETTING_OFF: EventSpec = { id: SETTING_OFF_ACTIVITY, panelID: 3612, name: "燃放烟花", spent: () => item(SETTING_OFF_ITEM, 1, "烟花"), needs: [5, 15, 30, 60] };
const BOX_REWARD = (i: number): ItemData[] => [item(102, 50 * (i + 1), "元宝"), item(101, 10000 * (i + 1), "金币")];
/** What setting off gives, in turn, with the colour of its record. */
const PRIZES: readonly { item: () => ItemData; colour: string }[] = [
  { item: () => item(101, 5000, "金币"), colour: "#ffffff" },
  { item: () => item(111, 20, "英魂", 4), colour: "#f1afff" },
  { item: () => item(102, 20, "元宝"), colour: "#7fdcfb" },
];

interface EventState {
  score: number;
  readonly claimed: Set<number>;
  /** Prizes handed out so far: where the next set-off's prizes start. */
  dealt: number;
  readonly records: string[];
}

export interface ScoreEventState {
  readonly events: Map<number, EventState>;
  /** Both events' end in the double's time; 0 before the first look. */
  end: number;
}

export function scoreEventState(account: Account): ScoreEventState {
  return account.part("scoreEvents", () => ({ events: new Map([MAKING, SETTING_OFF].map((e) => [e.id, { score: 0, claimed: new Set<number>(), dealt: 0, records: [] }])), end: 0 }));
}

function eventOf(account: Account, spec: EventSpec): EventState {
  return scoreEventState(account).events.get(spec.id)!;
}

function boxesOf(account: Account, spec: EventSpec): ScoreBoxData[] {
  const state = eventOf(account, spec);
  return spec.needs.map((needScore, i) => {
    const status = state.claimed.has(i + 1) ? 2 : state.score >= needScore ? 1 : 0;
    return Object.assign(new ScoreBoxData(), { id: i + 1, status, needScore, nowScore: state.score, item: BOX_REWARD(i) });
  });
}

function secondsLeft(account: Account, now: number): number {
  return secondsToEnd(scoreEventState(account), RUN_SECONDS, now);
}

function send(peer: Peer, spec: EventSpec, now: number): void {
  const account = peer.state;
  const boxes = boxesOf(account, spec);
  const left = secondsLeft(account, now);
  if (spec === MAKING) {
    peer.send("GC_ABS_ACT_CAKE_QUERY", [0, boxes, spec.spent(), spec.spent(), left, 0]);
    return;
  }
  const records = eventOf(account, spec).records.map((desc) => Object.assign(new ActRecordData(), { desc }));
  peer.send("GC_ABS_ACT_ITEM_GIVE_QUERY", [0, boxes, 0, spec.spent(), PRIZES.map((p) => p.item()), left, records, 0, 0]);
}

/** Spends `count` of the event's item for as much score; setting off also gives its prizes. */
function spend(peer: Peer, spec: EventSpec, count: number): void {
  if (count !== 1 && count !== 10) return;
  const spent = spec.spent();
  if (!pay(peer, [{ id: spent.id, cnt: spent.cnt * count }])) return;
  const state = eventOf(peer.state, spec);
  state.score += count;
  if (spec !== SETTING_OFF) return;
  const prizes = Array.from({ length: count }, () => PRIZES[state.dealt++ % PRIZES.length]!);
  grant(peer, prizes.map((p) => p.item()));
  for (const p of prizes) {
    const got = p.item();
    state.records.unshift(`${peer.state.role.name}|燃放烟花获得|${got.name}*${got.cnt}|${p.colour}`);
  }
  state.records.splice(RECORDS_KEPT);
}

export const scoreEventScripts = scriptSet("scoreEvents", ({ on, now, newAccount }) => {
  newAccount((account) => {
    for (const spec of [MAKING, SETTING_OFF]) addGroupEntry(account, LIMIT_GROUP, { id: spec.id, panelID: spec.panelID, red: 1, name: spec.name });
    stock(account, { id: MAKING_ITEM, cnt: START_ITEMS, name: "烟花材料", icon: MAKING_ITEM, order: AFTER_EVERYDAY_ITEMS });
    stock(account, { id: SETTING_OFF_ITEM, cnt: START_ITEMS, name: "烟花", icon: SETTING_OFF_ITEM, order: AFTER_EVERYDAY_ITEMS });
  });

  for (const spec of [MAKING, SETTING_OFF]) {
    on("CG_ABS_ACT_DETAIL_QUERY", { field: "actId", key: spec.id }, (_args, peer) => send(peer, spec, now()));
    // a box not claimable (short of its score, claimed, unknown) gives nothing: the event comes again as it is
    on("CG_ABS_ACT_GET", { field: "actId", key: spec.id }, ({ index }, peer) => {
      const box = boxesOf(peer.state, spec).find((b) => b.id === index);
      if (box?.status === 1) {
        eventOf(peer.state, spec).claimed.add(box.id);
        grant(peer, box.item);
        peer.send("GC_ABS_ACT_GET", { items: box.item, f2: 0, f3: 0, f4: 0 });
      }
      send(peer, spec, now());
    });
  }

  on("CG_ABS_ACT_COMPOUND_CAKE", ({ actId, count }, peer) => {
    if (actId !== MAKING_ACTIVITY) return;
    spend(peer, MAKING, count);
    send(peer, MAKING, now());
  });

  on("CG_ABS_ACT_ITEM_GIVE_DO", ({ actId, count }, peer) => {
    if (actId !== SETTING_OFF_ACTIVITY) return;
    spend(peer, SETTING_OFF, count);
    send(peer, SETTING_OFF, now());
  });
});
