/**
 * The king battle's scripts. The account stands in a division by its points; a match is found
 * against a player of the arena's table, accepted, fought as one fight per team the account
 * fields (its saved king-battle lineup, three teams from the start) and kept with its video, so
 * the log lists it and its fights replay. Matches are won and lost in turn, the first one won,
 * which lifts a new account into the next division. The double keeps the fights left today
 * (one more is bought with diamonds), the war order's points, levels, claims and premium track
 * (unlocked through the pay road, as if the channel had paid at once), and the season rewards
 * claimed. The season shop is the bag set's, of the king-war shop kind.
 */
import { ItemData } from "../../src/net/records/ItemData";
import { PayItemData } from "../../src/net/records/PayItemData";
import { RoleBaseData } from "../../src/net/records/RoleBaseData";
import { RecordFightData } from "../../src/module/jingji/JjcCrossMessages";
import {
  KingBattleLogData,
  KingBattleMainData,
  KingBattleMatchData,
  KingBattleRankBandData,
  KingBattleRewardData,
  WarOrderData,
  WarOrderLevelData,
} from "../../src/module/jingji/KingBattleMessages";
import type { Account } from "./Account";
import { accountLineups, lineup, OTHER_TEAMS, ownBase, TOP_LIST } from "./arenaScript";
import { PEAK_COIN } from "./bagScript";
import { battleMessages } from "./battleScript";
import { savedTeams, seedLineup } from "./formationScript";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";
import { DIAMOND, grant, pay, stock } from "./wallet";

const KING_TEAMS = 46;
const KING_FIGHT = 47;
const DAY = 24 * 3600;
const WON = 1;
const LOST = 2;

/** The divisions by the points they start at. */
export const DIVISIONS: readonly { from: number; icon: number; name: string }[] = [
  { from: 0, icon: 1, name: "青铜" },
  { from: 1000, icon: 2, name: "白银" },
  { from: 1200, icon: 3, name: "黄金" },
  { from: 1500, icon: 4, name: "铂金" },
  { from: 2000, icon: 5, name: "钻石" },
  { from: 2500, icon: 6, name: "王者" },
];
/** A new account's points: 30 below the next division. */
export const START_SCORE = 1170;
export const WIN_POINTS = 30;
export const TILI_MAX = 5;
export const TILI_PRICE = 50;
const SEASON_LEFT = 12 * DAY;
/** Above these points the account is ranked. */
const RANKED_FROM = 1200;
const RANK = 88;
const PROMOTION = 1;
const DEMOTION = 2;

const WAR_ORDER_LEVELS = 20;
const WAR_ORDER_STEP = 100;
const WAR_ORDER_START = 250;
const WAR_ORDER_WIN = 40;
const WAR_ORDER_LOSS = 20;
const WAR_ORDER_LEFT = 20 * DAY;
/** The pay item that unlocks the premium track. */
export const WAR_ORDER_BUY_ID = 501;
const NOTHING_CLAIMED = 1;
const FREE_CLAIMED = 2;
const ALL_CLAIMED = 3;

const DAILY = 1;
const DIVISION_ROWS = 2;
const RANK_BANDS = 3;
const DOT_DAILY = 2;
const DOT_DIVISION = 4;

/** One match fought, as the log and its replays need it. */
export interface StoredMatch {
  video: string;
  opponent: RoleBaseData;
  opponentScore: number;
  /** `ret` of each fight: 1 won, 2 lost. */
  results: number[];
  ownPowers: number[];
  otherPowers: number[];
  won: boolean;
  change: number;
  /** When it was fought, in seconds since the epoch. */
  time: number;
  scoreAfter: number;
}

