import { describe } from "vitest";
import { kingBattleMessages, kingBattleRequests } from "./KingBattleMessages";
import { checkFrameCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";
import { ROLE_LUBU, ROLE_ZHANGFEI } from "../../../test/fixtures/sharedFixtures";

describe("king battle messages", () => {
  checkFrameCases(
    () => [kingBattleMessages],
    [
      { name: "GC_KINGBATTLE_AFTER_FIGHT_TEAM", body: "00 02 76 31 03", args: ["v1", 3] },
      {
        name: "GC_KINGBATTLE_LOG_QUERY",
        body: [
          ROLE_ZHANGFEI.hex,
          ROLE_LUBU.hex,
          // one own lineup: hero 101 at bag place 2, level 30, power 500, 5 stars, quality 3
          "00 01 00 01 00 00 00 65 00 00 00 02 00 00 00 1E 40 7F 40 00 00 00 00 00 05 03",
          "00 00", // the opponent's lineups: none
          "00 01 01 01 00 00 02 76 37", // one fight: team 1 against team 1, lost, replay "v7"
        ].join(" "),
        args: [
          ROLE_ZHANGFEI.value,
          ROLE_LUBU.value,
          [{ defence: [{ id: 101, index: 2, lv: 30, zhandouli: 500, star: 5, quality: 3 }] }],
          [],
          [{ atkTeam: 1, defTeam: 1, result: 0, video: "v7" }],
        ],
      },
    ],
  );
});

describe("king battle requests", () => {
  checkRequestCases(kingBattleRequests, [{ name: "CG_KINGBATTLE_LOG_QUERY", args: ["k-9"], body: "00 03 6B 2D 39" }]);
});
