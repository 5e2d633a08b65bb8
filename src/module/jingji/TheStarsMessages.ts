/*
 * Declares the layouts of the throne messages and requests as ordered field lists, which the
 * protocol vocabulary turns into records, readers and senders. StarsThroneData and StarsRecordData
 * are the row types nested in two of the replies.
 */
import { messages, msg, requests, req, record, one, many, i8, i32, str } from "../../net/protocol/vocabulary";
import { AttrData } from "../../net/records/AttrData";
import { RoleBaseData } from "../../net/records/RoleBaseData";

/** One throne of the overview; `vestId` is sent back in every request about it. Our assumed layout. */
export const StarsThroneData = record("StarsThroneData", "assumed", [
  ["id", i32],
  ["vestId", i32],
  ["bodyID", str],
  ["chenghaoIcon", i32],
  ["name", str],
]);
/**
 * Shares its name with the constant above, so one import serves as both the class value and the
 * instance type.
 */
export type StarsThroneData = InstanceType<typeof StarsThroneData>;

/** One challenge of a throne (`result` 1 = the challenger won). Our assumed layout. */
export const StarsRecordData = record("StarsRecordData", "assumed", [
  ["result", i8],
  ["roleBase", one(RoleBaseData)],
  ["time", i32],
  ["level", i32],
]);
export type StarsRecordData = InstanceType<typeof StarsRecordData>;

/**
 * Field order is both the byte order and the argument order of the handlers, so moving a field
 * changes both.
 */
export const theStarsMessages = messages("TheStarsMsgHandler", {
  GC_THE_STARS_CHALLENGE: msg(1001, "given", [
    ["f1", one(RoleBaseData)],
    ["f2", one(RoleBaseData)],
    ["result", i8],
  ]),
  GC_THE_STARS_QUERY: msg(1002, "given", [["list", many(StarsThroneData)]]),
  GC_THE_STARS_RECORD_QUERY: msg(1003, "given", [["list", many(StarsRecordData)]]),
  GC_THE_STARS_THRONE_QUERY: msg(1004, "given", [
    ["body", str],
    ["level", i32],
    ["chenghao", i32],
    ["holder", one(RoleBaseData)],
    ["attrs", many(AttrData)],
    ["myRank", i32],
    ["needRank", i32],
    ["maxLevel", i32],
  ]),
});

/**
 * Arguments are written in field order: a throne query with 1 and 7 becomes 00 00 00 01 00 00 00
 * 07.
 */
export const theStarsRequests = requests({
  CG_THE_STARS_QUERY: req("assumed", []),
  CG_THE_STARS_THRONE_QUERY: req("assumed", [
    ["id", i32],
    ["vestId", i32],
  ]),
  CG_THE_STARS_RECORD_QUERY: req("assumed", [["vestId", i32]]),
});
