import { handlers } from "../../net/protocol/vocabulary";
import { guideMessages } from "./GuideMessages";

export const GuideMsgHandler = handlers(guideMessages, {
  GC_GUIDE_STEP(steps) {},
});
