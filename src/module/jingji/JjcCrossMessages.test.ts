import { describe } from "vitest";
import { jjcCrossMessages, jjcCrossRequests } from "./JjcCrossMessages";
import { checkFrameCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";
import { ROLE_LUBU, ROLE_ZHANGFEI } from "../../../test/fixtures/sharedFixtures";

const leader = { roleBase: ROLE_ZHANGFEI.value, isMaster: 1 };

describe("cross-server arena messages", () => {
  checkFrameCases(
    () => [jjcCrossMessages],
    [
      {
        name: "GC_JJC_CROSS_AFTER_FIGHT",
        body: [
          "01", // victory
          ROLE_ZHANGFEI.hex,
          "00 00 04 B0 00 00 00 0F", // 1200 points, +15
          ROLE_LUBU.hex,
          "00 00 03 D4 FF FF FF F1", // 980 points, -15
          "03", // three fights
          "00 00", // no items
          "00",
        ].join(" "),
        args: [1, ROLE_ZHANGFEI.value, 1200, 15, ROLE_LUBU.value, 980, -15, 3, [], 0],
      },
      {
        // the two member arrays carry their own counts (1, then 2)
        name: "GC_JJC_CROSS_AFTER_FIGHT_TEAM",
        body: [
          "01 02 03", // three int8
          "00 01 61 00 00", // "a", ""
          "00 01 00 02 FF FF 00 00", // four int16
          "00 00 00 0C", // int32 12
          `00 01 ${ROLE_ZHANGFEI.hex} 01`,
          `00 02 ${ROLE_LUBU.hex} 00 ${ROLE_ZHANGFEI.hex} 00`,
          "00 00", // no items
          "03", // three fights
        ].join(" "),
        args: [
          1,
          2,
          3,
          "a",
          "",
          1,
          2,
          -1,
          0,
          12,
          [leader],
          [
            { roleBase: ROLE_LUBU.value, isMaster: 0 },
            { roleBase: ROLE_ZHANGFEI.value, isMaster: 0 },
          ],
          [],
          3,
        ],
      },
    ],
  );
});

describe("cross-server arena requests", () => {
  // ladder 1, list kind 0: the main screen
  checkRequestCases(jjcCrossRequests, [{ name: "CG_JJC_CROSS_QUERY", args: [1, 0], body: "01 00" }]);
});
