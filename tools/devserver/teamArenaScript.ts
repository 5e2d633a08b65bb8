/**
 * The team arena's scripts (ladder type 2), keyed beside the arena set's cross-server ones. Ten
 * teams of other servers hold the ranking; the account creates a team (or accepts the one
 * invitation it gets), invites players of the arena's table (who accept at once) and, once its
 * team is full, stands ranked below the table. A fight against a team is won, counts an attempt,
 * moves the points and is kept as a record with its three fights; the switch that skips the
 * playback is kept, and a skipped match comes back without fights to play.
 */
import { JjcTeamData, JjcTeamMemberData } from "../../src/net/records/JjcTeamData";
import { RoleBaseData } from "../../src/net/records/RoleBaseData";
import { ItemData } from "../../src/net/records/ItemData";
import { JjcCrossRewardData, JjcTeamDetailData, JjcTeamDetailMemberData, JjcTeamRecordData, RecordLineupData } from "../../src/module/jingji/JjcCrossMessages";
import type { Account } from "./Account";
import { accountLineups, fights, lineup, OTHER_TEAMS, ownBase, rewardTiers, TOP_LIST } from "./arenaScript";
import type { Peer } from "./Peer";
import { scriptSet } from "./Scripts";

const TEAM_LADDER = 2;
const TEAM_FIGHT = 12;
const TEAM_DEFENCE = 13;
const MAIN_LIST = 0;
const RANK_LIST = 1;
const HOUR = 3600;
const SEASON_LEFT = 3 * 24 * HOUR + 5 * HOUR;
export const TEAM_SIZE = 3;
export const ATTEMPTS = 5;
const ATTEMPT_EVERY = 30 * 60;
/** A full team of the account stands here, below the table's ten. */
export const OWN_RANK = 11;
const START_POINTS = 1000;
const WIN_POINTS = 18;
const FIGHTS = 3;

/** The team operations of the team arena's requests. */
const KICK_OUT = 1;
const TRANSFER = 2;
const DISSOLVE = 3;
const LEAVE = 4;
const ATK1 = 6;
const ATK3 = 8;

const TEAM_NAMES = ["龙骧", "虎贲", "飞熊", "白马", "青州", "陷阵", "虎豹", "丹阳", "无当", "解烦"];
const MEMBER_NAMES = ["孙坚", "孙策", "太史慈", "甘宁", "典韦", "许褚", "张郃", "徐晃", "庞德", "文丑", "颜良", "高顺"];

function role(uuid: string, name: string, lv: number, power: number): RoleBaseData {
  return Object.assign(new RoleBaseData(), { uuid, name, lv, head: 1 + (lv % 5), headFrame: 0, zhandouli: power, body: "405010", unionUuid: "", chenghao: 0 });
}

function member(roleBase: RoleBaseData, isMaster: boolean): JjcTeamMemberData {
  return Object.assign(new JjcTeamMemberData(), { roleBase, isMaster: isMaster ? 1 : 0 });
}

/** The table's team t (0 to 9): three members of one server, the first its captain. */
function tableTeam(t: number): JjcTeamData {
  const members = [0, 1, 2].map((m) => {
    const name = MEMBER_NAMES[(t + m * 4) % MEMBER_NAMES.length]!;
    return member(role(`team-${t + 1}-${m + 1}`, name, 70 - t - m, 300000 - t * 15000 - m * 5000), m === 0);
  });
  const zhandouli = members.reduce((sum, m) => sum + m.roleBase.zhandouli, 0);
  return Object.assign(new JjcTeamData(), {
    identityMax: 7001 + t,
    rank: t + 1,
    zhandouli,
    jifen: 2400 - t * 90,
    teamName: TEAM_NAMES[t]!,
    joinZdl: 100000,
    svrName: `S${(t % 4) + 2}`,
    member: members,
  });
}

