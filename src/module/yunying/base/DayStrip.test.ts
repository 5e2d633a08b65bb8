/*
 * Taps four days on one strip and checks how each is sorted, with the tip replaced by a spy that
 * records its text.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { resetClient } from "../../../../test/harness/resetClient";
import { Tips } from "../../tip/Tips";
import { DayStrip } from "./DayStrip";

beforeEach(() => resetClient());

describe("the day gate of a day board", () => {
  it("tells a day not open yet with its tip, and sorts the shown day from another open one", () => {
    const tip = vi.spyOn(Tips, "show").mockImplementation(() => {});
    const strip = new DayStrip();
    strip.openDay = 3;
    strip.shownDay = 2;
    // Only 5 exceeds `openDay`; day 3 equals it and still counts as open.
    expect([strip.pick(5), strip.pick(2), strip.pick(1), strip.pick(3)]).toEqual(["later", "shown", "open", "open"]);
    expect(tip.mock.calls).toEqual([["第5天开放"]]);
  });
});
