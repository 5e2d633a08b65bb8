/*
 * Pins how far a bar fills when its score boxes split it into equal steps, through the width
 * function and then through the draw call on a sprite.
 */
import { describe, expect, it } from "vitest";
import { Sprite } from "../../../engine/Sprite";
import { ThresholdBar, thresholdWidth } from "./ThresholdBar";

const FIVE = [20, 40, 60, 80, 100];

describe("a bar filling across score boxes", () => {
  // Score 30 is halfway from 20 to 40, so 1.5 of five 106-wide steps fill: 159.
  it.each([
    [30, 530, 159],
    [0, 530, 0],
    [100, 530, 530],
    [150, 530, 530],
    [20, 530, 106],
    [-5, 530, 0],
    [30, 455, 136.5],
  ])("a score of %i on a bar %i wide is %d wide", (score, width, expected) => {
    expect(thresholdWidth(FIVE, score, width)).toBeCloseTo(expected, 6);
  });

  it("counts a box opening at the score of the one before as reached, never a width of no number", () => {
    // A first box at 0 is reached at score 0, filling one 200-wide step.
    expect(thresholdWidth([0, 40], 0, 400)).toBe(200);
    expect(thresholdWidth([20, 20, 60], 20, 300)).toBe(100);
    expect(thresholdWidth([], 10, 300)).toBe(0);
    expect(thresholdWidth(FIVE, Number.NaN, 530)).toBe(0);
  });

  it("with four boxes on 411 steps by a quarter", () => {
    expect(thresholdWidth([10, 20, 30, 40], 15, 411)).toBeCloseTo(411 / 4 * 1.5, 6);
  });

  it("sizes its bar and hides it when empty", () => {
    const bar = new Sprite();
    ThresholdBar.draw(bar, FIVE, 30, 530);
    expect([bar.width, bar.visible]).toEqual([159, true]);
    // Reusing the sprite checks that a bar already shown is hidden again.
    ThresholdBar.draw(bar, FIVE, 0, 530);
    expect([bar.width, bar.visible]).toEqual([0, false]);
  });
});
