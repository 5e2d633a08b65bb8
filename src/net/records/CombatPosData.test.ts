/*
 * Checks both getters for each isQuick value, set on a default instance; 0 separates them, showing
 * the toggle without quick battle.
 */
import { describe, it, expect } from "vitest";
import { CombatPosData } from "./CombatPosData";

describe("CombatPosData skip toggle", () => {
  it.each([
    [-1, false, false],
    [0, true, false],
    [1, true, true],
  ])("isQuick %i: toggle shown %s, quick battle %s", (isQuick, shown, quick) => {
    const pos = Object.assign(new CombatPosData(), { isQuick });
    expect([pos.showsSkipToggle, pos.quickBattleOn]).toEqual([shown, quick]);
  });
});
