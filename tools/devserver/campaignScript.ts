/**
 * The campaign side's scripts: the one-key sweep's query and result, the main-task chapter and
 * the dungeon hall's entrances, the towers' hub, floors and recent clears. The idle-time notice is pushed on command (the "idle" scene).
 * The double grants nothing: the sweep's rewards are shown, never added to the bag.
 */
import { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import { ItemData } from "../../src/net/records/ItemData";
import { RoleBaseData } from "../../src/net/records/RoleBaseData";
import { CampTowerData, CampTowerFightData } from "../../src/module/huanjing/CampTowerMessages";
import { TowerVideoData } from "../../src/module/huanjing/HuangjingTowerMessages";
import { CopyDoorData } from "../../src/module/copy/CopyMessages";
import { MainSubTaskData, MainTaskData } from "../../src/module/task/MainTaskMessages";
import { WanfaTuijianData } from "../../src/module/role/RoleMessages";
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

function door(type: number, name: string, openLv: number, isOpen: number, time: number): CopyDoorData {
  return Object.assign(new CopyDoorData(), { type, name, desc: "", openLv, isOpen, time, panelID: 0, rewards: [] });
}

/** A daily dungeon's extra counts: this many bought of the daily maximum, at this price each. */
export const COPY_BUY = { price: 20, bought: 1, dailyMax: 5 };

export const COPY_DOORS: readonly CopyDoorData[] = [door(1, "金币副本", 25, 1, 0), door(2, "经验副本", 25, 1, 0), door(3, "过关斩将", 35, 0, 3600)];

function monster(id: number, lv: number, camp: number): HeroSimpleData {
  return Object.assign(new HeroSimpleData(), { id, index: 0, name: "守卫", icon: id, body: id, lv, star: 3, quality: 3, camp, job: 1, zhandouli: lv * 300 });
}

/** A floor's line-up: two in front and three behind, of the tower's camp. */
export function floorMonsters(lv: number, camp: number): HeroSimpleData[] {
  return [0, 1, 2, 3, 4].map((i) => monster(1001 + i, 10 + lv, camp || 1));
}

function entrance(camp: number, nowLv: number, isOpen: number): CampTowerData {
  return Object.assign(new CampTowerData(), { camp, copyID: camp, nowLv, isOpen, isRed: camp === 1 ? 1 : 0, desc: isOpen ? "" : "开服第8天开启", panelID: 0 });
}

/** The hub: the main tower at floor 12, camp towers 1 and 2 open, the others still closed. */
export const TOWER_ENTRANCES: readonly CampTowerData[] = [entrance(0, 12, 1), entrance(1, 3, 1), entrance(2, 1, 1), entrance(3, 0, 0), entrance(4, 0, 0), entrance(5, 0, 0), entrance(6, 0, 0)];

function clearer(name: string, lv: number): RoleBaseData {
  return Object.assign(new RoleBaseData(), { uuid: `r-${name}`, name, lv, head: 1001, headFrame: 0, zhandouli: lv * 1000, body: "1001", unionUuid: "", chenghao: 0 });
}

/** The gate run's team: one hero fallen, one hurt, one whole. */
export function drillHeroes(): HeroSimpleData[] {
  const hp = [0, 40, 100];
  return hp.map((left, i) => Object.assign(monster(1101 + i, 40, i + 1), { index: i + 1, name: ["赵云", "马超", "黄忠"][i]!, hp: left, hpMax: 100 }));
}

export const campaignScripts = scriptSet("campaign", ({ on }) => {
  on("CG_BATTLE_MOPUP_QUERY", (_args, peer) => peer.send("GC_BATTLE_MOPUP_QUERY", sweepQuery(peer.state)));
  on("CG_BATTLE_MOPUP_FIGHT", (_args, peer) => {
    campaignState(peer.state).sweeps += 1;
    peer.send("GC_BATTLE_MOPUP_FIGHT", { items: sweepRewards() });
  });
  on("CG_WANFA_TUIJIAN_QUERY", ({ systemId }, peer) => peer.send("GC_WANFA_TUIJIAN_QUERY", recommendation(peer.state, Number(systemId))));
  on("CG_MAINTASK_QUERY", (_args, peer) => peer.send("GC_MAINTASK_QUERY", { data: mainTaskChapter() }));
  on("CG_COPY_LIST_QUERY", (_args, peer) => peer.send("GC_COPY_LIST_QUERY", { list: COPY_DOORS }));
  on("CG_COPY_BUY_CHALLENGE_QUERY", ({ type }, peer) => peer.send("GC_COPY_BUY_CHALLENGE_QUERY", { type, unread: 0, ...COPY_BUY }));
  on("CG_DRILL_HERO", (_args, peer) => peer.send("GC_DRILL_HERO", { heros: drillHeroes(), f2: 0, f3: 0 }));
  on("CG_CAMPTOWER_LIST", (_args, peer) => peer.send("GC_CAMPTOWER_LIST", { list: TOWER_ENTRANCES, flag: 1 }));
  on("CG_CAMPTOWER_FIGHT_QUERY", ({ camp, lv }, peer) => {
    const data = Object.assign(new CampTowerFightData(), { lv, zhandouli: 15000, monsterList: floorMonsters(Number(lv), Number(camp)), rewardList: [item(101, 8000, "金币")] });
    peer.send("GC_CAMPTOWER_FIGHT_QUERY", { data });
  });
  on("CG_HUANGJINGTOWER_FIGHT_QUERY", ({ lv }, peer) => {
    peer.send("GC_HUANGJINGTOWER_FIGHT_QUERY", { lv, zhandouli: 12000, monsters: floorMonsters(Number(lv), 0), rewards: [item(101, 5000, "金币")] });
  });
  on("CG_HUANGJINGTOWER_QUERY_FIGHT_DATA", ({ lv }, peer) => {
    const videos = [clearer("赵云", 40), clearer("马超", 38)].map((roleBase, i) => Object.assign(new TowerVideoData(), { roleBase, videoUuid: `video-${String(lv)}-${i}` }));
    peer.send("GC_HUANGJINGTOWER_QUERY_FIGHT_DATA", { lv, videos });
  });
});
