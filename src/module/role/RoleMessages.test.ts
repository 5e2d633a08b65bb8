import { describe } from "vitest";
import { checkFrameCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";
import { helpRequests } from "../commonpanel/HelpMessages";
import { roleMessages, roleRequests } from "./RoleMessages";

describe("role messages", () => {
  checkFrameCases(
    () => [roleMessages],
    [
      // two attributes: key 5 → 500, key 6 → 10000 (int32 key, float64 value each)
      {
        name: "GC_ROLE_ATTR",
        body: "00 02 00 00 00 05 40 7F 40 00 00 00 00 00 00 00 00 06 40 C3 88 00 00 00 00 00",
        args: [[{ key: 5, value: 500 }, { key: 6, value: 10000 }]],
      },
      { name: "GC_ROLE_ATTR", body: "00 00", args: [[]] },
      { name: "GC_ROLE_CHANGE_NAME", body: "00 00 03 E4 B8 AD", args: [0, "中"] },
      { name: "GC_ROLE_FRAME_SET", body: "00 00 00 07", args: [7] },
      { name: "GC_ROLE_HEAD_SET", body: "00 00 01 2C", args: [300] },
      { name: "GC_ROLE_BODY_SET", body: "00 06 2E 12", args: [405010] },
      { name: "GC_ROLE_CHANGE_NAME", body: "01 00 00", args: [1, ""] },
      { name: "GC_ROLE_CHANGE_NAME_QUERY", body: "03 E8", args: [1000] },
      // kind 1, power 10000, slots with hero 5 and none
      { name: "GC_ROLE_COMBATHERO_QUERY", body: "01 00 00 27 10 00 02 00 00 00 05 00 00 00 00", args: [1, 10000, [5, 0]] },
      {
        name: "GC_ROLE_HEAD_QUERY",
        // heads (1): head 1001 owned, no desc, no body, camp 0; red flags 1, 0; current 1001
        body: "01 00 01 00 00 03 E9 01 00 00 00 00 00 00 02 01 00 00 00 03 E9",
        args: [1, [{ headID: 1001, isActive: 1, desc: "", body: "", camp: 0 }], [1, 0], 1001],
      },
      // 张 (E5 BC A0) and 三 (E4 B8 89)
      { name: "GC_ROLE_RANDOM_NAME", body: "00 03 E5 BC A0 00 03 E4 B8 89", args: ["张", "三"] },
      { name: "GC_ROLE_SECOND_QUERY", body: "00 02 6F 6B", args: ["ok"] },
    ],
  );
});

describe("role requests", () => {
  checkRequestCases({ ...roleRequests, ...helpRequests }, [
    { name: "CG_ROLE_COMBATHERO_QUERY", args: [], body: "" },
    { name: "CG_ROLE_SECOND_SURE", args: [], body: "" },
    { name: "CG_ROLE_RANDOM_NAME", args: [], body: "" },
    { name: "CG_ROLE_CHANGE_NAME", args: ["张三"], body: "00 06 E5 BC A0 E4 B8 89" },
    // feedback keeps the text as typed, its spaces too
    { name: "CG_BUG_REPORT", args: [0, " a b "], body: "00 00 05 20 61 20 62 20" },
  ]);
});
