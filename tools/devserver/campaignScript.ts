/**
 * The campaign side's scripts: the campaign map of each account (./campaignMapScript), the
 * towers (./towerScript), the dungeons (./copyScript), the gate run (./drillScript), the
 * one-key sweep's query and result, the main-task chapter, the world war's towns, question and
 * treasury, the weekly dungeon's difficulties. The idle-time notice is pushed on command (the
 * "idle" scene). The sweep's rewards are shown, never added to the bag. The main task's claims
 * and the weekly difficulty chosen are kept in the account; claims grant their rewards.
 */
import { ItemData } from "../../src/net/records/ItemData";
import { MainSubTaskData, MainTaskData } from "../../src/module/task/MainTaskMessages";
import { WanfaTuijianData } from "../../src/module/role/RoleMessages";
import { WorldWarAnswerData, WorldWarBaoKuData, WorldWarBuffData, WorldWarBuildData, WorldWarInfoData } from "../../src/module/copy/WorldWarMessages";
import { XiuluoDiffData } from "../../src/module/copy/WeekActMessages";
import type { Account } from "./Account";
import { campaignMapScripts, HANG_CAP } from "./campaignMapScript";
import { copyScripts } from "./copyScript";
import { drillScripts } from "./drillScript";
import type { Peer } from "./Peer";
import { scriptSet, type ScriptEnv } from "./Scripts";
import { floorMonsters, towerScripts } from "./towerScript";
import { grant } from "./wallet";

/** Free sweeps a day, and the paid ones after them. */
export const FREE_SWEEPS = 3;
export const PAID_SWEEPS = 2;
export const SWEEP_PRICE = 50;
/** The idle time the notice shows, and its cap, in seconds. */
export const IDLE_TIME = 7190;
export const IDLE_CAP = HANG_CAP;

function item(id: number, cnt: number, name: string, rare = 3): ItemData {
  return Object.assign(new ItemData(), { id, cnt, name, icon: id, rare, mainType: 1 });
}

/** What two hours of idle income bring: gold, experience and a few materials. */
export function sweepRewards(): ItemData[] {
  return [item(101, 24000, "金币"), item(105, 3600, "经验"), item(201, 2, "进阶石", 4), item(301, 5, "强化石")];
}

export function campaignState(account: Account): { sweeps: number } {
  return account.part("campaign", () => ({ sweeps: 0 }));
}

/** The sweep panel's line: the free sweeps left while there are any, then the paid ones at their price. */
export function sweepQuery(account: Account): Record<string, unknown> {
  const used = campaignState(account).sweeps;
  const free = Math.max(0, FREE_SWEEPS - used);
  return { preview: sweepRewards(), count1: free, price: free > 0 ? 0 : SWEEP_PRICE, privilege: 0, count2: PAID_SWEEPS };
}

/** The end of a shenmo illusion run: a few rewards for a win, none for a loss. */
export function shenmoResult(win: boolean): Record<string, unknown> {
  return { rewards: win ? sweepRewards().slice(0, 3) : [] };
}

/** The idle-time notice: almost full, so the clock reaches its cap in view. */
export function idleSpill(): Record<string, unknown> {
  return { time: IDLE_TIME, timeMax: IDLE_CAP, items: sweepRewards() };
}

function play(wanFa: number, value1: number, value2: number): WanfaTuijianData {
  return Object.assign(new WanfaTuijianData(), { wanFa, value1, value2 });
}

/** The plays offered for a locked function, in the order the dialog's cells act on: idle income, sweep, tower. */
export function recommendation(account: Account, systemId: number): Record<string, unknown> {
  const { count1, count2 } = sweepQuery(account) as { count1: number; count2: number };
  const entries = [play(1, IDLE_TIME, IDLE_CAP), play(2, count1, count1 + count2), play(3, 12, 0)];
  const level = account.functions.find((f) => f.id === systemId)?.lv ?? 0;
  return { entries, level, openDay: 0 };
}

function task(taskId: number, desc: string, nowCnt: number, maxCnt: number, state: number, panelID: number): MainSubTaskData {
  return Object.assign(new MainSubTaskData(), { taskId, desc, nowCnt, maxCnt, state, panelID, item: item(101, 5000, "金币") });
}

export function mainTaskChapter(): MainTaskData {
  const tasks = [task(1, "通关第1章", 1, 1, 2, 0), task(2, "主角达到10级", 10, 10, 1, 0), task(3, "扫荡1次", 0, 1, 0, 0), task(4, "拥有5名武将", 3, 5, 0, 0)];
  return Object.assign(new MainTaskData(), { finishCnt: 1, maxCnt: 4, rewards: [item(102, 100, "元宝", 4)], tasks });
}

const CLAIMABLE = 1;
const CLAIMED = 2;

/** The account's chapter, claims included; a claimed chapter gives way to the next, whose tasks are all ahead. */
export function mainTaskOf(account: Account): MainTaskData {
  return account.part("campaign.mainTask", mainTaskChapter);
}

