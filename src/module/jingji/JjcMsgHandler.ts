import { handlers } from "../../net/protocol/vocabulary";
import { BattleEnd } from "../battle/BattleEnd";
import { jjcMessages } from "./JjcMessages";

export const JjcMsgHandler = handlers(jjcMessages, {
  GC_JJC_AFTER_FIGHT(items) {
    BattleEnd.instance.GC_JJC_AFTER_FIGHT(items);
  },
});
