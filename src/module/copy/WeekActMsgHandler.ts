import { handlers } from "../../net/protocol/vocabulary";
import { CXiuluoDiffPanel } from "./CXiuluoDiffPanel";
import { weekActMessages } from "./WeekActMessages";

/** The weekly xiuluo dungeon: the difficulty list goes to its chooser; its main and reward screens are not built, so their messages are dropped. */
export const WeekActMsgHandler = handlers(weekActMessages, {
  GC_WEEKACT_POSUI_DIFF_CHOOSE(list) {
    CXiuluoDiffPanel.GC_WEEKACT_POSUI_DIFF_CHOOSE(list);
  },
  GC_WEEKACT_POSUISWEEP() {},
  GC_WEEKACT_POSUI_REWARD_QUERY() {},
});
