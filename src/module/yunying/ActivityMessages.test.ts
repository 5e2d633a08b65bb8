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
  // count 2 (unread), group panel 99, one entry: activity 3001 of panel 99 with its red dot, named "福利", picture 1052, effect 10489
  {
    name: "GC_YUNYING_GROUP_LIST",
    body: "00 02 00 63 00 01 00 00 0B B9 00 63 01 00 06 E7 A6 8F E5 88 A9 00 00 04 1C 00 00 28 F9",
    args: [2, 99, [{ id: 3001, panelID: 99, red: 1, name: "福利", icon: 1052, effect: 10489 }]],
  },
  // group panel 163, activity 16302 of panel 165 without dot, name, picture or effect
  {
    name: "GC_YUNYING_GROUP_UPDATE",
    body: "00 A3 00 00 3F AE 00 A5 00 00 00 00 00 00 00 00 00 00 00",
    args: [163, { id: 16302, panelID: 165, red: 0, name: "", icon: 0, effect: 0 }],
  },
  // two icons: 1 (picture 2380, dot, 120 s, sort 1, panel 238, left) and 2 (picture 1630, no dot or end, sort 2, panel 163, right)
  {
    name: "GC_YUNYING_LIST",
    body: "00 02 00 01 00 00 09 4C 01 00 00 00 78 00 01 00 EE 01 00 02 00 00 06 5E 00 00 00 00 00 00 02 00 A3 02",
    args: [
      [
        { id: 1, icon: 2380, red: 1, leftTime: 120, sortID: 1, panelID: 238, pos: 1 },
        { id: 2, icon: 1630, red: 0, leftTime: 0, sortID: 2, panelID: 163, pos: 2 },
      ],
    ],
  },
  { name: "GC_YUNYING_UPDATE", body: "00 05 00 00 00 32 00 FF FF FF FF 00 03 00 32 03", args: [{ id: 5, icon: 50, red: 0, leftTime: -1, sortID: 3, panelID: 50, pos: 3 }] },
  { name: "GC_YUNYING_DEL", body: "00 07", args: [7] },
  { name: "GC_YUNYING_OPEN_LV", body: "00 03 00 1E", args: [3, 30] },
];

describe("activity messages of the pay road, the recharge list, the activity icons and groups", () => {
  checkFrameCases(groups, CASES);
});
