/**
 * The gods war's scripts. The account stands in the knockout against 赵云; beside it the match
 * of 关羽 and 张飞 is up for betting. The double keeps the stage and phase, the betting coins,
 * the bets with their payouts, the day's one cheer with its price, the worship of each podium
 * and the fireworks left. It decides no fight: a stage moves on only on command (the "godswar"
 * scene), which settles the open bet as if the left side had won.
 */
import { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import { ItemData } from "../../src/net/records/ItemData";
import { RoleBaseData } from "../../src/net/records/RoleBaseData";
import {
  KingWarCheerLogData,
  KingWarCheerTargetData,
  KingWarGodBetData,
  KingWarGodDescData,
  KingWarGodNotableData,
  KingWarGodRankRewardData,
  KingWarGodRoleData,
  KingWarGodSubTeamData,
  KingWarGodTeamData,
  KingWarSaichengData,
} from "../../src/module/jingji/KingWarGodMessages";
import type { Account } from "./Account";
import { TOP_LIST } from "./arenaScript";
import { battleMessages } from "./battleScript";
import { bookHeroes } from "./heroScript";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";

const DAY_MS = 24 * 3600 * 1000;
/** Every phase lasts half an hour; one that runs out starts again, so the client's countdown never stays at 0. */
export const PHASE_SECONDS = 1800;
export const DEFAULT_STAGE = 2;
const CHEERING = 1;
const PREPARING = 1;
const BETTING = 2;
const FIGHT_VIDEO_TYPE = 44;
const GOLD_ATTR = 6;
const DIAMOND_ATTR = 5;
const COIN_ID = 5101;
export const START_COINS = 1200;
/** The odds of the match up for betting, in hundredths: left, right. */
export const ODDS: readonly [number, number] = [150, 250];
export const ZHUWEI_MAX = 10;
/** The price of each cheer type (attribute and amount) and its bonus. */
export const CHEER_TYPES: readonly { attr: number; icon: number; cost: number; bonus: number }[] = [
  { attr: GOLD_ATTR, icon: 101, cost: 1000, bonus: 1 },
  { attr: DIAMOND_ATTR, icon: 102, cost: 20, bonus: 5 },
  { attr: DIAMOND_ATTR, icon: 102, cost: 50, bonus: 20 },
];
const LIHUA_RANK = 3;
const LIHUA_COUNT = 2;
const LIHUA_GOLD = 5000;

interface OpenBet {
  side: number;
  cnt: number;
}

/** What the gods war keeps of one account. */
export interface GodsWarState {
  stage: number;
  round: number;
  /** When the phase started (ms); null until a script stamps it with the double's clock. */
  phaseStart: number | null;
  coins: number;
  bet: OpenBet | null;
  bets: KingWarGodBetData[];
  cheered: string;
  cheerDay: number;
  /** Cheers received by uuid: counted towards the bonus, and in all. */
  cheers: Map<string, { cnt: number; total: number }>;
  cheerLogs: string[];
  worshipped: Set<number>;
  worshipCnt: number[];
  hallLogs: string[];
  lihuaLeft: number;
}

export function godsWarOf(account: Account): GodsWarState {
  return account.part("godsWar", () => ({
    stage: DEFAULT_STAGE,
    round: BETTING,
    phaseStart: null,
    coins: START_COINS,
    bet: null,
    bets: [],
    cheered: "",
    cheerDay: -1,
    cheers: new Map(TOP_LIST.slice(0, 5).map((row, i) => [row.roleBase.uuid, { cnt: 8 - i * 2, total: 30 - i * 5 }])),
    cheerLogs: [],
    worshipped: new Set(),
    worshipCnt: [12, 7, 5],
    hallLogs: ["<font color='#ffe08a'>赵云</font>获得了本届巅峰赛冠军"],
    lihuaLeft: LIHUA_COUNT,
  }));
}

function godsRole(role: RoleBaseData, svrName: string): KingWarGodRoleData {
  return Object.assign(new KingWarGodRoleData(), { roleBase: role, svrName });
}

function ownRole(account: Account): KingWarGodRoleData {
  return godsRole(Object.assign(new RoleBaseData(), account.role), "S1");
}

/** Arena player i, of server S(i + 2). */
function otherRole(i: number): KingWarGodRoleData {
  return godsRole(TOP_LIST[i]!.roleBase, `S${i + 2}`);
}

/** Three sub-teams of heroes in formation positions, an empty position as a hero of id 0. */
function subTeams(heroes: readonly HeroSimpleData[]): KingWarGodSubTeamData[] {
  const empty = Object.assign(new HeroSimpleData(), { id: 0 });
  const at = (i: number) => heroes[i % Math.max(heroes.length, 1)] ?? empty;
  return [
    [at(0), empty, at(1), empty, at(2), empty],
    [at(1), at(2), empty, empty, empty, empty],
    [at(2), empty, empty, at(0), empty, at(1)],
  ].map((heroList) => Object.assign(new KingWarGodSubTeamData(), { heroList }));
}

function team(role: KingWarGodRoleData, zhuWeiCnt: number, heroes: readonly HeroSimpleData[]): KingWarGodTeamData {
  return Object.assign(new KingWarGodTeamData(), { roleBase: role, zhuWeiCnt, teamList: subTeams(heroes) });
}

/** The account's own match: itself against 赵云. */
function myMatch(account: Account): KingWarGodTeamData[] {
  return [team(ownRole(account), 3, account.roster), team(otherRole(0), 9, bookHeroes().slice(2))];
}

/** The match up for betting: 关羽 against 张飞. */
function betMatch(): KingWarGodTeamData[] {
  return [team(otherRole(1), 16, bookHeroes()), team(otherRole(2), 11, bookHeroes().slice(1))];
}

function coinItem(cnt: number): ItemData {
  return Object.assign(new ItemData(), { id: COIN_ID, icon: COIN_ID, name: "竞猜币", cnt, rare: 4 });
}

/** Seconds left in the phase; a phase that ran out starts again. */
function secondsLeft(state: GodsWarState, now: number): number {
  state.phaseStart ??= now;
  const passed = Math.floor((now - state.phaseStart) / 1000);
  return PHASE_SECONDS - (passed % PHASE_SECONDS);
}

function attr(account: Account, key: number): [number, number] {
  let entry = account.attrs.find(([k]) => k === key);
  if (!entry) account.attrs.push((entry = [key, 0]));
  return entry;
}

function sendAttr(peer: Peer, entry: [number, number]): void {
  peer.send("GC_ROLE_ATTR", [[{ key: entry[0], value: entry[1] }]]);
}

/** Today's cheer, forgotten on the next day. */
function cheeredToday(state: GodsWarState, now: number): string {
  return state.cheerDay === Math.floor(now / DAY_MS) ? state.cheered : "";
}

function cheerTargets(state: GodsWarState): KingWarCheerTargetData[] {
  const ranks = [1, 2, 3, 5, 8];
  return TOP_LIST.slice(0, 5).map((row, i) => {
    const got = state.cheers.get(row.roleBase.uuid) ?? { cnt: 0, total: 0 };
    return Object.assign(new KingWarCheerTargetData(), { rank: ranks[i]!, role: godsRole(row.roleBase, "S1"), cnt: got.cnt, totalCnt: got.total });
  });
}

function logs(lines: readonly string[]): KingWarCheerLogData[] {
  return lines.map((desc) => Object.assign(new KingWarCheerLogData(), { desc }));
}

/** The cheering list in two messages: the first starts the list, the second ends and shows it. */
function sendCheering(peer: Peer, now: number): void {
  const state = godsWarOf(peer.state);
  const targets = cheerTargets(state);
  const cheered = cheeredToday(state, now);
  const lastLogs = logs(state.cheerLogs.slice(-2).reverse());
  peer.send("GC_KINGWAR_ZHUWEI_QUERY", [targets.slice(0, 3), 1, 0, ZHUWEI_MAX, cheered, lastLogs]);
  peer.send("GC_KINGWAR_ZHUWEI_QUERY", [targets.slice(3), 0, 1, ZHUWEI_MAX, cheered, lastLogs]);
}

function cheer(peer: Peer, uuid: string, type: number, now: number): void {
  const account = peer.state;
  const state = godsWarOf(account);
  const price = CHEER_TYPES[type - 1];
  const target = state.cheers.get(uuid);
  const purse = price && attr(account, price.attr);
  if (state.stage !== CHEERING || cheeredToday(state, now) !== "" || !price || !target || !purse || purse[1] < price.cost) {
    sendCheering(peer, now);
    return;
  }
  purse[1] -= price.cost;
  sendAttr(peer, purse);
  target.cnt += price.bonus;
  target.total += 1;
  state.cheered = uuid;
  state.cheerDay = Math.floor(now / DAY_MS);
  const name = TOP_LIST.find((row) => row.roleBase.uuid === uuid)?.roleBase.name ?? "";
  state.cheerLogs.push(`<font color='#3c71a8'>${account.role.name}</font>为<font color='#d45647'>${name}</font>助威`);
  sendCheering(peer, now);
}

function betReply(peer: Peer, state: GodsWarState): void {
  peer.send("GC_KINGWAR_GOD_JINGCAI_DO", ["", [...ODDS], state.bet?.side ?? 0, state.coins]);
}

/** A bet is taken once per match, in the betting phase, in whole steps of 10 coins the player holds. */
function placeBet(peer: Peer, uuid: string, cnt: number): void {
  const state = godsWarOf(peer.state);
  const sides = betMatch().map((t) => t.roleBase.roleBase.uuid);
  const side = sides.indexOf(uuid) + 1;
  const valid = side > 0 && state.round === BETTING && state.stage > CHEERING && !state.bet && cnt > 0 && cnt % 10 === 0 && cnt <= state.coins;
  if (valid) {
    state.coins -= cnt;
    state.bet = { side, cnt };
    const roles = betMatch().map((t) => t.roleBase);
    state.bets.push(Object.assign(new KingWarGodBetData(), { roles, state: state.stage, win: 0, yaCnt: cnt, yaWinCnt: 0, yaLosCnt: 0 }));
  }
  betReply(peer, state);
}

/** The open bet is settled as if the left side won: a left bet pays its stake at the left odds, a right bet is lost. */
function settleBet(peer: Peer, state: GodsWarState): void {
  const open = state.bet;
  const record = state.bets.find((b) => b.win === 0);
  state.bet = null;
  if (!open || !record) return;
  record.win = 1;
  if (open.side === 1) {
    record.yaWinCnt = Math.floor((open.cnt * ODDS[0]) / 100);
    state.coins += record.yaWinCnt;
    peer.send("GC_KINGWAR_GOD_JINGCAI_WIN", [1, coinItem(record.yaWinCnt), record.yaWinCnt, record.state]);
  } else {
    record.yaLosCnt = open.cnt;
    peer.send("GC_KINGWAR_GOD_JINGCAI_WIN", [0, coinItem(open.cnt), open.cnt, record.state]);
  }
}

/**
 * Moves the gods war to a stage (1 to 9), or to stage and phase written as two digits (23 is
 * stage 2 in phase 3); the preparation period starts in phase 1, every other stage in betting.
 */
export function moveGodsWar(peer: Peer, arg: number): void {
  const state = godsWarOf(peer.state);
  const stage = arg >= 10 ? Math.floor(arg / 10) : arg;
  const round = arg >= 10 ? arg % 10 : stage === CHEERING ? PREPARING : BETTING;
  if (stage !== state.stage) settleBet(peer, state);
  Object.assign(state, { stage, round, phaseStart: null });
}

function myMatchReply(peer: Peer, now: number): unknown[] {
  const account = peer.state;
  const state = godsWarOf(account);
  const seconds = secondsLeft(state, now);
  const inContest = state.stage >= CHEERING && state.stage <= 8 ? 1 : 0;
  const teams = state.stage > CHEERING && inContest ? myMatch(account) : [];
  return [state.stage, seconds, state.round, teams, inContest, 0, 0, 1, state.stage];
}

function betMatchReply(peer: Peer, now: number): unknown[] {
  const state = godsWarOf(peer.state);
  const teams = state.stage > CHEERING && state.stage <= 8 ? betMatch() : [];
  return [state.stage, secondsLeft(state, now), state.round, teams, [...ODDS], state.bet?.side ?? 0, coinItem(state.coins), 0, 2];
}

const NOTABLE_RANKS = [1, 2, 3];

function hallOfFame(peer: Peer): unknown[] {
  const state = godsWarOf(peer.state);
  const list = NOTABLE_RANKS.map((rank, i) =>
    Object.assign(new KingWarGodNotableData(), { rank, roleBase: godsRole(TOP_LIST[i]!.roleBase, "S1"), mobaiCnt: state.worshipCnt[i]!, isMobai: state.worshipped.has(rank) ? 1 : 0 }),
  );
  const prizes = [coinItem(500), Object.assign(new ItemData(), { id: 101, icon: 101, name: "金币", cnt: 20000, rare: 3 })];
  return [list, prizes, hallLog(state), [], state.lihuaLeft > 0 ? LIHUA_RANK : 0, state.lihuaLeft > 0 ? 1 : 0];
}

function hallLog(state: GodsWarState): KingWarGodDescData[] {
  return [...state.hallLogs].reverse().map((desc) => Object.assign(new KingWarGodDescData(), { desc }));
}

/** The division's best eight, of several servers. */
function division(): KingWarGodRoleData[] {
  return TOP_LIST.slice(0, 8).map((row, i) => godsRole(row.roleBase, `S${(i % 4) + 1}`));
}

function worship(peer: Peer, podium: number): void {
  const account = peer.state;
  const state = godsWarOf(account);
  const i = podium - 1;
  if (i >= 0 && i < NOTABLE_RANKS.length && !state.worshipped.has(podium)) {
    state.worshipped.add(podium);
    state.worshipCnt[i]! += 1;
    state.hallLogs.push(`${account.role.name}膜拜了${TOP_LIST[i]!.roleBase.name}`);
  }
  peer.send("GC_KINGWAR_GOD_MOBAI_DO", [0, hallLog(state)]);
}

function lihuaItems(): [ItemData[], ItemData[]] {
  const gold = (cnt: number) => Object.assign(new ItemData(), { id: 101, icon: 101, name: "金币", cnt, rare: 3 });
  return [[gold(LIHUA_GOLD), coinItem(100)], [gold(1000)]];
}

function fireworks(peer: Peer): void {
  const account = peer.state;
  const state = godsWarOf(account);
  if (state.lihuaLeft <= 0) {
    peer.send("GC_KINGWAR_MINGREN_LIHUA_DO", [0, 0]);
    return;
  }
  state.lihuaLeft -= 1;
  state.coins += 100;
  const purse = attr(account, GOLD_ATTR);
  purse[1] += LIHUA_GOLD;
  sendAttr(peer, purse);
  state.hallLogs.push(`${account.role.name}燃放了礼花`);
  peer.send("GC_KINGWAR_MINGREN_LIHUA_DO", [state.lihuaLeft > 0 ? LIHUA_RANK : 0, 0]);
  peer.send("GC_KINGWAR_MINGREN_LIHUA_GET", [0, "礼花燃放成功", lihuaItems()[0]]);
}

/** One page of the schedule: the 128 in two groups, the 16 in one, the final four. */
function schedule(peer: Peer, page: number, now: number): unknown[] {
  const state = godsWarOf(peer.state);
  const sizes: Record<number, [players: number, groups: number]> = { 1: [16, 2], 2: [8, 1], 3: [4, 1] };
  const [players, groups] = sizes[page] ?? sizes[1]!;
  const shown = page in sizes ? page : 1;
  const roles = Array.from({ length: players }, (_, i) => (i === 0 ? ownRole(peer.state) : otherRole((i - 1) % TOP_LIST.length)));
  const results = Array.from({ length: players / 2 }, (_, k) => (shown === 1 ? 1 + (k % 2) : 0));
  return [shown, roles, 1, results, state.stage, secondsLeft(state, now), state.round, groups];
}

function overview(peer: Peer): unknown[] {
  const times = ["周一 全天", "周二 20:00", "周二 21:00", "周三 20:00", "周三 21:00", "周四 20:00", "周四 21:00", "周五 20:00"];
  const list = times.map((time, i) => Object.assign(new KingWarSaichengData(), { state: i + 1, time }));
  return [list, godsWarOf(peer.state).stage];
}

function rankRewards(): KingWarGodRankRewardData[] {
  const item = (id: number, cnt: number) => Object.assign(new ItemData(), { id, icon: id, cnt, rare: 4 });
  const band = (minRank: number, maxRank: number, n: number) =>
    Object.assign(new KingWarGodRankRewardData(), { minRank, maxRank, rewards: Array.from({ length: n }, (_, i) => item(101 + i, 1000 * (n - i))) });
  return [band(1, 1, 6), band(2, 2, 5), band(3, 3, 4), band(4, 4, 3), band(5, 8, 3), band(9, 16, 2), band(17, 32, 2), band(33, 128, 1)];
}

export const godsWarScripts = scriptSet("godsWar", ({ on, now }) => {
  on("CG_KINGWAR_GOD_DOOR_QUERY", (_args, peer) => {
    const state = godsWarOf(peer.state);
    peer.send("GC_KINGWAR_GOD_DOOR_QUERY", [{ state: state.stage, seconds: secondsLeft(state, now()) }, 0]);
  });
  on("CG_KINGWAR_GOD_MYMATCH_QUERY", (_args, peer) => void peer.send("GC_KINGWAR_GOD_MYMATCH_QUERY", myMatchReply(peer, now())));
  on("CG_KINGWAR_GOD_JINGCAI", (_args, peer) => void peer.send("GC_KINGWAR_GOD_JINGCAI", betMatchReply(peer, now())));
  on("CG_KINGWAR_GOD_JINGCAI_DO", ({ uuid, cnt }, peer) => placeBet(peer, uuid, cnt));
  on("CG_KINGWAR_GOD_JINGCAI_RECORD", (_args, peer) => void peer.send("GC_KINGWAR_GOD_JINGCAI_RECORD", [godsWarOf(peer.state).bets]));
  on("CG_KINGWAR_ZHUWEI_QUERY", (_args, peer) => sendCheering(peer, now()));
  on("CG_KINGWAR_ZHUWEI_DO_QUERY", (_args, peer) => {
    const costs = CHEER_TYPES.map((t) => Object.assign(new ItemData(), { id: t.icon, icon: t.icon, cnt: t.cost }));
    peer.send("GC_KINGWAR_ZHUWEI_DO_QUERY", [costs, CHEER_TYPES.map((t) => t.bonus)]);
  });
  on("CG_KINGWAR_ZHUWEI_DO", ({ uuid, type }, peer) => cheer(peer, uuid, type, now()));
  on("CG_KINGWAR_ZHUWEI_RECORD", (_args, peer) => void peer.send("GC_KINGWAR_ZHUWEI_RECORD", [logs([...godsWarOf(peer.state).cheerLogs].reverse())]));
  on("CG_KINGWAR_GOD_MATCH_SCHEDULE_QUERY", ({ page }, peer) => void peer.send("GC_KINGWAR_GOD_MATCH_SCHEDULE_QUERY", schedule(peer, page, now())));
  on("CG_KINGWAR_SAICHENG_QUERY", (_args, peer) => void peer.send("GC_KINGWAR_SAICHENG_QUERY", overview(peer)));
  on("CG_KINGWAR_GOD_COMBATVIDEO_QUERY", ({ state, pairsIndex }, peer) => {
    const sides = (pairsIndex === 1 ? myMatch(peer.state) : betMatch()).map((t) => t.roleBase);
    peer.send("GC_KINGWAR_GOD_COMBATVIDEO_QUERY", [state, pairsIndex, sides, 1]);
  });
  on("CG_KINGWAR_GOD_COMBATVIDEO", (_args, peer) => {
    for (const [name, values] of battleMessages(FIGHT_VIDEO_TYPE)) peer.send(name, values);
  });
  on("CG_KINGWAR_GOD_RANK_REWARD", (_args, peer) => void peer.send("GC_KINGWAR_GOD_RANK_REWARD", [rankRewards()]));
  on("CG_KINGWAR_MINGREN_QUERY", ({ type }, peer) => {
    if (type === 2) peer.send("GC_KINGWAR_MINGREN_MIDDLE", [division(), 8]);
    else peer.send("GC_KINGWAR_MINGREN_LOGIC", hallOfFame(peer));
  });
  on("CG_KINGWAR_GOD_MOBAI_DO", ({ podium }, peer) => worship(peer, podium));
  on("CG_KINGWAR_MINGREN_LIHUA_QUERY", (_args, peer) => {
    const [own, all] = lihuaItems();
    peer.send("GC_KINGWAR_MINGREN_LIHUA_QUERY", [1, own, all, godsWarOf(peer.state).lihuaLeft]);
  });
  on("CG_KINGWAR_MINGREN_LIHUA_DO", (_args, peer) => fireworks(peer));
});
