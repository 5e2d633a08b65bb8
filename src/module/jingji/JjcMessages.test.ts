import { describe } from "vitest";
import { jjcMessages, jjcRequests } from "./JjcMessages";
import { checkFrameCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";
import { ITEM_GOLD, ROLE_LUBU, ROLE_ZHANGFEI } from "../../../test/fixtures/sharedFixtures";

/** JjcRoleData: 张飞 with 1000 points at rank 3. */
const ZHANGFEI_ROW = { hex: `${ROLE_ZHANGFEI.hex} 00 00 03 E8 00 00 00 03`, value: { roleBase: ROLE_ZHANGFEI.value, jifen: 1000, rank: 3 } };

/** JjcActData of the local arena: running, an hour left, level 10, args [1], shop shown, defence power label. */
const LOCAL_ACT = {
  hex: [
    "00 00 00 01", // id 1
    "01", // actType 1
    "01", // state 1
    "00 00 0E 10", // leftTime 3600
    "00 00 00 0A", // lv 10
    "00 00 00 2E", // panelID 46
    "00 01 00 00 00 01", // args [1]
    "00 00 00 01", // titleID 1
    "01", // zlType 1
    "00 00 00 05", // rank 5
    "40 FE 24 00 00 00 00 00", // zhandouli 123456
    "00 02 61 62", // desc "ab"
    "09", // boardType 9
  ].join(" "),
  value: {
    id: 1,
    actType: 1,
    state: 1,
    leftTime: 3600,
    lv: 10,
    panelID: 46,
    args: [1],
    titleID: 1,
    zlType: 1,
    rank: 5,
    zhandouli: 123456,
    desc: "ab",
    boardType: 9,
  },
};

describe("arena messages", () => {
  checkFrameCases(
    () => [jjcMessages],
    [
      { name: "GC_JJC_AFTER_FIGHT", body: `00 01 ${ITEM_GOLD.hex}`, args: [[ITEM_GOLD.value]] },
      { name: "GC_JJC_ACT_LIST", body: `00 01 ${LOCAL_ACT.hex}`, args: [[LOCAL_ACT.value]] },
      {
        // 60 s left; one player; own score 1000, rank 3, power 5000
        name: "GC_JJC_QUERY",
        body: `00 00 00 3C 00 01 ${ZHANGFEI_ROW.hex} 00 00 03 E8 00 00 00 03 00 00 13 88`,
        args: [60, [ZHANGFEI_ROW.value], 1000, 3, 5000],
      },
      { name: "GC_JJC_TARGET_FIND", body: `00 01 ${ZHANGFEI_ROW.hex} 02`, args: [[ZHANGFEI_ROW.value], 2] },
      {
        // a lost fight against 吕布 100 s ago, −15 points, replay "v1"; no free fight left
        name: "GC_JJC_RECORD_QUERY",
        body: `00 01 00 ${ROLE_LUBU.hex} 00 00 00 64 FF FF FF F1 00 02 76 31 00`,
        args: [[{ result: 0, roleBase: ROLE_LUBU.value, time: 100, jifenChange: -15, identity: "v1" }], 0],
      },
      {
        // daily tiers, best rank 2, an unread 9, one tier of rank 1 holding gold
        name: "GC_JJC_DAY_REWARD_QUERY",
        body: `01 00 00 00 02 00 00 00 09 00 01 00 00 00 01 00 00 00 01 00 01 ${ITEM_GOLD.hex}`,
        args: [1, 2, 9, [{ minRank: 1, maxRank: 1, items: [ITEM_GOLD.value] }]],
      },
      { name: "GC_JJC_SEASON_END", body: "", args: [] },
    ],
  );
});

describe("arena requests", () => {
  checkRequestCases(jjcRequests, [
    { name: "CG_JJC_ACT_LIST", args: [], body: "" },
    { name: "CG_JJC_QUERY", args: [], body: "" },
    { name: "CG_JJC_TARGET_FIND", args: [], body: "" },
    { name: "CG_JJC_RECORD_QUERY", args: [], body: "" },
    { name: "CG_JJC_REWARD_QUERY", args: [2], body: "02" },
  ]);
});
