import { handlers } from "../../net/protocol/vocabulary";
import { BattleEnd } from "../battle/BattleEnd";
import { CombatType } from "../component/CombatType";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { ArenaRecordDetailPanel } from "./ArenaRecordDetailPanel";
import { CombatFinishStore } from "./CombatFinishStore";
import { kingBattleMessages } from "./KingBattleMessages";
import { KingWarEndPanel } from "./KingWarEndPanel";
import { KingWarMainPanel } from "./KingWarMainPanel";
import { KingWarMatchPanel } from "./KingWarMatchPanel";
import { KingWarOrderBuyPanel } from "./KingWarOrderBuyPanel";
import { KingWarOrderPanel } from "./KingWarOrderPanel";
import { KingWarRecordPanel } from "./KingWarRecordPanel";
import { KingWarRewardPanel, RANK_KIND } from "./KingWarRewardPanel";

/** A stored king-battle match fills the same detail as a cross-server record, with 0 in front. */
const KING_LOG_FLAG = 0;
/** The match error of a team without a lineup: its formation opens on that team. */
const TEAM_NOT_SET = 1;
const TEAMS = 3;

export const KingBattleMsgHandler = handlers(kingBattleMessages, {
  GC_KINGBATTLE_DO_SURE() {},
  GC_KINGBATTLE_LOGS(list) {
    KingWarRecordPanel.instance.GC_KINGBATTLE_LOGS(list);
  },
  GC_KINGBATTLE_MATCH(own, other) {
    KingWarMatchPanel.start(own, other);
  },
  GC_KINGBATTLE_QUERY(data) {
    const main = KingWarMainPanel.instance;
    const asked = KingWarMainPanel.answersDue > 0;
    if (asked) KingWarMainPanel.answersDue -= 1;
    if (main.inStage()) return main.GC_KINGBATTLE_QUERY(data);
    if (asked) {
      KingWarMainPanel.data = data;
      return;
    }
    KingWarMainPanel.select = 1;
    KingWarMainPanel.data = data;
    main.open();
  },
  GC_KINGBATTLE_REWARD_QUERY(kind, jifen, lvName, maxLvName, list, dots) {
    KingWarRewardPanel.instance.GC_KINGBATTLE_REWARD_QUERY(kind, jifen, lvName, maxLvName, list, dots);
    KingWarMainPanel.onRedUpdate(dots > 0);
  },
  GC_KINGBATTLE_REWARD_RANK(unused1, unused2, rank, list, dots) {
    KingWarRewardPanel.instance.GC_KINGBATTLE_REWARD_RANK(RANK_KIND, unused1, unused2, rank, list, dots);
    KingWarMainPanel.onRedUpdate(dots > 0);
  },
  GC_KINGBATTLE_WARORDER_BUY_OK(data) {
    KingWarOrderPanel.instance.GC_KINGBATTLE_WARORDER_BUY_OK(data);
    KingWarOrderBuyPanel.instance.close();
  },
  GC_KINGBATTLE_WARORDER_BUY_QUERY(items, extraItems, offers) {
    KingWarOrderBuyPanel.instance.GC_KINGBATTLE_WARORDER_BUY_QUERY(items, extraItems, offers);
  },
  GC_KINGBATTLE_WARORDER_QUERY(data, levels) {
    KingWarOrderPanel.instance.GC_KINGBATTLE_WARORDER_QUERY(data, levels);
  },
  GC_KINGBATTLE_WARORDER_RED(value) {
    KingWarMainPanel.onWarOrderRedUpdate(value > 0);
  },
  GC_KINGBATTLE_LOG_QUERY(own, other, ownTeams, otherTeams, fights) {
    ArenaRecordDetailPanel.instance.GC_JJC_CROSS_RECORD_QUERY_LIST(KING_LOG_FLAG, own, other, ownTeams, otherTeams, fights);
  },
  /**
   * A live match starts: its results so far are forgotten, the match-found screen (which would
   * come back over the city once the fights are over) goes, and the battle end counts its
   * fights. A match of no fight shows its summary at once.
   */
  GC_KINGBATTLE_AFTER_FIGHT_TEAM(replayId, fights) {
    CombatFinishStore.newMatch();
    KingWarMatchPanel.instance.close();
    BattleEnd.instance.GC_JKINGBATTLE_AFTER_FIGHT_TEAM(replayId, fights);
    if (fights <= 0) KingWarEndPanel.open();
  },
  GC_KINGBATTLE_TILI_BUY() {
    if (KingWarMainPanel.btn_start_flag) KingWarMainPanel.instance.directStart();
  },
  GC_KINGBATTLE_MATCH_ERR(code, team) {
    if (code !== TEAM_NOT_SET) return;
    if (team < 1 || team > TEAMS) {
      console.error(`GC_KINGBATTLE_MATCH_ERR: team ${team} is not one of 1..${TEAMS}; no formation opens`);
      return;
    }
    ZZTeamShapePanel.query(CombatType.COMBAT_TYPE46, team - 1);
  },
});
