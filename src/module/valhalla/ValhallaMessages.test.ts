/*
 * Checks the valhalla message tables against the incoming index and against byte fixtures. The
 * shared helpers take the messages, records and requests together with their cases, while the
 * tests written out here compare names and the given or assumed status. A message added to one
 * side alone breaks the name comparison, so the table, the index and the frame cases have to
 * change together.
 */
import { describe, expect, it } from "vitest";
import { INCOMING_INDEX, UNREACHED_RECEIVERS } from "../../net/protocol/incomingIndex";
import { checkFrameCases, checkRecordCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";
import { QIWU, QIWU_DETAIL, SLOT_COOLING, SLOT_TAKEN, VALHALLA_FRAME_CASES } from "../../../test/fixtures/valhallaFixtures";
import { GongmingSlotData, QiwuData, QiwuDetailData, valhallaMessages, valhallaRequests } from "./ValhallaMessages";

describe("valhalla messages", () => {
  checkFrameCases(() => [valhallaMessages], VALHALLA_FRAME_CASES);

  it("cover the twenty ids the incoming index gives the valhalla routing, and no other", () => {
    // Index entries are read as tuples: the name is second and the handler's namespace third.
    const routed = INCOMING_INDEX.filter(([, , ns]) => ns === "ValhallaMsgHandler").map(([, name]) => name);
    expect(routed).toHaveLength(20);
    // Sorting both sides makes the order of declaration irrelevant. `sort` works in place, so
    // `routed` is copied first.
    expect(VALHALLA_FRAME_CASES.map((c) => c.name).sort()).toEqual([...routed].sort());
    expect(Object.keys(valhallaMessages.messages).sort()).toEqual([...routed].sort());
  });

  it("leave the statue reward without an id, and the engraving breakthrough out of the table", () => {
    // This name is listed among the receivers that no incoming id leads to, which is why it must
    // also be absent from the index names below.
    expect(UNREACHED_RECEIVERS).toContainEqual(["ValhallaMsgHandler", "GC_VALHALLA_SHENGXIANG_ITEM_GET"]);
    const names = INCOMING_INDEX.map(([, name]) => name);
    expect(names).not.toContain("GC_VALHALLA_SHENGXIANG_ITEM_GET");
    expect(names).not.toContain("GC_VALHALLA_LINGWEN_TUPO");
  });

  it("give their field lists as known, and the three valhalla records and every request as our assumption", () => {
    // The status is the table's own statement of how sure a layout is, so changing one from
    // assumed to given must be done here too.
    expect(Object.values(valhallaMessages.messages).every((m) => m.status === "given")).toBe(true);
    expect([QiwuData, GongmingSlotData, QiwuDetailData].map((r) => r.status)).toEqual(["assumed", "assumed", "assumed"]);
    expect(Object.values(valhallaRequests).every((r) => r.status === "assumed")).toBe(true);
  });
});

describe("valhalla records", () => {
  checkRecordCases([
    { rec: QiwuData, ...QIWU },
    { rec: GongmingSlotData, ...SLOT_COOLING },
    { rec: GongmingSlotData, ...SLOT_TAKEN },
    { rec: QiwuDetailData, ...QIWU_DETAIL },
  ]);
});

describe("valhalla requests", () => {
  // Bodies are hex with the high byte first, and their length pins each field's width. For the
  // hero request, 1001 is 0x3E9 and takes four bytes as `00 00 03 E9`, then 17 and 2 take two
  // bytes each as `00 11` and `00 02`. Requests without fields have an empty body.
  checkRequestCases(valhallaRequests, [
    { name: "CG_VALHALLA_SHENGXIANG_QUERY", args: [], body: "" },
    { name: "CG_VALHALLA_SHENGXIANG_UP", args: [], body: "" },
    { name: "CG_VALHALLA_LINGWEN_BASE_QUERY", args: [], body: "" },
    { name: "CG_VALHALLA_LINGWEN_MASTER_QUERY", args: [], body: "" },
    { name: "CG_VALHALLA_LINGWEN_DETAIL_QUERY", args: [5], body: "05" },
    { name: "CG_VALHALLA_LINGWEN_UP", args: [6], body: "06" },
    { name: "CG_VALHALLA_GONGMING_QUERY", args: [], body: "" },
    { name: "CG_VALHALLA_GONGMING_UNLOCK_QUERY", args: [], body: "" },
    { name: "CG_VALHALLA_GONGMING_UNLOCK_DO", args: [], body: "" },
    { name: "CG_VALHALLA_GONGMING_PUTON_HERO", args: [1001, 17, 2], body: "00 00 03 E9 00 11 00 02" },
    { name: "CG_VALHALLA_QIWU_QUERY", args: [2], body: "02" },
    { name: "CG_VALHALLA_QIWU_DETAIL", args: [9], body: "00 00 00 09" },
    { name: "CG_VALHALLA_QIWU_MAXSTAR_QUERY", args: [3, 0], body: "00 00 00 03 00" },
    { name: "CG_VALHALLA_QIWU_UP", args: [9], body: "00 00 00 09" },
  ]);
});
