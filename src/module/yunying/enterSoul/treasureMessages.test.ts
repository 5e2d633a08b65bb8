import { describe } from "vitest";
import { HERO_SIMPLE, ITEM_GOLD, PAY_GOLD, ROLE_ZHANGFEI } from "../../../../test/fixtures/sharedFixtures";
import { checkFrameCases, checkRequestCases } from "../../../../test/fixtures/wireFixtures";
import { activityMessages, activityRequests } from "../ActivityMessages";

// the treasure-box messages, written by hand from their layouts: int8, int16 and int32 big-endian,
// a list an int16 count and its records, a text an int16 byte length and its UTF-8 bytes

describe("the treasure-box messages", () => {
  checkFrameCases(() => [activityMessages], [
    {
      name: "GC_TREASURE_QUERY",
      // not taken today, the gold item as the daily box, one featured hero, 3600 s left
      body: [
        "00",
        ITEM_GOLD.hex,
        "00 01",
        HERO_SIMPLE.hex,
        "00 00 00 2A", // leftCount 42
        "00 00 00 3C", // totalCount 60
        "00 00 00 02", // sort 2
        "00 03 31 2E 35", // ratio "1.5"
        "FF FF FF F6", // offsetX -10
        "00 00 00 14", // offsetY 20
        "00 00 0E 10",
      ].join(" "),
      args: [0, ITEM_GOLD.value, [{ heros: HERO_SIMPLE.value, leftCount: 42, totalCount: 60, sort: 2, ratio: "1.5", offsetX: -10, offsetY: 20 }], 3600],
    },
    {
      name: "GC_TREASURE_BOX_LIST",
      // hero 1001, boxes 1 (12 of 20 left) and 2 (none left)
      body: "00 00 03 E9 00 02 00 00 00 01 00 00 00 0C 00 00 00 14 00 00 00 02 00 00 00 00 00 00 00 14",
      args: [1001, [{ id: 1, leftCount: 12, totalCount: 20 }, { id: 2, leftCount: 0, totalCount: 20 }]],
    },
    {
      name: "GC_TREASURE_BOX_QUERY",
      // 13 of 20 left, the gold item as the ticket, two tiers (LAST 1/1, E 6/8), three boxes
      body: `00 00 00 0D 00 00 00 14 ${ITEM_GOLD.hex} 00 02 01 00 00 00 01 00 00 00 01 06 00 00 00 06 00 00 00 08 03`,
      args: [13, 20, ITEM_GOLD.value, [{ boxType: 1, leftCount: 1, totalCount: 1 }, { boxType: 6, leftCount: 6, totalCount: 8 }], 3],
    },
    {
      name: "GC_TREASURE_BOX_SHOP",
      // one pack named "小包" of 6 tickets
      body: `00 01 ${PAY_GOLD.hex} 00 06 E5 B0 8F E5 8C 85 00 00 00 06`,
      args: [[{ buyItem: PAY_GOLD.value, name: "小包", number: 6 }]],
    },
    { name: "GC_TREASURE_BOX_POPOUT", body: "00 00 00 07 00 01 61 00 02", args: [7, "a", 2] },
    {
      name: "GC_TREASURE_BOX_TYPE_LIST",
      // one prize, odds "5%", sold out; not the last piece
      body: `00 01 ${ITEM_GOLD.hex} 00 02 35 25 00 00`,
      args: [[{ itemData: ITEM_GOLD.value, prob: "5%", sold: 0 }], 0],
    },
    { name: "GC_TREASURE_BOX_LAST", body: HERO_SIMPLE.hex, args: [HERO_SIMPLE.value] },
    {
      name: "GC_TREASURE_BOX_RECORD",
      // one record of tier B by 张飞 at 1 700 000 000 000 ms; 12 of 20 left; the last piece
      body: `00 01 03 ${ROLE_ZHANGFEI.hex} 42 78 BC FE 56 80 00 00 ${ITEM_GOLD.hex} 00 00 00 0C 00 00 00 14 01`,
      args: [[{ boxType: 3, roleBase: ROLE_ZHANGFEI.value, time: 1_700_000_000_000, itemData: ITEM_GOLD.value }], 12, 20, 1],
    },
    {
      name: "GC_TREASURE_BOX_ITEM",
      // one prize left of tier E with odds "50%"; 1 of 20 left; the last piece
      body: `00 01 06 ${ITEM_GOLD.hex} 00 03 35 30 25 00 00 00 01 00 00 00 14 01`,
      args: [[{ boxType: 6, itemData: ITEM_GOLD.value, prob: "50%" }], 1, 20, 1],
    },
    {
      name: "GC_TREASURE_BOX_GET",
      // one prize of tier D, ticket picture 1630, a draw of 10, not the last piece
      body: `00 01 ${ITEM_GOLD.hex} 05 00 00 06 5E 0A 00`,
      args: [[{ itemData: ITEM_GOLD.value, boxType: 5 }], 1630, 10, 0],
    },
  ]);
});

describe("the treasure-box requests", () => {
  checkRequestCases(activityRequests, [
    { name: "CG_TREASURE_BOX_REWARD", args: [361501], body: "00 05 84 1D" },
    { name: "CG_TREASURE_BOX_LIST", args: [1202, 2, 361501], body: "00 00 04 B2 02 00 05 84 1D" },
    { name: "CG_TREASURE_BOX_VIDEO", args: [1202, 361501], body: "00 00 04 B2 00 05 84 1D" },
    // the box number before the hero
    { name: "CG_TREASURE_BOX_QUERY", args: [3, 1202, 361501], body: "00 00 00 03 00 00 04 B2 00 05 84 1D" },
    { name: "CG_TREASURE_BOX_GET", args: [1202, 3, 2, 361501], body: "00 00 04 B2 00 00 00 03 02 00 05 84 1D" },
    { name: "CG_TREASURE_BOX_SHOP", args: [361501], body: "00 05 84 1D" },
    { name: "CG_TREASURE_BOX_TYPE_LIST", args: [1202, 3, 6, 361501], body: "00 00 04 B2 00 00 00 03 06 00 05 84 1D" },
    { name: "CG_TREASURE_BOX_RECORD", args: [1202, 3, 361501], body: "00 00 04 B2 00 00 00 03 00 05 84 1D" },
    { name: "CG_TREASURE_BOX_ITEM", args: [1202, 3, 361501], body: "00 00 04 B2 00 00 00 03 00 05 84 1D" },
  ]);
});
