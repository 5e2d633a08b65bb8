/**
 * The guild battle in the double: a season in its match phase, with the player's guild
 * signed up or not, a rival to match against, a match the double decides (won two bouts
 * out of three, when the player's guild has teams), its replay detail sent in two chunks,
 * the ranking, the reward bands and the final's pairings and results.
 */
import {
  UnionWarBoutData,
  UnionWarBoutTeam,
  UnionWarFinalRecordData,
  UnionWarFinalSide,
  UnionWarGuildData,
  UnionWarRankData,
  UnionWarReplayData,
  UnionWarRestMatchData,
  UnionWarRewardData,
  UnionWarSetTeamData,
  UnionWarSideData,
  UnionWarTeamData,
} from "../../src/module/union/UnionMessages";
import { HeroSimpleData } from "../../src/net/records/HeroSimpleData";
import { ItemData } from "../../src/net/records/ItemData";
import type { Account } from "./Account";
import { battleMessages } from "./battleScript";
import type { Peer } from "./Peer";
import type { ScriptEnv } from "./Scripts";
import { POST_MEMBER, UNION_COIN, guildOf, memberOf, own, player, roleBase, tip, type Guild } from "./unionState";

/** The replay of one bout plays as a plain fight. */
const BOUT_REPLAY_TYPE = 16;
const MATCH_PHASE = 1;
const TEAM_MAX = 3;
/**
 * Each battle takes one of these, so a new account fights three times before the battle answers
 * with the stamina tip.
 */
const STAMINA = 3;
/**
 * Two hours in seconds. Answers with a time left send it unchanged, so the countdown starts again
 * at 7200 on each query.
 */
const PHASE_LEFT = 2 * 3600;
/**
 * The panel flag of a detail that the battle itself sends; a detail the client asks for returns
 * the flag of its request.
 */
const FROM_HALL = 0;
const SERVER = "S1";

interface War {
  applied: boolean;
  stamina: number;
  /** 0 unmatched, 1 matched, 2 fought. */
  state: number;
  /**
   * Indexes run from 1 to 3, and a select request finds its team by this index, not by its place
   * in the array.
   */
  teams: { index: number; selected: boolean; hide: boolean }[];
  /**
   * Newest first, because the battle puts each match at the front.
   */
  matches: { vestId: string; won: boolean }[];
}

/**
 * The handlers change the returned object in place and read it again on later requests, so they
 * rely on the account handing back the same object each time. A new account starts unmatched, with
 * only team 1 selected.
 */
function warOf(account: Account): War {
  return account.part("union.war", () => ({
    applied: false,
    stamina: STAMINA,
    state: 0,
    teams: [1, 2, 3].map((index) => ({ index, selected: index === 1, hide: false })),
    matches: [],
  }));
}

const RIVAL: UnionWarGuildData = Object.assign(new UnionWarGuildData(), { bannerID: 5, name: "西凉铁骑", server: "S7" });
const RIVAL_MEMBERS = ["马腾", "韩遂", "庞德"];

function head(guild: Guild): UnionWarGuildData {
  return Object.assign(new UnionWarGuildData(), { bannerID: guild.bannerID, name: guild.name, server: SERVER });
}

function side(g: UnionWarGuildData, score: number): UnionWarSideData {
  return Object.assign(new UnionWarSideData(), { bannerID: g.bannerID, name: g.name, server: g.server, score });
}

/**
 * Fills the enemy side while no rival is matched, so the hall answer has the same shape in each
 * state.
 */
function noSide(): UnionWarSideData {
  return Object.assign(new UnionWarSideData(), { bannerID: 0, name: "", server: "", score: 0 });
}

/**
 * The index counts from 1, while camp and job cycle through 1 to 6 and 1 to 5: position 5 gives
 * index 6, camp 6 and job 1.
 */
function hero(id: number, i: number): HeroSimpleData {
  return Object.assign(new HeroSimpleData(), { id, index: i + 1, icon: id, body: id, lv: 50, star: 5, quality: 4, camp: 1 + (i % 6), job: 1 + (i % 5), zhandouli: 40000, name: "" });
}

/** A team's six slots: `n` heroes, then empty ones. */
function heroes(n: number, base: number): HeroSimpleData[] {
  // With n 3 and base 1110 the ids are 1110, 1111, 1112 and then three zeros.
  return Array.from({ length: 6 }, (_, i) => (i < n ? hero(base + i, i) : Object.assign(new HeroSimpleData(), { id: 0 })));
}

function ownTeams(account: Account, guild: Guild): UnionWarTeamData[] {
  const me = roleBase(memberOf(account));
  // The player is left out because their team already comes first. A guild of one fields one team,
  // a larger one at most three.
  const others = guild.members.filter((m) => m.uuid !== account.role.uuid).slice(0, 2);
  // Inside the last callback roleBase is the finished record and hides the imported function,
  // which therefore has to run before it. Strength falls by place: 90000, 80000, 70000.
  return [me, ...others.map(roleBase)].map((roleBase, i) => Object.assign(new UnionWarTeamData(), { roleBase, zhandouli: 90000 - i * 10000, state: 0 }));
}

