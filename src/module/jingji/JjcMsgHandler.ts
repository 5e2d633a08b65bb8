/*
 * Passes each decoded local-arena message on to the singleton screen that shows it, with the
 * fields spread as arguments in the order the message table declares them. The handlers keep no
 * state and leave it to the receiving panel whether to open or store something.
 */
import { handlers } from "../../net/protocol/vocabulary";
import { BattleEnd } from "../battle/BattleEnd";
import { ChooseEnemyPanel } from "./ChooseEnemyPanel";
import { JingJiDoor } from "./JingJiDoor";
import { jjcMessages } from "./JjcMessages";
import { QunYingJJPanel } from "./QunYingJJPanel";
import { QunYingRecordPanel } from "./QunYingRecordPanel";
import { QunYingRewardPanel } from "./QunYingRewardPanel";

export const JjcMsgHandler = handlers(jjcMessages, {
  GC_JJC_AFTER_FIGHT(items) {
    BattleEnd.instance.GC_JJC_AFTER_FIGHT(items);
  },
  GC_JJC_ACT_LIST(list) {
    JingJiDoor.instance.GC_JJC_ACT_LIST(list);
  },
  GC_JJC_QUERY(seconds, list, jifen, rank, power) {
    // the reward dialog keeps the rank even while closed, so it is told first and always
    QunYingRewardPanel.instance.GC_JJC_QUERY(rank);
    QunYingJJPanel.instance.GC_JJC_QUERY(seconds, list, jifen, rank, power);
  },
  GC_JJC_TARGET_FIND(list, freeTimes) {
    ChooseEnemyPanel.instance.GC_JJC_TARGET_FIND(list, freeTimes);
  },
  GC_JJC_RECORD_QUERY(list, freeTimes) {
    QunYingRecordPanel.instance.GC_JJC_RECORD_QUERY(list, freeTimes);
  },
  // The third field is left out here, so the dialog takes three arguments, not the message's four.
  GC_JJC_DAY_REWARD_QUERY(type, bestRank, _unused, list) {
    QunYingRewardPanel.instance.GC_JJC_DAY_REWARD_QUERY(type, bestRank, list);
  },
  // This message has no fields, and its arrival changes nothing.
  GC_JJC_SEASON_END() {},
});
