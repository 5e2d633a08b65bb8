/*
 * Pins the wire layout of the city-war protocol byte by byte. Each constant holds one record
 * twice, as hex bytes and as the decoded value, and the frame cases splice those pairs into whole
 * message bodies beside the arguments expected from them. The request cases pair arguments with
 * the body they must produce. Integers are big-endian, and strings and lists start with an int16
 * length or count, so changing a field's order or width in CityWarMessages means changing the
 * bytes here too.
 */
import { describe } from "vitest";
import { cityWarMessages, cityWarRequests } from "./CityWarMessages";
import { checkFrameCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";
import { HERO_SIMPLE, ITEM_GOLD, ROLE_ZHANGFEI } from "../../../test/fixtures/sharedFixtures";

/**
 * The widest record, reused by three frame cases, so one wrong byte here shows up in all of them.
 * A string's length counts UTF-8 bytes, not characters: the two characters of the name take 00 06.
 * The status is a single byte among int32 neighbours, and the two int32 lists, pos and mapConnect,
 * carry a count of 2 before their values.
 */
const CITY = {
  hex: [
    "00 00 00 07", // id 7
    "00 06 E5 AE 9B E5 9F 8E", // name "宛城"
    "00 00 00 03", // icon 3
    "00 02 00 00 03 84 00 00 03 5C", // pos [900, 860]
    "00 00 00 02", // cityLv 2
    "03", // status 3
    "00 00 00 03", // defGroupId 3
    "00 00 00 01", // atkGroupId 1
    "00 02 67 33", // defUnionUuid "g3"
    "00 03 E9 AD 8F", // defUnionName "魏"
    "00 03 E8 9C 80", // atkUnionName "蜀"
    "00 00 00 08", // defNum 8
    "00 00 00 05", // atkNum 5
    `00 01 ${ITEM_GOLD.hex}`, // item
    "00 02 00 00 00 02 00 00 00 04", // mapConnect [2, 4]
    "00 00 00 3C", // atkTime 60
    "00 00 00 00", // srcGroupId 0
  ].join(" "),
  value: {
    id: 7, name: "宛城", icon: 3, pos: [900, 860], cityLv: 2, status: 3, defGroupId: 3, atkGroupId: 1, defUnionUuid: "g3", defUnionName: "魏",
    atkUnionName: "蜀", defNum: 8, atkNum: 5, item: [ITEM_GOLD.value], mapConnect: [2, 4], atkTime: 60, srcGroupId: 0,
  },
};

/**
 * The 01 after the id is self in one byte, marking the player's own faction; icon 2 then takes
 * four bytes again. Both strings follow: "QL" with length 2 and the one-character guild name with
 * length 3.
 */
const GROUP = {
  hex: "00 00 00 01 01 00 00 00 02 00 02 51 4C 00 03 E8 9C 80",
  value: { id: 1, self: 1, icon: 2, name: "QL", unionName: "蜀" },
};

/**
 * The power is a float64, unlike the int32 fields around it: 40 A5 E0 followed by five zero bytes
 * is 2800. The 00 01 before the hero is the count of heroList, and the 01 after the city id is the
 * one-byte status.
 */
const TEAM = {
  // team 2 of one hero in city 7, fighting, power 2800
  hex: `00 00 00 02 00 01 ${HERO_SIMPLE.hex} 00 00 00 07 01 40 A5 E0 00 00 00 00 00`,
  value: { id: 2, heroList: [HERO_SIMPLE.value], cityId: 7, status: 1, zdl: 2800 },
};

/**
 * A warType of 2 lies in the range 1 to 4, where the player's side attacks. It takes one byte,
 * while the level, the counts and the ids take four each.
 */
const NEWS = {
  hex: [
    "02", // warType 2
    "00 02 43 41", // cityName "CA"
    "00 00 00 02", // lv 2
    "00 00 00 03", // npcCnt 3
    "00 00 00 0C", // waitCnt 12
    "00 02 53 32", // svrName "S2"
    "00 00 00 03", // unionIcon 3
    "00 00 00 02", // groupId 2
    "00 03 E9 AD 8F", // unionName "魏"
    "00 00 00 04", // mapId 4
  ].join(" "),
  value: { warType: 2, cityName: "CA", lv: 2, npcCnt: 3, waitCnt: 12, svrName: "S2", unionIcon: 3, groupId: 2, unionName: "魏", mapId: 4 },
};

/**
 * The last four bytes, 1C 20 at their end, are 7200 seconds, so the city has been held for two
 * hours.
 */
const GIVEUP = {
  hex: "00 00 00 02 00 02 48 5A 00 00 00 02 00 00 00 02 00 00 1C 20",
  value: { mapId: 2, name: "HZ", icon: 2, lv: 2, occupyTime: 7200 },
};

/**
 * Serves both as the player's or guild's own row and as a list entry, since the two ranking
 * messages use the same record for each. The id and the rank are both 1 here, so this sample
 * cannot tell those two fields apart if they are swapped. The last four bytes, 0C 80 at their end,
 * are the 3200 points or kills.
 */
const RANK = {
  hex: "00 00 00 01 00 00 00 01 00 00 00 02 00 00 00 05 00 03 E9 AD 8F 00 02 53 32 00 02 43 43 00 00 0C 80",
  value: { id: 1, rank: 1, groupId: 2, icon: 5, unionName: "魏", svrName: "S2", name: "CC", cnt: 3200 },
};

/**
 * The range is a counted list, not two bare fields, so 00 02 stands before the first and last
 * rank. The items list after it has its own count of 1.
 */
const BAND = {
  // ranks 4 to 10
  hex: `00 00 00 03 00 02 00 00 00 04 00 00 00 0A 00 01 ${ITEM_GOLD.hex}`,
  value: { id: 3, range: [4, 10], items: [ITEM_GOLD.value] },
};

/**
 * Status 1 is a claimable milestone at 30 points. The closing 00 00 is an empty item list: the
 * count is still sent when there is nothing to list.
 */
const MILESTONE = { hex: "00 00 00 02 00 00 00 1E 01 00 00", value: { id: 2, cnt: 30, status: 1, items: [] } };

/**
 * A finished task, 1 of 1, that can be claimed; its item list is empty and so ends in a bare 00
 * 00.
 */
const TASK = { hex: "00 00 00 03 01 00 02 67 6F 00 00 00 01 00 00 00 01 00 00", value: { id: 3, status: 1, desc: "go", curCnt: 1, maxCnt: 1, items: [] } };

/**
 * The lane, both positions, the status, the health percentage and the result are single bytes; the
 * other numbers are int32. Here the team in lane 2 stands at 3 and heads for 4, with 50 percent
 * health (hex 32).
 */
const UNIT = {
  hex: [
    "00 00 00 05", // index 5
    "02 03 04", // line 2, pos 3, endPos 4
    "02", // status 2
    "00 00 03 E9", // body 1001
    "00 01 41", // name "A"
    "32", // hpPerc 50
    "00 00 00 00", // debuff 0
    "01", // result 1
    "00 00 00 78", // thisHp 120
    "00 00 00 03 00 00 00 0A", // curPilao 3, maxPilao 10
  ].join(" "),
  value: { index: 5, line: 2, pos: 3, endPos: 4, status: 2, body: 1001, name: "A", hpPerc: 50, debuff: 0, result: 1, thisHp: 120, curPilao: 3, maxPilao: 10 },
};

/**
 * Status 3 is a fallen hero. The bag index 12 is the int32 0C in front of the one-byte status.
 */
const WAR_HERO = { hex: "00 00 00 0C 03 00 00 00 01 00 00 00 03 00 00 00 02", value: { bagIndex: 12, status: 3, cnt: 1, maxCnt: 3, cost: 2 } };

/**
 * Occasion 1 is BUBBLE_ATTACKER, the line an attacking team calls out.
 */
const BUBBLE = { hex: "00 00 00 01 00 02 68 69", value: { oppor: 1, content: "hi" } };

/**
 * The zhanli figure is a float64 as in TEAM, with the same eight bytes for 2800. The role record
 * follows directly, with no count, because it is a single embedded record.
 */
const BATTLE_TEAM = {
  hex: `00 00 00 05 01 00 01 41 40 A5 E0 00 00 00 00 00 ${ROLE_ZHANGFEI.hex}`,
  value: { index: 5, status: 1, playerName: "A", zhanli: 2800, rolebase: ROLE_ZHANGFEI.value },
};

/**
 * The reward is one embedded item, so no count precedes it; OCCUPY below has a list of rewards and
 * therefore needs 00 01.
 */
const SPECIALTY = { hex: `00 00 00 07 00 00 00 03 00 02 57 75 ${ITEM_GOLD.hex}`, value: { mapId: 7, groupId: 3, unionName: "Wu", reward: ITEM_GOLD.value } };

/**
 * State 1 is claimable, and 0E 10 is 3600 seconds held. The name and icon come after the reward
 * list, so a wrong item length would shift both.
 */
const OCCUPY = {
  hex: `00 00 00 02 01 00 00 0E 10 00 01 ${ITEM_GOLD.hex} 00 02 48 5A 00 00 00 02`,
  value: { mapId: 2, state: 1, time: 3600, reward: [ITEM_GOLD.value], name: "HZ", icon: 2 },
};

describe("city-war messages", () => {
  // The args stand in the order of the message's fields. An empty body with empty args is a
  // message that carries no data, while 00 00 inside a body is an empty list. Widths differ
  // between messages for like values: group ids are int32 in the records but int16 in the fight
  // info, and power is int32 in the team detail but float64 in the team records. In the city
  // refresh, members come defenders first and teams attackers first, which the distinct values 4,
  // 5, 6 and 7 keep apart.
  checkFrameCases(
    () => [cityWarMessages],
    [
      { name: "GC_MCITYWAR_GUARD_DOT", body: "02", args: [2] },
      { name: "GC_MCITYWAR_TASK_DOT", body: "06", args: [6] },
      { name: "GC_MCITYWAR_CHANGE_STATUS", body: CITY.hex, args: [CITY.value] },
      // a value that is not read, then an int16 list of two city ids
      { name: "GC_MCITYWAR_UNION_JIHUO", body: "00 00 00 09 00 02 00 07 00 0B", args: [9, [7, 11]] },
      { name: "GC_MACITYWAR_MAP_ATK_QUERY", body: "", args: [] },
      { name: "GC_MACITYWAR_MAP_DEF_QUERY", body: "", args: [] },
      // 5400 s left, focus on city 7, ten cities allowed, three held
      { name: "GC_MCITYWAR_MAP_QUERY", body: "00 00 15 18 00 01 00 07 0A 03", args: [5400, [7], 10, 3] },
      { name: "GC_MCITYWAR_ENTER_ICON_QUERY", body: `00 00 0E 10 01 00 01 ${ITEM_GOLD.hex}`, args: [3600, 1, [ITEM_GOLD.value]] },
      { name: "GC_MACITYWAR_HERO_LIST", body: `00 01 ${WAR_HERO.hex} 01 00`, args: [[WAR_HERO.value], 1, 0] },
      { name: "GC_MACITYWAR_TEAM_QUERY", body: `00 00 00 01 00 01 ${TEAM.hex} 00 01 00 00 00 09`, args: [1, [TEAM.value], [{ id: 9 }]] },
      { name: "GC_MACITYWAR_OCCUPYREWARD_QUERY", body: `00 01 ${OCCUPY.hex}`, args: [[OCCUPY.value]] },
      { name: "GC_MACITYWAR_SPECIALTY_QUERY", body: `00 01 ${SPECIALTY.hex} 00 02 02 58`, args: [[SPECIALTY.value], 2, 600] },
      { name: "GC_MACITYWAR_OCCUPYREWARD_GET", body: "", args: [] },
      { name: "GC_MACITYWAR_OCCUPYGIVEUP_QUERY", body: `00 01 ${GIVEUP.hex}`, args: [[GIVEUP.value]] },
      { name: "GC_MACITYWAR_NPC_ATTACK_CITY_MSG", body: `00 01 ${CITY.hex}`, args: [[CITY.value]] },
      { name: "GC_MCITYWAR_CITY_FIGHT_INFO", body: `00 01 00 03 00 01 ${UNIT.hex} 00 00`, args: [1, 3, [UNIT.value], []] },
      // lost, may not occupy, a text, attacker counts [4, 2], defender counts [0]
      { name: "GC_MCITYWAR_FIGHT_END_INFO", body: "00 00 00 01 78 00 02 00 04 00 02 00 01 00 00", args: [0, 0, "x", [4, 2], [0]] },
      { name: "GC_MCITYWAR_RANDOM_BUBBLES", body: `00 01 ${BUBBLE.hex}`, args: [[BUBBLE.value]] },
      {
        name: "GC_MCITYWAR_TEAM_DETAIL_QUERY",
        body: `${ROLE_ZHANGFEI.hex} 00 03 E8 9C 80 00 00 0A F0 00 01 ${HERO_SIMPLE.hex} 00 00 00 58 01 00 02 6F 6B`,
        args: [ROLE_ZHANGFEI.value, "蜀", 2800, [HERO_SIMPLE.value], 88, 1, "ok"],
      },
      { name: "GC_MACITYWAR_HELP_QUERY", body: `00 01 ${NEWS.hex}`, args: [[NEWS.value]] },
      { name: "GC_MCITYWAR_MAIN_QUERY", body: "00 02 67 31", args: ["g1"] },
      { name: "GC_MACITYWAR_MAP_ENTER_QUERY", body: "02", args: [2] },
      { name: "GC_MACITYWAR_BAOKU_DRAW", body: `00 00 00 01 00 01 ${ITEM_GOLD.hex}`, args: [1, [ITEM_GOLD.value]] },
      { name: "GC_MACITYWAR_BAOKU_QUERY", body: `00 00 ${ITEM_GOLD.hex} ${ITEM_GOLD.hex}`, args: [[], ITEM_GOLD.value, ITEM_GOLD.value] },
      // 4 of 10, the next point in 300 s, the energy item with its price
      { name: "GC_MACITYWAR_CONSUME_INFO", body: `00 00 00 04 00 00 00 0A 00 00 01 2C ${ITEM_GOLD.hex}`, args: [4, 10, 300, ITEM_GOLD.value] },
      { name: "GC_MACITYWAR_ITEM_INFO", body: `01 ${ITEM_GOLD.hex} 00 05`, args: [1, ITEM_GOLD.value, 5] },
      { name: "GC_MACITYWAR_POS_LIST", body: "00 01 00 00 00 01 00 00", args: [[{ id: 1 }], []] },
      {
        name: "GC_MCITYWAR_CF_INFO_QUERY",
        body: `00 01 ${BATTLE_TEAM.hex} 00 00 00 00 00 01 00 00 00 00 00 00 00 63`,
        args: [[BATTLE_TEAM.value], [], 1, 0, 99],
      },
      {
        name: "GC_MCITYWAR_MAP_COMMON",
        // one city, one faction, one level, the first entry of the war
        body: `00 01 ${CITY.hex} 00 01 ${GROUP.hex} 00 01 00 00 00 03 01`,
        args: [[CITY.value], [GROUP.value], [{ id: 3 }], 1],
      },
      { name: "GC_MCITYWAR_UNION_OCCUPY", body: "00 00 00 00 00 00 00 03 00 00 00 0A", args: [0, 3, 10] },
      { name: "GC_MACITYWAR_HUMAN_RANK", body: `${RANK.hex} 00 01 ${RANK.hex} 00 01 ${BAND.hex}`, args: [RANK.value, [RANK.value], [BAND.value]] },
      { name: "GC_MACITYWAR_UNION_RANK", body: `${RANK.hex} 00 00 00 00`, args: [RANK.value, [], []] },
      { name: "GC_MACITYWAR_HUMAN_DABIAO", body: `00 00 00 0C 00 01 ${MILESTONE.hex}`, args: [12, [MILESTONE.value]] },
      { name: "GC_MACITYWAR_UNION_DABIAO", body: "00 00 04 B0 00 00", args: [1200, []] },
      { name: "GC_MACITYWAR_HERO_REVIVE_OPER", body: "", args: [] },
      { name: "GC_MCITYWAR_DOT", body: "06", args: [6] },
      { name: "GC_MACITYWAR_RANK_DOT", body: "0E", args: [14] },
      { name: "GC_MCITYWAR_SET_HERO_LIST_NOTIFY", body: "", args: [] },
      { name: "GC_MCITYWAR_GUARD_REWARD_QUERY", body: `00 01 ${ITEM_GOLD.hex}`, args: [[ITEM_GOLD.value]] },
      { name: "GC_MCITYWAR_TASK_GET", body: "02 00 00 00 03", args: [2, 3] },
      { name: "GC_MCITYWAR_TASK_QUERY", body: `01 00 01 ${TASK.hex}`, args: [1, [TASK.value]] },
      {
        name: "GC_MACITYWAR_MAP_NODE_QUERY",
        body: `00 00 00 00 00 00 00 03 00 02 48 5A 00 00 00 02 00 02 57 75 00 00 00 03 00 00 00 0C 00 00 00 02 01 00 01 ${ITEM_GOLD.hex} 00 00`,
        args: [0, 3, "HZ", 2, "Wu", 3, 12, 2, 1, [ITEM_GOLD.value], []],
      },
      {
        name: "GC_MCITYWAR_CITY_REFRESH_INFO",
        body: [
          "00 00 00 04 00 00 00 05", // members: defenders 4, attackers 5
          "00 00 00 06 00 00 00 07", // teams: attackers 6, defenders 7
          "00 00 00 32 00 00 00 64", // guard progress 50 of 100
          "03 00 00 00 3C", // state 3, 60 s
          "00 02 57 75 00 00 00 02 00 00 00 00", // defending guild "Wu", flag 2, a value not shown
          "00 02 57 65 00 00 00 01 00 00 00 00", // attacking guild "We", flag 1, a value not shown
          "00 02 53 31 00 02 53 32", // server tags "S1", "S2"
          "00 00 00 1E", // 30 s until the battle ends for want of heroes
        ].join(" "),
        args: [4, 5, 6, 7, 50, 100, 3, 60, "Wu", 2, 0, "We", 1, 0, "S1", "S2", 30],
      },
      {
        name: "GC_MCITYWAR_GUARD_QUERY",
        body: "00 00 00 02 00 00 00 0A 00 00 00 00 00 00 03 E9 00 00 00 05 00 00 00 08 00 00 00 1E 00 00 00 64 00 00 00 01 00 00 00 03 00 00 00 32",
        args: [2, 10, 0, 1001, 5, 8, 30, 100, 1, 3, 50],
      },
    ],
  );
});

// Covers the outgoing direction, where the arguments are the input and the body is the expected
// result.
describe("city-war requests", () => {
  // The sample values differ within a request, so swapped fields would change the bytes: buying 3
  // paid in diamonds, kind 2, gives an int32 3 and then the single byte 02. The hero list travels
  // as one string, not as a counted list of numbers: "12|0" becomes length 4 and the character
  // codes 31 32 7C 30, where 0 marks an empty slot.
  checkRequestCases(cityWarRequests, [
    { name: "CG_MCITYWAR_ENTER_ICON_QUERY", args: [], body: "" },
    { name: "CG_MACITYWAR_CONSUME_BUY", args: [3, 2], body: "00 00 00 03 02" },
    { name: "CG_MACITYWAR_JIHUO", args: [7, 2], body: "00 00 00 07 02" },
    { name: "CG_MACITYWAR_MAP_ENTER_QUERY", args: [7], body: "00 00 00 07" },
    { name: "CG_MCITYWAR_MOBAI", args: [2], body: "02" },
    { name: "CG_MCITYWAR_TASK_GET", args: [2, 3], body: "02 00 00 00 03" },
    { name: "CG_MCITYWAR_TEAM_DETAIL_QUERY", args: [7, 5], body: "00 00 00 07 00 00 00 05" },
    { name: "CG_MCITYWAR_SET_HERO_LIST", args: ["12|0"], body: "00 04 31 32 7C 30" },
  ]);
});