export interface KingBattleState {
  score: number;
  bestIcon: number;
  tili: number;
  /** A division change not yet seen: 0, 1 promotion, 2 demotion. */
  jinji: number;
  /** Newest first. */
  matches: StoredMatch[];
  /** The opponent of a match found and not yet accepted. */
  found: number | null;
  seq: number;
  fightsToday: number;
  winsToday: number;
  warOrderPoints: number;
  premium: boolean;
  /** Each war-order level's claim state (1 nothing claimed, 2 free, 3 all). */
  claimed: Map<number, number>;
  rewardsClaimed: Set<string>;
}

export function kingBattleOf(account: Account): KingBattleState {
  return account.part("kingBattle", () => ({
    score: START_SCORE,
    bestIcon: divisionOf(START_SCORE).icon,
    tili: TILI_MAX,
    jinji: 0,
    matches: [],
    found: null,
    seq: 0,
    fightsToday: 0,
    winsToday: 0,
    warOrderPoints: WAR_ORDER_START,
    premium: false,
    claimed: new Map(),
    rewardsClaimed: new Set(),
  }));
}

export function divisionOf(score: number): (typeof DIVISIONS)[number] {
  return [...DIVISIONS].reverse().find((d) => score >= d.from) ?? DIVISIONS[0]!;
}

function item(id: number, cnt: number, name: string, rare = 4): ItemData {
  return Object.assign(new ItemData(), { id, icon: id, cnt, name, rare, mainType: 1, subType: 1 });
}

/** How many teams the account fields: its saved king-battle lineup's, 1 to 3. */
function teamCount(account: Account): number {
  return Math.min(3, Math.max(1, savedTeams(account, KING_TEAMS)?.length ?? 1));
}

/** Each fielded team's power: its heroes' powers added up. */
function teamPowers(account: Account): number[] {
  return accountLineups(account, KING_TEAMS)
    .slice(0, teamCount(account))
    .map((team) => team.defence.reduce((sum, hero) => sum + hero.zhandouli, 0));
}

function mainData(account: Account): KingBattleMainData {
  const state = kingBattleOf(account);
  const division = divisionOf(state.score);
  return Object.assign(new KingBattleMainData(), {
    teamCnt: teamCount(account),
    lvIcon: division.icon,
    lvName: division.name,
    score: state.score,
    rank: state.score >= RANKED_FROM ? RANK : 0,
    tili: state.tili,
    tiliMax: TILI_MAX,
    tiliPrice: TILI_PRICE,
    leftTime: SEASON_LEFT,
    jinji: state.jinji,
    rewardDots: rewardDots(account),
  });
}

function sideOf(role: RoleBaseData, score: number): KingBattleMatchData {
  const division = divisionOf(score);
  return Object.assign(new KingBattleMatchData(), { roleBase: role, lvIcon: division.icon, lvName: division.name, score });
}

/** The opponent of the account's n-th match, from the arena's table, and his points. */
function opponentOf(n: number): { role: RoleBaseData; score: number } {
  const row = TOP_LIST[n % 5]!;
  return { role: row.roleBase, score: START_SCORE + 40 + (n % 3) * 25 };
}

function findMatch(peer: Peer): void {
  const account = peer.state;
  const state = kingBattleOf(account);
  if (state.tili <= 0) return;
  if (!savedTeams(account, KING_TEAMS)) {
    peer.send("GC_KINGBATTLE_MATCH_ERR", { code: 1, team: 1 });
    return;
  }
  state.found = state.seq;
  const opponent = opponentOf(state.seq);
  peer.send("GC_KINGBATTLE_MATCH", { own: sideOf(ownBase(account), state.score), other: sideOf(opponent.role, opponent.score) });
}

