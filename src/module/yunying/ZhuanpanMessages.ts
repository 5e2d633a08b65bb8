import { messages, msg, requests, req, record, one, many, list, i8, i16, i32, str } from "../../net/protocol/vocabulary";
import { ItemData } from "../../net/records/ItemData";

/** One slot of a wheel: its id, the item it gives, how often it was won and its limit (0: none). Our assumed layout. */
export const DrawCellData = record("DrawCellData", "assumed", [
  ["id", i16],
  ["item", one(ItemData)],
  ["getCnt", i16],
  ["maxCnt", i16],
]);
export type DrawCellData = InstanceType<typeof DrawCellData>;

/** One line of a wheel's draw records, as the server writes it (rich text). Our assumed layout. */
export const ZhuanpanRecordData = record("ZhuanpanRecordData", "assumed", [["record", str]]);
export type ZhuanpanRecordData = InstanceType<typeof ZhuanpanRecordData>;

/** The wishing wheel's messages: a wheel's state, its records, a wish's result and the wish-item purchase notice. */
export const zhuanpanMessages = messages("ZhuanpanMsgHandler", {
  GC_BUY_ZHUANPAN_CNT: msg(649, "given", []),
  /** The wheel, then the slot ids won in order; the last is where the disc stops. */
  GC_ZHUANPAN_GET_REWARD: msg(1093, "given", [
    ["type", i8],
    ["ids", list(i16)],
  ]),
  /** A wheel's state: seconds to the next refresh and to the next free one, the wish item, the two costs, the refresh price, the slots. Our assumed layout. */
  GC_ZHUANPAN_QUERY: msg(1094, "assumed", [
    ["type", i8],
    ["refreshSeconds", i32],
    ["freeSeconds", i32],
    ["item", one(ItemData)],
    ["costs", list(i32)],
    ["price", i32],
    ["slots", many(DrawCellData)],
  ]),
  GC_ZHUANPAN_RECORD_QUERY: msg(1095, "given", [
    ["type", i8],
    ["records", many(ZhuanpanRecordData)],
  ]),
});

/** The wheel requests; their widths are ours. */
export const zhuanpanRequests = requests({
  CG_ZHUANPAN_QUERY: req("assumed", [["type", i8]]),
  CG_ZHUANPAN_RECORD_QUERY: req("assumed", [["type", i8]]),
  CG_ZHUANPAN_GET_REWARD: req("assumed", [
    ["type", i8],
    ["count", i8],
  ]),
  CG_ZHUANPAN_REFRESH: req("assumed", [["type", i8]]),
  /** Buys `count` wish items of wheel `type` for diamonds. */
  CG_BUY_ZHUANPAN_CNT: req("assumed", [
    ["type", i8],
    ["count", i32],
  ]),
});
