/*
 * Passes each decoded cross-server arena message on to the screen, the battle end or the team data
 * that deals with it. It keeps no state of its own: a handler receives the message's fields in
 * table order and calls a shared instance or JJTeamData with the ones needed there. Two messages
 * choose their screen by list kind and one by ladder type, while the fight results and the
 * player's own team go to two receivers in a fixed order.
 */
import { handlers } from "../../net/protocol/vocabulary";
import { BattleEnd } from "../battle/BattleEnd";
import { HeroInfoSimple } from "../tip/HeroInfoSimple";
import { ArenaRecordDetailPanel } from "./ArenaRecordDetailPanel";
import { CrossArenaEndPanel } from "./CrossArenaEndPanel";
import { CrossArenaTeamEndPanel } from "./CrossArenaTeamEndPanel";
import { JingjiTeamPanel } from "./JingjiTeamPanel";
import { JJTeamChallengePanel } from "./JJTeamChallengePanel";
import { JJTeamData } from "./JJTeamData";
import { JJTeamDefendPanel } from "./JJTeamDefendPanel";
import { JJTeamFightLastPanel } from "./JJTeamFightLastPanel";
import { JJTeamInfoPanel } from "./JJTeamInfoPanel";
import { JJTeamInvatePanel } from "./JJTeamInvatePanel";
import { JJTeamLastRankPanel } from "./JJTeamLastRankPanel";
import { JJTeamListPanel } from "./JJTeamListPanel";
import { JJTeamRoleInfoPanel } from "./JJTeamRoleInfoPanel";
import { jjcCrossMessages } from "./JjcCrossMessages";
import { JunZhuChangePanel } from "./JunZhuChangePanel";
import { JunZhuEnemyPanel } from "./JunZhuEnemyPanel";
import { JunZhuJJPanel } from "./JunZhuJJPanel";
import { JunZhuRankPanel } from "./JunZhuRankPanel";
import { JunZhuRecordPanel } from "./JunZhuRecordPanel";
import { JunZhuRewardPanel } from "./JunZhuRewardPanel";

/** The list kind the rankings ask with; the server echoes it, and any other kind is a main screen's. */
const RANK_LIST = 1;
/**
 * Ladder types as GC_JJC_CROSS_TARGET_DETAIL carries them; the other handlers ignore the ladder
 * type or pass it on untested.
 */
const CROSS_LADDER = 1;
const TEAM_LADDER = 2;

/**
 * Parameters are matched by position, not by name: ownMembers is the table's f11 and power its
 * zhandouli. A field added in the middle of a table entry shifts the parameters after it here.
 */
