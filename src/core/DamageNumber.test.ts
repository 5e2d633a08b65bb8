import { describe, expect, it } from "vitest";
import { DamageNumber } from "./DamageNumber";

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
    expect(() => ((DamageNumber.pos["n1_"] as Record<string, number>)["0"] = 1)).toThrow(TypeError);
  });
});
