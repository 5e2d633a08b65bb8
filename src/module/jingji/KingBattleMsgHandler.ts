import { handlers } from "../../net/protocol/vocabulary";
import { kingBattleMessages } from "./KingBattleMessages";

export const KingBattleMsgHandler = handlers(kingBattleMessages, {
  GC_KINGBATTLE_AFTER_FIGHT_TEAM(replayId, fights) {},
});
