import { messages, msg, many, i8, i32, record } from "../../net/protocol/vocabulary";
import { ItemData } from "../../net/records/ItemData";

/** One entry of a dungeon fight's result lists. No screen reads them yet; our assumed layout, to confirm against the server. */
export const DilaoResultData = record("DilaoResultData", "assumed", [
  ["id", i32],
  ["value", i32],
]);
export type DilaoResultData = InstanceType<typeof DilaoResultData>;

export const dilaoMessages = messages("DilaoMsgHandler", {
  GC_DILAO_FIGHT_RESULT: msg(678, "assumed", [
    ["result", i8],
    ["f2", i8],
    ["rewards", many(ItemData)],
    ["results", many(DilaoResultData)],
    ["results2", many(DilaoResultData)],
  ]),
});
