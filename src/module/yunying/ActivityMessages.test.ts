import { describe } from "vitest";
import { checkFrameCases, type FrameCase } from "../../../test/fixtures/wireFixtures";
import { PAY_GOLD, PAY_INGOTS } from "../../../test/fixtures/sharedFixtures";
import { activityMessages } from "./ActivityMessages";
import { yunyingMessages } from "./YunyingMessages";

const groups = () => [activityMessages, yunyingMessages];

const CASES: FrameCase[] = [
  { name: "GC_TOPUP_BUY", body: "00 00 00 27 01", args: [39, 1] },
  { name: "GC_BUY_CHECK", body: `00 ${PAY_INGOTS.hex}`, args: [0, PAY_INGOTS.value] },
  { name: "GC_BUY_CHECK", body: `FE ${PAY_GOLD.hex}`, args: [-2, PAY_GOLD.value] },
  {
    name: "GC_TOPUP_QUERY",
    body: [
      "00 02",
      "00 00 19 50 00 00 00 06", // cnt 6480, icon 6
      PAY_INGOTS.hex,
      "01", // isDouble 1
      "00 00 01 2C 00 00 00 01", // cnt 300, icon 1
      PAY_GOLD.hex,
      "00", // isDouble 0
    ].join(" "),
    args: [
      [
        { cnt: 6480, icon: 6, buyItem: PAY_INGOTS.value, isDouble: 1 },
        { cnt: 300, icon: 1, buyItem: PAY_GOLD.value, isDouble: 0 },
      ],
    ],
  },
  { name: "GC_TOPUP_QUERY", body: "00 00", args: [[]] },
  // count 2 (unread), group panel 99, one entry: activity 3001 of panel 99 with its red dot
  { name: "GC_YUNYING_GROUP_LIST", body: "00 02 00 63 00 01 00 00 0B B9 00 63 01", args: [2, 99, [{ id: 3001, panelID: 99, red: 1 }]] },
];

describe("activity messages of the pay road and the recharge list", () => {
  checkFrameCases(groups, CASES);
});
