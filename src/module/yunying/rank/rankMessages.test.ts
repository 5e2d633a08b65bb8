import { describe } from "vitest";
import { checkFrameCases, checkRequestCases, type FrameCase } from "../../../../test/fixtures/wireFixtures";
import { ITEM_GOLD, ROLE_LUBU, ROLE_ZHANGFEI } from "../../../../test/fixtures/sharedFixtures";
import { activityMessages, activityRequests } from "../ActivityMessages";

const A = "00 01 41"; // "A"
const EMPTY = "00 00"; // "" or an empty list
const ONE = "00 01"; // a list of one

const CASES: FrameCase[] = [
  {
    // background 1, 100 s, "A", "%d", one player (place 3, 张飞 of "S1", 10000 points), one band (4 to 10, 1000 points, gold, no text), own points 7
    name: "GC_ABS_ACT_CHONGBANG_QUERY",
    body: ["00 00 00 01", "00 00 00 64", A, "00 02 25 64", ONE, "00 00 00 03", ROLE_ZHANGFEI.hex, "00 02 53 31", "00 00 27 10", ONE, "00 00 00 04 00 00 00 0A 00 00 03 E8", ONE, ITEM_GOLD.hex, EMPTY, "00 00 00 07"].join(" "),
    args: [1, 100, "A", "%d", [{ rank: 3, roleBase: ROLE_ZHANGFEI.value, svrName: "S1", point: 10000 }], [{ rank1: 4, rank2: 10, needPoint: 1000, reward: [ITEM_GOLD.value], desc: "" }], 7],
  },
  {
    // own points 5, "{1}", "B", nobody, no band, 3600 s, background 2, a last value of −1
    name: "GC_ABS_ACT_BILLBOARD_ITEM_GIVE",
    body: ["00 00 00 05", "00 03 7B 31 7D", "00 01 42", EMPTY, EMPTY, "00 00 0E 10", "00 00 00 02", "FF FF FF FF"].join(" "),
    args: [5, "{1}", "B", [], [], 3600, 2, -1],
  },
  {
    // 60 s, two values, no guild text, one guild (100000 prestige, "A", flag 3), no band
    name: "GC_ABS_ACT_UNION_SW_RANK",
    body: ["00 00 00 3C", "00 00 00 00", "00 00 00 00", EMPTY, ONE, "00 01 86 A0", A, "00 00 00 03", EMPTY].join(" "),
    args: [60, 0, 0, "", [{ shengwang: 100000, unionName: "A", unionFlag: 3 }], []],
  },
  {
    // one entry (吕布, value 9, place 1), one band (1 to 3, no items, "A"), the own entry vacant ("B"), 0 s, page 3772 of hub 3770, "A"
    name: "GC_OPENACT_CHONGBANG_QUERY",
    body: [ONE, ONE, ROLE_LUBU.hex, "00 00 00 09", "00 00 00 01", EMPTY, ONE, "00 00 00 01 00 00 00 03", EMPTY, A, EMPTY, "00 00 00 00 00 00 00 00", "00 01 42", "00 00 00 00", "00 00 0E BC", "00 00 0E BA", A].join(" "),
    args: [
      [{ roleBase: [ROLE_LUBU.value], value: 9, rank: 1, desc: "" }],
      [{ minRank: 1, maxRank: 3, items: [], desc: "A" }],
      { roleBase: [], value: 0, rank: 0, desc: "B" },
      0,
      3772,
      3770,
      "A",
    ],
  },
  {
    // background 0, 300 s, "{1}", "", one entry (place 1, 99 points), one band (1 to 1, no reward, "A", no argument, 80 points), no own row
    name: "GC_ABS_ACT_SINGLE_BILLBOARD_QUERY",
    body: ["00 00 00 00", "00 00 01 2C", "00 03 7B 31 7D", EMPTY, ONE, "00 00 00 01 00 00 00 63", ONE, "00 00 00 01 00 00 00 01", EMPTY, A, EMPTY, "00 00 00 50", EMPTY].join(" "),
    args: [0, 300, "{1}", "", [{ rank: 1, point: 99 }], [{ rank1: 1, rank2: 1, reward: [], desc: "A", descArg: "", needPoint: 80 }], []],
  },
  {
    // a value, page 79 under hub 238, the first place vacant (3000 needed), one band 11 to −1 (60 needed, no items), own rank 12, a value
    name: "GC_DAILY_TOPUP_BOARD_QUERY",
    body: ["00 00", "00 4F", "00 EE", ONE, EMPTY, "00 00 00 00 00 00 00 01 00 00 0B B8", ONE, "00 00 00 0B FF FF FF FF 00 00 00 3C", EMPTY, "00 00 00 0C", "00 00 00 00"].join(" "),
    args: [0, 79, 238, [{ roleBase: [], value: 0, rank: 1, needValue: 3000 }], [{ minRank: 11, maxRank: -1, needValue: 60, items: [] }], 12, 0],
  },
  {
    // a value, nobody, the own entry (张飞, 120, place 12), the template "{1}{2}" and "A"
    name: "GC_DAILY_TOPUP_BOARD_RANK_QUERY",
    body: ["00 00", EMPTY, ONE, ROLE_ZHANGFEI.hex, "00 00 00 78 00 00 00 0C 00 00 00 00", "00 06 7B 31 7D 7B 32 7D", A].join(" "),
    args: [0, [], { roleBase: [ROLE_ZHANGFEI.value], value: 120, rank: 12, needValue: 0 }, "{1}{2}", "A"],
  },
];

describe("the activity rankings' messages", () => {
  checkFrameCases(() => [activityMessages], CASES);
  checkRequestCases(activityRequests, [
    { name: "CG_DAILY_TOPUP_BOARD_RANK_QUERY", args: [304001], body: "00 04 A3 81" },
    { name: "CG_ABS_ACT_UNION_SW_TARGET_GET", args: [25701, 2], body: "00 00 64 65 00 00 00 02" },
  ]);
});
