import { handlers } from "../../net/protocol/vocabulary";
import { BattleEnd } from "../battle/BattleEnd";
import { ArenaRecordDetailPanel } from "./ArenaRecordDetailPanel";
import { kingBattleMessages } from "./KingBattleMessages";

/** A stored king-battle match fills the same detail as a cross-server record, with 0 in front. */
const KING_LOG_FLAG = 0;

export const KingBattleMsgHandler = handlers(kingBattleMessages, {
  GC_KINGBATTLE_AFTER_FIGHT_TEAM(replayId, fights) {
    BattleEnd.instance.GC_JKINGBATTLE_AFTER_FIGHT_TEAM(replayId, fights);
  },
  GC_KINGBATTLE_LOG_QUERY(own, other, ownTeams, otherTeams, fights) {
    ArenaRecordDetailPanel.instance.GC_JJC_CROSS_RECORD_QUERY_LIST(KING_LOG_FLAG, own, other, ownTeams, otherTeams, fights);
  },
});