function nextChapter(done: MainTaskData): MainTaskData {
  const n = done.tasks.length;
  const tasks = [task(n + 1, "通关第2章", 0, 1, 0, 0), task(n + 2, "主角达到20级", 0, 20, 0, 0), task(n + 3, "竞技场挑战3次", 0, 3, 0, 0), task(n + 4, "拥有8名武将", 3, 8, 0, 0)];
  return Object.assign(new MainTaskData(), { finishCnt: 0, maxCnt: 4, rewards: [item(102, 200, "元宝", 4)], tasks });
}

function claimTask(peer: Peer, taskId: number): void {
  const chapter = mainTaskOf(peer.state);
  const claimed = chapter.tasks.find((t) => t.taskId === taskId);
  if (!claimed || claimed.state !== CLAIMABLE) return;
  claimed.state = CLAIMED;
  chapter.finishCnt = chapter.tasks.filter((t) => t.state === CLAIMED).length;
  grant(peer, [claimed.item]);
  peer.send("GC_MAINTASK_SUB_GET", { taskId });
  peer.send("GC_ITEM_GET_LIST", { items: [claimed.item] });
  peer.send("GC_MAINTASK_QUERY", { data: chapter });
}

/** The chapter's reward, once every task is claimed; the next chapter follows. */
function claimChapter(peer: Peer): void {
  const chapter = mainTaskOf(peer.state);
  if (chapter.finishCnt < chapter.maxCnt) return;
  grant(peer, chapter.rewards);
  peer.send("GC_ITEM_GET_LIST", { items: chapter.rewards });
  Object.assign(chapter, nextChapter(chapter));
  peer.send("GC_MAINTASK_QUERY", { data: chapter });
}

function town(id: number, name: string, buildType: number, state: number, value1: number, value2: number, extra: Partial<WorldWarBuildData> = {}): WorldWarBuildData {
  const fields = { id, name, buildType, state, value1, value2, ownerRewards: [item(101, 20000, "金币")], singleReward: [], ownerBuffs: [], monsters: [], limitDesc: "", ...extra };
  return Object.assign(new WorldWarBuildData(), fields);
}

const WORLD_WAR_BUFF = Object.assign(new WorldWarBuffData(), { id: 1, value: 10, time: 3600 });
/** The treasury's town id, and its six slots with the second and the fifth taken. */
export const TREASURY = 6;
export const WORLD_WAR_STAMINA = 5;
export const TREASURY_DRAWS = 3;

/** The world war's towns: one of each kind a dialog shows, the treasury and the market. */
export function worldWarTowns(): WorldWarBuildData[] {
  const guards = floorMonsters(5, 2).slice(0, 3);
  return [
    town(1, "黄巾营", 1, 1, 3, 10, { ownerBuffs: [WORLD_WAR_BUFF], monsters: guards, limitDesc: "只可上阵蜀国武将" }),
    town(2, "文庙", 2, 1, 1, 5),
    town(3, "虎牢关", 3, 1, 455, 1000, { ownerRewards: [item(101, 50000, "金币"), item(102, 200, "元宝", 4)] }),
    town(4, "良田", 4, 5, 2, 0, { singleReward: [item(105, 1200, "经验")], monsters: guards }),
    town(5, "洛阳", 1, 2, 10, 10),
    town(TREASURY, "宝库", 6, 1, 0, 0),
    town(7, "集市", 7, 4, 0, 0),
  ];
}

export function worldWarState(account: Account): { towns: WorldWarBuildData[]; slots: WorldWarBaoKuData[]; draws: number } {
  return account.part("worldWar", () => {
    const slots = [101, 102, 105, 201, 301, 102].map((id, k) => Object.assign(new WorldWarBaoKuData(), { index: k + 1, item: item(id, 10 * (k + 1), "宝物"), isGet: k === 1 || k === 4 ? 1 : 0 }));
    return { towns: worldWarTowns(), slots, draws: TREASURY_DRAWS };
  });
}

function worldWarInfo(): WorldWarInfoData {
  return Object.assign(new WorldWarInfoData(), { cnt: WORLD_WAR_STAMINA, maxCnt: 10, worldLv: 1, refreshTime: 0 });
}

/** The place a draw wins: the first slot not yet taken from the fourth on, round the list; 0 when all are taken. */
export function treasuryWin(slots: readonly WorldWarBaoKuData[]): number {
  for (let k = 0; k < slots.length; k++) {
    const place = ((k + 3) % slots.length) + 1;
    if (slots[place - 1]!.isGet !== 1) return place;
  }
  return 0;
}

const QUESTION = "“三顾茅庐”中，刘备三次拜访的是谁？";
const ANSWERS = ["诸葛亮", "庞统", "徐庶", "司马徽"].map((answer, k) => Object.assign(new WorldWarAnswerData(), { index: k + 1, answer }));

