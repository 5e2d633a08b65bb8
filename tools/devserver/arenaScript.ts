/**
 * The arena's scripts: the hub's ladder list, the local ladder with its top list and the
 * player's own place, and the opponents the chooser offers. The double decides no fight; the
 * ladder is a fixed table, with the player standing in it at the rank the table gives him.
 * The cross-server arena answers its main screen, two fight records and each record's fights.
 * The six thrones: the first five held by the table's top five, the last one empty, each with
 * two challenge records. The local arena's records replay as local fights; both ladders answer
 * their reward tiers; the cross-server finder offers the cross ladder's players, and a player's
 * defence is the account's own saved order (or its heroes in a first order) or the table's.
 */
import { RoleBaseData } from "../../src/net/records/RoleBaseData";
import { JjcCrossRecordData, JjcCrossRoleData, RecordFightData, RecordHeroSlot, RecordLineupData } from "../../src/module/jingji/JjcCrossMessages";
import { JjcActData, JjcRoleData } from "../../src/module/jingji/JjcMessages";
import { StarsRecordData, StarsThroneData } from "../../src/module/jingji/TheStarsMessages";
import { AttrData } from "../../src/net/records/AttrData";
import { ItemData } from "../../src/net/records/ItemData";
import { JjcCrossRewardData } from "../../src/module/jingji/JjcCrossMessages";
import { JjcRecordData, JjcRewardData } from "../../src/module/jingji/JjcMessages";
import type { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import type { Account } from "./Account";
import { recordVideo } from "./battleScript";
import { savedTeams } from "./formationScript";
import { scriptSet } from "./Scripts";

const HOUR = 3600;
const TEAM_DEFENCE = 13;
const DAY = 24 * HOUR;

function act(fields: Partial<JjcActData>): JjcActData {
  return Object.assign(new JjcActData(), { id: 0, actType: 1, state: 1, leftTime: 0, lv: 1, panelID: 0, args: [1], titleID: 0, zlType: 2, rank: 0, zhandouli: 0, desc: "", boardType: 0 }, fields);
}

/** The hub's list: the local arena and the throne first, then the team arena, the peak tournament, the cross-server arena and a ladder without a box. */
export function actList(account: Account): JjcActData[] {
  const power = account.role.zhandouli;
  return [
    act({ id: 1, panelID: 46, lv: 10, titleID: 1, zlType: 1, rank: 12, zhandouli: power, desc: "每天21点邮件发放每日奖励" }),
    act({ id: 2, panelID: 37, lv: 20, desc: "挑战成功获得酷炫称号" }),
    // the team arena opens at the newcomer's level; its defence counts as set once a team-arena lineup is saved
    act({ id: 3, panelID: 48, actType: 2, state: 1, leftTime: 3 * DAY + 5 * HOUR, lv: 30, args: [savedTeams(account, TEAM_DEFENCE) ? 1 : 0], boardType: 8 }),
    // the peak tournament opens at the newcomer's level, so its gods war can be reached
    act({ id: 4, panelID: 288, actType: 2, state: 2, leftTime: 2 * HOUR + 90, lv: 30, boardType: 7 }),
    act({ id: 5, panelID: 47, state: 1, lv: 30, boardType: 9 }),
    act({ id: 6, panelID: 515 }),
  ];
}

const NAMES = ["赵云", "关羽", "张飞", "马超", "黄忠", "诸葛亮", "司马懿", "周瑜", "孙尚香", "貂蝉"];

function player(index: number): JjcRoleData {
  const rank = index + 1;
  const roleBase = Object.assign(new RoleBaseData(), {
    uuid: `arena-${rank}`,
    name: NAMES[index % NAMES.length]!,
    lv: 60 - index,
    head: 1 + (index % 5),
    headFrame: 0,
    zhandouli: 200000 - index * 12000,
    body: "405010",
    unionUuid: "",
    chenghao: 0,
  });
  return Object.assign(new JjcRoleData(), { roleBase, jifen: 3000 - index * 150, rank });
}

/** The ladder's top ten. */
export const TOP_LIST: readonly JjcRoleData[] = NAMES.map((_n, i) => player(i));
/** Where the newcomer stands: below the list. */
export const OWN = { jifen: 1000, rank: 12 };
/** Nine candidates, in no order, so the chooser's sort and thirds can be seen. */
export const CANDIDATES: readonly JjcRoleData[] = [4, 0, 8, 2, 6, 1, 7, 3, 5].map((i) => TOP_LIST[i]!);
/** Free fights left today. */
export const FREE_FIGHTS = 5;
const SEASON_LEFT = 6 * DAY + 3 * HOUR;

/** The cross-server ladder: the local table's top three, each of another server. */
const CROSS_TOP: readonly JjcCrossRoleData[] = TOP_LIST.slice(0, 3).map((row, i) => Object.assign(new JjcCrossRoleData(), { roleBase: row.roleBase, jifen: row.jifen, rank: row.rank, svrName: `S${i + 1}` }));
const CROSS_OWN = { jifen: 1200, rank: 0, svrName: "S1" };

export function ownBase(account: Account): RoleBaseData {
  return Object.assign(new RoleBaseData(), account.role);
}

/** Two stored matches: one won against 赵云 ten minutes ago, one lost to 关羽 an hour ago. */
export const CROSS_RECORDS: readonly { id: number; opponent: number; won: boolean; secondsAgo: number; change: number }[] = [
  { id: 41, opponent: 0, won: true, secondsAgo: 600, change: 15 },
  { id: 42, opponent: 1, won: false, secondsAgo: HOUR, change: -12 },
];

/** Three teams of heroes by their ids, an empty slot as 0. */
const OWN_TEAMS = [[1101, 0, 1201, 0, 0, 0], [1301, 0, 0, 0, 0, 0], [1201, 1301, 0, 0, 0, 0]];
export const OTHER_TEAMS = [[1301, 1101, 0, 0, 0, 0], [1201, 0, 0, 0, 0, 0], [1101, 0, 0, 0, 0, 1301]];

export function lineup(ids: readonly number[]): RecordLineupData {
  const defence = ids.map((id, i) => Object.assign(new RecordHeroSlot(), { id, index: id === 0 ? 0 : i + 1, lv: id === 0 ? 0 : 40, zhandouli: id === 0 ? 0 : 50000, star: 5, quality: 3 }));
  return Object.assign(new RecordLineupData(), { defence });
}

/** A won match takes two of its three fights, a lost one only the last. */
export function fights(won: boolean, video: string): RecordFightData[] {
  const results = won ? [1, 0, 1] : [0, 0, 1];
  return results.map((result, i) => Object.assign(new RecordFightData(), { atkTeam: i + 1, defTeam: i + 1, result, video: `${video}-${i + 1}` }));
}

/** Thrones 1-6; the sixth has no holder. */
export const THRONES: readonly StarsThroneData[] = [1, 2, 3, 4, 5, 6].map((id) => {
  const holder = id < 6 ? TOP_LIST[id - 1]!.roleBase : null;
  return Object.assign(new StarsThroneData(), { id, vestId: 500 + id, bodyID: holder ? "405010" : "", chenghaoIcon: 0, name: holder?.name ?? "" });
});
/** The local rank a challenger needs; the newcomer's rank 12 is enough. */
const THRONE_RANK = 20;
const THRONE_MAX_LEVEL = 25;

const LOCAL_FIGHT = 2;
const DEFENCE_ORDER = 10;
const CROSS_LADDER = 1;
const DAILY = 1;
const SEASON = 2;

/** The local arena's records: a won defence ten minutes ago and a lost attack an hour ago, each a replay. */
const LOCAL_RECORDS = [
  { identity: "jjc-1", result: 1, opponent: 3, time: 600, change: 12 },
  { identity: "jjc-2", result: 0, opponent: 1, time: HOUR, change: -10 },
];

const ingots = (cnt: number) => Object.assign(new ItemData(), { id: 102, icon: 102, cnt, name: "元宝", rare: 5, mainType: 1, subType: 1 });
const coins = (cnt: number) => Object.assign(new ItemData(), { id: 106, icon: 106, cnt, name: "竞技币", rare: 4, mainType: 1, subType: 1 });

/** Reward tiers by rank: the first, second to third, fourth to tenth, and the rest up to 50; a season gives five times the day. */
export function rewardTiers(rewardType: number) {
  const times = rewardType === SEASON ? 5 : 1;
  return [[1, 1, 300], [2, 3, 200], [4, 10, 120], [11, 50, 60]].map(([minRank, maxRank, n]) => ({ minRank: minRank!, maxRank: maxRank!, items: [ingots(n! * times), coins((n! / 2) * times)] }));
}

function slot(hero: HeroSimpleData | undefined): RecordHeroSlot {
  if (!hero) return Object.assign(new RecordHeroSlot(), { id: 0, index: 0, lv: 0, zhandouli: 0, star: 0, quality: 0 });
  return Object.assign(new RecordHeroSlot(), { id: hero.id, index: hero.index, lv: hero.lv, zhandouli: hero.zhandouli, star: hero.star, quality: hero.quality });
}

/** The lineups the account saved for a combat type (or its heroes by the table's first order), one per team. */
export function accountLineups(account: Account, combatType: number): RecordLineupData[] {
  const byIndex = (index: number) => account.roster.find((h) => h.index === index);
  const saved = savedTeams(account, combatType);
  if (saved) return saved.map((team) => Object.assign(new RecordLineupData(), { defence: [1, 2, 3, 4, 5, 6].map((pos) => slot(byIndex(team.find((p) => p.pos === pos)?.bagIndex ?? 0))) }));
  const byId = (id: number) => account.roster.find((h) => h.id === id);
  return OWN_TEAMS.map((ids) => Object.assign(new RecordLineupData(), { defence: ids.map((id) => slot(id === 0 ? undefined : byId(id))) }));
}

/** The account's defence: its saved order of three teams, or its heroes by the table's first order. */
function ownDefence(account: Account): RecordLineupData[] {
  return accountLineups(account, DEFENCE_ORDER);
}

function noRole(): RoleBaseData {
  return Object.assign(new RoleBaseData(), { uuid: "", name: "", lv: 0, head: 0, headFrame: 0, zhandouli: 0, body: "", unionUuid: "", chenghao: 0 });
}

export const arenaScripts = scriptSet("arena", ({ on }) => {
  on("CG_JJC_RECORD_QUERY", (_args, peer) => {
    const list = LOCAL_RECORDS.map((r) => {
      recordVideo(peer.state, r.identity, LOCAL_FIGHT);
      return Object.assign(new JjcRecordData(), { result: r.result, roleBase: TOP_LIST[r.opponent]!.roleBase, time: r.time, jifenChange: r.change, identity: r.identity });
    });
    peer.send("GC_JJC_RECORD_QUERY", { list, freeTimes: FREE_FIGHTS });
  });
  on("CG_JJC_REWARD_QUERY", ({ rewardType }, peer) => {
    if (rewardType !== DAILY && rewardType !== SEASON) return;
    const list = rewardTiers(rewardType).map((t) => Object.assign(new JjcRewardData(), t));
    peer.send("GC_JJC_DAY_REWARD_QUERY", { type: rewardType, bestRank: OWN.rank, unused: 0, list });
  });
  on("CG_JJC_CROSS_REWARD_QUERY", ({ ladderType, rewardType }, peer) => {
    if (ladderType !== CROSS_LADDER || (rewardType !== DAILY && rewardType !== SEASON)) return;
    const list = rewardTiers(rewardType).map((t) => Object.assign(new JjcCrossRewardData(), t));
    peer.send("GC_JJC_CROSS_DAY_REWARD_QUERY", { ladderType, rewardType, rank: CROSS_OWN.rank, unused: 0, list });
  });
  // the cross ladder's opponents: the table's players from the fourth on, each of another server
  on("CG_JJC_CROSS_TARGET_FIND", ({ ladderType }, peer) => {
    if (ladderType !== CROSS_LADDER) return;
    const list = TOP_LIST.slice(3, 8).map((row, i) => Object.assign(new JjcCrossRoleData(), { roleBase: row.roleBase, jifen: row.jifen, rank: row.rank, svrName: `S${(i % 3) + 2}` }));
    peer.send("GC_JJC_CROSS_TARGET_FIND", { list, flag: 0 });
  });
  on("CG_JJC_CROSS_TARGET_DETAIL", ({ ladderType, uuid }, peer) => {
    if (ladderType !== CROSS_LADDER) return;
    const own = uuid === peer.state.role.uuid;
    const other = TOP_LIST.find((row) => row.roleBase.uuid === uuid);
    if (!own && !other) return;
    const teams = own ? ownDefence(peer.state) : OTHER_TEAMS.map(lineup);
    const power = teams.reduce((sum, team) => sum + team.defence.reduce((n, h) => n + h.zhandouli, 0), 0);
    const role = own ? ownBase(peer.state) : other!.roleBase;
    peer.send("GC_JJC_CROSS_TARGET_DETAIL", { ladderType, unused: "", name: role.name, playerId: role.uuid, unionName: "", zhandouli: power, teams });
  });
  on("CG_JJC_ACT_LIST", (_args, peer) => {
    peer.send("GC_JJC_ACT_LIST", { list: actList(peer.state) });
  });
  on("CG_JJC_QUERY", (_args, peer) => {
    peer.send("GC_JJC_QUERY", { seconds: SEASON_LEFT, list: TOP_LIST, jifen: OWN.jifen, rank: OWN.rank, zhandouli: peer.state.role.zhandouli });
  });
  on("CG_JJC_TARGET_FIND", (_args, peer) => {
    peer.send("GC_JJC_TARGET_FIND", { list: CANDIDATES, freeTimes: FREE_FIGHTS });
  });
  on("CG_JJC_CROSS_QUERY", ({ listKind }, peer) => {
    const own = Object.assign(new JjcCrossRoleData(), { roleBase: ownBase(peer.state), ...CROSS_OWN });
    peer.send("GC_JJC_CROSS_QUERY", { seconds: SEASON_LEFT, list: CROSS_TOP, own, listKind });
  });
  on("CG_JJC_CROSS_RECORD_QUERY", (_args, peer) => {
    const list = CROSS_RECORDS.map((r) => Object.assign(new JjcCrossRecordData(), { result: r.won ? 1 : 0, roleBase: TOP_LIST[r.opponent]!.roleBase, time: r.secondsAgo, jifenChange: r.change, identityMax: r.id }));
    peer.send("GC_JJC_CROSS_RECORD_QUERY", { list });
  });
  on("CG_JJC_CROSS_RECORD_QUERY_LIST", ({ identityMax }, peer) => {
    const record = CROSS_RECORDS.find((r) => r.id === identityMax);
    if (!record) return;
    peer.send("GC_JJC_CROSS_RECORD_QUERY_LIST", {
      flag: 1,
      first: ownBase(peer.state),
      second: TOP_LIST[record.opponent]!.roleBase,
      firstTeams: OWN_TEAMS.map(lineup),
      secondTeams: OTHER_TEAMS.map(lineup),
      fights: fights(record.won, `cross-${record.id}`),
    });
  });
  on("CG_THE_STARS_QUERY", (_args, peer) => {
    peer.send("GC_THE_STARS_QUERY", { list: THRONES });
  });
  on("CG_THE_STARS_THRONE_QUERY", ({ id }, peer) => {
    const throne = THRONES.find((t) => t.id === id);
    if (!throne) return;
    const holder = throne.id < 6 ? TOP_LIST[throne.id - 1]!.roleBase : noRole();
    const attrs = [Object.assign(new AttrData(), { key: 201, value: 500 * throne.id }), Object.assign(new AttrData(), { key: 203, value: 300 * throne.id })];
    peer.send("GC_THE_STARS_THRONE_QUERY", { body: throne.bodyID, level: 10 + throne.id, chenghao: 0, holder, attrs, myRank: OWN.rank, needRank: THRONE_RANK, maxLevel: THRONE_MAX_LEVEL });
  });
  on("CG_THE_STARS_RECORD_QUERY", ({ vestId }, peer) => {
    const throne = THRONES.find((t) => t.vestId === vestId);
    if (!throne) return;
    const list = [
      Object.assign(new StarsRecordData(), { result: 1, roleBase: TOP_LIST[6]!.roleBase, time: 1800, level: 10 + throne.id }),
      Object.assign(new StarsRecordData(), { result: 0, roleBase: TOP_LIST[8]!.roleBase, time: 2 * HOUR, level: 9 + throne.id }),
    ];
    peer.send("GC_THE_STARS_RECORD_QUERY", { list });
  });
});
