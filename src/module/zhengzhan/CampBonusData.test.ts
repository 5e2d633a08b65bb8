/*
 * Checks how slot camps turn into camp counts and bonus attributes, and when a list from the
 * server takes precedence over one worked out from the tables. The tests feed camps in through
 * countOwn or updateHeros, then call showAttr or showTargetAttr, and only then read the lists,
 * because those calls do the computing. All of it lives in static and module-level state, so a
 * reset runs around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AttrData } from "../../net/records/AttrData";
import { CombatUnitData } from "../../net/records/CombatUnitData";
import { CampExtraData, CampTierData } from "../battle/BattleRecords";
import { CampBonusData, resetCampBonusData } from "./CampBonusData";

function attr(key: number, value: number): AttrData {
  return Object.assign(new AttrData(), { key, value });
}

function tier(num: number, attrs: AttrData[]): CampTierData {
  return Object.assign(new CampTierData(), { num, attrs });
}

function extra(camp: number, attrs: AttrData[]): CampExtraData {
  return Object.assign(new CampExtraData(), { camp, attrs });
}

function unit(pos: number, camp: number): CombatUnitData {
  return Object.assign(new CombatUnitData(), { pos, camp });
}

/** Tier n gives attribute 1000 + n, the extra of camp c attribute 2000 + c; plus entries no lineup may match. */
function markedTables(): void {
  // The key names its source: 1003 in a result means the tier for three heroes was in effect. Tier
  // 0 is the trap here, since most lineups have a camp with a count of 0 and would match it if
  // zero counted as a group.
  const tiers = [0, 1, 2, 3, 4, 5, 6].map((n) => tier(n, [attr(1000 + n, 1)]));
  // Camp -1 is the trap among the extras: a lineup with an empty slot does contain -1, so a plain
  // search for the camp would wrongly give key 2000 - 1 = 1999.
  const extras = [-1, 1, 2, 3, 4, 5, 6].map((c) => extra(c, [attr(2000 + c, 1)]));
  // seven rows would be cut to six: store them directly so the bogus entries stay in play
  CampBonusData.basicsAttr = tiers;
  CampBonusData.expandAttr = extras;
}

function keysOf(list: readonly AttrData[]): number[] {
  return list.map((a) => a.key);
}

// The reset also clears the flags that mark a list as given by the server. A flag left set would
// make the next showAttr keep an old list instead of computing one.
beforeEach(() => resetCampBonusData());
afterEach(() => {
  resetCampBonusData();
  vi.restoreAllMocks();
});

/**
 * Keys come out in table order, tiers first and then extras, not in slot order. Four of camp 5 and
 * two of camp 6 give counts 4 and 2, so tier 2 comes before tier 4: 1002, 1004, then 2005, 2006.
 * Two camps of three heroes still give 1003 once, because a tier is either in effect or not.
 */
const LINEUPS = [
  { name: "five of camp 1 and an empty slot", camps: [1, 1, 1, 1, 1, -1], counts: [5, 0, 0, 0, 0, 0], keys: [1005, 2001] },
  { name: "six of camp 3", camps: [3, 3, 3, 3, 3, 3], counts: [0, 0, 6, 0, 0, 0], keys: [1006, 2003] },
  { name: "three of camp 1 and three of camp 2", camps: [1, 2, 1, 2, 1, 2], counts: [3, 3, 0, 0, 0, 0], keys: [1003, 2001, 2002] },
  { name: "four of camp 5 and two of camp 6", camps: [5, 6, 5, 5, 6, 5], counts: [0, 0, 0, 0, 4, 2], keys: [1002, 1004, 2005, 2006] },
  { name: "six camps", camps: [6, 5, 4, 3, 2, 1], counts: [1, 1, 1, 1, 1, 1], keys: [1001, 2001, 2002, 2003, 2004, 2005, 2006] },
  { name: "an empty lineup", camps: [-1, -1, -1, -1, -1, -1], counts: [0, 0, 0, 0, 0, 0], keys: [] },
];

describe("the own side's camps and bonus", () => {
  it.each(LINEUPS)("$name: counts per camp and the tiers and extras in effect", ({ camps, counts, keys }) => {
    markedTables();
    CampBonusData.countOwn(camps);
    // Must follow countOwn, which stores the camps and counts this call reads.
    CampBonusData.showAttr();
    expect(CampBonusData.camparr).toEqual(camps);
    expect(CampBonusData.campNumarr).toEqual(counts);
    expect(keysOf(CampBonusData.atrarr)).toEqual(keys);
  });

  it("counts a city-war roster of eighteen slots by camp", () => {
    // The counting is not tied to six slots: fourteen of these eighteen are filled, and the four
    // entries of -1 fall into no count.
    CampBonusData.countOwn([1, 1, 2, -1, 6, 6, 6, -1, -1, 3, 3, 3, 3, 4, 5, -1, 1, 2]);
    expect(CampBonusData.campNumarr).toEqual([3, 2, 4, 1, 1, 3]);
    expect(CampBonusData.findSameCamp(6, CampBonusData.camparr)).toBe(3);
  });

  it("adds up the values of an attribute given by a tier and a camp extra, keeping the first one's place", () => {
    // Six heroes of camp 3 put both rows in effect. Key 201 collects 500 + 250 = 750 and stays
    // ahead of 203, because it was seen first.
    CampBonusData.setTables([tier(6, [attr(201, 500), attr(203, 300)])], [extra(3, [attr(201, 250)])]);
    CampBonusData.countOwn([3, 3, 3, 3, 3, 3]);
    CampBonusData.showAttr();
    expect(CampBonusData.atrarr).toEqual([attr(201, 750), attr(203, 300)]);
    // The sum must be made on a copy. Adding into the tier's own record would change the table,
    // and the value would grow each time the bonus is worked out.
    expect(CampBonusData.basicsAttr![0]!.attrs[0]!.value).toBe(500);
  });

  it("has no bonus before the tables arrive", () => {
    // Both tables are still null after the reset, and null must count as a table without rows
    // rather than throw.
    CampBonusData.countOwn([3, 3, 3, 3, 3, 3]);
    CampBonusData.showAttr();
    expect(CampBonusData.atrarr).toEqual([]);
  });
});

