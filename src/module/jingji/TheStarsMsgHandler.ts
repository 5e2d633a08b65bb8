import { handlers } from "../../net/protocol/vocabulary";
import { BattleEnd } from "../battle/BattleEnd";
import { theStarsMessages } from "./TheStarsMessages";

export const TheStarsMsgHandler = handlers(theStarsMessages, {
  GC_THE_STARS_CHALLENGE(first, second, result) {
    BattleEnd.instance.GC_THE_STARS_CHALLENGE(first, second, result);
  },
});
