/*
 * Pins the hero war wire format byte by byte: each case pairs a hex body with the values it stands
 * for, in the field order of the definitions. Nested records come from shared fixtures, so a case
 * spells out only the bytes its own message adds. The record samples are built first and reused
 * inside the message bodies that carry them, while the requests are listed with their arguments
 * and the body expected for them.
 */
import { describe } from "vitest";
import { heroWarMessages, heroWarRequests, HeroWarTopData, HeroWarRecordData } from "./HeroWarMessages";
import { checkFrameCases, checkRecordCases, checkRequestCases } from "../../../test/fixtures/wireFixtures";
import { HERO_DYNAMIC, HERO_SIMPLE, HERO_STATIC, ITEM_GOLD } from "../../../test/fixtures/sharedFixtures";
import { BOX_CLAIMABLE, LINEUP_EMPTY, LINEUP_ONE, PET_HORSE, WAR_ROLE } from "../../../test/fixtures/fogFixtures";

/**
 * After the hero come two four-byte integers and one byte: 7, then 0C for 12, then 01.
 * GC_HEROWAR_HEROS_TOP3 below wraps the same bytes in a list.
 */
const TOP = {
  hex: `${HERO_SIMPLE.hex} 00 00 00 07 00 00 00 0C 01`,
  value: { hero: HERO_SIMPLE.value, totalWin: 7, beiMoBai: 12, isMoBai: 1 },
};

/**
 * 64 is 100 in hex. The string ends the record as a two-byte length and its characters: 00 02,
 * then 76 39 for "v9".
 */
const RECORD = {
  hex: `00 00 00 64 ${WAR_ROLE.hex} 01 00 02 76 39`,
  value: { ts: 100, target: WAR_ROLE.value, isWin: 1, vestID: "v9" },
};

describe("hero war records", () => {
  checkRecordCases([
    { rec: HeroWarTopData, ...TOP },
    { rec: HeroWarRecordData, ...RECORD },
  ]);
});

describe("hero war messages", () => {
  // Lists open with a two-byte count, even when empty: the 00 00 in GC_HEROWAR_BUZHEN is the bench
  // between one hero and one pet. Single records, such as the two lineups of
  // GC_HEROWAR_MATCH_ROLE, have no count in front.
  checkFrameCases(
    () => [heroWarMessages],
    [
      { name: "GC_HEROWAR_BOARD", body: `00 01 ${WAR_ROLE.hex} 00 00 00 03 02`, args: [[{ role: WAR_ROLE.value, wins: 3 }], 2] },
      { name: "GC_HEROWAR_BOX_GET", body: "03", args: [3] },
      { name: "GC_HEROWAR_BUZHEN", body: `00 01 ${HERO_SIMPLE.hex} 00 00 00 01 ${PET_HORSE.hex}`, args: [[HERO_SIMPLE.value], [], [PET_HORSE.value]] },
      { name: "GC_HEROWAR_CHOOSE_HERO_QUERY", body: `00 00 00 01 ${PET_HORSE.hex}`, args: [[], [PET_HORSE.value]] },
      { name: "GC_HEROWAR_HEROS_DYNAMIC_QUERY", body: `${HERO_SIMPLE.hex} ${HERO_DYNAMIC.hex} ${HERO_STATIC.hex}`, args: [HERO_SIMPLE.value, HERO_DYNAMIC.value, HERO_STATIC.value] },
      { name: "GC_HEROWAR_HEROS_TOP3", body: `00 01 ${TOP.hex}`, args: [[TOP.value]] },
      { name: "GC_HEROWAR_MATCH_DO", body: `00 01 ${WAR_ROLE.hex} 00 01 78`, args: [[WAR_ROLE.value], "x"] },
      { name: "GC_HEROWAR_MOBAI", body: "00 00 00 02", args: [2] },
      { name: "GC_HEROWAR_RECORD_QUERY", body: `00 01 ${RECORD.hex}`, args: [[RECORD.value]] },
      { name: "GC_HEROWAR_REDS", body: "02", args: [2] },
      {
        name: "GC_HEROWAR_WINS_QUERY",
        body: `00 01 ${BOX_CLAIMABLE.hex} 04 01 00 ${WAR_ROLE.hex} 00 01 ${ITEM_GOLD.hex}`,
        args: [[BOX_CLAIMABLE.value], 4, 1, 0, WAR_ROLE.value, [ITEM_GOLD.value]],
      },
      {
        name: "GC_HEROWAR_MATCH_ROLE",
        body: `${LINEUP_ONE.hex} ${LINEUP_EMPTY.hex} 00 02 ${WAR_ROLE.hex} ${WAR_ROLE.hex}`,
        args: [LINEUP_ONE.value, LINEUP_EMPTY.value, [WAR_ROLE.value, WAR_ROLE.value]],
      },
    ],
  );
});

describe("hero war requests", () => {
  // An i32 takes four bytes, so 1001 becomes 00 00 03 E9 (3 × 256 + 233), while an i8 takes one.
  // In the last case each list has its own count, and the 0 in the bench is sent as an entry, not
  // dropped.
  checkRequestCases(heroWarRequests, [
    { name: "CG_HEROWAR_WINS_QUERY", args: [], body: "" },
    { name: "CG_HEROWAR_CHOOSE_HERO_DO", args: [0, 11], body: "00 00 00 00 00 00 00 0B" },
    { name: "CG_HEROWAR_RECORD_QUERY", args: [1], body: "01" },
    { name: "CG_HEROWAR_BOX_GET", args: [8], body: "08" },
    { name: "CG_HEROWAR_HEROS_DYNAMIC_QUERY", args: [1001], body: "00 00 03 E9" },
    { name: "CG_HEROWAR_MOBAI", args: [3], body: "03" },
    { name: "CG_HEROWAR_COMBAT_REPEAT", args: ["v9"], body: "00 02 76 39" },
    { name: "CG_HEROWAR_CHANGE_BUZHEN", args: [[1, 2], [3, 0]], body: "00 02 00 00 00 01 00 00 00 02 00 02 00 00 00 03 00 00 00 00" },
  ]);
});
