/*
 * Exercises the lineup model without a screen: saved teams go in through `begin` and `restore`,
 * edits go through `add`, `removeAt` and `switchTo`, and the outcome is read back as lineup
 * strings, selected heroes and list marks. Saved teams are written as pairs of a slot counted from
 * 1 and a bag index, while the model's own slots count from 0. The last groups check the pure
 * helpers for team types, tabs and icons.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { hero, pool, team } from "../../../test/fixtures/formationFixtures";
import {
  EMPTY_TEAM,
  isTeamType,
  placementsOf,
  teamCountOf,
  TeamFormation,
  teamString,
  TIP_FULL,
  TIP_OTHER_TEAM,
  TIP_SAME_FAMILY,
  zhenFaSkin,
} from "./TeamFormation";

afterEach(() => vi.restoreAllMocks());

/** A formation of `combatType` over heroes 1 to 12 with the saved teams given. */
function formation(combatType: number, ...saved: ReturnType<typeof team>[]): TeamFormation {
  const f = new TeamFormation();
  // `begin` must come first: it resets everything and sets the pool in which `restore` looks up
  // the heroes. With no saved team, `restore` gets undefined and leaves six empty slots.
  f.begin(pool(12), combatType, saved);
  f.restore(saved[0]);
  return f;
}

describe("lineup strings", () => {
  it.each([
    ["bag 12 in slot 1 and bag 7 in slot 3", [team([1, 12], [3, 7])], "12|0|7|0|0|0"],
    ["a full team, slot order whatever the saved order", [team([6, 6], [5, 5], [4, 4], [3, 3], [2, 2], [1, 1])], "1|2|3|4|5|6"],
    ["two teams: the third part is empty", [team([1, 1]), team([2, 2])], "1|0|0|0|0|0,0|2|0|0|0|0,"],
    ["three teams of a team type", [team([1, 1]), team([1, 2]), team([1, 3])], "1|0|0|0|0|0,2|0|0|0|0|0,3|0|0|0|0|0"],
  ])("%s", (_what, saved, expected) => {
    expect(formation(2, ...saved).lineup()).toBe(expected);
  });

  // Type 10 with one saved team still has three tabs, so its unsaved second team yields six zeros
  // and the whole lineup is null.
  it.each([
    ["the single team empty", formation(2)],
    ["team 2 of two empty", formation(2, team([1, 1]), team())],
    ["an unsaved team of a three-team type", formation(10, team([1, 1]))],
  ])("none with %s: the empty team tip stops it", (_what, f) => {
    expect(f.lineup()).toBeNull();
  });

  it("writes an empty team as six zeros", () => {
    expect(teamString([])).toBe(EMPTY_TEAM);
    expect(EMPTY_TEAM).toBe("0|0|0|0|0|0");
  });

  it("jumping from team 1 to team 3 and saving sends team 2 as it was saved", () => {
    const f = formation(10, team([1, 1]), team([2, 2], [4, 8]), team([3, 3]));
    // Team 2 is never current here, so its string is rebuilt from its saved entries as
    // 0|2|0|8|0|0. Team 3 is restored with hero 3 in its third slot, which leaves slot 0 free for
    // hero 5.
    f.switchTo(2);
    expect(f.add(f.pool[4]!)).toEqual({ kind: "added", slot: 0 });
    expect(f.lineup()).toBe("1|0|0|0|0|0,0|2|0|8|0|0,5|0|3|0|0|0");
  });

  it("keeps a team left for another: its string, slots and heroes come back", () => {
    const f = formation(11, team([1, 1]), team([1, 2]));
    f.add(f.pool[6]!);
    f.switchTo(1);
    expect(f.selected.map((h) => h.index)).toEqual([2]);
    // Null means that nothing was restored from a saved team: the slots kept when team 1 was left
    // come back, with the added hero 7.
    expect(f.switchTo(0)).toBeNull();
    expect([teamString(f.slots), f.selected.map((h) => h.index)]).toEqual(["1|7|0|0|0|0", [1, 7]]);
  });
});

describe("saved teams", () => {
  it("skip slots outside 1-6, bags not in the pool and entries whose slot or hero was taken", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // In order: slots 0 and 7 are out of range and logged, bag 99 is not in the pool of six, bag 3
    // is placed, bag 4 finds its slot taken, bag 3 is already placed, and bag 5 goes in. Only the
    // two bad slots are logged.
    const saved = team([0, 1], [7, 2], [2, 99], [3, 3], [3, 4], [5, 3], [6, 5]);
    expect(placementsOf(saved, pool(6)).map((p) => [p.slot, p.hero.index])).toEqual([
      [2, 3],
      [5, 5],
    ]);
    expect(error).toHaveBeenCalledTimes(2);
  });

  it("restore the heroes found in their team's order, leaving the slot of a missing one empty", () => {
    // Bag 50 is dropped, and the selected list follows the saved order, 4 before 2, not the slot
    // order.
    const f = formation(2, team([4, 4], [1, 50], [2, 2]));
    expect([teamString(f.slots), f.selected.map((h) => h.index)]).toEqual(["0|2|0|4|0|0", [4, 2]]);
  });
});

