/*
 * Checks the range, spread and repeatability of the random sequence and the bounds of its
 * integers. The sequence is one module-wide state, so it is forgotten before and after each test,
 * and the clock is reset because one test sets the wall time.
 */
import { describe, it, expect, beforeEach, afterEach } from "vitest";
import { Random, resetRandom } from "./Random";
import { clock } from "./Clock";
import { ManualClock } from "../../test/harness/ManualClock";

function draw(n: number): number[] {
  return Array.from({ length: n }, () => Random.next());
}

beforeEach(() => resetRandom());
afterEach(() => {
  resetRandom();
  clock.reset();
});

describe("Random.next", () => {
  it("stays in [0, 1) and fills ten equal bins evenly", () => {
    Random.seed(12345);
    const bins = new Array<number>(10).fill(0);
    const values = draw(20000);
    expect(values.filter((v) => !(v >= 0 && v < 1))).toEqual([]);
    // A value in [0, 1) times ten floors to 0..9: 0.37 lands in bin 3.
    for (const v of values) bins[Math.floor(v * 10)]!++;
    // chi-square with 9 degrees of freedom: 27.9 is the 0.1 % tail
    const chi = bins.reduce((sum, count) => sum + (count - 2000) ** 2 / 2000, 0);
    expect(chi).toBeLessThan(27.9);
  });

  it("repeats a sequence for the same seed and differs for another", () => {
    Random.seed(7);
    const first = draw(5);
    Random.seed(7);
    expect(draw(5)).toEqual(first);
    Random.seed(8);
    expect(draw(5)).not.toEqual(first);
  });

  it("seeds itself from the wall clock when no seed was given", () => {
    // The clock is read at the first draw, so the time has to be set before it.
    new ManualClock().setWallTime(1_700_000_000_000);
    const unseeded = draw(3);
    Random.seed(1_700_000_000_000);
    expect(draw(3)).toEqual(unseeded);
  });

  it("does not stick on a seed of 0", () => {
    // 0 counts as a seed, because only null makes the generator turn to the clock.
    Random.seed(0);
    expect(new Set(draw(100)).size).toBe(100);
  });
});

describe("Random.int", () => {
  // Reversed bounds are swapped and fractional ones rounded inward, so 1.5 to 3.5 becomes 2 to 3.
  it.each([
    { min: 1, max: 6, values: [1, 2, 3, 4, 5, 6] },
    { min: 6, max: 1, values: [1, 2, 3, 4, 5, 6] },
    { min: -2, max: 0, values: [-2, -1, 0] },
    { min: 4, max: 4, values: [4] },
    { min: 1.5, max: 3.5, values: [2, 3] },
  ])("int($min, $max) gives exactly $values", ({ min, max, values }) => {
    Random.seed(99);
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(Random.int(min, max));
    expect([...seen].sort((a, b) => a - b)).toEqual(values);
  });
});
