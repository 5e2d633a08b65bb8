import { messages, msg, requests, req, one, list, i8 } from "../../net/protocol/vocabulary";
import { ItemData } from "../../net/records/ItemData";

export const jinbiExchangeMessages = messages("JinbiExchangeMsgHandler", {
  GC_JINBI_EXCHANGE_DO: msg(801, "given", [["item", one(ItemData)]]),
  /** The money tree's state: gold per tier, uses left per tier, diamond prices of tiers 2 and 3. Our assumed id and layout. */
  GC_JINBI_EXCHANGE_QUERY: msg(803, "assumed", [
    ["golds", list("i32")],
    ["lefts", list("i32")],
    ["prices", list("i32")],
  ]),
});

/** The money tree's requests; their widths are our assumption. */
export const jinbiExchangeRequests = requests({
  CG_JINBI_EXCHANGE_QUERY: req("assumed", []),
  CG_JINBI_EXCHANGE_DO: req("assumed", [["tier", i8]]),
});