export const TABLE: readonly JjcTeamData[] = TEAM_NAMES.map((_n, t) => tableTeam(t));
/** The team that invites a player without one: two of another server. */
export const INVITING = Object.assign(new JjcTeamData(), {
  identityMax: 9001,
  rank: 0,
  zhandouli: 180000,
  jifen: START_POINTS,
  teamName: "破虏",
  joinZdl: 1,
  svrName: "S1",
  member: [member(role("team-9001-1", "黄盖", 45, 100000), true), member(role("team-9001-2", "程普", 44, 80000), false)],
});

interface OwnTeam {
  id: number;
  name: string;
  joinZdl: number;
  members: JjcTeamMemberData[];
  jifen: number;
}

interface StoredRecord {
  id: number;
  opponent: JjcTeamData;
  won: boolean;
  change: number;
  /** When it was fought, in ms of the double's clock. */
  at: number;
}

export interface TeamArenaState {
  team: OwnTeam | null;
  times: number;
  skip: number;
  records: StoredRecord[];
  seq: number;
}

export function teamArenaOf(account: Account): TeamArenaState {
  return account.part("teamArena", () => ({ team: null, times: ATTEMPTS, skip: 0, records: [], seq: 0 }));
}

function ownMember(account: Account, isMaster: boolean): JjcTeamMemberData {
  return member(ownBase(account), isMaster);
}

function powerOf(members: readonly JjcTeamMemberData[]): number {
  return members.reduce((sum, m) => sum + Math.floor(m.roleBase.zhandouli), 0);
}

function rankOf(team: OwnTeam | null): number {
  return team && team.members.length >= TEAM_SIZE ? OWN_RANK : 0;
}

/** The ranking, the player's points, rank and power, then his team. */
function sendMain(peer: Peer): void {
  const state = teamArenaOf(peer.state);
  const team = state.team;
  peer.send("GC_JJC_CROSS_QUERY_TEAM", {
    ladderType: TEAM_LADDER,
    seconds: SEASON_LEFT,
    list: TABLE,
    jifen: team?.jifen ?? START_POINTS,
    rank: rankOf(team),
    zhandouli: team ? powerOf(team.members) : Math.floor(peer.state.role.zhandouli),
    listKind: MAIN_LIST,
  });
  sendTeam(peer);
}

function sendTeam(peer: Peer): void {
  const state = teamArenaOf(peer.state);
  const team = state.team;
  peer.send("GC_JJC_CROSS_TEAM_QUERY", { teamId: team?.id ?? 0, zhandouli: team ? powerOf(team.members) : 0, teamName: team?.name ?? "", member: team?.members ?? [], times: state.times });
}

/** Last season: the table's first five, and a place that no team took. */
function sendLastSeason(peer: Peer): void {
  const empty = Object.assign(new JjcTeamData(), { identityMax: 0, rank: 0, zhandouli: 0, jifen: 0, teamName: "", joinZdl: 0, svrName: "", member: [] });
  peer.send("GC_JJC_CROSS_QUERY_TEAM", { ladderType: TEAM_LADDER, seconds: 0, list: [...TABLE.slice(0, 5), empty], jifen: 0, rank: 0, zhandouli: 0, listKind: RANK_LIST });
}

function isCaptain(account: Account, team: OwnTeam): boolean {
  return team.members.some((m) => m.isMaster === 1 && m.roleBase.uuid === account.role.uuid);
}

/** Whatever changed the team: the main screen and the team are told again. */
function teamChanged(peer: Peer): void {
  sendMain(peer);
}

function create(peer: Peer, teamName: string, joinZdl: number): void {
  const state = teamArenaOf(peer.state);
  const name = teamName.trim();
  if (state.team || name === "") return;
  state.seq += 1;
  state.team = { id: 8000 + state.seq, name, joinZdl: Math.max(1, joinZdl), members: [ownMember(peer.state, true)], jifen: START_POINTS };
  teamChanged(peer);
}

function acceptInvitation(peer: Peer, identityMax: number): void {
  const state = teamArenaOf(peer.state);
  if (state.team || identityMax !== INVITING.identityMax) return;
  state.team = { id: INVITING.identityMax, name: INVITING.teamName, joinZdl: INVITING.joinZdl, members: [...INVITING.member, ownMember(peer.state, false)], jifen: INVITING.jifen };
  teamChanged(peer);
}

