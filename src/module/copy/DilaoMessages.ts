import { messages, msg, many, list, i8, i16, i32, record } from "../../net/protocol/vocabulary";
import { ItemData } from "../../net/records/ItemData";

/** One entry of the dilao's lists (fight results, shop goods, team). No screen reads them yet; our assumed layout, to confirm against the server. */
export const DilaoResultData = record("DilaoResultData", "assumed", [
  ["id", i32],
  ["value", i32],
]);
export type DilaoResultData = InstanceType<typeof DilaoResultData>;

export const dilaoMessages = messages("DilaoMsgHandler", {
  GC_DILAO_FIGHT_RESULT: msg(678, "given", [
    ["result", i8],
    ["f2", i8],
    ["rewards", many(ItemData)],
    ["results", many(DilaoResultData)],
    ["results2", many(DilaoResultData)],
  ]),
  GC_DILAO_ITEM_CHANGE: msg(679, "given", [
    ["f1", i16],
    ["f2", i16],
    ["f3", i8],
    ["f4", i32],
    ["f5", i16],
  ]),
  GC_DILAO_QUERY: msg(680, "given", [
    ["f1", i8],
    ["f2", i32],
    ["f3", i8],
    ["f4", i8],
    ["items", many(ItemData)],
    ["list1", many(DilaoResultData)],
    ["list2", many(DilaoResultData)],
    ["list3", many(DilaoResultData)],
    ["f9", i32],
    ["f10", i8],
  ]),
  GC_DILAO_SAODANG: msg(681, "given", [["items", many(ItemData)]]),
  GC_DILAO_SHOP_BUY: msg(682, "given", []),
  GC_DILAO_SHOP_QUERY: msg(683, "given", [
    ["f1", i8],
    ["goods", many(DilaoResultData)],
  ]),
  GC_DILAO_UPDATE_FIGHT: msg(684, "given", [["f1", i8]]),
  GC_DILAO_SHOP_CNTS: msg(689, "given", [["cnts", list("i32")]]),
});
