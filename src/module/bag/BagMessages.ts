import { messages, msg, requests, req, one, many, list, i32 } from "../../net/protocol/vocabulary";
import { ItemData } from "../../net/records/ItemData";

export const bagMessages = messages("BagMsgHandler", {
  GC_ITEM_BUY_QUERY: msg(799, "given", [
    ["f1", i32],
    ["items", many(ItemData)],
    ["f3", list("i32")],
    ["items2", many(ItemData)],
    ["items3", many(ItemData)],
  ]),
  GC_ITEM_PATH: msg(854, "given", [
    ["item", one(ItemData)],
    ["flag", i32],
  ]),
});

export const bagRequests = requests({
  CG_ITEM_PATH: req("assumed", [
    ["itemId", i32],
    ["flag", i32],
  ]),
});
