/**
 * The campaign side's scripts: the one-key sweep's query and result, the main-task chapter and
 * the dungeon hall's entrances. The idle-time notice is pushed on command (the "idle" scene).
 * The double grants nothing: the sweep's rewards are shown, never added to the bag.
 */
import { ItemData } from "../../src/net/records/ItemData";
import { CopyDoorData } from "../../src/module/copy/CopyMessages";
import { MainSubTaskData, MainTaskData } from "../../src/module/task/MainTaskMessages";
import type { Account } from "./Account";
import { scriptSet } from "./Scripts";

/** Free sweeps a day, and the paid ones after them. */
export const FREE_SWEEPS = 3;
export const PAID_SWEEPS = 2;
export const SWEEP_PRICE = 50;
/** The idle time the notice shows, and its cap, in seconds. */
export const IDLE_TIME = 7190;
export const IDLE_CAP = 7200;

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

/** The idle-time notice: almost full, so the clock reaches its cap in view. */
export function idleSpill(): Record<string, unknown> {
  return { time: IDLE_TIME, timeMax: IDLE_CAP, items: sweepRewards() };
}

function task(taskId: number, desc: string, nowCnt: number, maxCnt: number, state: number, panelID: number): MainSubTaskData {
  return Object.assign(new MainSubTaskData(), { taskId, desc, nowCnt, maxCnt, state, panelID, item: item(101, 5000, "金币") });
}

export function mainTaskChapter(): MainTaskData {
  const tasks = [task(1, "通关第1章", 1, 1, 2, 0), task(2, "主角达到10级", 10, 10, 1, 0), task(3, "扫荡1次", 0, 1, 0, 0), task(4, "拥有5名武将", 3, 5, 0, 0)];
  return Object.assign(new MainTaskData(), { finishCnt: 1, maxCnt: 4, rewards: [item(102, 100, "元宝", 4)], tasks });
}

function door(type: number, name: string, openLv: number, isOpen: number, time: number): CopyDoorData {
  return Object.assign(new CopyDoorData(), { type, name, desc: "", openLv, isOpen, time, panelID: 0, rewards: [] });
}

export const COPY_DOORS: readonly CopyDoorData[] = [door(1, "金币副本", 25, 1, 0), door(2, "经验副本", 25, 1, 0), door(3, "过关斩将", 35, 0, 3600)];

export const campaignScripts = scriptSet("campaign", ({ on }) => {
  on("CG_BATTLE_MOPUP_QUERY", (_args, peer) => peer.send("GC_BATTLE_MOPUP_QUERY", sweepQuery(peer.state)));
  on("CG_BATTLE_MOPUP_FIGHT", (_args, peer) => {
    campaignState(peer.state).sweeps += 1;
    peer.send("GC_BATTLE_MOPUP_FIGHT", { items: sweepRewards() });
  });
  on("CG_MAINTASK_QUERY", (_args, peer) => peer.send("GC_MAINTASK_QUERY", { data: mainTaskChapter() }));
  on("CG_COPY_LIST_QUERY", (_args, peer) => peer.send("GC_COPY_LIST_QUERY", { list: COPY_DOORS }));
});
