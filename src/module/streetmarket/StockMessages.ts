import { messages, msg, record, requests, req, one, i8, i16, i32, str } from "../../net/protocol/vocabulary";

/** One country's vouchers in the street market: stored, held and their unit price. Our assumed layout. */
export const StockData = record("StockData", "assumed", [
  ["country", i8],
  ["stored", i32],
  ["limit", i32],
  ["owned", i32],
  ["price", i32],
]);
export type StockData = InstanceType<typeof StockData>;

export const stockMessages = messages("StockMsgHandler", {
  GC_STOCK_BIGYUEKA_TIP_QUERY: msg(1557, "given", [
    ["f1", i8],
    ["text", str],
    ["f3", i32],
  ]),
  GC_STOCK_EXCHANGE: msg(1558, "given", [
    ["f1", i8],
    ["stock", one(StockData)],
    ["f3", i16],
  ]),
});

/** The street market's requests; their widths are our assumption. */
export const stockRequests = requests({
  CG_STOCK_QUERY: req("assumed", []),
  CG_STOCK_BIGYUEKA_TIP_QUERY: req("assumed", []),
  /** Buys (a positive count) or sells (a negative count) vouchers of one country. */
  CG_STOCK_EXCHANGE: req("assumed", [
    ["country", i8],
    ["count", i32],
  ]),
});
