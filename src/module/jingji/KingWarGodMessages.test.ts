/*
 * Pins the byte layout of the gods war's messages by pairing hex bodies with the values they stand
 * for, server frames first and client requests after. The fixtures nest as the records do: the
 * player's hex and value are built once and reused inside the team and the notable player, so a
 * changed player layout is corrected in one place. Each fixture keeps `hex` and `value` side by
 * side and both must change together. The record tables define both orders and widths, so a field
 * added, moved or widened there needs the matching bytes here.
 */
import { describe } from "vitest";
import { HERO_SIMPLE, ITEM_GOLD, ROLE_ZHANGFEI } from "../../../test/fixtures/sharedFixtures";
import { checkFrameCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";
import { kingWarGodMessages, kingWarGodRequests } from "./KingWarGodMessages";

/** KingWarGodRoleData: 张飞 of server "s1". */
const GOD_ROLE = { hex: `${ROLE_ZHANGFEI.hex} 00 02 73 31`, value: { roleBase: ROLE_ZHANGFEI.value, svrName: "s1" } };

/** KingWarGodTeamData: 张飞 with 5 cheers and one sub-team of one hero. */
const TEAM = {
  hex: `${GOD_ROLE.hex} 00 00 00 05 00 01 00 01 ${HERO_SIMPLE.hex}`,
  value: { roleBase: GOD_ROLE.value, zhuWeiCnt: 5, teamList: [{ heroList: [HERO_SIMPLE.value] }] },
};

/** KingWarGodNotableData: 张飞 placed first, worshipped 12 times, not by me. */
const NOTABLE = { hex: `00 00 00 01 ${GOD_ROLE.hex} 00 00 00 0C 00`, value: { rank: 1, roleBase: GOD_ROLE.value, mobaiCnt: 12, isMobai: 0 } };

/** A log line "ab". */
const LINE = { hex: "00 02 61 62", value: { desc: "ab" } };

/** The odds 150 and 250 as an int32 list. */
const ODDS = "00 02 00 00 00 96 00 00 00 FA";

// Each body lists its fields in table order with no separators, so one wrong width shifts
// everything after it. Numbers are big-endian and signed: 00 00 07 08 is 1800 seconds, and FF FF
// in an i16 field is -1. Lists and strings start with a two-byte count, so the odds 00 02 00 00 00
// 96 00 00 00 FA read as two int32 values, 150 and 250, and an empty list is just 00 00. `args`
// follows the field order, not the field names; distinct values such as 1, 2, 3 make two swapped
// fields of equal width show up.
describe("gods-war messages", () => {
  checkFrameCases(
    () => [kingWarGodMessages],
    [
      { name: "GC_KINGWAR_GOD_COMBATVIDEO_QUERY", body: `02 00 03 00 01 ${GOD_ROLE.hex} 01`, args: [2, 3, [GOD_ROLE.value], 1] },
      { name: "GC_KINGWAR_GOD_DOOR_QUERY", body: "02 00 00 07 08 00", args: [{ state: 2, seconds: 1800 }, 0] },
      {
        // stage 3, 60 s, phase 2, one side, the odds, bet on the left, my coins, undecided, match 5
        name: "GC_KINGWAR_GOD_JINGCAI",
        body: `03 00 00 00 3C 02 00 01 ${TEAM.hex} ${ODDS} 01 ${ITEM_GOLD.hex} 00 05`,
        args: [3, 60, 2, [TEAM.value], [150, 250], 1, ITEM_GOLD.value, 0, 5],
      },
      { name: "GC_KINGWAR_GOD_JINGCAI_CHECK", body: ODDS, args: [[150, 250]] },
      { name: "GC_KINGWAR_GOD_JINGCAI_DO", body: `00 02 6F 6B ${ODDS} 02 00 00 04 6A`, args: ["ok", [150, 250], 2, 1130] },
      {
        // both sides, stage 4, the left won, 70 staked, 105 won, nothing lost
        name: "GC_KINGWAR_GOD_JINGCAI_RECORD",
        body: `00 01 00 02 ${GOD_ROLE.hex} ${GOD_ROLE.hex} 04 01 00 00 00 46 00 00 00 69 00 00 00 00`,
        args: [[{ roles: [GOD_ROLE.value, GOD_ROLE.value], state: 4, win: 1, yaCnt: 70, yaWinCnt: 105, yaLosCnt: 0 }]],
      },
      { name: "GC_KINGWAR_GOD_JINGCAI_WIN", body: `01 ${ITEM_GOLD.hex} 00 00 00 69 02`, args: [1, ITEM_GOLD.value, 105, 2] },
      {
        // page 1, one player, group 2, one result, stage 3, 300 s, phase 2, 4 groups
        name: "GC_KINGWAR_GOD_MATCH_SCHEDULE_QUERY",
        body: `01 00 01 ${GOD_ROLE.hex} 02 00 01 00 00 00 01 03 00 00 01 2C 02 04`,
        args: [1, [GOD_ROLE.value], 2, [1], 3, 300, 2, 4],
      },
      { name: "GC_KINGWAR_GOD_MOBAI_DO", body: `00 00 01 ${LINE.hex}`, args: [0, [LINE.value]] },
      {
        // stage 2, 1800 s, phase 1, one side, in the 32, not ended, the right won, match 5 of stage 2
        name: "GC_KINGWAR_GOD_MYMATCH_QUERY",
        body: `02 00 00 07 08 01 00 01 ${TEAM.hex} 01 00 02 05 02`,
        args: [2, 1800, 1, [TEAM.value], 1, 0, 2, 5, 2],
      },
      { name: "GC_KINGWAR_GOD_RANK_REWARD", body: `00 01 00 00 00 0B 00 00 00 14 00 01 ${ITEM_GOLD.hex}`, args: [[{ minRank: 11, maxRank: 20, rewards: [ITEM_GOLD.value] }]] },
      { name: "GC_KINGWAR_GOD_RANK_TIP", body: "00 01 00 02 FF FF", args: [1, 2, -1] },
      { name: "GC_KINGWAR_MINGREN_LIHUA_DO", body: "03 01", args: [3, 1] },
      { name: "GC_KINGWAR_MINGREN_LIHUA_GET", body: `07 00 02 6F 6B 00 01 ${ITEM_GOLD.hex}`, args: [7, "ok", [ITEM_GOLD.value]] },
      { name: "GC_KINGWAR_MINGREN_LIHUA_QUERY", body: `07 00 00 00 01 ${ITEM_GOLD.hex} 02`, args: [7, [], [ITEM_GOLD.value], 2] },
      {
        name: "GC_KINGWAR_MINGREN_LOGIC",
        body: `00 01 ${NOTABLE.hex} 00 01 ${ITEM_GOLD.hex} 00 01 ${LINE.hex} 00 01 00 00 00 09 03 01`,
        args: [[NOTABLE.value], [ITEM_GOLD.value], [LINE.value], [9], 3, 1],
      },
      { name: "GC_KINGWAR_MINGREN_MIDDLE", body: `00 01 ${GOD_ROLE.hex} 00 08`, args: [[GOD_ROLE.value], 8] },
      { name: "GC_KINGWAR_SAICHENG_QUERY", body: "00 01 02 00 02 6F 6B 02", args: [[{ state: 2, time: "ok" }], 2] },
      {
        name: "GC_KINGWAR_ZHUWEI_DO_QUERY",
        body: `00 01 ${ITEM_GOLD.hex} 00 03 00 00 00 01 00 00 00 05 00 00 00 14`,
        args: [[ITEM_GOLD.value], [1, 5, 20]],
      },
      {
        // one player (season rank 5, 3 counted, 12 in all), a new list, shown, a cap of 10, "u1" cheered, one log line
        name: "GC_KINGWAR_ZHUWEI_QUERY",
        body: `00 01 00 00 00 05 ${GOD_ROLE.hex} 00 00 00 03 00 00 00 0C 01 01 0A 00 02 75 31 00 01 ${LINE.hex}`,
        args: [[{ rank: 5, role: GOD_ROLE.value, cnt: 3, totalCnt: 12 }], 1, 1, 10, "u1", [LINE.value]],
      },
      { name: "GC_KINGWAR_ZHUWEI_RECORD", body: `00 01 ${LINE.hex}`, args: [[LINE.value]] },
      { name: "GC_KINGWAR_LIHUA_GIFT_STATE", body: "00 02 00 00 00 01 00 00 00 00", args: [[1, 0]] },
      { name: "GC_KINGWAR_GOD_ADVISE", body: `00 01 ${GOD_ROLE.hex} 00 00 00 01 00 00 00 02`, args: [[GOD_ROLE.value], 1, 2] },
      { name: "GC_KINGWAR_LADDER_BUYCNT", body: "00 00 00 01 00 00 00 02 00 00 00 03", args: [1, 2, 3] },
    ],
  );

  // Requests use the same encoding in the other direction: "u1" with 70 coins becomes 00 02 75 31
  // for the string and 00 00 00 46 for the int32. A request without fields has an empty body.
  // Widths are not shared between a request and its answer: the video query sends `pairsIndex` as
  // one byte, 05, while the frame that answers to the same name carries it in two, 00 03. Check
  // both tables before changing either one. The uuid comes first in the cheering and betting
  // requests, so the number after it starts at a position that depends on the string's length.
  checkRequestCases(kingWarGodRequests, [
    { name: "CG_KINGWAR_GOD_DOOR_QUERY", args: [], body: "" },
    { name: "CG_KINGWAR_GOD_MATCH_SCHEDULE_QUERY", args: [1], body: "01" },
    { name: "CG_KINGWAR_GOD_COMBATVIDEO_QUERY", args: [2, 5], body: "02 05" },
    { name: "CG_KINGWAR_GOD_COMBATVIDEO", args: [2, 5, 3], body: "02 05 03" },
    { name: "CG_KINGWAR_ZHUWEI_DO", args: ["u1", 2], body: "00 02 75 31 02" },
    { name: "CG_KINGWAR_GOD_JINGCAI_DO", args: ["u1", 70], body: "00 02 75 31 00 00 00 46" },
    { name: "CG_KINGWAR_MINGREN_QUERY", args: [2], body: "02" },
    { name: "CG_KINGWAR_GOD_MOBAI_DO", args: [3], body: "03" },
    { name: "CG_KINGWAR_MINGREN_LIHUA_QUERY", args: [1], body: "01" },
  ]);
});