describe("a battle's camps", () => {
  it("fill both sides from the units' positions, empty positions counting as no camp", () => {
    // Positions 1 to 6 map to own slots 0 to 5 and 7 to 12 to enemy slots 0 to 5, so position 7
    // with camp 4 becomes the enemy's first entry.
    CampBonusData.updateHeros([unit(1, 2), unit(3, 2), unit(6, 5), unit(7, 4), unit(12, 1)]);
    expect(CampBonusData.camparr).toEqual([2, -1, 2, -1, -1, 5]);
    expect(CampBonusData.campNumarr).toEqual([0, 2, 0, 0, 1, 0]);
    expect(CampBonusData.targeCamparr).toEqual([4, -1, -1, -1, -1, 1]);
    expect(CampBonusData.targetCampNumarr).toEqual([1, 0, 0, 1, 0, 0]);
  });

  it.each([
    { what: "a camp outside 1 to 6", units: [unit(2, 9), unit(8, 0)], own: [-1, -1, -1, -1, -1, -1], enemy: [-1, -1, -1, -1, -1, -1] },
    { what: "a position outside 1 to 12", units: [unit(13, 1), unit(0, 2), unit(1, 3)], own: [3, -1, -1, -1, -1, -1], enemy: [-1, -1, -1, -1, -1, -1] },
  ])("log a unit with $what and leave it uncounted", ({ units, own, enemy }) => {
    // The spy keeps the expected errors out of the test output and counts them, one for each bad
    // unit. Position 13 works out to enemy slot 6 and position 0 to own slot -1, both outside 0 to
    // 5, while the good unit at position 1 is still counted.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    CampBonusData.updateHeros(units);
    expect([CampBonusData.camparr, CampBonusData.targeCamparr]).toEqual([own, enemy]);
    expect(error).toHaveBeenCalledTimes(2);
  });

  it("keep the server's bonus lists until the own lineup is edited", () => {
    CampBonusData.setTables([tier(6, [attr(201, 500)])], []);
    CampBonusData.updateHeros([1, 2, 3, 4, 5, 6].map((p) => unit(p, 1)).concat([unit(7, 2)]));
    // The lists are assigned after updateHeros because it clears both server flags. The tables
    // would give 201 at 500 here, so seeing 219 proves that the assigned list was kept.
    CampBonusData.atrarr = [attr(219, 1000)];
    CampBonusData.targetAttr = [attr(202, 100)];
    CampBonusData.showAttr();
    CampBonusData.showTargetAttr();
    expect([CampBonusData.atrarr, CampBonusData.targetAttr]).toEqual([[attr(219, 1000)], [attr(202, 100)]]);

    // Clears the own side's flag only. The own list is now worked out from the tables, while the
    // enemy keeps 202; computed, the enemy's list would be empty, as its single hero matches no
    // tier of six.
    CampBonusData.countOwn([1, 1, 1, 1, 1, 1]);
    CampBonusData.showAttr();
    CampBonusData.showTargetAttr();
    expect([CampBonusData.atrarr, CampBonusData.targetAttr]).toEqual([[attr(201, 500)], [attr(202, 100)]]);
  });

  it("work out the enemy's bonus from the tables when the server gave none", () => {
    CampBonusData.setTables([tier(1, [attr(204, 100)])], []);
    // One hero of camp 4 makes a count of 1, which matches the tier for one hero, and no enemy
    // list is assigned afterwards.
    CampBonusData.updateHeros([unit(7, 4)]);
    CampBonusData.showTargetAttr();
    expect(CampBonusData.targetAttr).toEqual([attr(204, 100)]);
  });
});

describe("the bonus tables", () => {
  it.each([
    { what: "tiers", basics: 7, expand: 1, errors: 1 },
    { what: "camp extras", basics: 2, expand: 8, errors: 1 },
    { what: "neither", basics: 6, expand: 6, errors: 0 },
  ])("keep the first six rows and log when the server sends more $what", ({ basics, expand, errors }) => {
    // One error is expected for each table that is too long, not for each dropped row: eight
    // extras lose two rows but log once. Exactly six rows is within the limit and logs nothing.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const tiers = Array.from({ length: basics }, (_, i) => tier(i + 1, []));
    const extras = Array.from({ length: expand }, (_, i) => extra(i + 1, []));
    CampBonusData.setTables(tiers, extras);
    expect(CampBonusData.basicsAttr).toEqual(tiers.slice(0, 6));
    expect(CampBonusData.expandAttr).toEqual(extras.slice(0, 6));
    expect(error).toHaveBeenCalledTimes(errors);
  });
});