function diff(id: number, name: string, isActive: number): XiuluoDiffData {
  return Object.assign(new XiuluoDiffData(), { diff: id, name, icon: id, reward: [item(101, 10000 * id, "金币"), item(102, 50 * id, "元宝", 4), item(201, id, "进阶石", 4)], isActive });
}

/** The weekly dungeon's difficulties: the first two open, the harder ones locked until those are cleared. */
export const XIULUO_DIFFS: readonly XiuluoDiffData[] = [diff(1, "先锋", 1), diff(2, "精锐", 1), diff(3, "修罗", 0), diff(4, "无双", 0)];

function worldWarScripts(on: ScriptEnv["on"]): void {
  const townOf = (peer: { state: Account }, id: unknown) => worldWarState(peer.state).towns.find((t) => t.id === Number(id));
  on("CG_WORLDWAR_QUERY", (_args, peer) => peer.send("GC_WORLDWAR_QUERY", { builds: worldWarState(peer.state).towns, info: worldWarInfo() }));
  on("CG_WORLDWAR_BUILD_QUERY", ({ id }, peer) => {
    const state = worldWarState(peer.state);
    if (Number(id) === TREASURY) return peer.send("GC_WORLDWAR_BUILD_BAOKU", { id: TREASURY, cnt: state.draws, slots: state.slots });
    const build = townOf(peer, id);
    if (build) peer.send("GC_WORLDWAR_BUILD_COMMON", { build });
  });
  on("CG_WORLDWAR_BUILD_GET", ({ id }, peer) => {
    const build = townOf(peer, id);
    if (!build || build.state !== 2) return;
    build.state = 3;
    peer.send("GC_WORLDWAR_BUILD_UPDATE", { build });
  });
  on("CG_WORLDWAR_BUILD_SAODANG", ({ id }, peer) => {
    const build = townOf(peer, id);
    if (!build || build.state !== 5) return;
    build.value1 += 1;
    peer.send("GC_WORLDWAR_BUILD_UPDATE", { build });
  });
  on("CG_WORLDWAR_QUESTION_QUERY", ({ id }, peer) => peer.send("GC_WORLDWAR_QUESTION_QUERY", { id, question: QUESTION, answers: ANSWERS }));
  on("CG_WORLDWAR_QUESTION_ANSWER", ({ id }, peer) => {
    peer.send("GC_WORLDWAR_QUESTION_ANSWER", { result: 1 });
    const build = townOf(peer, id);
    if (!build) return;
    build.value1 = Math.min(build.value2, build.value1 + 1);
    peer.send("GC_WORLDWAR_BUILD_UPDATE", { build });
  });
  on("CG_WORLDWAR_BAOKU_GET", (_args, peer) => {
    const state = worldWarState(peer.state);
    const position = treasuryWin(state.slots);
    if (state.draws <= 0 || position === 0) return;
    const slot = state.slots[position - 1]!;
    slot.isGet = 1;
    state.draws -= 1;
    peer.send("GC_WORLDWAR_BAOKU_GET", { id: TREASURY, position, rewards: [slot.item], cnt: state.draws });
  });
  on("CG_WEEKACT_POSUI_QUERY", (_args, peer) => peer.send("GC_WEEKACT_POSUI_DIFF_CHOOSE", { list: XIULUO_DIFFS }));
  // the choice holds for the cycle; the dungeon's own screen, which takes the answer, has no message yet
  on("CG_WEEKACT_POSUI_DIFF_CHOOSE", ({ diff }, peer) => {
    const state = peer.state.part("campaign.xiuluo", () => ({ diff: 0 }));
    if (state.diff === 0 && XIULUO_DIFFS.some((d) => d.diff === diff && d.isActive === 1)) state.diff = diff;
  });
}

export const campaignScripts = scriptSet("campaign", ({ on, now }) => {
  campaignMapScripts({ on, now });
  towerScripts(on);
  copyScripts({ on, now });
  drillScripts({ on, now });
  worldWarScripts(on);
  on("CG_BATTLE_MOPUP_QUERY", (_args, peer) => peer.send("GC_BATTLE_MOPUP_QUERY", sweepQuery(peer.state)));
  on("CG_BATTLE_MOPUP_FIGHT", (_args, peer) => {
    campaignState(peer.state).sweeps += 1;
    peer.send("GC_BATTLE_MOPUP_FIGHT", { items: sweepRewards() });
  });
  on("CG_WANFA_TUIJIAN_QUERY", ({ systemId }, peer) => peer.send("GC_WANFA_TUIJIAN_QUERY", recommendation(peer.state, Number(systemId))));
  on("CG_MAINTASK_QUERY", (_args, peer) => peer.send("GC_MAINTASK_QUERY", { data: mainTaskOf(peer.state) }));
  on("CG_MAINTASK_SUB_GET", ({ taskId }, peer) => claimTask(peer, taskId));
  on("CG_MAINTASK_GET", (_args, peer) => claimChapter(peer));
});
