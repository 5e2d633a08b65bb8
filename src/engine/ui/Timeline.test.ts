/*
 * Plays scene timelines on a hand-driven clock and checks the values they write to two real
 * sprites, the root and its child star. The first group calls the interpolation directly; the
 * others build a timeline, start it, advance the clock and read the sprites back. Clock, running
 * timelines and sprites are renewed before each test, and the console error spy both silences and
 * counts the logs that the bad data tests expect.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { ManualClock } from "../../../test/harness/ManualClock";
import { clock } from "../Clock";
import { Event } from "../Event";
import type { SceneAnimation } from "../scene/SceneTypes";
import { Sprite } from "../Sprite";
import { createTimelines, resetTimelines, Timeline, valueAt } from "./Timeline";

const manual = new ManualClock();

/** "ani1": the star moves right and fades in over 400 ms; the root grows over the first 200. */
const ANI1: SceneAnimation = {
  name: "ani1",
  duration: 400,
  tracks: [
    { target: "star", prop: "x", keys: [[0, 0], [400, 200]] },
    { target: "star", prop: "alpha", keys: [[100, 0], [300, 1]] },
    { target: "", prop: "scaleX", keys: [[0, 1], [200, 2]] },
  ],
};

let root: Sprite;
let star: Sprite;
let errors: MockInstance<typeof console.error>;
/**
 * Reads `root` and `star` when called, so it finds the sprites of the current test. Any other name
 * gives null, which is how "ghost" becomes an unknown node.
 */
const find = (target: string): Sprite | null => (target === "" ? root : target === "star" ? star : null);

beforeEach(() => {
  clock.reset();
  resetTimelines();
  root = new Sprite();
  star = new Sprite();
  root.addChild(star);
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => errors.mockRestore());

describe("key interpolation", () => {
  // Two keys share the time 200, which makes a jump. At exactly 200 the search stops at the first
  // of the pair, giving 30; at 250 it runs from the second, halfway from 50 to 0, giving 25.
  const keys: [number, number][] = [[100, 10], [200, 30], [200, 50], [300, 0]];
  it.each([
    { t: 0, v: 10 },
    { t: 150, v: 20 },
    { t: 200, v: 30 },
    { t: 250, v: 25 },
    { t: 999, v: 0 },
  ])("at $t ms the value is $v (held outside the keys, linear between)", ({ t, v }) => {
    expect(valueAt(keys, t)).toBe(v);
  });
});

describe("scene timelines", () => {
  it("a one-shot animates the named nodes on engine time and fires COMPLETE once at its end", () => {
    const ani = new Timeline(root, ANI1, find);
    const complete = vi.fn();
    ani.on(Event.COMPLETE, null, complete);
    ani.play();
    manual.advance(200);
    // Halfway through, x is 200 * 200 / 400 = 100, alpha is (200 - 100) / 200 = 0.5 and scaleX has
    // reached its last key.
    expect([star.x, star.alpha, root.scaleX]).toEqual([100, 0.5, 2]);
    manual.advance(199);
    expect(complete).not.toHaveBeenCalled();
    manual.advance(1);
    expect([star.x, star.alpha, ani.isPlaying]).toEqual([200, 1, false]);
    manual.advance(500);
    expect(complete).toHaveBeenCalledOnce();
  });

  it("loops until stopped, then leaves the values where they are", () => {
    const ani = new Timeline(root, ANI1, find);
    const complete = vi.fn();
    ani.on(Event.COMPLETE, null, complete);
    ani.play(0, true);
    // 900 ms is two passes of 400 plus 100, where x is 50. Two COMPLETE calls need the clock to
    // advance in smaller steps, since one step fires at most one COMPLETE however many passes it
    // spans.
    manual.advance(900);
    expect([star.x, complete.mock.calls.length, ani.isPlaying]).toEqual([50, 2, true]);
    ani.stop();
    manual.advance(100);
    expect([star.x, ani.isPlaying]).toEqual([50, false]);
  });

  it("plays from a start time and jumps with gotoTime", () => {
    const ani = new Timeline(root, ANI1, find);
    ani.play(300);
    expect(star.x).toBe(150);
    // While playing, a jump also rebases the start time, so 100 ms later the timeline stands at
    // 200 ms and x is 100.
    ani.gotoTime(100);
    manual.advance(100);
    expect(star.x).toBe(100);
  });

  it("stops by itself once its owner is destroyed", () => {
    const ani = new Timeline(root, ANI1, find);
    ani.play(0, true);
    root.destroy();
    manual.advance(100);
    expect(ani.isPlaying).toBe(false);
  });

  it("createTimelines names each timeline after its animation", () => {
    const made = createTimelines(root, [ANI1, { ...ANI1, name: "ani2" }], find);
    expect(Object.keys(made)).toEqual(["ani1", "ani2"]);
    expect(made["ani2"]).toBeInstanceOf(Timeline);
  });
});

describe("bad scene data", () => {
  it.each([
    { what: "an unknown node", track: { target: "ghost", prop: "x", keys: [[0, 1]] } },
    { what: "a method", track: { target: "star", prop: "destroy", keys: [[0, 1]] } },
    { what: "the prototype", track: { target: "star", prop: "__proto__", keys: [[0, 1]] } },
    { what: "private state", track: { target: "star", prop: "_x", keys: [[0, 1]] } },
    { what: "no usable keys", track: { target: "star", prop: "x", keys: [["a", 1], [0]] } },
  ])("skips a track of $what with a logged error and plays the rest", ({ track }) => {
    const anim = { name: "bad", duration: 100, tracks: [track, { target: "star", prop: "y", keys: [[0, 0], [100, 10]] }] } as SceneAnimation;
    const ani = new Timeline(root, anim, find);
    ani.play();
    manual.advance(100);
    expect(star.y).toBe(10);
    // A keyed "destroy" or "__proto__" would have replaced these. One log per case also shows that
    // a track without usable keys is reported as skipped, not additionally as having broken keys.
    expect(typeof star.destroy).toBe("function");
    expect(Object.getPrototypeOf(star)).toBe(Sprite.prototype);
    expect(errors).toHaveBeenCalledOnce();
  });

  it("takes the length from the last key when the duration is broken", () => {
    const ani = new Timeline(root, { name: "a", duration: Number.NaN, tracks: [{ target: "star", prop: "x", keys: [[0, 0], [250, 5]] }] }, find);
    expect(ani.duration).toBe(250);
    expect(errors).toHaveBeenCalledOnce();
  });
});
