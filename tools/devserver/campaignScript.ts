/**
 * The campaign side's scripts: the campaign map of each account (./campaignMapScript), the
 * towers (./towerScript), the dungeons (./copyScript), the gate run (./drillScript), the world
 * war (./worldWarScript), the shenmo illusion (./shenmoScript), the weekly xiuluo dungeon
 * (./xiuluoScript), the one-key sweep's query and result and the main-task chapter. The idle-time notice is pushed on command (the "idle" scene). The sweep's rewards are shown, never added to the bag. The main task's claims
 * are kept in the account; claims grant their rewards.
 */
import { ItemData } from "../../src/net/records/ItemData";
import { MainSubTaskData, MainTaskData } from "../../src/module/task/MainTaskMessages";
import { WanfaTuijianData } from "../../src/module/role/RoleMessages";
import type { Account } from "./Account";
import { campaignMapScripts, HANG_CAP } from "./campaignMapScript";
import { copyScripts } from "./copyScript";
import { drillScripts } from "./drillScript";
import { shenmoScripts } from "./shenmoScript";
import { worldWarScripts } from "./worldWarScript";
import type { Peer } from "./Peer";
import { scriptSet, type ScriptEnv } from "./Scripts";
import { towerScripts } from "./towerScript";
import { xiuluoScripts } from "./xiuluoScript";
import { DIAMOND, grant, item, pay } from "./wallet";

/** Free sweeps a day, and the paid ones after them. */
export const FREE_SWEEPS = 3;
export const PAID_SWEEPS = 2;
export const SWEEP_PRICE = 50;
/** The idle time the notice shows, and its cap, in seconds. */
export const IDLE_TIME = 7190;
export const IDLE_CAP = HANG_CAP;

/** What two hours of idle income bring: gold, experience and a few materials. */
export function sweepRewards(): ItemData[] {
  return [item(101, 24000, "金币"), item(105, 3600, "经验"), item(201, 2, "进阶石", 4), item(301, 5, "强化石")];
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** The sweeps of one day: they count again from a new day on. */
interface SweepDay {
  day: number;
  sweeps: number;
}

/** The day's sweeps so far; a new day starts them again. */
function sweepDay(account: Account, nowMs: number): SweepDay {
  const state = account.part<SweepDay>("campaign.sweeps", () => ({ day: 0, sweeps: 0 }));
  const day = Math.floor(nowMs / DAY_MS);
  if (state.day !== day) Object.assign(state, { day, sweeps: 0 });
  return state;
}

/** The sweep panel's line: the free sweeps left while there are any, then the paid ones left, at their price. */
export function sweepQuery(account: Account, nowMs = 0): Record<string, unknown> {
  const used = sweepDay(account, nowMs).sweeps;
  const free = Math.max(0, FREE_SWEEPS - used);
  const paid = Math.max(0, Math.min(PAID_SWEEPS, FREE_SWEEPS + PAID_SWEEPS - used));
  return { preview: sweepRewards(), count1: free, price: free > 0 ? 0 : SWEEP_PRICE, privilege: 0, count2: paid };
}

/** One sweep of the day: free first, then paid in diamonds; none left, or too few diamonds, is refused with no answer. */
function sweep(peer: Peer, nowMs: number): void {
  const today = sweepDay(peer.state, nowMs);
  if (today.sweeps >= FREE_SWEEPS + PAID_SWEEPS) return;
  if (today.sweeps >= FREE_SWEEPS && !pay(peer, [{ id: DIAMOND, cnt: SWEEP_PRICE }])) return;
  today.sweeps += 1;
  peer.send("GC_BATTLE_MOPUP_FIGHT", { items: sweepRewards() });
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
export function recommendation(account: Account, systemId: number, nowMs = 0): Record<string, unknown> {
  const { count1, count2 } = sweepQuery(account, nowMs) as { count1: number; count2: number };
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

export const campaignScripts = scriptSet("campaign", ({ on, now }) => {
  campaignMapScripts({ on, now });
  towerScripts(on);
  copyScripts({ on, now });
  drillScripts({ on, now });
  worldWarScripts({ on, now });
  shenmoScripts({ on, now });
  xiuluoScripts(on, now);
  on("CG_BATTLE_MOPUP_QUERY", (_args, peer) => peer.send("GC_BATTLE_MOPUP_QUERY", sweepQuery(peer.state, now())));
  on("CG_BATTLE_MOPUP_FIGHT", (_args, peer) => sweep(peer, now()));
  on("CG_WANFA_TUIJIAN_QUERY", ({ systemId }, peer) => peer.send("GC_WANFA_TUIJIAN_QUERY", recommendation(peer.state, Number(systemId), now())));
  on("CG_MAINTASK_QUERY", (_args, peer) => peer.send("GC_MAINTASK_QUERY", { data: mainTaskOf(peer.state) }));
  on("CG_MAINTASK_SUB_GET", ({ taskId }, peer) => claimTask(peer, taskId));
  on("CG_MAINTASK_GET", (_args, peer) => claimChapter(peer));
});