/** The found match is fought: its fights, points, log entry and war-order points are kept, then its first fight plays. */
function fightMatch(peer: Peer, nowSeconds: number): void {
  const account = peer.state;
  const state = kingBattleOf(account);
  if (state.found === null) return;
  const n = state.found;
  state.found = null;
  state.seq += 1;
  const won = n % 2 === 0;
  const ownPowers = teamPowers(account);
  const results = fightResults(ownPowers.length, won);
  const before = divisionOf(state.score);
  const change = won ? WIN_POINTS : -WIN_POINTS;
  state.score += change;
  const after = divisionOf(state.score);
  if (after.icon !== before.icon) state.jinji = after.icon > before.icon ? PROMOTION : DEMOTION;
  state.bestIcon = Math.max(state.bestIcon, after.icon);
  state.tili -= 1;
  state.fightsToday += 1;
  if (won) state.winsToday += 1;
  state.warOrderPoints += won ? WAR_ORDER_WIN : WAR_ORDER_LOSS;
  const opponent = opponentOf(n);
  const match: StoredMatch = {
    video: `kb-${account.role.uuid}-${state.seq}`,
    opponent: opponent.role,
    opponentScore: opponent.score - change,
    results,
    ownPowers,
    otherPowers: ownPowers.map((p, k) => Math.round(p * (results[k] === WON ? 0.9 : 1.1))),
    won,
    change,
    time: nowSeconds,
    scoreAfter: state.score,
  };
  state.matches.unshift(match);
  peer.send("GC_KINGBATTLE_AFTER_FIGHT_TEAM", { replayId: match.video, f2: results.length });
  playFight(peer, match, 1);
}

/** Each fight's result: a match of three is won two to one, a shorter one fight by fight; a lost match the other way round. */
export function fightResults(n: number, won: boolean): number[] {
  const pattern = n === 3 ? [WON, LOST, WON] : Array.from({ length: n }, () => WON);
  return won ? pattern : pattern.map((r) => (r === WON ? LOST : WON));
}

/** "result|own points|opponent points|own change|opponent change", as the first fight carries it. */
export function matchParam(match: StoredMatch): string {
  return [match.won ? 1 : 0, match.scoreAfter, match.opponentScore, match.change, -match.change].join("|");
}

/** Fight k (from 1) of a stored match, as a battle of the king battle's fights. */
function playFight(peer: Peer, match: StoredMatch, k: number): void {
  const ret = match.results[k - 1];
  if (ret === undefined) return;
  const self = Object.assign(ownBase(peer.state), { zhandouli: match.ownPowers[k - 1]! });
  const target = Object.assign(new RoleBaseData(), match.opponent, { zhandouli: match.otherPowers[k - 1]! });
  const more = { self, target, items: [], param: k === 1 ? matchParam(match) : "" };
  for (const [name, values] of battleMessages(KING_FIGHT, ret, more)) peer.send(name, values);
}

function matchOf(account: Account, video: string): StoredMatch | undefined {
  return kingBattleOf(account).matches.find((m) => m.video === video);
}

/** "video|k|kind" asks for fight k of a stored match. */
function replay(peer: Peer, text: string): void {
  const [video = "", k = ""] = text.split("|");
  const match = matchOf(peer.state, video);
  if (match && /^\d{1,2}$/.test(k)) playFight(peer, match, Number(k));
}

function logs(account: Account): KingBattleLogData[] {
  return kingBattleOf(account).matches.map((m) =>
    Object.assign(new KingBattleLogData(), { roleBase: m.opponent, videoUuid: m.video, time: m.time, jifenChange: m.change, isWin: m.won ? 1 : 0 }),
  );
}

function logDetail(peer: Peer, video: string): void {
  const account = peer.state;
  const match = matchOf(account, video);
  if (!match) return;
  const fights = match.results.map((r, i) => Object.assign(new RecordFightData(), { atkTeam: i + 1, defTeam: i + 1, result: r === WON ? 1 : 0, video: `${video}-${i + 1}` }));
  const n = match.results.length;
  peer.send("GC_KINGBATTLE_LOG_QUERY", {
    own: ownBase(account),
    other: match.opponent,
    ownTeams: accountLineups(account, KING_TEAMS).slice(0, n),
    otherTeams: OTHER_TEAMS.slice(0, n).map(lineup),
    fights,
  });
}

