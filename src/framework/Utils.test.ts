/*
 * Checks number and time formats, random integers and angles by their results, including for input
 * that is negative, missing, huge or text. Settings such as sight height and edition go in through
 * `configureUtils`, and the random sequence is fixed through `Random.seed`; both are reset after
 * each test so that one case cannot shape the next.
 */
import { describe, it, expect, vi, afterEach } from "vitest";
import { Utils } from "./Utils";
import { configureUtils, resetUtilsSettings } from "./utils/UtilsSettings";
import { Random, resetRandom } from "../engine/Random";

afterEach(() => {
  resetUtilsSettings();
  resetRandom();
  vi.restoreAllMocks();
});

/**
 * Sets the height before reading the offset. The table calls it inside a function, so the setting
 * is made while its own case runs and is reset afterwards.
 */
function atSightHeight(px: number): number {
  configureUtils({ sightHeight: () => px });
  return Utils.getDY();
}

describe("Utils formats", () => {
  // 2462400 seconds are 28 days of 86400 and 43200 more, hence 12 hours; `toClockHMS` lets hours
  // pass 24, so 90061 is 25:01:01. `numberFix` keeps a value equal to the limit in its second
  // argument and shortens 12345 to whole units of 10000. `toPercent` takes hundredths of a
  // percent. A height of 1404 gives 1404 - 1280 = 124, while the smaller 1100 gives 0 and not a
  // negative offset.
  it.each([
    { name: "toDateTwo(2462400)", call: () => Utils.toDateTwo(2462400), value: "28天12小时" },
    { name: "toDateTwo(86405)", call: () => Utils.toDateTwo(86405), value: "1天0小时" },
    { name: "toDateTwo(0)", call: () => Utils.toDateTwo(0), value: "0秒" },
    { name: "toClockHMS(90061)", call: () => Utils.toClockHMS(90061), value: "25:01:01" },
    { name: "toClockMS(125)", call: () => Utils.toClockMS(125), value: "02:05" },
    { name: "toClockHMSBefore(13)", call: () => Utils.toClockHMSBefore(13), value: "13秒前" },
    { name: "numberFix(3000000)", call: () => Utils.numberFix(3000000), value: "300万" },
    { name: "numberFix(99999)", call: () => Utils.numberFix(99999), value: "99999" },
    { name: "numberFix(10000, 10000)", call: () => Utils.numberFix(10000, 10000), value: "10000" },
    { name: "numberFix(12345, 10000)", call: () => Utils.numberFix(12345, 10000), value: "1万" },
    { name: "toPercent(250)", call: () => Utils.toPercent(250), value: "2.5%" },
    { name: "getUpperNum(12)", call: () => Utils.getUpperNum(12), value: "十二" },
    { name: "getDY at sight height 1280", call: () => atSightHeight(1280), value: 0 },
    { name: "getDY at sight height 1404", call: () => atSightHeight(1404), value: 124 },
    { name: "getDY at sight height 1100", call: () => atSightHeight(1100), value: 0 },
    { name: 'font("<b>", "#ff0000")', call: () => Utils.font("<b>", "#ff0000"), value: '<font color="#ff0000">&lt;b&gt;</font>' },
  ])("$name → $value", ({ call, value }) => {
    expect(call()).toBe(value);
  });

  it("takes a broken sight height as the design height and says so", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    configureUtils({ sightHeight: () => Number.NaN });
    expect(Utils.getDY()).toBe(0);
    expect(error).toHaveBeenCalledOnce();
  });
});