/**
 * The first teams, as many as were beaten, get state 1: with 2, the first two names are beaten and
 * the third still stands.
 */
function rivalTeams(beaten: number): UnionWarTeamData[] {
  return RIVAL_MEMBERS.map((name, i) => Object.assign(new UnionWarTeamData(), { roleBase: roleBase(player(name, 50 + i, POST_MEMBER, 0)), zhandouli: 85000 - i * 5000, state: i < beaten ? 1 : 0 }));
}

/**
 * The enemy side and its teams appear once a rival is matched. After a fight two of the three
 * teams show as beaten, and each recorded win adds 30 to the score, so one win gives 1230.
 */
function sendHall(peer: Peer, guild: Guild): void {
  const war = warOf(peer.state);
  const matched = war.state > 0;
  peer.send("GC_UNION_WAR_NORMOL_QUERY", {
    state: war.state,
    stamina: war.stamina,
    ownSide: side(head(guild), 1200 + war.matches.filter((m) => m.won).length * 30),
    ownTeams: ownTeams(peer.state, guild),
    enemySide: matched ? side(RIVAL, 1100) : noSide(),
    enemyTeams: matched ? rivalTeams(war.state === 2 ? 2 : 0) : [],
  });
}

/**
 * The player's guild is put in the first pair; the other three pairs are fixed.
 */
function finalPairs(guild: Guild): UnionWarRestMatchData[] {
  const g = (bannerID: number, name: string, server: string) => Object.assign(new UnionWarGuildData(), { bannerID, name, server });
  return [
    Object.assign(new UnionWarRestMatchData(), { leftMsg: head(guild), rightMsg: RIVAL }),
    Object.assign(new UnionWarRestMatchData(), { leftMsg: g(6, "江东水师", "S3"), rightMsg: g(7, "并州狼骑", "S5") }),
    Object.assign(new UnionWarRestMatchData(), { leftMsg: g(2, "蜀汉", "S1"), rightMsg: g(0, "", "") }),
    Object.assign(new UnionWarRestMatchData(), { leftMsg: g(3, "曹魏", "S2"), rightMsg: g(8, "荆襄名士", "S4") }),
  ];
}

/**
 * One council query is answered with four messages: the season's state, the sign-up button, the
 * final's pairings and the final's stage.
 */
function sendCouncil(peer: Peer, guild: Guild, nowSec: number): void {
  const war = warOf(peer.state);
  // An account without a membership record counts as an ordinary member, so it cannot sign the
  // guild up.
  const post = own(peer.state)?.post ?? POST_MEMBER;
  peer.send("GC_UNION_WAR_QUERY", {
    season: 3,
    rank: 12,
    score: 1200,
    phase: MATCH_PHASE,
    news: [
      { time: nowSec - 600, text: "西凉铁骑向我方发起挑战" },
      { time: nowSec - 3600, text: "本赛季公会战已开启报名" },
    ],
    applied: war.applied ? 1 : 0,
    teamCnt: war.teams.filter((t) => t.selected).length,
    leftTime: PHASE_LEFT,
    teamMax: TEAM_MAX,
  });
  // The button is enabled only for a post above ordinary member, and only until the sign-up is
  // done.
  peer.send("GC_UNION_WAR_APPLIED", { applied: war.applied ? 1 : 0, enable: post !== POST_MEMBER && !war.applied ? 1 : 0 });
  peer.send("GC_UNION_WAR_REST_QUERY", { list: finalPairs(guild), leftTime: PHASE_LEFT });
  peer.send("GC_UNION_WAR_FINAL_MATCH", { leftTime: PHASE_LEFT, stage: 8 });
}

function sendSetTeam(peer: Peer): void {
  // The hero count is 7 less twice the index: teams 1, 2 and 3 show 5, 3 and 1 heroes, with ids
  // from 1110, 1120 and 1130. The floor of 1 matters only for an index of 4 or more.
  const list = warOf(peer.state).teams.map((t) =>
    Object.assign(new UnionWarSetTeamData(), { index: t.index, name: `队伍${t.index}`, zhandouli: 30000 * t.index, hide: t.hide ? 1 : 0, selected: t.selected ? 1 : 0, heroList: heroes(7 - t.index * 2 > 0 ? 7 - t.index * 2 : 1, 1100 + t.index * 10) }),
  );
  peer.send("GC_UNION_WAR_SET_TEAM", { teamMax: TEAM_MAX, list });
}

