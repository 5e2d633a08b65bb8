/*
 * Checks the fief's message, record and request declarations against hand-written bytes and
 * against the shared id tables. The byte checks are done by shared helpers, which get the
 * declarations and the fixture cases from here. The remaining cases compare names and statuses as
 * whole sets, so a message or request that is added or dropped on one side alone makes them fail.
 */
import { describe, expect, it } from "vitest";
import { INCOMING_INDEX } from "../../net/protocol/incomingIndex";
import { REQUEST_IDS } from "../../net/protocol/requestIds";
import type { RecordClass } from "../../net/protocol/vocabulary";
import type { RecordFixture } from "../../../test/fixtures/sharedFixtures";
import { checkFrameCases, checkRecordCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";
import {
  ATTR_SUM,
  COPY_BOAT,
  FIEF_FRAME_CASES,
  HP_600,
  KIND_TREE,
  LINE_WELL,
  PLOT_LOCKED,
  PLOT_SEAT,
  PLOT_TREE,
  TARGET_SLOT,
  TREASURE_RAID,
} from "../../../test/fixtures/fiefFixtures";
import {
  GardenAttrData,
  GardenAttrSumData,
  GardenBuildData,
  GardenBuildKindData,
  GardenCopyData,
  GardenHpData,
  gardenMessages,
  gardenRequests,
  GardenTargetSlotData,
  GardenTreasureData,
} from "./GardenMessages";

describe("fief messages", () => {
  checkFrameCases(() => [gardenMessages], FIEF_FRAME_CASES);

  it("cover every id the incoming index gives the fief, the slot battle's information at 754", () => {
    // The index entries are tuples; the third element names the handler and the second the
    // message.
    const routed = INCOMING_INDEX.filter(([, , ns]) => ns === "GardenMsgHandler").map(([, name]) => name);
    expect(routed).toHaveLength(14);
    // sort() works in place, so routed is copied first. Both the fixture cases and the
    // declarations must match the index exactly, which means a new message needs a fixture case
    // too.
    expect(FIEF_FRAME_CASES.map((c) => c.name).sort()).toEqual([...routed].sort());
    expect(Object.keys(gardenMessages.messages).sort()).toEqual([...routed].sort());
    expect(gardenMessages.messages.GC_GARDEN_TREASURE_TARGET_COPY.id).toBe(754);
  });

  it("are of given layouts but the slot battle's, whose id and widths are ours; every record is ours", () => {
    // Only messages whose status isn't "given" are listed, so changing a layout's status has to be
    // matched here.
    const statuses = Object.entries(gardenMessages.messages).filter(([, decl]) => decl.status !== "given").map(([name, decl]) => [name, decl.status]);
    expect(statuses).toEqual([["GC_GARDEN_TREASURE_TARGET_COPY", "assumed"]]);
    const records = [GardenBuildData, GardenBuildKindData, GardenAttrData, GardenAttrSumData, GardenHpData, GardenCopyData, GardenTreasureData, GardenTargetSlotData];
    // The expected array is as long as the list above, so one record class with another status is
    // enough to fail.
    expect(records.map((r) => r.status)).toEqual(Array(records.length).fill("assumed"));
  });
});

describe("fief records", () => {
  // Eight record classes in ten pairs: GardenBuildData comes three times, with a seat, a tree and
  // a locked plot, as one class has to carry all three.
  const pairs: [RecordClass<object>, RecordFixture][] = [
    [GardenBuildData, PLOT_SEAT],
    [GardenBuildData, PLOT_TREE],
    [GardenBuildData, PLOT_LOCKED],
    [GardenBuildKindData, KIND_TREE],
    [GardenAttrData, LINE_WELL],
    [GardenAttrSumData, ATTR_SUM],
    [GardenHpData, HP_600],
    [GardenCopyData, COPY_BOAT],
    [GardenTreasureData, TREASURE_RAID],
    [GardenTargetSlotData, TARGET_SLOT],
  ];
  checkRecordCases(pairs.map(([rec, { hex, value }]) => ({ rec, hex, value })));
});

describe("fief requests", () => {
  // Each body is the request's arguments in hex, without the id. Small numbers take one byte, but
  // the second argument of CG_GARDEN_COPY_INFO and the one of CG_GARDEN_GET_TREASURE take four,
  // high byte first: 12 becomes 00 00 00 0C. A string is preceded by its length in two bytes, so
  // "u1" is 00 02 75 31. Requests without arguments have an empty body.
  checkRequestCases(gardenRequests, [
    { name: "CG_GARDEN_QUERY", args: [], body: "" },
    { name: "CG_GARDEN_BUILD_INFO", args: [3], body: "03" },
    { name: "CG_GARDEN_BUILD", args: [6, 3, 2], body: "06 03 02" },
    { name: "CG_GARDEN_BUILD_UP_INFO", args: [1, 0], body: "01 00" },
    { name: "CG_GARDEN_LV_UP", args: [2, 4], body: "02 04" },
    { name: "CG_GARDEN_GET_OUTPUT", args: [2, 1], body: "02 01" },
    { name: "CG_GARDEN_DEL_BULID", args: [3, 8], body: "03 08" },
    { name: "CG_GARDEN_GET_ALL_OUT", args: [], body: "" },
    { name: "CG_GARDEN_GET_ALL_BUILD_ATTR", args: [], body: "" },
    { name: "CG_GARDEN_BUY_VIOLET_QUERY", args: [], body: "" },
    { name: "CG_GARDEN_BUY_VIOLET", args: [], body: "" },
    { name: "CG_GARDEN_LV_UP_CHECK", args: [], body: "" },
    { name: "CG_GARDEN_COPY", args: [], body: "" },
    { name: "CG_GARDEN_COPY_INFO", args: [2, 12], body: "02 00 00 00 0C" },
    { name: "CG_GARDEN_GET_ONEKEY", args: [], body: "" },
    { name: "CG_GARDEN_GET_TREASURE", args: [3], body: "00 00 00 03" },
    { name: "CG_GARDEN_TREASURE_QUERY", args: [], body: "" },
    { name: "CG_GARDEN_TREASURE_TARGET_QUERY", args: [], body: "" },
    { name: "CG_GARDEN_TREASURE_TARGET_FIND", args: [], body: "" },
    { name: "CG_GARDEN_TREASURE_TARGET_ONE", args: ["u1"], body: "00 02 75 31" },
    { name: "CG_GARDEN_TREASURE_TARGET_COPY", args: ["u1", 2], body: "00 02 75 31 02" },
    { name: "CG_GARDEN_TREASURE_GIVEUP_COPY", args: [3], body: "03" },
    { name: "CG_GARDEN_TREASURE_GET_RESOURCE", args: [2, 1], body: "02 01" },
  ]);

  it("are the 23 fief requests of the request id table, the slot battle's sharing its answer's id", () => {
    // Compares by the name prefix, so any new CG_GARDEN_ id in the table needs a declaration among
    // the fief requests.
    expect(Object.keys(gardenRequests).sort()).toEqual(Object.keys(REQUEST_IDS).filter((n) => n.startsWith("CG_GARDEN_")).sort());
    expect(REQUEST_IDS.CG_GARDEN_TREASURE_TARGET_COPY).toBe(754);
  });
});
