import { describe } from "vitest";
import { checkFrameCases, checkRequestCases, type FrameCase } from "../../../test/fixtures/wireFixtures";
import { ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";
import { zhuanpanMessages, zhuanpanRequests } from "./ZhuanpanMessages";

const CASES: FrameCase[] = [
  { name: "GC_BUY_ZHUANPAN_CNT", body: "", args: [] },
  // the advanced wheel, slots 3, 7 and 5 won
  { name: "GC_ZHUANPAN_GET_REWARD", body: "02 00 03 00 03 00 07 00 05", args: [2, [3, 7, 5]] },
  { name: "GC_ZHUANPAN_GET_REWARD", body: "01 00 00", args: [1, []] },
  {
    // the normal wheel, 3661 s to the refresh, 0 to the free one, the wish item, costs 1 and 10, price 50, one slot: id 4, won 1 of 2
    name: "GC_ZHUANPAN_QUERY",
    body: `01 00 00 0E 4D 00 00 00 00 ${ITEM_GOLD.hex} 00 02 00 00 00 01 00 00 00 0A 00 00 00 32 00 01 00 04 ${ITEM_GOLD.hex} 00 01 00 02`,
    args: [1, 3661, 0, ITEM_GOLD.value, [1, 10], 50, [{ id: 4, item: ITEM_GOLD.value, getCnt: 1, maxCnt: 2 }]],
  },
  // the normal wheel, one record "<b>甲</b>"
  { name: "GC_ZHUANPAN_RECORD_QUERY", body: "01 00 01 00 0A 3C 62 3E E7 94 B2 3C 2F 62 3E", args: [1, [{ record: "<b>甲</b>" }]] },
];

describe("wishing-wheel messages", () => {
  checkFrameCases(() => [zhuanpanMessages], CASES);
  checkRequestCases(zhuanpanRequests, [
    { name: "CG_ZHUANPAN_QUERY", args: [2], body: "02" },
    { name: "CG_ZHUANPAN_RECORD_QUERY", args: [1], body: "01" },
    { name: "CG_ZHUANPAN_GET_REWARD", args: [1, 10], body: "01 0A" },
    { name: "CG_ZHUANPAN_REFRESH", args: [2], body: "02" },
    // five wish items of the normal wheel
    { name: "CG_BUY_ZHUANPAN_CNT", args: [1, 5], body: "01 00 00 00 05" },
  ]);
});
