/*
 * Checks that a plain name comes back as text, while a refused one gives null and exactly one
 * warning. Body texts go through the same check after being cut at the first "|".
 */
import { describe, expect, it, vi } from "vitest";
import { assetName, bodyName } from "./assetName";

describe("asset names from the server", () => {
  it.each([
    ["hero_1001", {}, "hero_1001"],
    ["a-b_C9", {}, "a-b_C9"],
    [1001, { numeric: true }, "1001"],
    ["1001", { numeric: true }, "1001"],
    ["../x", {}, null],
    ["a/b", {}, null],
    ["x.png", {}, null],
    ["", {}, null],
    ["a".repeat(65), {}, null],
    ["12a", { numeric: true }, null],
    [-1, { numeric: true }, null],
    ["%2e%2e", {}, null],
  ] as const)("%j %j → %j", (value, opts, expected) => {
    // The spy silences the warning and counts it; restoring it after each row keeps one row's
    // count out of the next.
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(assetName(value, "icon", opts)).toBe(expected);
    expect(warn).toHaveBeenCalledTimes(expected === null ? 1 : 0);
    warn.mockRestore();
  });

  it("takes the first part of a body text", () => {
    expect(bodyName("zhaoyun|guanyu")).toBe("zhaoyun");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    expect(bodyName("../../etc|x")).toBeNull();
    warn.mockRestore();
  });
});
