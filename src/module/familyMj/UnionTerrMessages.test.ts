/*
 * Pins the byte layout of the relic and treasure-war messages in both directions. Incoming cases
 * pair a body in hex with the arguments its handler should receive, and outgoing cases pair
 * arguments with the body they should become. Records used by several messages are built once as a
 * hex and value pair and spliced into larger bodies, so the two halves of a pair must be changed
 * together. Field order and width both matter: a field one byte too short shifts everything after
 * it.
 */
import { describe } from "vitest";
import { HERO_SIMPLE, ITEM_GOLD, ROLE_ZHANGFEI } from "../../../test/fixtures/sharedFixtures";
import { checkFrameCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";
import { unionTerrMessages, unionTerrRequests } from "./UnionTerrMessages";

/**
 * Strings carry a two-byte length before their characters: 00 02 is the length 2, then 61 and 62
 * are a and b.
 */
const AB = "00 02 61 62";
/**
 * Differs from AB on purpose in its characters, so a name and a server read in the wrong order
 * would show up in the values.
 */
const S1 = "00 02 73 31";
/** RelicCollectCondData: job 2 (kind 3), at least 5 stars, condition 1. */
const COND = { hex: "03 00 00 00 00 00 05 02 00 00 00 01", value: { type: 3, father: 0, oldStar: 5, camp: 2, index: 1 } };
/** RelicLockedHeroData: hero 1101 of bag slot 4. */
const LOCKED = { hex: "00 00 00 04 00 00 04 4D", value: { bagIndex: 4, id: 1101 } };
/** TerrWarUnionData: flag 2, "ab" of "s1", 6 teams. */
const UNION = { hex: `00 00 00 02 ${AB} ${S1} 00 06`, value: { bannerID: 2, name: "ab", svrName: "s1", teamCnt: 6 } };
/**
 * A guild record with nothing in it still takes ten bytes: four for the flag number, two for each
 * string's length and two for the team count. It stands as the second guild in the war and record
 * cases, where the fields behind it are found only if all ten bytes are read.
 */
const NO_UNION = { hex: "00 00 00 00 00 00 00 00 00 00", value: { bannerID: 0, name: "", svrName: "", teamCnt: 0 } };
/** TerrWarTeamData: team 1 of one hero, 关羽 at level 40 with 5 stars. */
const TEAM = {
  hex: "00 01 00 01 00 28 00 00 04 4D 02 00 05 00 00 04 4D",
  value: { index: 1, heroInfo: [{ lv: 40, id: 1101, camp: 2, star: 5, icon: 1101 }] },
};
/** TerrWarSideData: flag 2, "ab" of "s1", standing 2, 0 and 1 on the roads, one team, team 1 spent. */
const SIDE = {
  hex: `00 00 00 02 ${AB} ${S1} 00 03 00 02 00 00 00 01 00 01 ${TEAM.hex} 00 01`,
  value: { bannerID: 2, name: "ab", svrName: "s1", teamCnt: [2, 0, 1], teamList: [TEAM.value], nowIndex: 1 },
};
/**
 * The flag number 3 takes four bytes. The ten zero bytes after it are five two-byte fields: the
 * lengths of both strings, the counts of both lists and nowIndex. An empty list therefore still
 * writes its count. It follows a filled side in the situation message, which checks that reading
 * the first side stops exactly where the second begins.
 */
const EMPTY_SIDE = { hex: "00 00 00 03 00 00 00 00 00 00 00 00 00 00", value: { bannerID: 3, name: "", svrName: "", teamCnt: [], teamList: [], nowIndex: 0 } };

// Shared pieces nest, as the situation body holds SIDE, which holds TEAM. A change to the layout
// of a team therefore shows up in that larger message, while the piece itself is corrected in one
// place.
describe("relic messages", () => {
  // Numbers are written with the highest byte first, in a width set by the field: in the main
  // query 00 00 04 B0 is 1200 seconds, while the two values behind it take one byte each. A list
  // begins with a two-byte count, so 00 01 before an item means one item. A team's power is an
  // eight-byte floating-point number, which is why 100 appears as 40 59 followed by six zero
  // bytes. The arguments must stand in the order in which the body holds their fields.
  checkFrameCases(
    () => [unionTerrMessages],
    [
      { name: "GC_UNION_TERR_BUY_TICKET", body: "00 07", args: [7] },
      { name: "GC_UNION_TERR_BUY_TICKET_QUERY", body: `02 ${ITEM_GOLD.hex} 00 00 00 64`, args: [2, ITEM_GOLD.value, 100] },
      { name: "GC_UNION_TERR_MAIN_BUTTON", body: "01 02", args: [1, 2] },
      // 6 of 10 stamina, 1200 s to search, not cleared, phase 1 for 5400 s
      { name: "GC_UNION_TERR_QUERY", body: "00 00 00 06 00 00 00 0A 00 00 04 B0 00 01 00 00 15 18", args: [6, 10, 1200, 0, 1, 5400] },
      { name: "GC_UNION_TERR_RELIC_BOSS_FIGHT_INFO", body: `00 01 ${HERO_SIMPLE.hex} 00 01 ${ITEM_GOLD.hex} 00`, args: [[HERO_SIMPLE.value], [ITEM_GOLD.value], 0] },
      // 3 owned, 5 needed, token "ab", cell 12, the hero statue
      { name: "GC_UNION_TERR_RELIC_BOSS_INFO", body: `00 00 00 03 00 00 00 05 ${AB} 00 00 00 0C 02`, args: [3, 5, "ab", 12, 2] },
      { name: "GC_UNION_TERR_RELIC_HELP_INDEX_QUERY", body: "00 00 00 01 00 01 61 00 00 00 02 00 03", args: [1, "a", 2, 3] },
      {
        // 张飞 asks help against the statue of cell 12 for an hour more
        name: "GC_UNION_TERR_RELIC_HELP_LIST",
        body: `00 01 ${ROLE_ZHANGFEI.hex} 00 00 00 0C 01 00 00 0E 10`,
        args: [[{ roleBase: ROLE_ZHANGFEI.value, gridID: 12, type: 1, leftSec: 3600 }]],
      },
      { name: "GC_UNION_TERR_RELIC_HELP_QUERY", body: `00 00 00 01 ${ITEM_GOLD.hex} 00 03`, args: [[], [ITEM_GOLD.value], 3] },
      { name: "GC_UNION_TERR_RELIC_HELP_SJ_QUERY", body: `00 01 ${LOCKED.hex} ${COND.hex} 00 00`, args: [[LOCKED.value], COND.value, []] },
      { name: "GC_UNION_TERR_RELIC_HELP_UNION_QUERY", body: `00 00 03 E9 00 01 ${ROLE_ZHANGFEI.hex} 00 02`, args: [1001, [{ roleBase: ROLE_ZHANGFEI.value, cnt: 2 }]] },
      { name: "GC_UNION_TERR_RELIC_MONSTER", body: `00 01 ${HERO_SIMPLE.hex} 00 01 ${ITEM_GOLD.hex} 01`, args: [[HERO_SIMPLE.value], [ITEM_GOLD.value], 1] },
      { name: "GC_UNION_TERR_RELIC_NEXT_LAYER_REWARD", body: `02 01 00 01 ${ITEM_GOLD.hex}`, args: [2, 1, [ITEM_GOLD.value]] },
      {
        // layer 1 of 3, level 1001, 6 of 10 stamina, no statue heroes, cell 7 a monster turned, not cleared
        name: "GC_UNION_TERR_RELIC_QUERY",
        body: "01 03 00 00 03 E9 00 00 00 06 00 00 00 0A 00 00 00 01 00 00 00 07 02 01 00 00 00 00 00",
        args: [1, 3, 1001, 6, 10, [], [{ gridID: 7, kind: 2, state: 1, icon: 0 }], 0],
      },
      { name: "GC_UNION_TERR_RELIC_REWARD_TIPS", body: `01 00 01 ${ITEM_GOLD.hex}`, args: [1, [ITEM_GOLD.value]] },
      { name: "GC_UNION_TERR_RELIC_SJ_QUERY", body: `00 01 ${COND.hex} 00 00 00 00 01 ${LOCKED.hex}`, args: [[COND.value], [], 0, [LOCKED.value]] },
      { name: "GC_UNION_TERR_REWARD_QUERY", body: `00 01 ${ITEM_GOLD.hex} 01 00`, args: [[ITEM_GOLD.value], 1, 0] },
      {
        // the upper road's treasure at 1 star with 3 of 10 energy
        name: "GC_UNION_TERR_TREASURE_QUERY",
        body: `01 00 03 00 0A 00 ${AB} 00 01 01 01 00 00 00 03 00 00 00 0A 00 00 00`,
        args: [1, 3, 10, 0, "ab", [{ way: 1, star: 1, energy: 3, energyMax: 10 }], 0, []],
      },
      { name: "GC_UNION_TERR_TREASURE_REWARD", body: `00 01 02 03 00 01 ${ITEM_GOLD.hex}`, args: [[{ way: 2, star: 3, items: [ITEM_GOLD.value] }]] },
      { name: "GC_UNION_TERR_WAR_ALL_WAY_QUERY", body: "00 01 03 00 02 00 05", args: [[{ way: 3, cnt: 2, max: 5 }]] },
      { name: "GC_UNION_TERR_WAR_GET_INVITE", body: "01 00 02 6F 6B", args: [1, "ok"] },
      { name: "GC_UNION_TERR_WAR_LOGBUCH_QUERY", body: `02 ${SIDE.hex} ${EMPTY_SIDE.hex}`, args: [2, SIDE.value, EMPTY_SIDE.value] },
      { name: "GC_UNION_TERR_WAR_ONLINE_MSG", body: `00 01 ${AB} 00 00 00 02 01 00`, args: [[{ text: "ab" }], [], [1, 0]] },
      // fighting, 1800 s left, 1 team to send, none sent, the upper road, both guilds, 6 teams
      { name: "GC_UNION_TERR_WAR_QUERY", body: `02 00 00 07 08 00 00 00 01 00 01 ${UNION.hex} ${NO_UNION.hex} 00 00 00 06`, args: [2, 1800, 1, 0, 1, UNION.value, NO_UNION.value, 6] },
      {
        // the upper road won: one bout, both guilds, 1 win and 0 losses
        name: "GC_UNION_TERR_WAR_RECORD_QUERY",
        body: `01 01 00 01 ${AB} ${S1} 01 00 00 ${UNION.hex} ${NO_UNION.hex} 00 01 00 00 00 00`,
        args: [1, 1, [{ ourName: "ab", enemyName: "s1", result: 1, replayId: "" }], UNION.value, NO_UNION.value, { win: 1, lose: 0 }, 0, 0],
      },
      { name: "GC_UNION_TERR_WAY_QUERY", body: `01 00 01 00 02 ${ROLE_ZHANGFEI.hex} 40 59 00 00 00 00 00 00 00 00 00 00`, args: [1, [{ index: 2, roleBase: ROLE_ZHANGFEI.value, power: 100 }], 0] },
    ],
  );

  // Here the arguments come first and the body is the result. A request without arguments has an
  // empty body. Roads take one byte, so road 3 is 03, while cell and level numbers take four, so
  // 1001 is 00 00 03 E9. The help submission shows a mixed body: the string with its length, then
  // 12, 1 and 4 in four bytes each.
  checkRequestCases(unionTerrRequests, [
    { name: "CG_UNION_TERR_QUERY", args: [], body: "" },
    { name: "CG_CLOSE_PAGE", args: [], body: "" },
    { name: "CG_UNION_TERR_RELIC_BOSS_FIGHT_INFO", args: [12, 2], body: "00 00 00 0C 02" },
    { name: "CG_UNION_TERR_BUY_TICKET_QUERY", args: [2], body: "02" },
    { name: "CG_UNION_TERR_RELIC_HELP_UNION_QUERY", args: [1001], body: "00 00 03 E9" },
    { name: "CG_UNION_TERR_RELIC_HELP_SJ_SUBMIT", args: ["ab", 12, 1, 4], body: `${AB} 00 00 00 0C 00 00 00 01 00 00 00 04` },
    { name: "CG_UNION_TERR_WAR_LOGBUCH_QUERY", args: [3], body: "03" },
    { name: "CG_UNION_TERR_WAR_RECORD_QUERY", args: [1], body: "01" },
  ]);
});
