/*
 * Checks how damage numbers are laid out, animated, pooled and refused. The first group reads the
 * frozen width table; the second shows numbers on a bare sprite and inspects their glyphs and the
 * static lists. Those lists outlive a test, so they are emptied before each one, along with the
 * engine state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Sprite } from "../engine/Sprite";
import type { Image } from "../engine/ui/Image";
import { installFakeLoader } from "../../test/harness/FakeLoader";
import { ManualClock } from "../../test/harness/ManualClock";
import { resetEngine } from "../../test/harness/resetEngine";
import { DamageNumber, resetDamageNumber } from "./DamageNumber";

/**
 * Widths by digit: index 0 is the width of "0", index 4 that of "4".
 */
const DIGITS = [29, 13, 36, 29, 37, 33, 29, 29, 27, 27];

describe("DamageNumber", () => {
  it("draws numbers 30 px per glyph", () => {
    expect(DamageNumber.ImageNumberWidth).toBe(30);
  });

  it.each([
    ["n1_", "-"],
    ["n2_", "-"],
    ["n3_", "+"],
    ["n4_", "-"],
  ])("digit set %s has the ten digit widths and a 25 px %s", (set, sign) => {
    const expected = Object.fromEntries([...DIGITS.map((w, d) => [String(d), w]), [sign, 25]]);
    expect(DamageNumber.pos[set]).toEqual(expected);
  });

  it("has no other digit set, and the widths cannot be changed by a caller", () => {
    expect(Object.keys(DamageNumber.pos)).toEqual(["n1_", "n2_", "n3_", "n4_"]);
    // The inner width tables are frozen too, and module code is strict, so the write throws
    // instead of being ignored.
    expect(() => ((DamageNumber.pos["n1_"] as Record<string, number>)["0"] = 1)).toThrow(TypeError);
  });
});

describe("DamageNumber.show", () => {
  beforeEach(() => {
    resetEngine();
    resetDamageNumber();
    installFakeLoader();
    // Silences the expected refusals and lets them be counted; restoring after each test starts
    // the count afresh.
    vi.spyOn(console, "error").mockImplementation(() => {});
  });

  afterEach(() => vi.restoreAllMocks());

  it("lays the sign and the digits out by their widths, centred on the point", () => {
    const num = DamageNumber.show(new Sprite(), "n1_", -120, 10, 20)!;
    const glyphs = Array.from({ length: num.numChildren }, (_, i) => num.getChildAt(i) as Image);
    // Each x is the sum of the widths before it: 25, then 25 + 13 = 38, then 38 + 36 = 74.
    expect(glyphs.map((g) => [g.skin.replace("res/image/com/battle/num/", ""), g.x])).toEqual([
      ["n1_minus.png", 0], ["n1_1.png", 25], ["n1_2.png", 38], ["n1_0.png", 74],
    ]);
    expect([num.pivotX, num.x, num.y]).toEqual([(25 + 13 + 36 + 29) / 2, 10, 20]);
    // with the digit pictures missing each glyph still takes its width and a readable height, for its stand-in
    expect(glyphs.map((g) => [g.width, g.height])).toEqual([[25, 40], [13, 40], [36, 40], [29, 40]]);
  });

  it("rises, fades and goes back to the pool, its glyphs reused by the next number", () => {
    const parent = new Sprite();
    const num = DamageNumber.show(parent, "n3_", 5, 0, 0)!;
    // The 200 ms fade starts after the 600 ms rise, so recycling happens at 800 ms.
    new ManualClock().advance(800);
    // The two pooled images are the plus sign and the 5.
    expect([num.parent, DamageNumber.list, DamageNumber.pool, DamageNumber.imgPool.length]).toEqual([null, [], [num], 2]);
    const again = DamageNumber.show(parent, "n3_", 7, 0, 0)!;
    expect([again, DamageNumber.imgPool.length]).toEqual([num, 0]);
  });

  it.each([
    ["a set it does not have", "n9_", 5],
    ["an amount that is not a number", "n1_", Number.NaN],
  ])("refuses %s with a console error", (_what, set, amount) => {
    // Both cases return before anything is taken from the pools or added to the parent.
    expect(DamageNumber.show(new Sprite(), set, amount, 0, 0)).toBeNull();
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it("takes every number off and empties the pools on dispose", () => {
    const parent = new Sprite();
    DamageNumber.show(parent, "n2_", -3, 0, 0);
    // Dispose recycles the shown number first, so its glyphs reach the image pool before that is
    // destroyed and emptied.
    DamageNumber.dispose();
    expect([parent.numChildren, DamageNumber.list, DamageNumber.pool, DamageNumber.imgPool]).toEqual([0, [], [], []]);
  });
});
