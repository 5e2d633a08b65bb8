/*
 * Pins how `protocolStatus` sorts messages, records and requests into given, assumed and pending,
 * using a small invented protocol. One report, built from the declarations, a message index and a
 * request id table, serves all the cases.
 */
import { describe, it, expect } from "vitest";
import { protocolStatus, formatStatus } from "./protocolStatus";
import { record, messages, msg, requests, req, one, many, i8, str } from "../src/net/protocol/vocabulary";

/**
 * Reached twice, from GC_PLAIN directly and from GC_ON_GUESS through Guessed, yet it must count
 * once.
 */
const Known = record("Known", "given", [["a", i8]]);
const Guessed = record("Guessed", "assumed", [["k", one(Known)]]);
const Unknown = record("Unknown", "pending", []);

/**
 * GC_MOVED carries 99 where the index has 15, and the index has no entry for GC_STRAY.
 */
const group = messages("TestMsgHandler", {
  GC_PLAIN: msg(10, "given", [["r", many(Known)]]),
  GC_ON_GUESS: msg(11, "given", [["r", one(Guessed)]]),
  GC_GUESSED: msg(12, "assumed", [["s", str]]),
  GC_OPAQUE: msg(13, "given", [["r", many(Unknown)]]),
  GC_MOVED: msg(99, "given", []),
  GC_STRAY: msg(20, "given", []),
});

const INDEX = [
  [10, "GC_PLAIN", "TestMsgHandler"],
  [11, "GC_ON_GUESS", "TestMsgHandler"],
  [12, "GC_GUESSED", "TestMsgHandler"],
  [13, "GC_OPAQUE", "TestMsgHandler"],
  [14, "GC_UNDECLARED", "TestMsgHandler"],
  [15, "GC_MOVED", "TestMsgHandler"],
] as const;

const REQS = requests({
  CG_A: req("assumed", [["x", i8]]),
  CG_B: req("given", []),
  CG_NOT_IN_TABLE: req("assumed", []),
});

describe("protocolStatus", () => {
  const report = protocolStatus([group], REQS, INDEX, { CG_A: 1, CG_B: 2, CG_C: 3 });

  // Ids 10 and 11 are given, 12 is assumed, and 13, 14 and 15 are pending, which accounts for all
  // six index entries. GC_ON_GUESS stays given but is also listed for resting on an assumed
  // record.
  it("counts every indexed id once, undeclared ids and unreadable records as pending", () => {
    expect(report.messages).toEqual({ given: 2, assumed: 1, pending: 3 });
    expect(report.assumedMessages).toEqual(["12 GC_GUESSED"]);
    expect(report.givenOnAssumed).toEqual(["11 GC_ON_GUESS"]);
  });

  it("counts each record reached by a declaration once, nested ones included", () => {
    expect(report.records).toEqual({ given: 1, assumed: 1, pending: 1 });
    expect(report.assumedRecords).toEqual(["Guessed"]);
  });

  // CG_C has an id but no layout, so it is pending; CG_NOT_IN_TABLE is left out of the counts.
  it("counts requests of the id table, those without a layout as pending", () => {
    expect(report.requests).toEqual({ given: 1, assumed: 1, pending: 1 });
    expect(report.assumedRequests).toEqual(["CG_A"]);
  });

  it("names declarations the index does not know or places elsewhere", () => {
    // Sorted first, so the order in which strays are found does not matter.
    expect(report.outsideIndex.sort()).toEqual(["TestMsgHandler.GC_MOVED (99, index says 15)", "TestMsgHandler.GC_STRAY (20)", "request CG_NOT_IN_TABLE"]);
    expect(formatStatus(report)).toContain("NOT IN THE INDEX (3):");
  });
});