/** The arena table's players from the fourth on, those not in the team. */
function invitable(account: Account): JjcTeamMemberData[] {
  const inTeam = new Set(teamArenaOf(account).team?.members.map((m) => m.roleBase.uuid) ?? []);
  return TOP_LIST.slice(3, 9)
    .filter((row) => !inTeam.has(row.roleBase.uuid))
    .map((row) => member(row.roleBase, false));
}

function invite(peer: Peer, uuid: string): void {
  const team = teamArenaOf(peer.state).team;
  const invited = invitable(peer.state).find((m) => m.roleBase.uuid === uuid);
  if (!team || !invited || !isCaptain(peer.state, team) || team.members.length >= TEAM_SIZE) return;
  team.members.push(invited);
  teamChanged(peer);
  peer.send("GC_JJC_CROSS_QUEST_MAY_LIST", { list: invitable(peer.state) });
}

/** Kick, transfer, dissolve, leave and the defence order; anything the player may not do changes nothing. */
function operate(peer: Peer, uuid: string, oper: number): void {
  const account = peer.state;
  const state = teamArenaOf(account);
  const team = state.team;
  if (!team) return;
  const captain = isCaptain(account, team);
  const target = team.members.findIndex((m) => m.roleBase.uuid === uuid);
  const self = uuid === account.role.uuid;
  if (oper === DISSOLVE && captain && self) state.team = null;
  else if (oper === LEAVE && !captain && self) state.team = null;
  else if (oper === KICK_OUT && captain && !self && target >= 0) team.members.splice(target, 1);
  else if (oper === TRANSFER && captain && !self && target >= 0) team.members.forEach((m, i) => (m.isMaster = i === target ? 1 : 0));
  else if (oper >= ATK1 && oper <= ATK3 && captain && target >= 0) return moveDefence(peer, team, target, oper - ATK1);
  else return;
  teamChanged(peer);
}

function moveDefence(peer: Peer, team: OwnTeam, from: number, to: number): void {
  if (to >= team.members.length) return;
  const [moved] = team.members.splice(from, 1);
  team.members.splice(to, 0, moved!);
  sendDefences(peer);
}

/** Each member's defence: the account's own saved team-arena lineup, the table's lineups for the others. */
function defenceOf(account: Account, m: JjcTeamMemberData, k: number): RecordLineupData {
  if (m.roleBase.uuid === account.role.uuid) return accountLineups(account, TEAM_DEFENCE)[0] ?? new RecordLineupData();
  return lineup(OTHER_TEAMS[k % OTHER_TEAMS.length]!);
}

function detailMembers(account: Account, members: readonly JjcTeamMemberData[]): JjcTeamDetailMemberData[] {
  return members.map((m, k) => Object.assign(new JjcTeamDetailMemberData(), { roleBase: m.roleBase, isMaster: m.isMaster, defence: defenceOf(account, m, k) }));
}

function sendDefences(peer: Peer): void {
  const team = teamArenaOf(peer.state).team;
  if (team) peer.send("GC_JJC_CROSS_TARGET_DETAIL_TEAM", { list: detailMembers(peer.state, team.members) });
}

function ownTeamData(account: Account): JjcTeamData | null {
  const team = teamArenaOf(account).team;
  if (!team) return null;
  return Object.assign(new JjcTeamData(), { identityMax: team.id, rank: rankOf(team), zhandouli: powerOf(team.members), jifen: team.jifen, teamName: team.name, joinZdl: team.joinZdl, svrName: "S1", member: team.members });
}

function sendTeamInfo(peer: Peer, identityMax: number): void {
  const team = [...TABLE, INVITING, ownTeamData(peer.state)].find((t) => t?.identityMax === identityMax);
  if (!team) return;
  const detail = Object.assign(new JjcTeamDetailData(), team, { member: detailMembers(peer.state, team.member) });
  peer.send("GC_JJC_CROSS_TARGET_DETAIL_TEAM_INFO", { team: detail });
}

