/**
 * The campaign map of each account, part of the campaign set: two chapters of five stages, the
 * fifth a boss, fought in order. A stage fight (combat type 1) fights the stage the player set,
 * else the first one not cleared, always wins, pays the stage's rewards into the bag and moves
 * on. The idle box fills from the last claim in the double's clock up to its cap; the stage-clear
 * reward rows open as their stages are cleared. All of it lives in the account, so a reconnect of
 * the same account finds it as it was.
 */
import { ItemData } from "../../src/net/records/ItemData";
import type { Account } from "./Account";
import { battleMessages } from "./battleScript";
import type { Peer } from "./Peer";
import type { ScriptEnv } from "./Scripts";
import { grant } from "./wallet";

/** The most idle time the box holds, in seconds: two hours, as the idle notice shows. */
export const HANG_CAP = 7200;
const HOUR_S = 3600;
/** A new account finds an hour in its idle box. */
const FIRST_HANG_S = HOUR_S;
const CAMPAIGN = 1;
const POWER_ATTR = 4;

const ITEMS = {
  soul: { id: 111, name: "英魂", rare: 4 },
  pill: { id: 3101, name: "经验丹", rare: 3 },
  stone: { id: 301, name: "强化石", rare: 3 },
  advance: { id: 201, name: "进阶石", rare: 4 },
} as const;

type ItemKind = keyof typeof ITEMS;

function item(kind: ItemKind, cnt: number): ItemData {
  const { id, name, rare } = ITEMS[kind];
  return Object.assign(new ItemData(), { id, name, icon: id, rare, cnt, mainType: 1 });
}

interface StageDef {
  id: number;
  name: string;
  power: number;
}

interface ChapterDef {
  id: number;
  name: string;
  stages: StageDef[];
  /** What the idle box earns an hour while the player stands in this chapter. */
  rates: [ItemKind, number][];
}

function chapter(id: number, name: string, firstStage: number, names: string[], powers: number[], rates: [ItemKind, number][]): ChapterDef {
  return { id, name, stages: names.map((n, i) => ({ id: firstStage + i, name: n, power: powers[i]! })), rates };
}

export const CHAPTERS: readonly ChapterDef[] = [
  chapter(1, "第一章 黄巾之乱", 1, ["涿郡", "青州", "广宗", "下曲阳", "张角"], [1000, 2000, 3000, 4500, 6000], [["soul", 600], ["pill", 12], ["stone", 4]]),
  chapter(2, "第二章 讨伐董卓", 6, ["汜水关", "虎牢关", "洛阳", "荥阳", "董卓"], [8000, 10000, 12000, 15000, 20000], [["soul", 720], ["pill", 15], ["stone", 6]]),
];
const STAGES = CHAPTERS.flatMap((c) => c.stages);
const LAST_STAGE = STAGES[STAGES.length - 1]!;

/** The stage-clear reward rows: the stage that opens each, and what it pays. */
export const CLEAR_ROWS: readonly { id: number; rewards: () => ItemData[] }[] = [
  { id: 3, rewards: () => [item("advance", 2), item("soul", 300)] },
  { id: 5, rewards: () => [item("advance", 5)] },
  { id: 8, rewards: () => [item("advance", 5), item("soul", 800)] },
  { id: 10, rewards: () => [item("advance", 10)] },
];

export interface CampaignMap {
  /** How many stages are cleared, in order: stage ids 1 … cleared. */
  cleared: number;
  /** A cleared stage set to be fought next instead of the first one not cleared. */
  set: number | null;
  lastClaimMs: number;
  claimedRows: number[];
}

export function campaignMap(account: Account, nowMs: number): CampaignMap {
  return account.part("campaign.map", () => ({ cleared: 0, set: null, lastClaimMs: nowMs - FIRST_HANG_S * 1000, claimedRows: [] }));
}

const stageState = (map: CampaignMap, id: number): number => (id <= map.cleared ? 2 : id === map.cleared + 1 ? 1 : 0);
const frontier = (map: CampaignMap): StageDef | undefined => STAGES[map.cleared];
/** The stage the next fight fights; none once every stage is cleared and none is set. */
const position = (map: CampaignMap): StageDef | undefined => (map.set !== null ? STAGES.find((s) => s.id === map.set) : frontier(map));
const chapterOf = (stage: StageDef): ChapterDef => CHAPTERS.find((c) => c.stages.includes(stage))!;

