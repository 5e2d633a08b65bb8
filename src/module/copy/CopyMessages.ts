import { messages, msg, requests, req, record, many, list, i8, i16, i32, str } from "../../net/protocol/vocabulary";
import { ItemData } from "../../net/records/ItemData";

// The hall's rows and the daily dungeon's rows are our assumption, to confirm against the server.

/** One dungeon entrance of the hall; `time` is the seconds until it opens (0 open). */
export const CopyDoorData = record("CopyDoorData", "assumed", [
  ["type", i8],
  ["name", str],
  ["desc", str],
  ["openLv", i16],
  ["isOpen", i8],
  ["time", i32],
  ["panelID", i16],
  ["rewards", many(ItemData)],
]);
export type CopyDoorData = InstanceType<typeof CopyDoorData>;

/** One difficulty row of a daily dungeon: its id, the role level it asks and what a clear gives. */
export const CopyChallengeData = record("CopyChallengeData", "assumed", [
  ["id", i32],
  ["needLv", i16],
  ["rewards", many(ItemData)],
]);
export type CopyChallengeData = InstanceType<typeof CopyChallengeData>;

export const copyMessages = messages("CopyMsgHandler", {
  // a dungeon kind and whether its hall row shows the dot
  GC_COPY_CHALLENGE_RED: msg(145, "given", [
    ["type", i8],
    ["red", i8],
  ]),
  GC_COPY_LIST_QUERY: msg(377, "given", [["list", many(CopyDoorData)]]),
  // a sweep of row `id` of dungeon `type`, and the counts it leaves
  GC_COPY_CHALLENGE_SAODANG: msg(379, "given", [
    ["type", i8],
    ["id", i32],
    ["cnt", i16],
  ]),
  // the counts of dungeon `type` left and bought after a purchase
  GC_COPY_BUY_CHALLENGE_CNT: msg(671, "given", [
    ["type", i8],
    ["cnt", i16],
    ["bought", i16],
  ]),
  GC_COPY_BUY_CHALLENGE_QUERY: msg(672, "given", [
    ["type", i8],
    ["unread", i32],
    ["price", i32],
    ["bought", i16],
    ["dailyMax", i16],
  ]),
  // dungeon `type`: the seconds to its reset, the counts left and bought, its rows, one cleared byte (1) per row
  GC_COPY_CHALLENGE_QUERY: msg(673, "given", [
    ["type", i8],
    ["sec", i32],
    ["cnt", i16],
    ["bought", i16],
    ["rows", many(CopyChallengeData)],
    ["cleared", list("i8")],
  ]),
});

export const copyRequests = requests({
  CG_COPY_LIST_QUERY: req("assumed", []),
  CG_COPY_BUY_CHALLENGE_QUERY: req("assumed", [["type", i8]]),
  CG_COPY_BUY_CHALLENGE_CNT: req("assumed", [
    ["type", i8],
    ["count", i16],
  ]),
  CG_COPY_CHALLENGE_QUERY: req("assumed", [["type", i8]]),
  CG_COPY_CHALLENGE_SAODANG: req("assumed", [
    ["type", i8],
    ["id", i32],
  ]),
});
