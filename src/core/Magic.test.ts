/*
 * Checks how a Magic effect plays and how it is pooled, on a clock moved by hand. A skeleton named
 * "burst", whose action lasts 100, is registered before each test, and setting `body` to it starts
 * playback. From there an effect reaches the static pool by ending as a one-shot or through
 * `recover`, and `getMagic` takes it out again. Because that pool is shared, it is emptied before
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { registerSkeleton } from "../engine/SkeletonData";
import { installFakeLoader } from "../../test/harness/FakeLoader";
import { ManualClock } from "../../test/harness/ManualClock";
import { resetEngine } from "../../test/harness/resetEngine";
import { Magic, resetMagic } from "./Magic";
import { MagicType } from "../framework/effects";

let clock: ManualClock;

beforeEach(() => {
  resetEngine();
  resetMagic();
  installFakeLoader();
  registerSkeleton("burst", { actions: { animation: { duration: 100 } } });
  clock = new ManualClock();
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("Magic", () => {
  it("gives the first effect of the run id 1000", () => {
    expect(Magic.ID).toBe(1000);
  });

  it("goes back to the pool when a one-shot ends, telling its owners, and is handed out again for its kind only", () => {
    const forgot: Magic[] = [];
    const magic = Magic.getMagic("burst", MagicType.TYPE_SKILL);
    magic.owners.add({ forget: (m) => void forgot.push(m) });
    magic.body = "burst";
    // One past the duration of 100, so the end handler has run and recovered the effect.
    clock.advance(101);
    expect([Magic.pool, forgot]).toEqual([[magic], [magic]]);
    // The pooled effect is of another kind, so a new one is built and the old one stays for the
    // next line.
    expect(Magic.getMagic("x", MagicType.TYPE_MAGIC)).not.toBe(magic);
    expect(Magic.getMagic("y", MagicType.TYPE_SKILL)).toBe(magic);
  });

  it("keeps looping until it is recovered", () => {
    const magic = Magic.getMagic("burst");
    // Must come before `body`, whose setter passes the current `loop` to the start.
    magic.loop = true;
    magic.body = "burst";
    clock.advance(500);
    expect([magic.skeleton.isPlaying, Magic.pool]).toEqual([true, []]);
    magic.recover();
    // A second entry in the pool would let two callers hold the same effect.
    magic.recover();
    expect(Magic.pool).toEqual([magic]);
  });

  it("plays at its speed and keeps its mirroring when scaled", () => {
    const magic = Magic.getMagic("burst");
    magic.speed = 4;
    magic.scaleX = -1;
    magic.setScale(0.5);
    magic.body = "burst";
    expect([magic.scaleX, magic.scaleY, magic.skeleton.playbackRate]).toEqual([-0.5, 0.5, 4]);
  });

  it("empties the pool on dispose", () => {
    const magic = Magic.getMagic("burst");
    magic.recover();
    Magic.dispose();
    expect([Magic.pool, magic.destroyed]).toEqual([[], true]);
  });
});
