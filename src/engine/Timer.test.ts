/*
 * Steps the engine frame by frame with a manual clock and checks when, how often and in what order
 * the shared `timer` runs its callbacks. Each advance runs engine frames, in which the timer phase
 * fires due timers and the call-later phase flushes deferred calls. Frames last 16 ms unless a
 * test sets `frameMs`. Clock and timers are shared, so both are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ManualClock } from "../../test/harness/ManualClock";
import { clock } from "./Clock";
import { Engine, Phase } from "./Engine";
import { resetTimers, timer } from "./Timer";

let mc: ManualClock;

beforeEach(() => {
  // Due points are counted from the clock's time or frame number at arming, so expectations such
  // as frame 16 or 48 ms hold only if the clock starts from zero.
  clock.reset();
  resetTimers();
  mc = new ManualClock();
});

afterEach(() => {
  vi.restoreAllMocks();
});

/** A callback that records the engine time of each of its runs. */
function recorder(): { fn: () => void; times: number[]; frames: number[] } {
  const times: number[] = [];
  const frames: number[] = [];
  return { fn: () => (times.push(clock.engineTime), frames.push(clock.frameCount)), times, frames };
}

describe("timer keys", () => {
  // With cover, the second arming kills the first loop and only the one due at 1500 runs. Without
  // it both live: the first, due at 1000, runs at 1012 and is next due at 2012, past the end at
  // 1600.
  it.each([
    { cover: true, times: [1508] },
    { cover: false, times: [1012, 1508] },
  ])("arming loop(1000) again after 500 ms with cover $cover", ({ cover, times }) => {
    // frames fall every 16 ms from 500 on, so the first ones past 1000 and 1500 are 1012 and 1508
    const a = {};
    const r = recorder();
    timer.loop(1000, a, r.fn, null, cover);
    mc.advance(500);
    timer.loop(1000, a, r.fn, null, cover);
    mc.advance(1100);
    expect(r.times).toEqual(times);
  });

  // `clear` needs both caller and function to match, `clearAll` just the caller. A null caller is
  // ignored, so all three timers survive.
  it.each([
    { name: "clear(a, f)", act: (a: object, f: () => void) => timer.clear(a, f), left: ["a.g", "b.f"] },
    { name: "clearAll(a)", act: (a: object) => timer.clearAll(a), left: ["b.f"] },
    { name: "clearAll(null)", act: () => timer.clearAll(null), left: ["a.f", "a.g", "b.f"] },
  ])("$name touches only those timers", ({ act, left }) => {
    const a = {};
    const b = {};
    const ran: string[] = [];
    // A plain function rather than an arrow, since `this` tells which caller the shared `f` ran
    // for.
    const f = function (this: object) {
      ran.push(this === a ? "a.f" : "b.f");
    };
    const g = () => ran.push("a.g");
    timer.once(10, a, f);
    timer.once(10, a, g);
    timer.once(10, b, f);
    act(a, f);
    mc.frames(1);
    expect(ran).toEqual(left);
    // A one-shot leaves the key index when it fires, so the key no longer counts as pending.
    expect(timer.has(b, f)).toBe(false);
  });

  it("passes the caller as this and the arguments", () => {
    const a = { seen: [] as unknown[] };
    timer.once(0, a, function (this: typeof a, x: number, y: string) {
      this.seen.push(x, y);
    }, [7, "z"]);
    mc.frames(1);
    expect(a.seen).toEqual([7, "z"]);
  });
});

