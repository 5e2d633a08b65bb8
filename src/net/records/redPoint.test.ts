/*
 * Checks both helpers on the same flags: 9 is 8 + 1 and lights both dots, 16 lacks bit 8.
 */
import { describe, it, expect } from "vitest";
import { hasRedDot, hasStarRedDot } from "./redPoint";

describe("red-dot bit sets", () => {
  it.each([
    [0, false, false],
    [1, true, false],
    [8, true, true],
    [9, true, true],
    [16, true, false],
  ])("flags %i: list dot %s, star dot %s", (flags, list, star) => {
    expect([hasRedDot(flags), hasStarRedDot(flags)]).toEqual([list, star]);
  });
});
