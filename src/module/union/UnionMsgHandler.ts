import { handlers } from "../../net/protocol/vocabulary";
import { BattleEnd } from "../battle/BattleEnd";
import { unionMessages } from "./UnionMessages";

export const UnionMsgHandler = handlers(unionMessages, {
  GC_UNION_ECTYPE_REWARD(result, damage, rewards) {
    BattleEnd.instance.GC_UNION_ECTYPE_REWARD(result, damage, rewards);
  },
});
