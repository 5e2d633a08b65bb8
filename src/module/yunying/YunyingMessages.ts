/** The activity-group namespace: which activities of a group are running. */
import { messages, msg, record, requests, req, one, many, i8, i16, i32 } from "../../net/protocol/vocabulary";

/** One running activity of a group: its activity id, the panel that shows it and its red dot (1 shows one). */
export const YunyingGroupData = record("YunyingGroupData", "assumed", [
  ["id", i32],
  ["panelID", i16],
  ["red", i8],
]);
export type YunyingGroupData = InstanceType<typeof YunyingGroupData>;

export const yunyingMessages = messages("YunyingMsgHandler", {
  GC_YUNYING_GROUP_LIST: msg(149, "given", [
    ["f1", i16],
    ["panelId", i16],
    ["list", many(YunyingGroupData)],
  ]),
  /** One entry of a group changed (its red dot, say). */
  GC_YUNYING_GROUP_UPDATE: msg(360, "given", [
    ["panelId", i16],
    ["entry", one(YunyingGroupData)],
  ]),
});

export const yunyingRequests = requests({
  /** The running activities of the group shown under panel `panelId`. */
  CG_YUNYING_GROUP_LIST: req("assumed", [["panelId", i16]]),
});
