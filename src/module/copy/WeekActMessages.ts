import { messages, msg, requests, req, record, many, i8, i32, str } from "../../net/protocol/vocabulary";
import { ItemData } from "../../net/records/ItemData";

/** A difficulty of the weekly xiuluo dungeon; `icon` 1-4 picks its art and colour, `isActive` 0 while the one before is not cleared. */
export const XiuluoDiffData = record("XiuluoDiffData", "assumed", [
  ["diff", i8],
  ["name", str],
  ["icon", i8],
  ["reward", many(ItemData)],
  ["isActive", i8],
]);
export type XiuluoDiffData = InstanceType<typeof XiuluoDiffData>;

/** A row of the xiuluo reward screen; our assumed layout. */
export const XiuluoRewardData = record("XiuluoRewardData", "assumed", [
  ["id", i32],
  ["tier", i8],
  ["state", i8],
  ["rewards", many(ItemData)],
]);
export type XiuluoRewardData = InstanceType<typeof XiuluoRewardData>;

// GC_WEEKACT_POSUI_QUERY has no id in this protocol, so it is not declared and stays unreached.
export const weekActMessages = messages("WeekActMsgHandler", {
  GC_WEEKACT_POSUI_DIFF_CHOOSE: msg(602, "given", [["list", many(XiuluoDiffData)]]),
  GC_WEEKACT_POSUISWEEP: msg(1084, "given", [["rewards", many(ItemData)]]),
  GC_WEEKACT_POSUI_REWARD_QUERY: msg(1086, "given", [["rows", many(XiuluoRewardData)]]),
});

export const weekActRequests = requests({
  CG_WEEKACT_POSUI_QUERY: req("assumed", []),
  CG_WEEKACT_POSUI_REWARD_QUERY: req("assumed", []),
  CG_WEEKACT_POSUI_DIFF_CHOOSE: req("assumed", [["diff", i8]]),
});