describe("Utils formats given bad values", () => {
  // Far beyond the largest safe integer, 9007199254740991, on which the `huge` results are based:
  // divided by 86400 it gives 104249991374 whole days.
  const HUGE = 1e300;
  it.each([
    { name: "toDateTwo", fn: Utils.toDateTwo, negative: "0秒", nan: "0秒", huge: "104249991374天7小时" },
    { name: "toClockHMS", fn: Utils.toClockHMS, negative: "00:00:00", nan: "00:00:00", huge: "2501999792983:36:31" },
    { name: "toClockMS", fn: Utils.toClockMS, negative: "00:00", nan: "00:00", huge: "150119987579016:31" },
    { name: "toClockHMSBefore", fn: Utils.toClockHMSBefore, negative: "0秒前", nan: "0秒前", huge: "104249991374天前" },
    { name: "numberFix", fn: Utils.numberFix, negative: "-1", nan: "0", huge: "90071992亿", infinite: "0" },
    { name: "toPercent", fn: Utils.toPercent, negative: "-0.01%", nan: "0%", huge: "90071992547409.91%" },
    { name: "getUpperNum", fn: Utils.getUpperNum, negative: "-1", nan: "零", huge: "9007199254740991" },
  ])("$name stays readable", ({ fn, negative, nan, huge, infinite }: { fn: (v: unknown) => string; negative: string; nan: string; huge: string; infinite?: string }) => {
    // The formats were taken off `Utils` and are called bare, so one that relied on `this` would
    // fail here.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(fn(-1)).toBe(negative);
    expect(fn(HUGE)).toBe(huge);
    expect(error).not.toHaveBeenCalled();
    // a count shown to the player refuses an infinity; the other formats cap it
    expect(fn(Number.POSITIVE_INFINITY)).toBe(infinite ?? huge);
    expect(fn(Number.NaN)).toBe(nan);
    expect(fn(undefined)).toBe(nan);
    // NaN and undefined log one error each; the format with an `infinite` value refuses infinity
    // too, which makes three.
    expect(error).toHaveBeenCalledTimes(infinite === undefined ? 2 : 3);
  });

  it("reads numbers that arrive as text", () => {
    expect(Utils.numberFix("3000000")).toBe("300万");
    expect(Utils.toClockMS(" 125 ")).toBe("02:05");
  });
});

describe("Utils.random", () => {
  it("gives integers from a to b inclusive, whatever the order of the bounds", () => {
    Random.seed(99);
    const seen = new Set(Array.from({ length: 400 }, () => Utils.random(3, 6)));
    // The default sort compares as text, which is enough for single digits.
    expect([...seen].sort()).toEqual([3, 4, 5, 6]);
    const reversed = Array.from({ length: 50 }, () => Utils.random(6, 3));
    expect(reversed.every((n) => Number.isInteger(n) && n >= 3 && n <= 6)).toBe(true);
  });

  it("follows the engine's seeded sequence", () => {
    Random.seed(5);
    const first = Array.from({ length: 5 }, () => Utils.random(0, 1000));
    // Seeding again restarts the sequence, so equal draws show that `Utils.random` takes its
    // numbers from `Random`.
    Random.seed(5);
    expect(Array.from({ length: 5 }, () => Utils.random(0, 1000))).toEqual(first);
  });

  it("answers a number for a missing bound and logs it", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(Utils.random(Number.NaN, 0)).toBe(0);
    expect(error).toHaveBeenCalledOnce();
  });
});

describe("Utils.isStormhollow", () => {
  it.each([
    { edition: 1, is: false },
    { edition: 2, is: true },
    { edition: 3, is: false },
  ])("is $is in edition $edition", ({ edition, is }) => {
    configureUtils({ edition: () => edition });
    expect(Utils.isStormhollow()).toBe(is);
  });
});

describe("Utils.getAngle", () => {
  // Angles grow from the positive x axis towards positive y, and a target with negative y gives
  // -45 rather than 315.
  it.each([
    { to: [10, 0], deg: 0 },
    { to: [0, 10], deg: 90 },
    { to: [-10, 0], deg: 180 },
    { to: [10, -10], deg: -45 },
  ])("points from the origin to $to at $deg°", ({ to, deg }) => {
    expect(Utils.getAngle(0, 0, to[0], to[1])).toBeCloseTo(deg, 9);
  });

  it("treats a missing coordinate as 0 and logs it", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The missing x counts as 0, leaving the point (0, 5), straight along positive y.
    expect(Utils.getAngle(0, 0, Number.NaN, 5)).toBeCloseTo(90, 9);
    expect(error).toHaveBeenCalledOnce();
  });
});