function hangSeconds(map: CampaignMap, nowMs: number): number {
  return Math.min(HANG_CAP, Math.max(0, Math.floor((nowMs - map.lastClaimMs) / 1000)));
}

function rateItems(chapterDef: ChapterDef): ItemData[] {
  return chapterDef.rates.map(([kind, perHour]) => item(kind, perHour));
}

/** The chapter the player stands in, its stages and the idle box, as the map shows them. */
export function chapterQuery(account: Account, nowMs: number): Record<string, unknown> {
  const map = campaignMap(account, nowMs);
  const at = position(map);
  const shown = chapterOf(at ?? LAST_STAGE);
  const next = CHAPTERS[CHAPTERS.indexOf(shown) + 1];
  const cleared = shown.stages.every((s) => s.id <= map.cleared);
  return {
    chapterId: shown.id,
    stageId: at?.id ?? 0,
    stageCount: shown.stages.length,
    chapterName: shown.name,
    hangTime: hangSeconds(map, nowMs),
    stages: shown.stages.map((s) => ({ id: s.id, state: stageState(map, s.id) })),
    hangMax: HANG_CAP,
    recommendPower: at?.power ?? 0,
    chapterCleared: cleared ? 1 : 0,
    nextChapterOpen: cleared && next ? 1 : 0,
    bossStage: at === shown.stages[shown.stages.length - 1] ? 1 : 0,
    xushangOpen: 0,
    rates: shown.rates.map(([kind, perHour]) => ({ itemId: ITEMS[kind].id, perHour })),
    f14: 0,
    f15: 0,
    f16: 0,
    f17: 0,
  };
}

/** What a stage pays on each win: more the further in, and the boss adds advancement stones. */
export function stageRewards(stage: StageDef): ItemData[] {
  const rewards = [item("soul", 100 * stage.id), item("pill", 2 + stage.id)];
  const boss = chapterOf(stage).stages.at(-1) === stage;
  return boss ? [...rewards, item("advance", 2)] : rewards;
}

function stageDetail(account: Account, stage: StageDef): Record<string, unknown> {
  const chapterDef = chapterOf(stage);
  const power = account.attrs.find(([key]) => key === POWER_ATTR)?.[1] ?? account.role.zhandouli;
  const name = `${chapterDef.id}-${chapterDef.stages.indexOf(stage) + 1} ${stage.name}`;
  return { stage: stage.id, recommendPower: stage.power, power, stamina: 0, rewards: stageRewards(stage), name };
}

/** What comes after a won fight: "0" the next stage, "2" the next chapter, "" nothing (a stage fought again, or the last boss). */
function nextParam(fought: StageDef, wasFrontier: boolean): string {
  if (!wasFrontier) return "";
  const chapterDef = chapterOf(fought);
  if (chapterDef.stages.at(-1) !== fought) return "0";
  return CHAPTERS[CHAPTERS.indexOf(chapterDef) + 1] ? "2" : "";
}

/** A stage fight: the set stage, else the first not cleared, else the last boss again. */
function fight(peer: Peer, nowMs: number): void {
  const map = campaignMap(peer.state, nowMs);
  const first = frontier(map);
  const fought = position(map) ?? LAST_STAGE;
  const wasFrontier = fought === first;
  map.set = null;
  if (wasFrontier) map.cleared += 1;
  const rewards = stageRewards(fought);
  for (const [name, values] of battleMessages(CAMPAIGN, 1, { items: rewards, param: nextParam(fought, wasFrontier) })) peer.send(name, values);
  grant(peer, rewards);
  const after = frontier(map);
  if (wasFrontier && after && chapterOf(after) !== chapterOf(fought)) sendRateRise(peer, chapterOf(fought), chapterOf(after));
}