function buyFight(peer: Peer): void {
  const state = kingBattleOf(peer.state);
  if (!pay(peer, [{ id: DIAMOND, cnt: TILI_PRICE }])) return;
  state.tili += 1;
  peer.send("GC_KINGBATTLE_QUERY", { data: mainData(peer.state) });
  peer.send("GC_KINGBATTLE_TILI_BUY", {});
}

// the war order

function warOrderLevel(state: KingBattleState): number {
  return Math.min(WAR_ORDER_LEVELS, 1 + Math.floor(state.warOrderPoints / WAR_ORDER_STEP));
}

function freeReward(lv: number): ItemData[] {
  return [item(PEAK_COIN, 20 + lv * 5, "巅峰币")];
}

function premiumRewards(lv: number): ItemData[] {
  return [item(DIAMOND, 20 * lv, "元宝", 5), item(111, 50, "英魂")];
}

export const WAR_ORDER_OFFER = Object.assign(new PayItemData(), { buyID: WAR_ORDER_BUY_ID, region: "CN", cost: 30, icon: WAR_ORDER_BUY_ID, name: "高级战令", desc: "", firstCost: 30, isFirst: 0 });

function warOrderData(state: KingBattleState): WarOrderData {
  const lv = warOrderLevel(state);
  const top = lv === WAR_ORDER_LEVELS;
  return Object.assign(new WarOrderData(), {
    lv,
    jifen: top ? 0 : state.warOrderPoints % WAR_ORDER_STEP,
    maxJifen: top ? 0 : WAR_ORDER_STEP,
    leftTime: WAR_ORDER_LEFT,
    buyItem: state.premium ? [] : [WAR_ORDER_OFFER],
  });
}

function levelState(state: KingBattleState, lv: number): number {
  if (lv > warOrderLevel(state)) return 0;
  return state.claimed.get(lv) ?? NOTHING_CLAIMED;
}

function warOrderLevels(state: KingBattleState): WarOrderLevelData[] {
  return Array.from({ length: WAR_ORDER_LEVELS }, (_, i) => {
    const lv = i + 1;
    const levelNow = levelState(state, lv);
    const isRed = levelNow === NOTHING_CLAIMED || (levelNow === FREE_CLAIMED && state.premium) ? 1 : 0;
    return Object.assign(new WarOrderLevelData(), { lv, state: levelNow, isRed, items: freeReward(lv), itemsKing: premiumRewards(lv) });
  });
}

function sendWarOrder(peer: Peer): void {
  const state = kingBattleOf(peer.state);
  peer.send("GC_KINGBATTLE_WARORDER_QUERY", { data: warOrderData(state), levels: warOrderLevels(state) });
  sendWarOrderRed(peer);
}

function sendWarOrderRed(peer: Peer): void {
  const levels = warOrderLevels(kingBattleOf(peer.state));
  peer.send("GC_KINGBATTLE_WARORDER_RED", { value: levels.some((l) => l.isRed === 1) ? 1 : 0 });
}

/** What a level holds for the account now: the free reward (with the premium ones once owned), or the premium ones after the free. */
function claimLevel(peer: Peer, lv: number): void {
  const state = kingBattleOf(peer.state);
  const now = levelState(state, lv);
  let items: ItemData[] = [];
  if (now === NOTHING_CLAIMED) {
    items = state.premium ? [...freeReward(lv), ...premiumRewards(lv)] : freeReward(lv);
    state.claimed.set(lv, state.premium ? ALL_CLAIMED : FREE_CLAIMED);
  } else if (now === FREE_CLAIMED && state.premium) {
    items = premiumRewards(lv);
    state.claimed.set(lv, ALL_CLAIMED);
  } else {
    return;
  }
  grant(peer, items);
  peer.send("GC_ITEM_GET_LIST", [items]);
  sendWarOrder(peer);
}

