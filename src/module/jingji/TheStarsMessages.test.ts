import { describe } from "vitest";
import { theStarsMessages, theStarsRequests } from "./TheStarsMessages";
import { checkFrameCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";
import { ATTR_ATK, ROLE_LUBU, ROLE_ZHANGFEI } from "../../../test/fixtures/sharedFixtures";

describe("throne messages", () => {
  checkFrameCases(
    () => [theStarsMessages],
    [
      { name: "GC_THE_STARS_CHALLENGE", body: `${ROLE_ZHANGFEI.hex} ${ROLE_LUBU.hex} 01`, args: [ROLE_ZHANGFEI.value, ROLE_LUBU.value, 1] },
      {
        // throne 1 of vest 7, figure "10507", badge 3, held by 张飞
        name: "GC_THE_STARS_QUERY",
        body: "00 01 00 00 00 01 00 00 00 07 00 05 31 30 35 30 37 00 00 00 03 00 06 E5 BC A0 E9 A3 9E",
        args: [[{ id: 1, vestId: 7, bodyID: "10507", chenghaoIcon: 3, name: "张飞" }]],
      },
      {
        // 吕布 won 100 s ago and took the throne to level 21
        name: "GC_THE_STARS_RECORD_QUERY",
        body: `00 01 01 ${ROLE_LUBU.hex} 00 00 00 64 00 00 00 15`,
        args: [[{ result: 1, roleBase: ROLE_LUBU.value, time: 100, level: 21 }]],
      },
      {
        // no figure, level 20, badge 3, 张飞 holds it, one bonus, own rank 5, top 10 needed, highest level 25
        name: "GC_THE_STARS_THRONE_QUERY",
        body: `00 00 00 00 00 14 00 00 00 03 ${ROLE_ZHANGFEI.hex} 00 01 ${ATTR_ATK.hex} 00 00 00 05 00 00 00 0A 00 00 00 19`,
        args: ["", 20, 3, ROLE_ZHANGFEI.value, [ATTR_ATK.value], 5, 10, 25],
      },
    ],
  );
});

describe("throne requests", () => {
  checkRequestCases(theStarsRequests, [
    { name: "CG_THE_STARS_QUERY", args: [], body: "" },
    { name: "CG_THE_STARS_THRONE_QUERY", args: [1, 7], body: "00 00 00 01 00 00 00 07" },
    { name: "CG_THE_STARS_RECORD_QUERY", args: [7], body: "00 00 00 07" },
  ]);
});