export const JjcCrossMsgHandler = handlers(jjcCrossMessages, {
  // The result screen gets all ten values before the battle end gets its three. The team result
  // below goes the other way round.
  GC_JJC_CROSS_AFTER_FIGHT(result, atkRoleBase, atkJifen, atkPoint, defRoleBase, defJifen, defPoint, fights, items, isRepeat) {
    CrossArenaEndPanel.instance.GC_JJC_CROSS_AFTER_FIGHT(result, atkRoleBase, atkJifen, atkPoint, defRoleBase, defJifen, defPoint, fights, items, isRepeat);
    BattleEnd.instance.GC_JJC_CROSS_AFTER_FIGHT(result, fights, items);
  },
  GC_JJC_CROSS_AFTER_FIGHT_TEAM(f1, f2, f3, f4, f5, f6, f7, f8, f9, f10, ownMembers, otherMembers, items, fights) {
    // the battle end starts replaying the match before the team's result screen is told of it
    BattleEnd.instance.GC_JJC_CROSS_AFTER_FIGHT_TEAM(f10, fights);
    CrossArenaTeamEndPanel.instance.GC_JJC_CROSS_AFTER_FIGHT_TEAM(f1, f2, f3, f4, f5, f6, f7, f8, f9, f10, ownMembers, otherMembers, items, fights);
  },
  // One screen serves both ladders, so the ladder and reward types are dropped. Note the swap: the
  // rank comes first in the message but second in the call.
  GC_JJC_CROSS_DAY_REWARD_QUERY(_ladderType, _rewardType, rank, _unused, list) {
    JunZhuRewardPanel.instance.GC_JJC_CROSS_DAY_REWARD_QUERY(list, rank);
  },
  /** A hero of the heroes' ranking, asked for by its row's head, shows in the hero tip with its records. */
  GC_JJC_CROSS_HERO_INFO(hero) {
    // The message's extra list and flag are decoded too but go no further than this.
    HeroInfoSimple.instance.showShared(hero);
  },
  // The kind is used up by the choice here, unlike in the team query, which also hands it to the
  // screen.
  GC_JJC_CROSS_QUERY(seconds, list, own, listKind) {
    if (listKind === RANK_LIST) JunZhuRankPanel.instance.GC_JJC_CROSS_QUERY(seconds, list, own);
    else JunZhuJJPanel.instance.GC_JJC_CROSS_QUERY(seconds, list, own);
  },
  GC_JJC_CROSS_QUERY_TEAM(ladderType, seconds, list, jifen, rank, power, listKind) {
    // The ranking gets only the list and its kind; seconds, points, rank and power reach the main
    // screen alone.
    if (listKind === RANK_LIST) JJTeamLastRankPanel.instance.GC_JJC_CROSS_QUERY_TEAM(list, listKind);
    else JingjiTeamPanel.instance.GC_JJC_CROSS_QUERY_TEAM(ladderType, seconds, list, jifen, rank, power, listKind);
  },
  GC_JJC_CROSS_QUEST_APPLY_LIST(list) {
    // Goes to the shared team data and not to a screen.
    JJTeamData.GC_JJC_CROSS_QUEST_APPLY_LIST(list);
  },
  GC_JJC_CROSS_QUEST_INIV_LIST(list) {
    JJTeamListPanel.instance.GC_JJC_CROSS_QUEST_INIV_LIST(list);
  },
  GC_JJC_CROSS_QUEST_MAY_LIST(list) {
    JJTeamInvatePanel.instance.GC_JJC_CROSS_QUEST_MAY_LIST(list);
  },
  GC_JJC_CROSS_RECORD_QUERY(list) {
    JunZhuRecordPanel.instance.GC_JJC_CROSS_RECORD_QUERY(list);
  },
  GC_JJC_CROSS_RECORD_QUERY_LIST(flag, first, second, firstTeams, secondTeams, fights) {
    ArenaRecordDetailPanel.instance.GC_JJC_CROSS_RECORD_QUERY_LIST(flag, first, second, firstTeams, secondTeams, fights);
  },
  GC_JJC_CROSS_RECORD_QUERY_LIST_TEAM(firstMembers, secondMembers, firstTeams, secondTeams, fights) {
    ArenaRecordDetailPanel.instance.GC_JJC_CROSS_RECORD_QUERY_LIST_TEAM(firstMembers, secondMembers, firstTeams, secondTeams, fights);
  },
  GC_JJC_CROSS_RECORD_QUERY_TEAM(list) {
    JJTeamFightLastPanel.instance.GC_JJC_CROSS_RECORD_QUERY_TEAM(list);
  },
  // Accepted without any effect: no screen changes when a season ends.
  GC_JJC_CROSS_SEASON_END() {},
  // For ladder 1 the defence order needs just the power and the lineups, for example (100, []);
  // for ladder 2 the member card takes all seven values. Any other ladder type is logged and
  // reaches no screen, and nothing is thrown.
  GC_JJC_CROSS_TARGET_DETAIL(ladderType, unused, name, playerId, unionName, power, teams) {
    if (ladderType === CROSS_LADDER) JunZhuChangePanel.instance.GC_JJC_CROSS_TARGET_DETAIL(power, teams);
    else if (ladderType === TEAM_LADDER) JJTeamRoleInfoPanel.instance.GC_JJC_CROSS_TARGET_DETAIL(ladderType, unused, name, playerId, unionName, power, teams);
    else console.error(`GC_JJC_CROSS_TARGET_DETAIL: unknown ladder type ${ladderType}`);
  },
  GC_JJC_CROSS_TARGET_DETAIL_TEAM(list) {
    JJTeamDefendPanel.instance.GC_JJC_CROSS_TARGET_DETAIL_TEAM(list);
  },
  GC_JJC_CROSS_TARGET_DETAIL_TEAM_INFO(team) {
    JJTeamInfoPanel.instance.GC_JJC_CROSS_TARGET_DETAIL_TEAM_INFO(team);
  },
  GC_JJC_CROSS_TARGET_FIND(list, flag) {
    JunZhuEnemyPanel.instance.GC_JJC_CROSS_TARGET_FIND(list, flag);
  },
  // The team data is updated before the screen is told. The two calls order their arguments
  // differently, and the screen gets no power. As teamId and power are both plain numbers,
  // swapping them would go unnoticed by the compiler.
  GC_JJC_CROSS_TEAM_QUERY(teamId, power, teamName, member, times) {
    JJTeamData.setTeam(teamId, power, teamName, member, times);
    JingjiTeamPanel.instance.setMyTeam(teamId, member, teamName, times);
  },
  // The decoded list of teams is dropped here.
  GC_JJC_CROSS_TEAM_QUERY_LIST() {},
  GC_JJC_CROSS_TEAM_TARGET_FIND(ladderType, list, times, nextSeconds, skip) {
    JJTeamChallengePanel.instance.GC_JJC_CROSS_TEAM_TARGET_FIND(ladderType, list, times, nextSeconds, skip);
  },
  GC_JJC_CROSS_TEAM_EXIT() {},
});
