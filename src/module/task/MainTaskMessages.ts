import { messages, msg, requests, req, record, one, many, i8, i16, i32, str } from "../../net/protocol/vocabulary";
import { ItemData } from "../../net/records/ItemData";

// The chapter's fields are named by the task screen and the tutorial; their widths are our
// assumption, to confirm against the server.

/** One task of a chapter: `state` 0 not done, 1 done and claimable, 2 claimed. */
export const MainSubTaskData = record("MainSubTaskData", "assumed", [
  ["taskId", i32],
  ["desc", str],
  ["nowCnt", i32],
  ["maxCnt", i32],
  ["state", i8],
  ["panelID", i16],
  ["item", one(ItemData)],
]);
export type MainSubTaskData = InstanceType<typeof MainSubTaskData>;

/** A chapter of up to four tasks and its chapter reward. */
export const MainTaskData = record("MainTaskData", "assumed", [
  ["finishCnt", i8],
  ["maxCnt", i8],
  ["rewards", many(ItemData)],
  ["tasks", many(MainSubTaskData)],
]);
export type MainTaskData = InstanceType<typeof MainTaskData>;

export const mainTaskMessages = messages("MainTaskMsgHandler", {
  GC_MAINTASK_ICON: msg(306, "given", [
    ["icon", i8],
    ["red", i8],
  ]),
  GC_MAINTASK_QUERY: msg(307, "given", [["data", one(MainTaskData)]]),
  GC_MAINTASK_SUB_GET: msg(308, "given", [["taskId", i32]]),
});

export const mainTaskRequests = requests({
  CG_MAINTASK_QUERY: req("assumed", []),
  CG_MAINTASK_SUB_GET: req("assumed", [["taskId", i32]]),
  CG_MAINTASK_GET: req("assumed", []),
});