function boutTeam(result: boolean, roleName: string, index: number, count: number): UnionWarBoutTeam {
  return Object.assign(new UnionWarBoutTeam(), { result: result ? 1 : 0, roleBase: roleBase(player(roleName, 60 + index, POST_MEMBER, 0)), heroList: heroes(count, 1100 + index) });
}

/** The six bouts of a match, in two chunks of three. */
function bouts(won: boolean): UnionWarBoutData[] {
  return Array.from({ length: 6 }, (_, i) => {
    // A won match takes the first two bouts of each three, four of six in all; a lost one takes
    // only the first of each three, two of six. The enemy's result is the opposite, so no bout is
    // drawn.
    const ours = won ? i % 3 !== 2 : i % 3 === 0;
    return Object.assign(new UnionWarBoutData(), { ourTeam: boutTeam(ours, ["赵云", "马超", "黄忠"][i % 3]!, i, 6), enemyTeam: boutTeam(!ours, RIVAL_MEMBERS[i % 3]!, 10 + i, 3) });
  });
}

function sendDetail(peer: Peer, guild: Guild, vestId: string, won: boolean, flag: number): void {
  const all = bouts(won);
  // Counted from the bouts themselves, so the totals agree with the chunks that follow: 4 and 2
  // for a win, 2 and 4 for a loss.
  const wins = all.filter((b) => b.ourTeam.result !== 0).length;
  peer.send("GC_UNION_WAR_REPLAY_DETAIL_QUERY", { fromPanelFlag: flag, vestID: vestId, own: head(guild), enemy: RIVAL, wins, losses: all.length - wins, result: won ? 1 : 0 });
  // The summary goes out before the bouts, and flag 1 goes with the second and last chunk.
  peer.send("GC_UNION_WAR_REPLAY_DETAIL_FENBAO", { flag: 0, bouts: all.slice(0, 3) });
  peer.send("GC_UNION_WAR_REPLAY_DETAIL_FENBAO", { flag: 1, bouts: all.slice(3) });
}

/** The match: the battle in progress, its end, and the detail of what the double decided. */
function battle(peer: Peer, guild: Guild): void {
  const war = warOf(peer.state);
  // Both refusals come before any change, so a refused battle costs no stamina and records no
  // match.
  if (war.state === 0) return tip(peer, "请先匹配对手");
  if (war.stamina <= 0) return tip(peer, "体力不足");
  war.stamina -= 1;
  war.state = 2;
  // The id is taken before the match is added, so the first is war-1 and the next war-2. Ids stay
  // unique as long as matches are never removed.
  const vestId = `war-${war.matches.length + 1}`;
  war.matches.unshift({ vestId, won: true });
  peer.send("GC_FIGHT_START_FLAG");
  peer.send("GC_FIGHT_FINISH_FLAG");
  sendDetail(peer, guild, vestId, true, FROM_HALL);
}

function finals(): UnionWarFinalRecordData[] {
  const s = (bannerID: number, name: string, srvName: string, result: number) => Object.assign(new UnionWarFinalSide(), { bannerID, name, srvName, result });
  return [
    Object.assign(new UnionWarFinalRecordData(), { vestId: "final-1", ourUnion: s(6, "江东水师", "S3", 1), enemyUnion: s(7, "并州狼骑", "S5", 0) }),
    Object.assign(new UnionWarFinalRecordData(), { vestId: "final-2", ourUnion: s(2, "蜀汉", "S1", 1), enemyUnion: s(0, "", "", 0) }),
  ];
}

function rankList(guild: Guild): { list: UnionWarRankData[]; own: UnionWarRankData } {
  // The player's guild is sent twice, as a row of the list and as its own row, and both must keep
  // the same rank and score.
  const row = (rank: number, unionName: string, srvName: string, score: number, bannerID: number) => Object.assign(new UnionWarRankData(), { rank, unionName, srvName, score, bannerID });
  const list = [row(1, "江东水师", "S3", 2400, 6), row(2, "并州狼骑", "S5", 2200, 7), row(3, "曹魏", "S2", 2000, 3), row(4, "蜀汉", "S1", 1800, 2), row(7, "荆襄名士", "S4", 1500, 8), row(12, guild.name, SERVER, 1200, guild.bannerID)];
  return { list, own: row(12, guild.name, SERVER, 1200, guild.bannerID) };
}

function rewardBands(): UnionWarRewardData[] {
  const coins = (cnt: number) => Object.assign(new ItemData(), { id: UNION_COIN, cnt, icon: UNION_COIN, name: "公会币", rare: 3, mainType: 1, subType: 1 });
  // Each triple is first rank, last rank and coins, with both ranks included: rank 12 falls in 11
  // to 50 and earns 200.
  return [[1, 1, 1000], [2, 2, 800], [3, 3, 600], [4, 10, 400], [11, 50, 200]].map(([minRank, maxRank, cnt]) => Object.assign(new UnionWarRewardData(), { minRank, maxRank, items: [coins(cnt!)] }));
}

