/*
 * Pins the cross-server arena's wire format by pairing hand-written hex bodies with the values
 * they stand for. The constants at the top each hold the bytes and the value of one record, so
 * larger bodies are built by joining their hex while the expected arguments reuse the matching
 * values. Incoming messages are checked against jjcCrossMessages and outgoing ones against
 * jjcCrossRequests. Because the bytes are spelled out here and not computed from the tables,
 * changing a field's width or place in a table means changing the affected bodies too.
 */
import { describe } from "vitest";
import { jjcCrossMessages, jjcCrossRequests } from "./JjcCrossMessages";
import { checkFrameCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";
import { HERO_DYNAMIC, HERO_SIMPLE, HERO_STATIC, ITEM_GOLD, ROLE_LUBU, ROLE_ZHANGFEI } from "../../../test/fixtures/sharedFixtures";

/**
 * Only the value side of a team member: in the bodies below its bytes are written out as
 * ROLE_ZHANGFEI.hex followed by 01, the isMaster byte. Setting isMaster to 0 here would mean
 * turning that 01 into 00 in each body whose arguments use it.
 */
const leader = { roleBase: ROLE_ZHANGFEI.value, isMaster: 1 };

/** JjcCrossRoleData: 张飞 of server "s1", 1200 points, rank 1. */
const CROSS_ROLE = {
  hex: `${ROLE_ZHANGFEI.hex} 00 00 04 B0 00 00 00 01 00 02 73 31`,
  value: { roleBase: ROLE_ZHANGFEI.value, jifen: 1200, rank: 1, svrName: "s1" },
};

/** RecordLineupData with one hero: id 101 at bag place 2, level 30, power 500, 5 stars, quality 3. */
const LINEUP = {
  hex: "00 01 00 00 00 65 00 00 00 02 00 00 00 1E 40 7F 40 00 00 00 00 00 05 03",
  value: { defence: [{ id: 101, index: 2, lv: 30, zhandouli: 500, star: 5, quality: 3 }] },
};

/** RecordFightData: team 1 against team 2, won, replay "v1". */
const FIGHT = { hex: "01 02 01 00 02 76 31", value: { atkTeam: 1, defTeam: 2, result: 1, video: "v1" } };

/** JjcTeamDetailData of team 7 "t" (rank 1, power 5000, 10 points, server "s1") with no members. */
const TEAM_DETAIL = {
  hex: "00 00 00 07 00 00 00 01 00 00 13 88 00 00 00 0A 00 01 74 00 00 00 00 00 02 73 31 00 00",
  value: { identityMax: 7, rank: 1, zhandouli: 5000, jifen: 10, teamName: "t", joinZdl: 0, svrName: "s1", member: [] },
};

/**
 * The eight zero bytes at the end are four empty lists of two count bytes each, matching equips,
 * fuWens, skill and strengthenLvs in the value. They can't be dropped: without them the count of
 * the extra list that follows in GC_JJC_CROSS_HERO_INFO would be read as the count of the first of
 * these lists.
 */
const HERO_SHARE = {
  hex: `${HERO_SIMPLE.hex} ${HERO_STATIC.hex} ${HERO_DYNAMIC.hex} 00 00 00 00 00 00 00 00`,
  value: { heroSimple: HERO_SIMPLE.value, heroStatic: HERO_STATIC.value, heroDynamic: HERO_DYNAMIC.value, equips: [], fuWens: [], skill: [], strengthenLvs: [] },
};

// Numbers are big-endian and signed, so 00 00 04 B0 is 1200 and FF FF FF F1 is -15. Text starts
// with a two-byte length that counts UTF-8 bytes and not characters: 张飞 is 00 06 and six bytes. A
// list starts with a two-byte count, and an empty list or text is just 00 00. A single nested
// record has no prefix at all, which is why the own entry of GC_JJC_CROSS_QUERY follows the list
// directly.
describe("cross-server arena messages", () => {
  // The args are listed by position in the order of the message's fields, so a message's own field
  // names play no part in them, while the records inside are compared by field name. A body holds
  // the fields alone, without the frame head, so a message with no fields has an empty body. The
  // two record detail messages fill one side's lineups and leave the other's empty: in
  // GC_JJC_CROSS_RECORD_QUERY_LIST_TEAM two 00 00 pairs, the second members and the first teams,
  // stand before the one lineup, which therefore belongs to the second side.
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
      {
        // 60 s left; the top list, the own entry; list kind 1
        name: "GC_JJC_CROSS_QUERY",
        body: `00 00 00 3C 00 01 ${CROSS_ROLE.hex} ${CROSS_ROLE.hex} 01`,
        args: [60, [CROSS_ROLE.value], CROSS_ROLE.value, 1],
      },
      {
        name: "GC_JJC_CROSS_QUERY_TEAM",
        body: "02 00 00 00 3C 00 00 00 00 00 0A 00 00 00 02 00 00 00 03 00",
        args: [2, 60, [], 10, 2, 3, 0],
      },
      { name: "GC_JJC_CROSS_QUEST_APPLY_LIST", body: `00 01 ${ROLE_ZHANGFEI.hex} 01`, args: [[leader]] },
      { name: "GC_JJC_CROSS_QUEST_INIV_LIST", body: "00 00", args: [[]] },
      { name: "GC_JJC_CROSS_QUEST_MAY_LIST", body: `00 01 ${ROLE_LUBU.hex} 00`, args: [[{ roleBase: ROLE_LUBU.value, isMaster: 0 }]] },
      {
        // won against 吕布 100 s ago, +15, record 42
        name: "GC_JJC_CROSS_RECORD_QUERY",
        body: `00 01 01 ${ROLE_LUBU.hex} 00 00 00 64 00 00 00 0F 00 00 00 2A`,
        args: [[{ result: 1, roleBase: ROLE_LUBU.value, time: 100, jifenChange: 15, identityMax: 42 }]],
      },
      {
        // ladder 1, kind 1, rank 5, an unread 0, one tier of ranks 1-3 without items
        name: "GC_JJC_CROSS_DAY_REWARD_QUERY",
        body: `01 01 00 00 00 05 00 00 00 00 00 01 00 00 00 01 00 00 00 03 00 01 ${ITEM_GOLD.hex}`,
        args: [1, 1, 5, 0, [{ minRank: 1, maxRank: 3, items: [ITEM_GOLD.value] }]],
      },
      { name: "GC_JJC_CROSS_HERO_INFO", body: `${HERO_SHARE.hex} 00 01 00 00 00 01 00 00 00 02 01`, args: [HERO_SHARE.value, [{ key: 1, value: 2 }], 1] },
      {
        name: "GC_JJC_CROSS_RECORD_QUERY_LIST",
        body: `01 ${ROLE_ZHANGFEI.hex} ${ROLE_LUBU.hex} 00 01 ${LINEUP.hex} 00 00 00 01 ${FIGHT.hex}`,
        args: [1, ROLE_ZHANGFEI.value, ROLE_LUBU.value, [LINEUP.value], [], [FIGHT.value]],
      },
      {
        name: "GC_JJC_CROSS_RECORD_QUERY_LIST_TEAM",
        body: `00 01 ${ROLE_ZHANGFEI.hex} 01 00 00 00 00 00 01 ${LINEUP.hex} 00 01 ${FIGHT.hex}`,
        args: [[leader], [], [], [LINEUP.value], [FIGHT.value]],
      },
      {
        // lost to team "t" 100 s ago, −10, record 7, team 8
        name: "GC_JJC_CROSS_RECORD_QUERY_TEAM",
        body: "00 01 00 00 01 74 FF FF FF F6 00 00 00 64 00 00 00 00 00 07 00 00 00 08",
        args: [[{ result: 0, name: "t", jifenChange: -10, time: 100, member: [], identityMax: 7, teamIdent: 8 }]],
      },
      { name: "GC_JJC_CROSS_SEASON_END", body: "", args: [] },
      {
        // ladder 1, an unread text, 张飞, id "u1", no guild, power 5000, one lineup
        name: "GC_JJC_CROSS_TARGET_DETAIL",
        body: `01 00 00 00 06 E5 BC A0 E9 A3 9E 00 02 75 31 00 00 00 00 13 88 00 01 ${LINEUP.hex}`,
        args: [1, "", "张飞", "u1", "", 5000, [LINEUP.value]],
      },
      {
        name: "GC_JJC_CROSS_TARGET_DETAIL_TEAM",
        body: `00 01 ${ROLE_ZHANGFEI.hex} 01 ${LINEUP.hex}`,
        args: [[{ roleBase: ROLE_ZHANGFEI.value, isMaster: 1, defence: LINEUP.value }]],
      },
      { name: "GC_JJC_CROSS_TARGET_DETAIL_TEAM_INFO", body: TEAM_DETAIL.hex, args: [TEAM_DETAIL.value] },
      { name: "GC_JJC_CROSS_TARGET_FIND", body: `00 01 ${CROSS_ROLE.hex} 01`, args: [[CROSS_ROLE.value], 1] },
      {
        // team 7 of power 5000 named "t", the leader alone, 3 attempts left
        name: "GC_JJC_CROSS_TEAM_QUERY",
        body: `00 00 00 07 00 00 13 88 00 01 74 00 01 ${ROLE_ZHANGFEI.hex} 01 03`,
        args: [7, 5000, "t", [leader], 3],
      },
      { name: "GC_JJC_CROSS_TEAM_QUERY_LIST", body: "00 00", args: [[]] },
      { name: "GC_JJC_CROSS_TEAM_TARGET_FIND", body: "02 00 00 05 00 00 00 3C 00", args: [2, [], 5, 60, 0] },
      { name: "GC_JJC_CROSS_TEAM_EXIT", body: "00 01 74", args: ["t"] },
    ],
  );
});

