/*
 * Checks tween timing, stopping and input handling by moving a manual clock and reading plain
 * objects afterwards. Tweens live in module-level sets in Tween.ts, so the setup resets the clock
 * and drops leftovers before it makes a new ManualClock. A test creates a tween at engine time 0,
 * advances the clock so that the tween phase steps it, then compares the target's properties and
 * the number of completions. Elapsed times in the tests add up across successive advances.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ManualClock } from "../../test/harness/ManualClock";
import { clock } from "./Clock";
import { Ease } from "./Ease";
import { Handler } from "./Handler";
import { resetTweens, Tween } from "./Tween";

let mc: ManualClock;

beforeEach(() => {
  clock.reset();
  resetTweens();
  mc = new ManualClock();
});

// Puts console.error back after the tests that spy on it, so their call counts start afresh.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The count is handed out as a function because it must read `n` after the handler has run; a
 * plain number would stay at 0.
 */
function counter(): { handler: Handler; count: () => number } {
  let n = 0;
  return { handler: new Handler(null, () => n++), count: () => n };
}

describe("Tween.to and Tween.from", () => {
  it("linear to 100 over 200 ms: 50 at 100 ms, 100 at 200 ms with one completion", () => {
    const n = { x: 0 };
    const done = counter();
    Tween.to(n, { x: 100 }, 200, Ease.linearNone, done.handler);
    mc.advance(100);
    expect(n.x).toBe(50);
    // At 199 ms elapsed is still below the duration, so this step writes an in-between value and
    // must not complete.
    mc.advance(99);
    expect(done.count()).toBe(0);
    mc.advance(1);
    expect(n.x).toBe(100);
    expect(done.count()).toBe(1);
    // Finishing detaches the tween, so later frames can't run the completion a second time.
    mc.advance(500);
    expect(done.count()).toBe(1);
  });

  // The given values become the start and the current ones the goal: x runs 100 to 0 and alpha 0
  // to 1, which meet at 50 and 0.5 after half of the 200 ms.
  it("from animates from the given values back to the current ones", () => {
    const n = { x: 0, alpha: 1 };
    Tween.from(n, { x: 100, alpha: 0 }, 200);
    mc.advance(100);
    expect(n).toEqual({ x: 50, alpha: 0.5 });
    mc.advance(100);
    expect(n).toEqual({ x: 0, alpha: 1 });
  });

  it("reads the start values when the delay is over and the completion sees the final values", () => {
    const n = { x: 0 };
    let seen = -1;
    Tween.to(n, { x: 100 }, 100, null, new Handler(null, () => (seen = n.x)), 50);
    mc.advance(40);
    expect(n.x).toBe(0);
    // Changed during the 50 ms delay, before the start value is read; a start value read at
    // creation would give 50 below instead of 80.
    n.x = 60;
    mc.advance(60);
    expect(n.x).toBe(80); // half way from 60, the value at the start, to 100
    // Time is now 190, 140 ms past the start and beyond the 100 ms duration. The goal is written
    // before the completion runs, so the handler reads 100.
    mc.advance(90);
    expect(seen).toBe(100);
  });

  it("runs update at every step, after the values are set", () => {
    const n = { x: 0 };
    const seen: number[] = [];
    const t = Tween.to(n, { x: 64 }, 64);
    t.update = new Handler(null, () => seen.push(n.x));
    // A frame is 16 ms here, so the fourth one ends the 64 ms tween. That last step still runs
    // update once; the fifth frame adds nothing.
    mc.frames(5);
    expect(seen).toEqual([16, 32, 48, 64]);
  });

  it("a tween chained from a completion takes its first step in the next frame", () => {
    const n = { x: 0 };
    const xs: number[] = [];
    // The second tween starts at time 16 from x 16. The step loop walks a copy of the active set,
    // so frame two is its first step: 16 of 32 ms, giving 32.
    Tween.to(n, { x: 16 }, 16, null, new Handler(null, () => Tween.to(n, { x: 48 }, 32)));
    for (let i = 0; i < 3; i++) {
      mc.frames(1);
      xs.push(n.x);
    }
    expect(xs).toEqual([16, 32, 48]);
  });
});