function sendUnlockOffer(peer: Peer): void {
  const state = kingBattleOf(peer.state);
  const reached = warOrderLevel(state);
  const levels = Array.from({ length: WAR_ORDER_LEVELS }, (_, i) => i + 1);
  const atOnce = levels.filter((lv) => lv <= reached).flatMap(premiumRewards);
  const later = levels.filter((lv) => lv > reached).flatMap(premiumRewards);
  peer.send("GC_KINGBATTLE_WARORDER_BUY_QUERY", { items: merge(atOnce), extraItems: merge(later), offers: state.premium ? [] : [WAR_ORDER_OFFER] });
}

/** Items of one id added up into one stack. */
function merge(items: readonly ItemData[]): ItemData[] {
  const byId = new Map<number, ItemData>();
  for (const it of items) {
    const held = byId.get(it.id);
    if (held) held.cnt += it.cnt;
    else byId.set(it.id, Object.assign(new ItemData(), it));
  }
  return [...byId.values()];
}

/** The war order's purchase check: the offer is confirmed, and (the channel's payment standing in) the premium track unlocks. */
function unlockPremium(peer: Peer): void {
  const state = kingBattleOf(peer.state);
  if (state.premium) return;
  peer.send("GC_BUY_CHECK", { code: 0, item: WAR_ORDER_OFFER });
  state.premium = true;
  peer.send("GC_KINGBATTLE_WARORDER_BUY_OK", { data: warOrderData(state) });
  sendWarOrder(peer);
}

// the season rewards

interface RewardRow {
  id: number;
  desc: string;
  now: number;
  max: number;
  items: ItemData[];
}

function rewardRows(account: Account, kind: number): RewardRow[] {
  const state = kingBattleOf(account);
  if (kind === DAILY) {
    return [
      { id: 1, desc: "每日完成1场巅峰之战", now: state.fightsToday, max: 1, items: [item(PEAK_COIN, 30, "巅峰币")] },
      { id: 2, desc: "每日完成3场巅峰之战", now: state.fightsToday, max: 3, items: [item(PEAK_COIN, 60, "巅峰币"), item(101, 20000, "银两", 2)] },
      { id: 3, desc: "每日获胜2场", now: state.winsToday, max: 2, items: [item(DIAMOND, 50, "元宝", 5)] },
    ];
  }
  return DIVISIONS.slice(1).map((d) => ({ id: d.icon, desc: `达到${d.name}段位`, now: DIVISIONS[state.bestIcon - 1]!.from, max: d.from, items: [item(DIAMOND, d.icon * 50, "元宝", 5), item(PEAK_COIN, d.icon * 40, "巅峰币")] }));
}

function rowState(account: Account, kind: number, row: RewardRow): number {
  if (kingBattleOf(account).rewardsClaimed.has(`${kind}:${row.id}`)) return 2;
  return row.now >= row.max ? 1 : 0;
}

function rewardDots(account: Account): number {
  const claimable = (kind: number) => rewardRows(account, kind).some((row) => rowState(account, kind, row) === 1);
  return (claimable(DAILY) ? DOT_DAILY : 0) | (claimable(DIVISION_ROWS) ? DOT_DIVISION : 0);
}

const BANDS: readonly [number, number, number][] = [
  [1, 1, 2000],
  [2, 2, 1500],
  [3, 3, 1200],
  [4, 10, 800],
  [11, 100, 500],
  [101, 1000, 200],
];

