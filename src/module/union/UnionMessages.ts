import { messages, msg, many, i8, f64 } from "../../net/protocol/vocabulary";
import { ItemData } from "../../net/records/ItemData";

export const unionMessages = messages("UnionMsgHandler", {
  GC_UNION_ECTYPE_REWARD: msg(1017, "given", [
    ["result", i8],
    ["damage", f64],
    ["rewards", many(ItemData)],
  ]),
});
