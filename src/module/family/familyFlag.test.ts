/*
 * Checks which values count as a guild flag and which picture each one leads to, including the
 * fallback picture for refused values.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { flagSkin, isFlag } from "./familyFlag";

afterEach(() => vi.restoreAllMocks());

describe("guild flags in picture paths", () => {
  it.each([
    [1, "res/image/com/familyFlag/1.png"],
    [8, "res/image/com/familyFlag/8.png"],
  ])("flag %i is its picture", (n, path) => {
    expect([isFlag(n), flagSkin(n)]).toEqual([true, path]);
  });

  it.each([0, -2, 1.5, Number.NaN, Number.POSITIVE_INFINITY, "3", "../1"])("%j draws the placeholder, logged", (n) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect([isFlag(n), flagSkin(n)]).toEqual([false, "res/image/com/familyFlag/flag_none.png"]);
    // `isFlag` itself logs nothing, so calling both functions leaves exactly one error, from
    // `flagSkin`.
    expect(error).toHaveBeenCalledTimes(1);
  });
});
