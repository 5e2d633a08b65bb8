import { describe, expect, it } from "vitest";
import { UnitStatusBar } from "./UnitStatusBar";

describe("UnitStatusBar", () => {
  it.each([
    [0.25, 0.25],
    [1.5, 1],
    [-0.3, 0],
    [Number.NaN, 0],
  ])("shows a ratio of %d as %d of the bar", (ratio, shown) => {
    const bar = new UnitStatusBar();
    bar.setHp(ratio);
    bar.setMp(ratio);
    expect([bar.hp.scaleX, bar.mp.scaleX]).toEqual([shown, shown]);
  });
});