// The same encoding in the sending direction: args go in the order of the request's fields and
// body is what they must become. Asking for record 42 on ladder 1 gives 00 00 00 2A for the i32
// and then 01 for the i8, while team id 7001 gives 00 00 1B 59. The team name 虎 is one character
// but takes the length 00 03. Requests without fields have an empty body.
describe("cross-server arena requests", () => {
  // ladder 1, list kind 0: the main screen
  checkRequestCases(jjcCrossRequests, [
    { name: "CG_JJC_CROSS_QUERY", args: [1, 0], body: "01 00" },
    { name: "CG_JJC_CROSS_REWARD_QUERY", args: [1, 1], body: "01 01" },
    { name: "CG_JJC_CROSS_RECORD_QUERY", args: [1], body: "01" },
    { name: "CG_JJC_CROSS_TARGET_DETAIL", args: [1, "u1"], body: "01 00 02 75 31" },
    { name: "CG_JJC_CROSS_TARGET_FIND", args: [1], body: "01" },
    { name: "CG_JJC_CROSS_RECORD_QUERY_LIST", args: [42, 1], body: "00 00 00 2A 01" },
    // a team "虎" that asks a power of 1 of its members
    { name: "CG_JJC_CROSS_TEAM_CREATE", args: ["虎", 1], body: "00 03 E8 99 8E 00 00 00 01" },
    { name: "CG_JJC_CROSS_TARGET_DETAIL_TEAM_INFO", args: [7001], body: "00 00 1B 59" },
    { name: "CG_JJC_CROSS_TARGET_DETAIL_TEAM", args: [], body: "" },
    { name: "CG_JJC_CORSS_OPER_TEAM", args: ["u1", 2], body: "00 02 75 31 02" },
    { name: "CG_JJC_CROSS_QUEST_INIV_LIST", args: [], body: "" },
    { name: "CG_JJC_CROSS_QUEST_MAY_LIST", args: [], body: "" },
    { name: "CG_JJC_CROSS_TEAM_INV", args: ["u1"], body: "00 02 75 31" },
    { name: "CG_JJC_CROSS_TEAM_AGREE", args: [9001], body: "00 00 23 29" },
  ]);
});
