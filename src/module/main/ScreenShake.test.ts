/*
 * Drives `ScreenShake` with a hand-moved clock and reads the position of `Global.shakeLayer` after
 * chosen frames. The cases cover both straight directions, the random one, replacing and stopping
 * a shake, and refused arguments. The shake object and its rest position are static, so they are
 * reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { resetScreenShake, ScreenShake } from "./ScreenShake";

let clock: ManualClock;
const layer = () => [Global.shakeLayer.x, Global.shakeLayer.y];

beforeEach(() => {
  resetClient();
  resetScreenShake();
  clock = new ManualClock();
});

afterEach(() => vi.restoreAllMocks());

describe("ScreenShake", () => {
  it("starts with its directions, one shake object and no shake running", () => {
    expect([ScreenShake.DIR_RANDOM, ScreenShake.DIR_DOWN_UP, ScreenShake.DIR_LEFT_RIGHT]).toEqual([0, 1, 2]);
    expect(ScreenShake.shake).toBeInstanceOf(ScreenShake);
    expect([ScreenShake.shakeing, ScreenShake.startX, ScreenShake.startY]).toEqual([false, 0, 0]);
  });

  // The last value is the index into `layer()` that should move: 1 for y, 0 for x. `1 - axis` is
  // then the coordinate that has to stay at rest.
  it.each([
    ["down and up", ScreenShake.DIR_DOWN_UP, 1],
    ["left and right", ScreenShake.DIR_LEFT_RIGHT, 0],
  ])("swings %s about the rest position, fading, and rests when its time is up", (_dir, direction, axis) => {
    ScreenShake.startX = 4;
    ScreenShake.startY = -6;
    const rest = [4, -6];
    ScreenShake.shake.start(direction, 10, 160);
    expect(ScreenShake.shakeing).toBe(true);
    const swings: number[] = [];
    for (let i = 0; i < 3; i++) {
      clock.frames(1);
      expect(layer()[1 - axis]).toBe(rest[1 - axis]);
      swings.push(layer()[axis]! - rest[axis]!);
    }
    expect(Math.sign(swings[0]!)).toBe(-Math.sign(swings[1]!));
    expect(Math.sign(swings[1]!)).toBe(-Math.sign(swings[2]!));
    // Swings 0 and 2 fall on the same side, so only the fading separates them. Reach is strength
    // times time left over duration: with 40 of 160 ms gone it is 10 * 120 / 160 = 7.5.
    expect(Math.abs(swings[0]!)).toBeGreaterThan(Math.abs(swings[2]!));
    expect(Math.abs(swings[0]!)).toBeLessThanOrEqual(10);
    // Three frames have already passed, so a further 160 ms is sure to go beyond the end time.
    clock.advance(160);
    expect([layer(), ScreenShake.shakeing]).toEqual([rest, false]);
  });

  it("shakes both ways at random within its strength", () => {
    ScreenShake.shake.start(ScreenShake.DIR_RANDOM, 8, 1000);
    const seen: number[][] = [];
    for (let i = 0; i < 20; i++) {
      clock.frames(1);
      seen.push(layer());
    }
    expect(seen.every(([x, y]) => Math.abs(x!) <= 8 && Math.abs(y!) <= 8)).toBe(true);
    expect(seen.some(([x]) => x !== 0) && seen.some(([, y]) => y !== 0)).toBe(true);
  });

  it("a new shake replaces the running one, and stop rests at once", () => {
    ScreenShake.shake.start(ScreenShake.DIR_LEFT_RIGHT, 10, 1000);
    clock.frames(2);
    ScreenShake.shake.start(ScreenShake.DIR_DOWN_UP, 10, 1000);
    clock.frames(1);
    // The first shake moved x. Starting the second puts the layer back at rest, and an up-and-down
    // step adds 0 to x.
    expect(layer()[0]).toBe(0);
    ScreenShake.shake.stop();
    expect([layer(), ScreenShake.shakeing]).toEqual([[0, 0], false]);
    // Further frames show that `stop` also took the step off the timer; otherwise the layer would
    // move again.
    clock.frames(2);
    expect(layer()).toEqual([0, 0]);
  });

  // Each row spoils one argument and keeps the other two valid, so each check is tested by itself.
  it.each([
    ["an unknown direction", 5, 10, 100],
    ["a negative strength", 1, -3, 100],
    ["a time that is not a number", 2, 10, Number.NaN],
  ])("refuses %s with an error and does not shake", (_case, direction, strength, duration) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    ScreenShake.shake.start(direction, strength, duration);
    clock.frames(3);
    expect([layer(), ScreenShake.shakeing]).toEqual([[0, 0], false]);
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