export function warScripts(env: ScriptEnv): void {
  const { on } = env;
  // Runs the handler only when the peer's guild is found, so the builders below can take a guild
  // as given.
  const withGuild = (peer: Peer, fn: (guild: Guild) => void): void => {
    const guild = guildOf(peer);
    if (guild) fn(guild);
  };
  // The council works in whole seconds, so the clock's value is divided by 1000 and rounded down.
  on("CG_UNION_WAR_QUERY", (_args, peer) => withGuild(peer, (g) => sendCouncil(peer, g, Math.floor(env.now() / 1000))));
  on("CG_UNION_WAR_HALL_QUERY", (_args, peer) => withGuild(peer, (g) => sendHall(peer, g)));
  on("CG_UNION_WAR_APPLIED", (_args, peer) =>
    withGuild(peer, () => {
      // The same post rule as the button in the council answer, checked again because the request
      // can arrive without it.
      if ((own(peer.state)?.post ?? POST_MEMBER) === POST_MEMBER) return tip(peer, "你没有这个权限");
      warOf(peer.state).applied = true;
      peer.send("GC_UNION_WAR_APPLIED", { applied: 1, enable: 0 });
    }),
  );
  on("CG_UNION_WAR_SET_TEAM", (_args, peer) => withGuild(peer, () => sendSetTeam(peer)));
  // An index with no team gets no answer. Only the value 1 turns a choice on, and the whole list
  // is sent back, not just the changed team.
  on("CG_UNION_WAR_SELECT_TEAM", ({ index, selected, hide }, peer) => {
    const team = warOf(peer.state).teams.find((t) => t.index === index);
    if (!team) return;
    team.selected = selected === 1;
    team.hide = hide === 1;
    sendSetTeam(peer);
  });
  on("CG_UNION_WAR_RIVAL", (_args, peer) =>
    withGuild(peer, () => {
      const war = warOf(peer.state);
      // Only an unmatched war moves on; asking for the rival again after a fight leaves state 2 as
      // it is.
      if (war.state === 0) war.state = 1;
      peer.send("GC_UNION_WAR_RIVAL", { side: side(RIVAL, 1100), teams: rivalTeams(0) });
    }),
  );
  on("CG_UNION_WAR_BATTLE", (_args, peer) => withGuild(peer, (g) => battle(peer, g)));
  on("CG_UNION_WAR_INVITE", (_args, peer) => tip(peer, "已邀请成员参战"));
  on("CG_UNION_WAR_GET_INVITE", (_args, peer) => peer.send("GC_UNION_WAR_GET_INVITE", { result: inGuild(peer) ? 1 : 0 }));
  on("CG_UNION_WAR_RANK_QUERY", (_args, peer) => withGuild(peer, (g) => peer.send("GC_UNION_WAR_RANK_QUERY", rankList(g))));
  on("CG_UNION_WAR_REWARD_QUERY", (_args, peer) => withGuild(peer, () => peer.send("GC_UNION_WAR_REWARD_QUERY", { bestRank: "第12名", leftTime: PHASE_LEFT, list: rewardBands() })));
  on("CG_UNION_WAR_REPLAY_QUERY", (_args, peer) =>
    withGuild(peer, () => {
      // The 30 points of a win are the same step the hall adds to the guild's score, so the two
      // have to change together.
      const list = warOf(peer.state).matches.map((m) => Object.assign(new UnionWarReplayData(), { vestId: m.vestId, bannerID: RIVAL.bannerID, name: RIVAL.name, server: RIVAL.server, score: m.won ? 30 : -30, result: m.won ? 1 : 0 }));
      peer.send("GC_UNION_WAR_REPLAY_QUERY", { list });
    }),
  );
  on("CG_UNION_WAR_FINAL_RECORD_QUERY", (_args, peer) => withGuild(peer, () => peer.send("GC_UNION_WAR_FINAL_RECORD_QUERY", { flag: 1, list: finals() })));
  on("CG_UNION_WAR_REPLAY_DETAIL_QUERY", ({ vestId, flag }, peer) =>
    withGuild(peer, (g) => {
      // An id not among the account's matches, such as final-1 from the final's records, is shown
      // as a win.
      const match = warOf(peer.state).matches.find((m) => m.vestId === vestId);
      sendDetail(peer, g, vestId, match?.won ?? true, flag);
    }),
  );
  // The messages are sent in the order the battle script gives them, and they are the same
  // whichever bout was asked for.
  on("CG_UNION_WAR_REPLAY_PLAY", (_args, peer) => {
    for (const [name, values] of battleMessages(BOUT_REPLAY_TYPE)) peer.send(name, values);
  });
}

function inGuild(peer: Peer): boolean {
  return own(peer.state) !== undefined;
}