describe("timer frames", () => {
  // After each run the next due point is the current time plus the delay. Three frames of 1000 ms
  // therefore give 3 calls, not 3000.
  it.each([
    { frameMs: 16, frames: 60, calls: 60 },
    { frameMs: 1000, frames: 3, calls: 3 },
    { frameMs: 1, frames: 10, calls: 10 },
  ])("a 1 ms loop with $frameMs ms frames runs once per frame, without catch-up", ({ frameMs, frames, calls }) => {
    const r = recorder();
    mc.frameMs = frameMs;
    timer.loop(1, {}, r.fn);
    mc.frames(frames);
    expect(r.times.length).toBe(calls);
  });

  it("a 2 ms loop acts on the frame after the one in which its condition came to hold", () => {
    let ready = false;
    let actedIn = -1;
    const owner = {};
    timer.loop(2, owner, () => {
      if (ready && actedIn < 0) actedIn = clock.frameCount;
    });
    // The update phase comes after the timer phase within a frame. The loop has already run in
    // frame 5 when `ready` turns true, so it first sees it in frame 6.
    const remove = Engine.addPhase(Phase.UPDATE, () => {
      if (clock.frameCount === 5) ready = true;
    });
    try {
      mc.frames(8);
    } finally {
      // The phase is registered with `Engine`, which `resetTimers` doesn't touch; without this it
      // would go on running in later tests, even after a failure here.
      remove();
    }
    expect(actedIn).toBe(6);
  });

  it("orders a frame's timers by due time, then arming; armed or cleared in a callback they wait or vanish", () => {
    const a = {};
    const ran: string[] = [];
    const late = () => ran.push("late");
    const armedInside = () => ran.push(`inside@${clock.frameCount}`);
    timer.once(50, a, () => ran.push("due50"));
    timer.once(30, a, () => {
      ran.push("due30-first");
      // `late` is already in this frame's list of due timers, but the list is checked again for
      // live entries just before each one fires, so it never runs.
      timer.clear(a, late);
      // Due at once, yet the frame's list was collected before any callback ran, so this waits for
      // frame 2.
      timer.once(0, a, armedInside);
    });
    timer.once(30, {}, () => ran.push("due30-second"));
    timer.once(60, a, late);
    // One 64 ms frame passes all four due points (30, 30, 50 and 60), so the order comes from
    // sorting, not from separate frames.
    mc.frameMs = 64;
    mc.frames(2);
    expect(ran).toEqual(["due30-first", "due30-second", "due50", "inside@2"]);
  });

  it("logs a throwing callback; the frame goes on and the loop stays armed", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const r = recorder();
    // The loop's next due point is set before the callback is invoked, and the error is caught
    // around that single call. That is why it throws again in each of the 3 frames while the other
    // loop keeps its times.
    timer.loop(16, {}, () => {
      throw new Error("boom");
    });
    timer.loop(16, {}, r.fn);
    mc.frames(3);
    expect(r.times).toEqual([16, 32, 48]);
    expect(error).toHaveBeenCalledTimes(3);
    expect(String(error.mock.calls[0])).toContain("boom");
  });

  it("frameLoop(8) runs on frames 8, 16, 24; frameOnce(16) re-armed with 15 inside fires at 16 and 31", () => {
    const loop = recorder();
    const once = recorder();
    const owner = {};
    timer.frameLoop(8, owner, loop.fn);
    const first = () => {
      once.fn();
      // Armed during frame 16, so it is due at 16 + 15 = 31.
      timer.frameOnce(15, owner, once.fn);
    };
    timer.frameOnce(16, owner, first);
    mc.frames(40);
    expect(loop.frames).toEqual([8, 16, 24, 32, 40]);
    expect(once.frames).toEqual([16, 31]);
  });

  // Delays that aren't finite are logged and never queued. A negative one is raised to 0 and runs
  // in the next frame.
  it.each([
    { delay: Number.NaN, runs: 0, errors: 1 },
    { delay: Number.POSITIVE_INFINITY, runs: 0, errors: 1 },
    { delay: -500, runs: 1, errors: 0 },
  ])("a delay of $delay runs $runs time(s) with $errors error(s)", ({ delay, runs, errors }) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const r = recorder();
    timer.once(delay, {}, r.fn);
    mc.frames(3);
    expect(r.times.length).toBe(runs);
    expect(error).toHaveBeenCalledTimes(errors);
  });
});

describe("callLater", () => {
  it("runs once in the call-later phase with the latest arguments, after the frame's tweens slot", () => {
    const order: string[] = [];
    const a = {};
    const fn = (v: string) => order.push(`later:${v}`);
    const remove = Engine.addPhase(Phase.TWEEN, () => order.push("tween"));
    try {
      timer.callLater(a, fn, ["old"]);
      // The key is still pending, so only its arguments are replaced; the call keeps its place and
      // runs once, with "new".
      timer.callLater(a, fn, ["new"]);
      mc.frames(2);
    } finally {
      remove();
    }
    expect(order).toEqual(["tween", "later:new", "tween"]);
  });

  it("armed during the call-later phase it waits for the next frame", () => {
    const frames: number[] = [];
    const a = {};
    const again = () => frames.push(clock.frameCount);
    // The flush swaps in a fresh list before running its batch, so a call armed inside lands in
    // that new list and waits for frame 2.
    timer.callLater(a, () => timer.callLater(a, again));
    mc.frames(1);
    expect(frames).toEqual([]);
    mc.frames(1);
    expect(frames).toEqual([2]);
  });

  // `now` is the run count right after the action, `total` the count after two more frames.
  // `runCallLater` also marks the call dead, so the later flush skips it and the total stays 1.
  it.each([
    { name: "runCallLater runs it now and only once", act: (a: object, f: () => void) => timer.runCallLater(a, f), now: 1, total: 1 },
    { name: "clear cancels it", act: (a: object, f: () => void) => timer.clear(a, f), now: 0, total: 0 },
    { name: "clearAll cancels it", act: (a: object) => timer.clearAll(a), now: 0, total: 0 },
  ])("$name", ({ act, now, total }) => {
    const a = {};
    let runs = 0;
    const f = () => runs++;
    timer.callLater(a, f);
    expect(timer.has(a, f)).toBe(true);
    act(a, f);
    expect(runs).toBe(now);
    expect(timer.has(a, f)).toBe(false);
    mc.frames(2);
    expect(runs).toBe(total);
  });
});
