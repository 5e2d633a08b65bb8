/*
 * Checks that `isEmpty` treats only −1 as empty among the sampled positions −1, 1 and 2.
 */
import { describe, it, expect } from "vitest";
import { HeroFuwenSlot } from "./HeroFuwenSlot";

describe("HeroFuwenSlot.isEmpty", () => {
  it.each([
    [-1, true],
    [1, false],
    [2, false],
  ])("position %i: empty %s", (pos, empty) => {
    expect(Object.assign(new HeroFuwenSlot(), { pos }).isEmpty).toBe(empty);
  });
});
