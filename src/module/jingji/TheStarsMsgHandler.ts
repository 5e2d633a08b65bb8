import { handlers } from "../../net/protocol/vocabulary";
import { theStarsMessages } from "./TheStarsMessages";

export const TheStarsMsgHandler = handlers(theStarsMessages, {
  GC_THE_STARS_CHALLENGE(first, second, result) {},
});
