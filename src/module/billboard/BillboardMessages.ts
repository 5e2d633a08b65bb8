import { messages, msg, requests, req, record, one, many, i8, i16, i32, f64, str } from "../../net/protocol/vocabulary";
import { RoleBaseData } from "../../net/records/RoleBaseData";

/*
 * The rankings' rows carry no layout from the server: their orders and widths are our choice
 * until the real server confirms them, and the server double writes them with these tables.
 */

/**
 * One member of a ranking row. `name` and `arg` mean what the ranking makes of them: a team's
 * name, a stage, a record holder; points, a floor, a guild's power, a time in seconds.
 */
export const BillboardEntryData = record("BillboardEntryData", "assumed", [
  /** 0: not ranked. */
  ["rank", i32],
  ["roleBase", one(RoleBaseData)],
  ["svrName", str],
  ["name", str],
  ["arg", f64],
]);
export type BillboardEntryData = InstanceType<typeof BillboardEntryData>;

/** One ranking row: one member, or a team's members with the first carrying the rank and the team's name. */
export const BillboardRowData = record("BillboardRowData", "assumed", [["group", many(BillboardEntryData)]]);
export type BillboardRowData = InstanceType<typeof BillboardRowData>;

/** One row of the hero ranking: the place, the owner and the hero. */
export const BillboardHeroRowData = record("BillboardHeroRowData", "assumed", [
  ["rank", i32],
  ["roleBase", one(RoleBaseData)],
  ["srvName", str],
  ["id", i32],
  ["index", i32],
  ["uuid", str],
  ["head", i32],
  ["camp", i8],
  ["job", i8],
  ["star", i16],
  ["lv", i16],
  ["quality", i8],
  ["zhandouli", f64],
]);
export type BillboardHeroRowData = InstanceType<typeof BillboardHeroRowData>;

export const billboardMessages = messages("BillboardMsgHandler", {
  GC_BILLBOARD_HERO_QUERY: msg(635, "given", [
    ["rows", many(BillboardHeroRowData)],
    ["own", one(BillboardHeroRowData)],
  ]),
  GC_BILLBOARD_QUERY: msg(636, "given", [
    ["type", i16],
    ["rows", many(BillboardRowData)],
    ["own", one(BillboardRowData)],
  ]),
});

export const billboardRequests = requests({
  CG_BILLBOARD_QUERY: req("assumed", [["type", i16]]),
  /** The camp of the hero ranking, 0 for every camp. */
  CG_BILLBOARD_HERO_QUERY: req("assumed", [["camp", i8]]),
});