/** Three items earn more an hour in the new chapter. */
function sendRateRise(peer: Peer, from: ChapterDef, to: ChapterDef): void {
  const [a, b, c] = rateItems(to);
  const [x, y, z] = from.rates.map(([, perHour]) => perHour);
  const [u, v, w] = to.rates.map(([, perHour]) => perHour);
  peer.send("GC_BATTLE_REWARD_UP", { item1: a, item2: b, item3: c, old1: x, new1: u, old2: y, new2: v, old3: z, new3: w });
}

/** The idle box's claim: what the time earned goes into the bag and the clock starts again; nothing earned is refused. */
function claimHang(peer: Peer, nowMs: number): void {
  const map = campaignMap(peer.state, nowMs);
  const seconds = hangSeconds(map, nowMs);
  const at = position(map) ?? LAST_STAGE;
  const earned = chapterOf(at).rates.map(([kind, perHour]) => item(kind, Math.floor((perHour * seconds) / HOUR_S))).filter((got) => got.cnt > 0);
  const rest = { f4: 0, f5: 0, f6: 0, f7: 0, f8: 0, f9: 0, f10: 0 };
  if (earned.length === 0) return void peer.send("GC_BATTLE_HANG_GET", { result: 0, items: [], hangTime: seconds, ...rest });
  map.lastClaimMs = nowMs;
  grant(peer, earned);
  peer.send("GC_BATTLE_HANG_GET", { result: 1, items: earned, hangTime: 0, ...rest });
}

/** The stage-clear rows: claimed, open to claim once their stage is cleared, or still ahead. */
export function clearRows(account: Account, nowMs: number): Record<string, unknown> {
  const map = campaignMap(account, nowMs);
  const rows = CLEAR_ROWS.map((row) => ({ id: row.id, state: map.claimedRows.includes(row.id) ? 2 : row.id <= map.cleared ? 1 : 0, rewards: row.rewards() }));
  return { rows, nowBattle: (frontier(map) ?? LAST_STAGE).id };
}

function claimRow(peer: Peer, id: number, nowMs: number): void {
  const map = campaignMap(peer.state, nowMs);
  const row = CLEAR_ROWS.find((r) => r.id === id);
  if (row && row.id <= map.cleared && !map.claimedRows.includes(id)) {
    map.claimedRows.push(id);
    const rewards = row.rewards();
    grant(peer, rewards);
    peer.send("GC_ITEM_GET_LIST", { items: rewards });
  }
  peer.send("GC_BATTLE_TONGGUAN_REWARD_QUERY", clearRows(peer.state, nowMs));
}

export function campaignMapScripts({ on, now }: Pick<ScriptEnv, "on" | "now">): void {
  on("CG_BATTLE_QUERY", (_args, peer) => peer.send("GC_BATTLE_QUERY", chapterQuery(peer.state, now())));
  on("CG_BATTLE_NODE_DETAIL_QUERY", ({ stage }, peer) => {
    const def = STAGES.find((s) => s.id === stage);
    if (def) peer.send("GC_BATTLE_NODE_DETAIL_QUERY", stageDetail(peer.state, def));
  });
  // a stage already cleared, or the first one not cleared, may be set; a stage still locked is refused
  on("CG_BATTLE_NODE_SET", ({ stage }, peer) => {
    const map = campaignMap(peer.state, now());
    if (stage < 1 || stage > Math.min(map.cleared + 1, LAST_STAGE.id)) return;
    map.set = stage === frontier(map)?.id ? null : stage;
    peer.send("GC_BATTLE_NODE_SET");
  });
  on("CG_BATTLE_HANG_GET", (_args, peer) => claimHang(peer, now()));
  on("CG_BATTLE_TONGGUAN_REWARD_QUERY", (_args, peer) => peer.send("GC_BATTLE_TONGGUAN_REWARD_QUERY", clearRows(peer.state, now())));
  on("CG_BATTLE_TONGGUAN_REWARD_GET", ({ id }, peer) => claimRow(peer, id, now()));
  // a check page fights without a login: it gets the plain scripted battle
  on("CG_COMBAT_BEGIN", { field: "combatType", key: CAMPAIGN }, (_args, peer) => {
    if (peer.account === null) for (const [name, values] of battleMessages(CAMPAIGN)) peer.send(name, values);
    else fight(peer, now());
  });
}
