import { handlers } from "../../net/protocol/vocabulary";
import { BattleEnd } from "../battle/BattleEnd";
import { dilaoMessages } from "./DilaoMessages";

export const DilaoMsgHandler = handlers(dilaoMessages, {
  GC_DILAO_FIGHT_RESULT(result, second, rewards, _results, _results2) {
    BattleEnd.instance.GC_DILAO_FIGHT_RESULT(result, second, rewards);
  },
});
