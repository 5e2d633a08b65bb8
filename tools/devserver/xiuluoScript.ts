/**
 * The weekly xiuluo dungeon of each account, part of the campaign set. A week (from Monday
 * 00:00 UTC) the player chooses one difficulty and fights its seven bosses in turn: every
 * fight (combat type 16) wins and takes half a boss's health, the free challenges first and a
 * voucher each after them; a boss that falls pays its stage's clear rewards and the next stage
 * opens. A boss already fought can be swept: each sweep repeats the best fight's damage, up to
 * the challenges held, and stops where the boss falls. A difficulty cleared to the end opens
 * the next one from the following week on. The dungeon's state message carries a development
 * id; the difficulties, the clear rewards and the sweep's rewards use their own.
 */
import { XiuluoDiffData, XiuluoRewardData } from "../../src/module/copy/WeekActMessages";
import type { ItemData } from "../../src/net/records/ItemData";
import type { Account } from "./Account";
import { battleMessages } from "./battleScript";
import type { Peer } from "./Peer";
import type { ScriptEnv } from "./Scripts";
import { DIAMOND, GOLD, grant, item, ownedOf, pay } from "./wallet";

export const XIULUO_FIGHT = 16;
export const XIULUO_STAGES = 7;
export const FREE_FIGHTS = 10;
/** The voucher a challenge past the free ones spends. */
export const TICKET = 1701;
const BOSS_HP = 20000;
const DAY_S = 86400;
const WEEK_S = 7 * DAY_S;
/** The epoch fell on a Thursday: weeks start four days later, on a Monday. */
const MONDAY_OFFSET_S = 4 * DAY_S;
const NAMES = ["先锋", "精锐", "修罗", "无双"];
/** A new account may choose the first two difficulties. */
const OPEN_AT_START = 2;

export interface XiuluoRun {
  week: number;
  diff: number;
  stage: number;
  bossHp: number;
  free: number;
  best: number;
  /** The stages cleared this week, by reward tier (a difficulty's tier is its id less one). */
  cleared: number[];
  /** The hardest difficulty ever cleared to the end. */
  topCleared: number;
}

export const bossHpMax = (diff: number, stage: number): number => BOSS_HP * diff * stage;

/** What clearing stage `stage` of difficulty `diff` pays. */
export function clearRewards(diff: number, stage: number): ItemData[] {
  return [item(GOLD, 10000 * diff * stage, "金币"), item(DIAMOND, 10 * diff * stage, "元宝", 4), item(201, diff + stage, "进阶石", 4)];
}

/** What a fight or a sweep that leaves the boss standing pays. */
const fightRewards = (diff: number): ItemData[] => [item(GOLD, 2000 * diff, "金币")];

const weekOf = (nowMs: number): number => Math.floor((Math.floor(nowMs / 1000) - MONDAY_OFFSET_S) / WEEK_S);

/** The account's run of this week; a new week starts it again with no difficulty chosen. */
export function xiuluoRun(account: Account, nowMs: number): XiuluoRun {
  const run = account.part<XiuluoRun>("campaign.xiuluo", () => ({ week: -1, diff: 0, stage: 1, bossHp: 0, free: FREE_FIGHTS, best: 0, cleared: [0, 0, 0, 0], topCleared: 0 }));
  const week = weekOf(nowMs);
  if (run.week !== week) Object.assign(run, { week, diff: 0, stage: 1, bossHp: 0, free: FREE_FIGHTS, best: 0, cleared: [0, 0, 0, 0] });
  return run;
}

function diffData(run: XiuluoRun, diff: number): XiuluoDiffData {
  const isActive = diff <= Math.max(OPEN_AT_START, run.topCleared + 1) ? 1 : 0;
  return Object.assign(new XiuluoDiffData(), { diff, name: NAMES[diff - 1]!, icon: diff, reward: clearRewards(diff, XIULUO_STAGES), isActive });
}

/** The weekly dungeon's difficulties: the first two open, each harder one once the one before was cleared to the end. */
export function xiuluoDiffs(run: XiuluoRun): XiuluoDiffData[] {
  return NAMES.map((_, i) => diffData(run, i + 1));
}

function sendState(peer: Peer, run: XiuluoRun, nowMs: number): void {
  const refreshSec = (run.week + 1) * WEEK_S + MONDAY_OFFSET_S - Math.floor(nowMs / 1000);
  const fighting = run.diff > 0 && run.stage <= XIULUO_STAGES;
  peer.send("GC_WEEKACT_POSUI_QUERY", {
    diff: run.diff,
    stage: run.stage,
    bossHp: fighting ? run.bossHp : 0,
    bossHpMax: fighting ? bossHpMax(run.diff, run.stage) : 0,
    freeCnt: run.free,
    tickets: ownedOf(peer.state, TICKET),
    refreshSec,
    bossId: run.stage,
    bestDamage: run.best,
    ticketId: TICKET,
  });
}

