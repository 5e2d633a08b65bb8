/*
 * Checks the marks put on a node: grey, the red dot and the wobble. Grey and the dot show at once
 * and are read straight back, while the wobble is driven by frames, so its tests build a
 * `ManualClock` first and move time on by hand. The wobble's angle depends only on the time since
 * its recorded start, which makes the sampled angles predictable.
 */
import { describe, it, expect, vi, afterEach } from "vitest";
import { setGray, setRed, setShake } from "./marks";
import { GlowFilter, grayFilter } from "../../engine/Filters";
import { Sprite } from "../../engine/Sprite";
import { Image } from "../../engine/ui/Image";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetEngine } from "../../../test/harness/resetEngine";

afterEach(() => {
  resetEngine();
  vi.restoreAllMocks();
});

describe("setGray", () => {
  // The two kinds take different paths: a component is greyed through its `gray` property, a plain
  // sprite by rebuilding its filter list.
  it.each([
    { kind: "plain sprite", make: () => new Sprite() },
    { kind: "component", make: () => new Image() },
  ])("greys a $kind and ungreys it, keeping its other filters", ({ make }) => {
    const node = make();
    const glow = new GlowFilter("#ffff00", 4);
    node.filters = [glow];
    setGray(node, true);
    // Greying twice must not stack a second filter; the sprite path drops the old grey before it
    // appends one.
    setGray(node, true);
    expect(node.filters).toEqual([glow, grayFilter]);
    setGray(node, false);
    expect(node.filters).toEqual([glow]);
  });

  it("leaves a component grey again after the call took the grey off and on", () => {
    const img = new Image();
    setGray(img, true);
    setGray(img, false);
    setGray(img, true);
    expect(img.gray).toBe(true);
    expect(img.filters).toEqual([grayFilter]);
  });
});

describe("setRed", () => {
  it("shows and hides the dot", () => {
    const dot = new Image();
    setRed(dot, false);
    expect(dot.visible).toBe(false);
    setRed(dot, true);
    expect(dot.visible).toBe(true);
  });
});

describe("setShake", () => {
  it("wobbles both ways, rests, wobbles again, and stops upright", () => {
    const clock = new ManualClock();
    const box = new Image();
    setShake(box, true);
    const angles: number[] = [];
    // Sample i is taken at (i + 1) * 10 ms. Samples 60 to 139 cover 610 to 1400 ms, inside the
    // rest from 500 to 1500 ms, and those from 150 on fall in the second cycle's swing.
    for (let i = 0; i < 200; i++) {
      clock.advance(10);
      angles.push(box.rotation);
    }
    // The peak of 10 degrees comes at 62.5 ms, between two samples, so the test asks for more than
    // 5 and not for the full swing.
    expect(Math.max(...angles)).toBeGreaterThan(5);
    expect(Math.min(...angles)).toBeLessThan(-5);
    expect(angles.every((a) => Math.abs(a) <= 10)).toBe(true);
    expect(angles.slice(60, 140).every((a) => a === 0)).toBe(true);
    expect(angles.slice(150, 200).some((a) => a !== 0)).toBe(true);
    setShake(box, false);
    expect(box.rotation).toBe(0);
    clock.advance(500);
    expect(box.rotation).toBe(0);
  });

  it("keeps one wobble when started twice", () => {
    const clock = new ManualClock();
    const twice = new Image();
    const once = new Image();
    setShake(twice, true);
    setShake(once, true);
    clock.advance(100);
    // A second start keeps the first start time. If it were overwritten, this node would be about
    // 70 ms into its swing while the other is at about 170 ms, leaning the opposite way.
    setShake(twice, true);
    clock.advance(70);
    expect(twice.rotation).toBe(once.rotation);
  });

  it("ends with the node", () => {
    const clock = new ManualClock();
    const box = new Image();
    setShake(box, true);
    box.destroy();
    // 100 ms lies well inside the swing, so a wobble still running would show as an angle other
    // than 0.
    clock.advance(100);
    expect(box.rotation).toBe(0);
  });
});

describe("marks given no node", () => {
  it.each([
    { name: "setGray", call: () => setGray(null, true) },
    { name: "setRed", call: () => setRed(undefined, true) },
    { name: "setShake", call: () => setShake({} as Sprite, true) },
  ])("$name logs and does nothing", ({ call }) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(call).not.toThrow();
    expect(error).toHaveBeenCalledOnce();
  });
});
