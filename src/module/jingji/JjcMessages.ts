import { messages, msg, many } from "../../net/protocol/vocabulary";
import { ItemData } from "../../net/records/ItemData";

export const jjcMessages = messages("JjcMsgHandler", {
  GC_JJC_AFTER_FIGHT: msg(804, "given", [["f1", many(ItemData)]]),
});