function sendRewards(peer: Peer, kind: number): void {
  const account = peer.state;
  const state = kingBattleOf(account);
  if (kind === RANK_BANDS) {
    const list = BANDS.map(([minRank, maxRank, n]) => Object.assign(new KingBattleRankBandData(), { minRank, maxRank, items: [item(DIAMOND, n, "元宝", 5), item(PEAK_COIN, n / 2, "巅峰币")] }));
    peer.send("GC_KINGBATTLE_REWARD_RANK", { unused1: 0, unused2: "", rank: state.score >= RANKED_FROM ? RANK : 0, list, dots: rewardDots(account) });
    return;
  }
  if (kind !== DAILY && kind !== DIVISION_ROWS) return;
  const list = rewardRows(account, kind).map((row) =>
    Object.assign(new KingBattleRewardData(), { id: row.id, desc: row.desc, nowValue: row.now, maxValue: row.max, state: rowState(account, kind, row), items: row.items }),
  );
  const division = divisionOf(state.score);
  peer.send("GC_KINGBATTLE_REWARD_QUERY", { kind, jifen: state.score, lvName: division.name, maxLvName: DIVISIONS[state.bestIcon - 1]!.name, list, dots: rewardDots(account) });
}

function claimReward(peer: Peer, kind: number, id: number): void {
  const account = peer.state;
  const row = kind === DAILY || kind === DIVISION_ROWS ? rewardRows(account, kind).find((r) => r.id === id) : undefined;
  if (!row || rowState(account, kind, row) !== 1) return;
  kingBattleOf(account).rewardsClaimed.add(`${kind}:${id}`);
  grant(peer, row.items);
  peer.send("GC_ITEM_GET_LIST", [row.items]);
  sendRewards(peer, kind);
}

/** Three teams of one hero each, from the account's first three heroes. */
function firstTeams(account: Account): { pos: number; bagIndex: number }[][] {
  return account.roster.slice(0, 3).map((hero) => [{ pos: 2, bagIndex: hero.index }]);
}

export const kingBattleScripts = scriptSet("kingBattle", ({ on, newAccount, now }) => {
  newAccount((account) => {
    const teams = firstTeams(account);
    if (teams.length > 0) seedLineup(account, KING_TEAMS, teams);
    stock(account, { id: PEAK_COIN, cnt: 500, name: "巅峰币", rare: 4 });
  });
  on("CG_KINGBATTLE_QUERY", (_args, peer) => {
    peer.send("GC_KINGBATTLE_QUERY", { data: mainData(peer.state) });
    sendWarOrderRed(peer);
  });
  on("CG_KINGBATTLE_MATCH", (_args, peer) => findMatch(peer));
  on("CG_KINGBATTLE_MATCH_OK", (_args, peer) => fightMatch(peer, Math.floor(now() / 1000)));
  on("CG_COMBAT_REPEAT", { field: "combatType", key: KING_FIGHT }, ({ text }, peer) => replay(peer, text));
  on("CG_KINGBATTLE_LOGS", (_args, peer) => peer.send("GC_KINGBATTLE_LOGS", { list: logs(peer.state) }));
  on("CG_KINGBATTLE_LOG_QUERY", ({ video }, peer) => logDetail(peer, video));
  on("CG_KINGBATTLE_TILI_BUY", (_args, peer) => buyFight(peer));
  on("CG_KINGBATTLE_DO_SURE", (_args, peer) => {
    kingBattleOf(peer.state).jinji = 0;
    peer.send("GC_KINGBATTLE_DO_SURE", { text: "" });
  });
  on("CG_KINGBATTLE_WARORDER_QUERY", (_args, peer) => sendWarOrder(peer));
  on("CG_KINGBATTLE_WARORDER_GET", ({ lv }, peer) => claimLevel(peer, lv));
  on("CG_KINGBATTLE_WARORDER_BUY_QUERY", (_args, peer) => sendUnlockOffer(peer));
  on("CG_BUY_CHECK", { field: "buyID", key: WAR_ORDER_BUY_ID }, (_args, peer) => unlockPremium(peer));
  on("CG_KINGBATTLE_REWARD_QUERY", ({ kind }, peer) => sendRewards(peer, kind));
  on("CG_KINGBATTLE_REWARD_GET", ({ kind, id }, peer) => claimReward(peer, kind, id));
});

