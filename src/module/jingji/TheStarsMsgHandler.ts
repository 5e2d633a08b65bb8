/*
 * Routes each decoded throne message to the singleton that shows it: challenges to the battle end,
 * the others to the overview, record and detail panels. It keeps no state and passes the arguments
 * on unchanged.
 */
import { handlers } from "../../net/protocol/vocabulary";
import { BattleEnd } from "../battle/BattleEnd";
import { KingDetailPanel } from "./KingDetailPanel";
import { KingJJPanel } from "./KingJJPanel";
import { KingRecordPanel } from "./KingRecordPanel";
import { theStarsMessages } from "./TheStarsMessages";

export const TheStarsMsgHandler = handlers(theStarsMessages, {
  GC_THE_STARS_CHALLENGE(first, second, result) {
    BattleEnd.instance.GC_THE_STARS_CHALLENGE(first, second, result);
  },
  GC_THE_STARS_QUERY(list) {
    KingJJPanel.instance.GC_THE_STARS_QUERY(list);
  },
  GC_THE_STARS_RECORD_QUERY(list) {
    KingRecordPanel.instance.GC_THE_STARS_RECORD_QUERY(list);
  },
  // The parameters are positional and must follow the field order declared in theStarsMessages.
  GC_THE_STARS_THRONE_QUERY(body, level, chenghao, holder, attrs, myRank, needRank, maxLevel) {
    KingDetailPanel.instance.GC_THE_STARS_THRONE_QUERY(body, level, chenghao, holder, attrs, myRank, needRank, maxLevel);
  },
});
