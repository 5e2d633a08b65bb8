import { handlers } from "../../net/protocol/vocabulary";
import { miniArrowMessages } from "./MiniArrowMessages";
import { shejianPanel } from "./shejianPanel";

/** The archery game's message, for the archery screen. */
export const MiniArrowMsgHandler = handlers(miniArrowMessages, {
  GC_MINI_ARROW_QUERY(maxScore, _wind, _shots, maxTime) {
    shejianPanel.instance.GC_MINI_ARROW_QUERY(maxScore, maxTime);
  },
});
