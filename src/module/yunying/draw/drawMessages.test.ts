import { describe } from "vitest";
import { checkFrameCases, checkRequestCases, type FrameCase } from "../../../../test/fixtures/wireFixtures";
import { ITEM_GOLD } from "../../../../test/fixtures/sharedFixtures";
import { activityMessages, activityRequests } from "../ActivityMessages";

const CASES: FrameCase[] = [
  {
    // panel 205, 3600 s left, the draw item, one slot (id 3, not won, no limit), one record "甲", options 1 and 10
    name: "GC_ABS_ACT_DRAWTREASURE_QUERY",
    body: [
      "00 00 00 CD",
      "00 00 0E 10",
      ITEM_GOLD.hex,
      "00 01",
      `00 03 ${ITEM_GOLD.hex} 00 00 00 00`,
      "00 01 00 03 E7 94 B2",
      "00 02 00 00 00 01 00 00 00 0A",
    ].join(" "),
    args: [205, 3600, ITEM_GOLD.value, [{ id: 3, item: ITEM_GOLD.value, getCnt: 0, maxCnt: 0 }], [{ record: "甲" }], [{ cnt: 1 }, { cnt: 10 }]],
  },
  // a count below 0 is an empty list
  {
    name: "GC_ABS_ACT_DRAWTREASURE_QUERY",
    body: `00 00 00 CD 00 00 00 00 ${ITEM_GOLD.hex} FF FF 00 00 00 00`,
    args: [205, 0, ITEM_GOLD.value, [], [], []],
  },
  // panel 205, one reward, slots 3 then 7 won, the unshown list empty
  {
    name: "GC_ABS_ACT_DRAWTREASURE_DRAW",
    body: `00 00 00 CD 00 01 ${ITEM_GOLD.hex} 00 02 00 00 00 03 00 00 00 07 00 00`,
    args: [205, [ITEM_GOLD.value], [3, 7], []],
  },
  { name: "GC_ABS_ACT_DRAWTREASURE_DRAW", body: "00 00 00 CD 00 00 00 00 00 01 00 00 00 05", args: [205, [], [], [5]] },
  { name: "GC_ABS_ACT_DRAWTREASURE_PREVIEW", body: `00 00 00 CD 00 01 ${ITEM_GOLD.hex}`, args: [205, [ITEM_GOLD.value]] },
  {
    // panel 183, 2 draws left, cost 100, 500 and 1000, 60 to recharge, 86400 s left, one record line
    name: "GC_ABS_ACT_ZCJB_QUERY",
    body: [
      "00 00 00 B7",
      "02",
      "00 00 00 64",
      "00 00 01 F4",
      "00 00 03 E8",
      "00 00 00 3C",
      "00 01 51 80",
      "00 01 00 1B 41 7C E6 8A BD E4 B8 AD 7C E5 85 83 E5 AE 9D 2A 31 30 30 7C 23 66 66 30 30 30 30",
    ].join(" "),
    args: [183, 2, 100, 500, 1000, 60, 86400, [{ desc: "A|抽中|元宝*100|#ff0000" }]],
  },
  // panel 183, 25 diamonds won
  { name: "GC_ABS_ACT_ZCJB_DO", body: "00 00 00 B7 00 00 00 00 00 00 00 19", args: [183, 0, 25] },
];

describe("activity draw and fortune-slot messages", () => {
  checkFrameCases(() => [activityMessages], CASES);
  checkRequestCases(activityRequests, [
    { name: "CG_ABS_ACT_DRAWTREASURE_DRAW", args: [20501, 10], body: "00 00 50 15 00 00 00 0A" },
    { name: "CG_ABS_ACT_DRAWTREASURE_PREVIEW", args: [20501], body: "00 00 50 15" },
    { name: "CG_ABS_ACT_ZCJB_DO", args: [18301], body: "00 00 47 7D" },
  ]);
});
