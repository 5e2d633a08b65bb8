import { handlers } from "../../net/protocol/vocabulary";
import { GuideManager } from "./GuideManager";
import { guideMessages } from "./GuideMessages";

export const GuideMsgHandler = handlers(guideMessages, {
  // An empty list goes on too: the tutorial learns that no step is pending.
  GC_GUIDE_STEP(steps) {
    GuideManager.GC_GUIDE_STEP(steps);
  },
});
