import { handlers } from "../../net/protocol/vocabulary";
import { CopyXiuluoPanel } from "./CopyXiuluoPanel";
import { CXiuluoDiffPanel } from "./CXiuluoDiffPanel";
import { CXiuluoRewardPanel } from "./CXiuluoRewardPanel";
import { weekActMessages } from "./WeekActMessages";

/** The weekly xiuluo dungeon: each message goes unchanged to its screen: the chooser, the dungeon's screen or its reward screen. */
export const WeekActMsgHandler = handlers(weekActMessages, {
  GC_WEEKACT_POSUI_DIFF_CHOOSE(list) {
    CXiuluoDiffPanel.GC_WEEKACT_POSUI_DIFF_CHOOSE(list);
  },
  GC_WEEKACT_POSUISWEEP(rewards) {
    CopyXiuluoPanel.instance.GC_WEEKACT_POSUISWEEP(rewards);
  },
  GC_WEEKACT_POSUI_REWARD_QUERY(rows) {
    CXiuluoRewardPanel.instance.GC_WEEKACT_POSUI_REWARD_QUERY(rows);
  },
  GC_WEEKACT_POSUI_QUERY(...values) {
    CopyXiuluoPanel.instance.GC_WEEKACT_POSUI_QUERY(...values);
  },
});