/** Every player the team arena shows, by uuid. */
function playerOf(account: Account, uuid: string): { role: RoleBaseData; lineup: RecordLineupData } | null {
  if (uuid === account.role.uuid) return { role: ownBase(account), lineup: accountLineups(account, TEAM_DEFENCE)[0] ?? new RecordLineupData() };
  const members = [...TABLE, INVITING].flatMap((t) => t.member).concat(invitable(account), teamArenaOf(account).team?.members ?? []);
  const found = members.findIndex((m) => m.roleBase.uuid === uuid);
  return found < 0 ? null : { role: members[found]!.roleBase, lineup: lineup(OTHER_TEAMS[found % OTHER_TEAMS.length]!) };
}

function sendMember(peer: Peer, uuid: string): void {
  const player = playerOf(peer.state, uuid);
  if (!player) return;
  const { role: r, lineup: l } = player;
  const power = l.defence.reduce((sum, h) => sum + h.zhandouli, 0);
  peer.send("GC_JJC_CROSS_TARGET_DETAIL", { ladderType: TEAM_LADDER, unused: "", name: r.name, playerId: r.uuid, unionName: "", zhandouli: power, teams: [l] });
}

function opponents(): JjcTeamData[] {
  return TABLE.slice(5, 10);
}

function sendOpponents(peer: Peer): void {
  const state = teamArenaOf(peer.state);
  const nextSeconds = state.times < ATTEMPTS ? ATTEMPT_EVERY : 0;
  peer.send("GC_JJC_CROSS_TEAM_TARGET_FIND", { ladderType: TEAM_LADDER, list: opponents(), times: state.times, nextSeconds, skip: state.skip });
}

/** A fight against a team: won, an attempt spent, the points moved and the record kept; its fights replay unless skipped. */
function fight(peer: Peer, para: string, now: number): void {
  const account = peer.state;
  const state = teamArenaOf(account);
  const team = state.team;
  const opponent = [...TABLE].find((t) => String(t.identityMax) === para);
  if (!team || !opponent || rankOf(team) === 0 || state.times <= 0) return;
  state.times -= 1;
  state.seq += 1;
  team.jifen += WIN_POINTS;
  const record: StoredRecord = { id: 6000 + state.seq, opponent, won: true, change: WIN_POINTS, at: now };
  state.records.push(record);
  const count = state.skip === 1 ? 0 : FIGHTS;
  peer.send("GC_JJC_CROSS_AFTER_FIGHT_TEAM", {
    f1: 1, f2: 2, f3: 1, f4: team.name, f5: opponent.teamName, f6: team.jifen, f7: WIN_POINTS, f8: opponent.jifen - WIN_POINTS, f9: -WIN_POINTS,
    f10: record.id, f11: team.members, f12: opponent.member, f13: [Object.assign(new ItemData(), { id: 106, icon: 106, cnt: 30, name: "竞技币", rare: 4, mainType: 1, subType: 1 })], f14: count,
  });
}

/** Two records of earlier fights (a loss an hour ago, a win a day ago), then the account's own, newest last. */
function records(account: Account, now: number): JjcTeamRecordData[] {
  const earlier: StoredRecord[] = [
    { id: 5001, opponent: TABLE[6]!, won: false, change: -15, at: now - HOUR * 1000 },
    { id: 5002, opponent: TABLE[8]!, won: true, change: 12, at: now - 24 * HOUR * 1000 },
  ];
  return [...earlier, ...teamArenaOf(account).records].map((r) =>
    Object.assign(new JjcTeamRecordData(), {
      result: r.won ? 1 : 0,
      name: r.opponent.teamName,
      jifenChange: r.change,
      time: Math.max(0, Math.floor((now - r.at) / 1000)),
      member: r.opponent.member,
      identityMax: r.id,
      teamIdent: r.opponent.identityMax,
    }),
  );
}