describe("adding heroes", () => {
  // The cases follow the order of the checks in `add`: own team, other teams, then a free slot.
  // Heroes 1 and 2 have families 10 and 20. Team 2 blocks its relatives although it was never
  // shown, because `begin` already reserves its heroes.
  it.each([
    ["the placed hero itself", () => formation(2, team([1, 1])), 0, { kind: "placed", slot: 0 }],
    ["another of its family in this team", () => formation(2, team([1, 1])), hero({ index: 40, fatherID: 10 }), { kind: "refused", tip: TIP_SAME_FAMILY }],
    ["one of its family in another team", () => formation(10, team([1, 1]), team([1, 2])), hero({ index: 41, fatherID: 20 }), { kind: "refused", tip: TIP_OTHER_TEAM }],
    ["a full team", () => formation(2, team([1, 1], [2, 2], [3, 3], [4, 4], [5, 5], [6, 6])), 7, { kind: "refused", tip: TIP_FULL }],
    ["a free slot", () => formation(2, team([1, 1], [3, 3])), 5, { kind: "added", slot: 1 }],
  ] as const)("%s", (_what, make, who, result) => {
    const f = make();
    const tapped = typeof who === "number" ? f.pool[who]! : who;
    expect(f.add(tapped)).toEqual(result);
  });

  it("adds a hero once to the selected list and counts its power; removing takes both back", () => {
    const f = formation(2, team([2, 3]));
    f.add(f.pool[0]!);
    // Hero 1 takes slot 0, yet stays behind hero 3 in the list, which keeps the order of arrival.
    // Powers 300 and 100 make 400, and removing hero 3 leaves 100.
    expect([f.selected.map((h) => h.index), f.power()]).toEqual([[3, 1], 400]);
    expect(f.removeAt(1)?.index).toBe(3);
    expect([f.selected.map((h) => h.index), f.power(), f.removeAt(1)]).toEqual([[1], 100, null]);
  });

  it("lists each slot's camp, −1 for an empty one", () => {
    const f = new TeamFormation();
    f.begin([hero({ index: 1, camp: 3 }), hero({ index: 2, camp: 6 })], 2, [team([2, 1], [6, 2])]);
    f.restore(team([2, 1], [6, 2]));
    expect(f.camps()).toEqual([-1, 3, -1, -1, -1, 6]);
  });
});

describe("marks of the hero list", () => {
  it("in a team type: a hero of team 2 is locked with its team while team 1 is edited; a relative is locked without one", () => {
    const f = formation(10, team([1, 1]), team([1, 2]));
    const relative = hero({ index: 30, fatherID: 20 });
    // The lock compares families, while the team lookup needs the same id and bag index. That is
    // why the relative below is locked but gets −1.
    expect([f.isLocked(f.pool[1]!), f.teamOfHero(f.pool[1]!)]).toEqual([true, 1]);
    expect([f.isLocked(relative), f.teamOfHero(relative)]).toEqual([true, -1]);
    expect([f.isChosen(f.pool[0]!), f.teamOfHero(f.pool[0]!), f.isLocked(f.pool[5]!)]).toEqual([true, 0, false]);
  });

  it("in a single team: a relative of a chosen hero is locked, the chosen one is not", () => {
    const f = formation(2, team([1, 1]));
    const relative = hero({ index: 30, fatherID: 10 });
    // A single team has no team number to show, so even the chosen hero gets −1.
    expect([f.isChosen(f.pool[0]!), f.isLocked(f.pool[0]!), f.isLocked(relative), f.teamOfHero(f.pool[0]!)]).toEqual([true, false, true, -1]);
  });
});

describe("team types and tabs", () => {
  it.each([
    [10, 0, true, 3],
    [11, 1, true, 3],
    [43, 2, true, 2],
    [2, 2, true, 2],
    [46, 3, true, 3],
    [2, 1, false, 1],
  ])("type %i with %i saved teams: team type %s, %i tabs", (type, saved, teamType, tabs) => {
    expect(isTeamType(type, saved)).toBe(teamType);
    // `teamCountOf` answers three for one saved team, so it applies to team types only; other
    // types have a single tab.
    expect(teamType ? teamCountOf(saved) : 1).toBe(tabs);
  });
});

describe("formation icon", () => {
  // Counts that do not add up to six give icon 0, and a tie for the highest count gives the mixed
  // icon. Otherwise the camp with the most heroes names it: 4 and 2 in the last two places pick
  // index 4, so icon 5.
  it.each([
    ["five of one camp", [5, 0, 0, 0, 0, 0], "icon_zhenfa0.png"],
    ["six of camp 3", [0, 0, 6, 0, 0, 0], "icon_zhenfa3.png"],
    ["three and three", [3, 3, 0, 0, 0, 0], "icon_zhenfaquan.png"],
    ["four of camp 5 and two of camp 6", [0, 0, 0, 0, 4, 2], "icon_zhenfa5.png"],
    ["six camps", [1, 1, 1, 1, 1, 1], "icon_zhenfaquan.png"],
    ["no counts", [], "icon_zhenfa0.png"],
  ])("%s: %s", (_what, counts, skin) => {
    expect(zhenFaSkin(counts)).toBe(skin);
  });
});
