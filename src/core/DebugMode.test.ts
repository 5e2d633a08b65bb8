/*
 * Checks that booleans and numbers switch the static debug flag, reset after each case: -1 turns
 * it on, NaN does not.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DebugMode, resetDebugMode } from "./DebugMode";

afterEach(() => resetDebugMode());

describe("DebugMode", () => {
  it.each([
    [true, true],
    [false, false],
    [1, true],
    [-1, true],
    [0, false],
    [Number.NaN, false],
  ])("setDebug(%s) turns it %s", (flag, on) => {
    expect(DebugMode.isDebug).toBe(false);
    DebugMode.setDebug(flag);
    expect(DebugMode.isDebug).toBe(on);
  });
});