function sendRows(peer: Peer, run: XiuluoRun): void {
  const rows = NAMES.flatMap((_, tier) =>
    Array.from({ length: XIULUO_STAGES }, (_, i) => Object.assign(new XiuluoRewardData(), { id: i + 1, tier, state: i < run.cleared[tier]! ? 1 : 0, rewards: clearRewards(tier + 1, i + 1) })),
  );
  peer.send("GC_WEEKACT_POSUI_REWARD_QUERY", { rows });
}

/** One challenge spent: a free one while there are any, else a voucher; false when neither is left. */
function spendChallenge(peer: Peer, run: XiuluoRun): boolean {
  if (run.free > 0) {
    run.free -= 1;
    return true;
  }
  return pay(peer, [{ id: TICKET, cnt: 1 }]);
}

/** `damage` on the boss of the run's stage; a boss that falls clears the stage and returns its rewards. */
function hitBoss(run: XiuluoRun, damage: number): ItemData[] {
  run.bossHp = Math.max(0, run.bossHp - damage);
  if (run.bossHp > 0) return fightRewards(run.diff);
  const rewards = clearRewards(run.diff, run.stage);
  run.cleared[run.diff - 1] = run.stage;
  run.stage += 1;
  run.best = 0;
  run.bossHp = run.stage <= XIULUO_STAGES ? bossHpMax(run.diff, run.stage) : 0;
  if (run.stage > XIULUO_STAGES) run.topCleared = Math.max(run.topCleared, run.diff);
  return rewards;
}

/** One cell per item id, the counts added up: a sweep's many fights pay in one list. */
function merged(items: readonly ItemData[]): ItemData[] {
  const byId = new Map<number, ItemData>();
  for (const one of items) {
    const had = byId.get(one.id);
    if (had) had.cnt += one.cnt;
    else byId.set(one.id, Object.assign(item(one.id, one.cnt, one.name, one.rare), { icon: one.icon }));
  }
  return [...byId.values()];
}

/** Whether `param` names the stage the run fights now. */
const fightsNow = (run: XiuluoRun, param: unknown): boolean => run.diff > 0 && run.stage <= XIULUO_STAGES && Number(param) === run.stage;

export function xiuluoScripts(on: ScriptEnv["on"], now: () => number): void {
  on("CG_WEEKACT_POSUI_QUERY", (_args, peer) => {
    const run = xiuluoRun(peer.state, now());
    sendState(peer, run, now());
    if (run.diff === 0) peer.send("GC_WEEKACT_POSUI_DIFF_CHOOSE", { list: xiuluoDiffs(run) });
  });
  on("CG_WEEKACT_POSUI_REWARD_QUERY", (_args, peer) => sendRows(peer, xiuluoRun(peer.state, now())));
  // the choice holds for the week; the server answers with the dungeon's state
  on("CG_WEEKACT_POSUI_DIFF_CHOOSE", ({ diff }, peer) => {
    const run = xiuluoRun(peer.state, now());
    if (run.diff === 0 && xiuluoDiffs(run).some((d) => d.diff === diff && d.isActive === 1)) {
      Object.assign(run, { diff, stage: 1, bossHp: bossHpMax(diff, 1), best: 0 });
    }
    sendState(peer, run, now());
  });
  on("CG_COMBAT_BEGIN", { field: "combatType", key: XIULUO_FIGHT }, ({ combatParam }, peer) => {
    const run = xiuluoRun(peer.state, now());
    if (!fightsNow(run, combatParam) || !spendChallenge(peer, run)) return sendState(peer, run, now());
    const damage = Math.ceil(bossHpMax(run.diff, run.stage) / 2);
    run.best = Math.max(run.best, damage);
    const rewards = hitBoss(run, damage);
    for (const [name, values] of battleMessages(XIULUO_FIGHT, 1, { items: rewards })) peer.send(name, values);
    grant(peer, rewards);
  });
  on("CG_COMBAT_SWEEP", { field: "combatType", key: XIULUO_FIGHT }, ({ combatParam, count }, peer) => {
    const run = xiuluoRun(peer.state, now());
    if (!fightsNow(run, combatParam) || run.best <= 0) return sendState(peer, run, now());
    const stage = run.stage;
    const paid: ItemData[] = [];
    for (let i = 0; i < count && run.stage === stage && spendChallenge(peer, run); i++) paid.push(...hitBoss(run, run.best));
    const rewards = merged(paid);
    if (rewards.length > 0) {
      peer.send("GC_WEEKACT_POSUISWEEP", { rewards });
      grant(peer, rewards);
    }
    sendState(peer, run, now());
    sendRows(peer, run);
  });
}
