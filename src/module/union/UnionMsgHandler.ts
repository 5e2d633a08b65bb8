import { handlers } from "../../net/protocol/vocabulary";
import { unionMessages } from "./UnionMessages";

export const UnionMsgHandler = handlers(unionMessages, {
  GC_UNION_ECTYPE_REWARD(result, damage, rewards) {},
});