describe("stopping tweens", () => {
  it("tells a target moving from the tween's start, through its delay, until it ends or is cleared", () => {
    const [a, b] = [{ x: 0 }, { x: 0 }];
    // The 50 ms delay puts the end of this tween at 150, so it still counts as moving at 100 and
    // no longer at 200.
    Tween.to(a, { x: 10 }, 100, null, null, 50);
    Tween.to(b, { x: 10 }, 100);
    expect([Tween.isMoving(a), Tween.isMoving(b), Tween.isMoving({})]).toEqual([true, true, false]);
    Tween.clearAll(b);
    mc.advance(100);
    expect([Tween.isMoving(a), Tween.isMoving(b)]).toEqual([true, false]);
    mc.advance(100);
    expect(Tween.isMoving(a)).toBe(false);
  });


  // The covering tween works on x, so y shows whether the old tween was really stopped. A
  // destroyed target is noticed at the next step, which clears the tween before writing anything.
  it.each([
    { name: "cover on a new tween", stop: (n: object) => Tween.to(n, { x: 0 }, 1000, null, null, 0, true) },
    { name: "Tween.clearAll", stop: (n: object) => Tween.clearAll(n) },
    { name: "a destroyed target", stop: (n: { destroyed?: boolean }) => (n.destroyed = true) },
  ])("$name stops the earlier tween without its completion", ({ stop }) => {
    const n: { x: number; y: number; destroyed?: boolean } = { x: 0, y: 0 };
    // Shares the property name but not the target, to show that stopping one object's tweens
    // leaves another's alone.
    const other = { y: 0 };
    const done = counter();
    Tween.to(n, { y: 100 }, 200, null, done.handler);
    Tween.to(other, { y: 100 }, 200);
    mc.advance(100);
    stop(n);
    mc.advance(200);
    expect(n.y).toBe(50);
    expect(done.count()).toBe(0);
    expect(other.y).toBe(100);
  });

  // After 100 of 400 ms x is 25, where clearing leaves it. Completing jumps to 100, and a second
  // call returns early because the tween no longer runs.
  it.each([
    { name: "clear()", act: (t: Tween) => t.clear(), x: 25, completions: 0 },
    { name: "Tween.clear(t)", act: (t: Tween) => Tween.clear(t), x: 25, completions: 0 },
    { name: "complete()", act: (t: Tween) => t.complete(), x: 100, completions: 1 },
    { name: "complete() twice", act: (t: Tween) => (t.complete(), t.complete()), x: 100, completions: 1 },
  ])("$name on a running tween", ({ act, x, completions }) => {
    const n = { x: 0 };
    const done = counter();
    const t = Tween.to(n, { x: 100 }, 400, null, done.handler);
    mc.advance(100);
    act(t);
    mc.advance(400);
    expect(n.x).toBe(x);
    expect(done.count()).toBe(completions);
  });

  it("pause holds the values and resume goes on from there", () => {
    const n = { x: 0 };
    const t = Tween.to(n, { x: 100 }, 200);
    mc.advance(50);
    t.pause();
    mc.advance(1000);
    expect(n.x).toBe(25);
    // Resuming shifts the start time by the 1000 ms spent paused, so 50 ms later elapsed is 100 of
    // 200.
    t.resume();
    mc.advance(50);
    expect(n.x).toBe(50);
  });

  it.each([
    { make: Tween.to, values: [0, 50, 100] },
    { make: Tween.from, values: [100, 50, 0] },
  ])("restart replays a $make.name tween kept with autoRecover false", ({ make, values }) => {
    const n = { x: 0 };
    const done = counter();
    // The last argument is autoRecover. When false, finishing keeps the target, handlers and
    // tracks that restart needs.
    const t = make(n, { x: 100 }, 100, null, done.handler, 0, false, false);
    mc.advance(100);
    t.restart();
    // Read before the clock moves, because restart itself writes the start values back.
    const seen = [n.x];
    mc.advance(50);
    seen.push(n.x);
    mc.advance(50);
    seen.push(n.x);
    expect(seen).toEqual(values);
    expect(done.count()).toBe(2);
  });

  // With autoRecover left at true, finishing sets the target to null, and restart returns at once
  // without one.
  it("restart does nothing once a recovered tween has finished", () => {
    const n = { x: 0 };
    const t = Tween.to(n, { x: 100 }, 100);
    mc.advance(100);
    t.restart();
    mc.advance(50);
    expect(n.x).toBe(100);
  });
});

describe("bad tween input", () => {
  it("logs and skips values that are not numbers, and tweens the rest", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const n: Record<string, unknown> = { x: 0, label: "a", y: 0 };
    // NaN is refused when the tween is created. The goals for label and z are valid numbers, but
    // the target holds a string and nothing there, so both are logged at the first step. That
    // makes three errors.
    Tween.to(n, { x: 100, y: Number.NaN, label: 5, z: 3 }, 100);
    mc.advance(100);
    expect(n).toEqual({ x: 100, label: "a", y: 0 });
    expect(error).toHaveBeenCalledTimes(3);
  });

  it("logs a throwing completion and keeps the other tweens going", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const a = { x: 0 };
    const b = { x: 0 };
    // The completion is run inside a try block, so the throw is logged and does not break the loop
    // that steps `b`.
    Tween.to(a, { x: 1 }, 16, null, new Handler(null, () => {
      throw new Error("boom");
    }));
    Tween.to(b, { x: 32 }, 32);
    mc.frames(2);
    expect(b.x).toBe(32);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it("logs a missing target and hands back a tween that does nothing", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The tween is returned without being attached. It is never marked as running, so complete
    // returns early and the one error stays the only one.
    const t = Tween.to(null as unknown as object, { x: 1 }, 16);
    mc.frames(2);
    t.complete();
    expect(error).toHaveBeenCalledTimes(1);
  });
});
