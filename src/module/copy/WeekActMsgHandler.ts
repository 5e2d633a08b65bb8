import { handlers } from "../../net/protocol/vocabulary";
import { weekActMessages } from "./WeekActMessages";

/** The weekly xiuluo dungeon; its chooser, main screen and reward screen are not built, so its messages are read and dropped. */
export const WeekActMsgHandler = handlers(weekActMessages, {
  GC_WEEKACT_POSUI_DIFF_CHOOSE() {},
  GC_WEEKACT_POSUISWEEP() {},
  GC_WEEKACT_POSUI_REWARD_QUERY() {},
});
