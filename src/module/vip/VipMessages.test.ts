/*
 * Checks the VIP wire formats in both directions: frame bodies written as hex must decode to the
 * listed handler arguments, and request arguments must encode to the listed hex. The shared
 * checkers run the tables, so a new message needs only a new row.
 */
import { describe } from "vitest";
import { checkFrameCases, checkRequestCases, type FrameCase, type RequestCase } from "../../../test/fixtures/wireFixtures";
import { ITEM_GOLD, ITEM_SWORD } from "../../../test/fixtures/sharedFixtures";
import { activityRequests } from "../yunying/ActivityMessages";
import { vipMessages, vipRequests } from "./VipMessages";

/** A buyable level-2 gift pack: its line is markup, one gold item, 300 diamonds, no old price. */
const GIFT_PACK = {
  hex: [
    "00 00 00 07", // id 7
    "00 0A 3C 62 3E E4 B8 AD 3C 2F 62 3E", // desc "<b>中</b>"
    `00 01 ${ITEM_GOLD.hex}`, // items
    "00 00 01 2C", // needZuanshi 300
    "00 00 00 00", // fakeZuanshi 0
    "01", // state 1: buyable
  ].join(" "),
  value: { id: 7, desc: "<b>中</b>", items: [ITEM_GOLD.value], needZuanshi: 300, fakeZuanshi: 0, state: 1 },
};

/**
 * Levels are signed bytes, so FF reads as -1. Lists start with a two-byte count: in the second row
 * 02 is the level, 00 01 one pack, and the last 01 `hasBigYueka`.
 */
const CASES: FrameCase[] = [
  { name: "GC_VIP_INFO", body: "03 0F 00 00 01 F4 00 00 03 E8", args: [3, 15, 500, 1000] },
  { name: "GC_VIP_POWER_QUERY", body: `02 00 01 ${GIFT_PACK.hex} 01`, args: [2, [GIFT_PACK.value], 1] },
  { name: "GC_VIP_POWER_QUERY", body: "FF 00 00 00", args: [-1, [], 0] },
  { name: "GC_VIP_SUPER_STATE", body: "00 00 00 02", args: [2] },
  { name: "GC_SUPER_VIP", body: `00 01 ${ITEM_SWORD.hex} 00 00 00 05`, args: [[ITEM_SWORD.value], 5] },
];

const REQUESTS: RequestCase[] = [
  { name: "CG_BUY_CHECK", args: [39], body: "00 00 00 27" },
  { name: "CG_VIP_POWER_QUERY", args: [1], body: "01" },
  { name: "CG_VIP_GIFT_BUY", args: [7], body: "00 00 00 07" },
  { name: "CG_ABS_ACT_DETAIL_QUERY", args: [3], body: "00 00 00 03" },
];

describe("VIP messages", () => {
  checkFrameCases(() => [vipMessages], CASES);
});

describe("VIP and pay requests", () => {
  // The two request sets are merged because the activity detail query comes from the activity
  // module, not from `vipRequests`.
  checkRequestCases({ ...vipRequests, ...activityRequests }, REQUESTS);
});