/** The fights of a record: own members against the other team's, one by one. */
function sendRecordFights(peer: Peer, identityMax: number, now: number): void {
  const account = peer.state;
  const record = records(account, now).find((r) => r.identityMax === identityMax);
  if (!record) return;
  const own = teamArenaOf(account).team?.members ?? [ownMember(account, true)];
  const firstMembers = [0, 1, 2].map((k) => own[k % own.length]!);
  peer.send("GC_JJC_CROSS_RECORD_QUERY_LIST_TEAM", {
    firstMembers,
    secondMembers: record.member,
    firstTeams: firstMembers.map((m, k) => defenceOf(account, m, k)),
    secondTeams: OTHER_TEAMS.map(lineup),
    fights: fights(record.result === 1, `team-${identityMax}`),
  });
}

export const teamArenaScripts = scriptSet("teamArena", ({ on, now }) => {
  on("CG_JJC_CROSS_QUERY", { field: "ladderType", key: TEAM_LADDER }, ({ listKind }, peer) => (listKind === RANK_LIST ? sendLastSeason(peer) : sendMain(peer)));
  on("CG_JJC_CROSS_TARGET_FIND", { field: "ladderType", key: TEAM_LADDER }, (_args, peer) => sendOpponents(peer));
  on("CG_JJC_CROSS_TARGET_DETAIL", { field: "ladderType", key: TEAM_LADDER }, ({ uuid }, peer) => sendMember(peer, uuid));
  on("CG_JJC_CROSS_REWARD_QUERY", { field: "ladderType", key: TEAM_LADDER }, ({ rewardType }, peer) => {
    const list = rewardTiers(rewardType).map((t) => Object.assign(new JjcCrossRewardData(), t));
    peer.send("GC_JJC_CROSS_DAY_REWARD_QUERY", { ladderType: TEAM_LADDER, rewardType, rank: rankOf(teamArenaOf(peer.state).team), unused: 0, list });
  });
  on("CG_JJC_CROSS_RECORD_QUERY", { field: "ladderType", key: TEAM_LADDER }, (_args, peer) => peer.send("GC_JJC_CROSS_RECORD_QUERY_TEAM", { list: records(peer.state, now()) }));
  on("CG_JJC_CROSS_RECORD_QUERY_LIST", { field: "ladderType", key: TEAM_LADDER }, ({ identityMax }, peer) => sendRecordFights(peer, identityMax, now()));
  on("CG_JJC_CROSS_TEAM_CREATE", ({ teamName, joinZdl }, peer) => create(peer, teamName, joinZdl));
  on("CG_JJC_CROSS_QUEST_INIV_LIST", (_args, peer) => peer.send("GC_JJC_CROSS_QUEST_INIV_LIST", { list: teamArenaOf(peer.state).team ? [] : [INVITING] }));
  on("CG_JJC_CROSS_TEAM_AGREE", ({ identityMax }, peer) => acceptInvitation(peer, identityMax));
  on("CG_JJC_CROSS_QUEST_MAY_LIST", (_args, peer) => peer.send("GC_JJC_CROSS_QUEST_MAY_LIST", { list: invitable(peer.state) }));
  on("CG_JJC_CROSS_TEAM_INV", ({ uuid }, peer) => invite(peer, uuid));
  on("CG_JJC_CORSS_OPER_TEAM", ({ uuid, oper }, peer) => operate(peer, uuid, oper));
  on("CG_JJC_CROSS_TARGET_DETAIL_TEAM", (_args, peer) => sendDefences(peer));
  on("CG_JJC_CROSS_TARGET_DETAIL_TEAM_INFO", ({ identityMax }, peer) => sendTeamInfo(peer, identityMax));
  // the server keeps the switch and sends it back with the opponents; it answers nothing
  on("CG_COMBAT_SET_QUICK", { field: "combatType", key: TEAM_FIGHT }, ({ flag }, peer) => void (teamArenaOf(peer.state).skip = flag === 1 ? 1 : 0));
  on("CG_COMBAT_BEGIN", { field: "combatType", key: TEAM_FIGHT }, ({ combatParam }, peer) => fight(peer, combatParam, now()));
});
