import { handlers } from "../../net/protocol/vocabulary";
import { BattleEnd } from "../battle/BattleEnd";
import { kingBattleMessages } from "./KingBattleMessages";

export const KingBattleMsgHandler = handlers(kingBattleMessages, {
  GC_KINGBATTLE_AFTER_FIGHT_TEAM(replayId, fights) {
    BattleEnd.instance.GC_JKINGBATTLE_AFTER_FIGHT_TEAM(replayId, fights);
  },
});
