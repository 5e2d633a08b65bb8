import { describe } from "vitest";
import { kingBattleMessages, kingBattleRequests } from "./KingBattleMessages";
import { checkFrameCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";
import { ITEM_GOLD, PAY_GOLD, PAY_INGOTS, ROLE_LUBU, ROLE_ZHANGFEI } from "../../../test/fixtures/sharedFixtures";

const GOLD_DIVISION = "00 06 E9 BB 84 E9 87 91"; // "黄金"

/** KingBattleMatchData: 张飞 in division 3 "黄金" with 1200 points. */
const MATCH_SIDE = {
  hex: `${ROLE_ZHANGFEI.hex} 00 03 ${GOLD_DIVISION} 00 00 04 B0`,
  value: { roleBase: ROLE_ZHANGFEI.value, lvIcon: 3, lvName: "黄金", score: 1200 },
};

/** KingBattleMainData: three teams, 黄金 with 1200 points at rank 88, 5 of 5 fights at 50, 12 days left, a promotion, dots 6. */
const MAIN = {
  hex: ["03", "00 03", GOLD_DIVISION, "00 00 04 B0", "00 00 00 58", "05", "05", "00 00 00 32", "00 0F D2 00", "01", "06"].join(" "),
  value: { teamCnt: 3, lvIcon: 3, lvName: "黄金", score: 1200, rank: 88, tili: 5, tiliMax: 5, tiliPrice: 50, leftTime: 1036800, jinji: 1, rewardDots: 6 },
};

/** KingBattleLogData: lost to 吕布 in "kb-1" at 1700000000, −30 points. */
const LOG = {
  hex: `${ROLE_LUBU.hex} 00 04 6B 62 2D 31 65 53 F1 00 FF FF FF E2 00`,
  value: { roleBase: ROLE_LUBU.value, videoUuid: "kb-1", time: 1700000000, jifenChange: -30, isWin: 0 },
};

/** WarOrderData at level 5, 50 of 100 points, an hour left, with the offer `buyItem` given. */
const warOrder = (offers: string, buyItem: unknown[]) => ({
  hex: `00 05 00 00 00 32 00 00 00 64 00 00 0E 10 ${offers}`,
  value: { lv: 5, jifen: 50, maxJifen: 100, leftTime: 3600, buyItem },
});
const OWNED = warOrder("00 00", []);
const OFFERED = warOrder(`00 01 ${PAY_INGOTS.hex}`, [PAY_INGOTS.value]);

describe("king battle messages", () => {
  checkFrameCases(
    () => [kingBattleMessages],
    [
      { name: "GC_KINGBATTLE_DO_SURE", body: "00 02 6F 6B", args: ["ok"] },
      { name: "GC_KINGBATTLE_LOGS", body: `00 01 ${LOG.hex}`, args: [[LOG.value]] },
      { name: "GC_KINGBATTLE_MATCH", body: `${MATCH_SIDE.hex} ${MATCH_SIDE.hex}`, args: [MATCH_SIDE.value, MATCH_SIDE.value] },
      { name: "GC_KINGBATTLE_QUERY", body: MAIN.hex, args: [MAIN.value] },
      {
        name: "GC_KINGBATTLE_REWARD_QUERY",
        // kind 1, 1200 points, "黄金", best "白银"; one row 2 "每日" at 12 of 10, claimable, with gold; dots 2
        body: ["01", "00 00 04 B0", GOLD_DIVISION, "00 06 E7 99 BD E9 93 B6", "00 01", "00 00 00 02", "00 06 E6 AF 8F E6 97 A5", "00 00 00 0C", "00 00 00 0A", "01", `00 01 ${ITEM_GOLD.hex}`, "02"].join(" "),
        args: [1, 1200, "黄金", "白银", [{ id: 2, desc: "每日", nowValue: 12, maxValue: 10, state: 1, items: [ITEM_GOLD.value] }], 2],
      },
      {
        name: "GC_KINGBATTLE_REWARD_RANK",
        // 7 and "" not shown; unranked; one band 4-10 without items; dots 4
        body: "00 00 00 07 00 00 00 00 00 00 00 01 00 00 00 04 00 00 00 0A 00 00 04",
        args: [7, "", 0, [{ minRank: 4, maxRank: 10, items: [] }], 4],
      },
      { name: "GC_KINGBATTLE_WARORDER_BUY_OK", body: OWNED.hex, args: [OWNED.value] },
      { name: "GC_KINGBATTLE_WARORDER_BUY_QUERY", body: `00 01 ${ITEM_GOLD.hex} 00 00 00 01 ${PAY_GOLD.hex}`, args: [[ITEM_GOLD.value], [], [PAY_GOLD.value]] },
      {
        name: "GC_KINGBATTLE_WARORDER_QUERY",
        // level 1 attained, nothing claimed, to claim; no items listed
        body: `${OFFERED.hex} 00 01 00 01 01 01 00 00 00 00`,
        args: [OFFERED.value, [{ lv: 1, state: 1, isRed: 1, items: [], itemsKing: [] }]],
      },
      { name: "GC_KINGBATTLE_WARORDER_RED", body: "01", args: [1] },
      { name: "GC_KINGBATTLE_TILI_BUY", body: "", args: [] },
      { name: "GC_KINGBATTLE_MATCH_ERR", body: "01 03", args: [1, 3] },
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
  checkRequestCases(kingBattleRequests, [
    { name: "CG_KINGBATTLE_QUERY", args: [], body: "" },
    { name: "CG_KINGBATTLE_MATCH", args: [], body: "" },
    { name: "CG_KINGBATTLE_MATCH_OK", args: [], body: "" },
    { name: "CG_KINGBATTLE_LOGS", args: [], body: "" },
    { name: "CG_KINGBATTLE_TILI_BUY", args: [], body: "" },
    { name: "CG_KINGBATTLE_DO_SURE", args: [], body: "" },
    { name: "CG_KINGBATTLE_REWARD_QUERY", args: [2], body: "02" },
    { name: "CG_KINGBATTLE_REWARD_GET", args: [1, 3], body: "01 00 00 00 03" },
    { name: "CG_KINGBATTLE_WARORDER_QUERY", args: [], body: "" },
    { name: "CG_KINGBATTLE_WARORDER_GET", args: [7], body: "00 07" },
    { name: "CG_KINGBATTLE_WARORDER_BUY_QUERY", args: [], body: "" },
    { name: "CG_KINGBATTLE_LOG_QUERY", args: ["k-9"], body: "00 03 6B 2D 39" },
  ]);
});
