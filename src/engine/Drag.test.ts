/*
 * Drives drags through simulated presses, moves and releases, and checks where the sprite ends up
 * and which drag or click events it sent. A sprite made by draggable starts its drag from its own
 * press listener and logs its events; the manual clock then supplies the frames that a glide or an
 * ease back needs. The running drag and the clock are module-wide state, so stage, timers and time
 * are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ManualClock } from "../../test/harness/ManualClock";
import { drag, moveTo, press, release, resetStage } from "../../test/harness/StageHarness";
import { clock } from "./Clock";
import { Event } from "./Event";
import { Rectangle } from "./geom";
import { Sprite } from "./Sprite";
import { stage } from "./Stage";
import { resetTimers } from "./Timer";

const manual = new ManualClock();

interface DragArgs {
  area?: Rectangle | null;
  inertia?: boolean;
  elastic?: number;
  backTime?: number;
}

/** A 100 × 100 sprite at (x, y) that starts a drag on press, as game code does; `log` collects its events. */
function draggable(x: number, y: number, args: DragArgs = {}, parent: Sprite = stage): { s: Sprite; log: string[] } {
  const s = new Sprite();
  s.name = "hero";
  s.pos(x, y).size(100, 100);
  parent.addChild(s);
  const log: string[] = [];
  s.on(Event.MOUSE_DOWN, null, () => s.startDrag(args.area ?? null, args.inertia ?? false, args.elastic ?? 0, args.backTime ?? 300));
  for (const type of [Event.DRAG_START, Event.DRAG_MOVE, Event.DRAG_END, Event.CLICK]) s.on(type, null, () => log.push(type));
  return { s, log };
}

/** Moves the pointer right in `steps` moves of `dx`, one frame apart, as a real swipe arrives. */
function swipe(x: number, y: number, dx: number, steps: number): void {
  press(x, y);
  for (let i = 1; i <= steps; i++) {
    // Time has to pass between moves, because the release speed is distance over engine time. Five
    // moves of 20 px give 100 px in 80 ms, or 1.25 px per ms.
    manual.advance(16);
    moveTo(x + dx * i, y);
  }
}

function ends(log: string[]): number {
  return log.filter((t) => t === Event.DRAG_END).length;
}

beforeEach(() => {
  resetStage();
  resetTimers();
  clock.reset();
});
afterEach(() => vi.restoreAllMocks());

describe("drag or tap", () => {
  it.each([
    { move: 20, dragged: true },
    { move: 5, dragged: false },
  ])("a press moved by $move px and released: dragged $dragged", ({ move, dragged }) => {
    const { s, log } = draggable(100, 100);
    press(150, 150);
    moveTo(150 + move, 150);
    release();
    if (dragged) {
      expect(log[0]).toBe(Event.DRAG_START);
      expect(log.at(-1)).toBe(Event.DRAG_END);
      expect(log).not.toContain(Event.CLICK);
      // The offset counts from the press, so the sprite covers the full 20 px, including the part
      // that only told a drag from a tap.
      expect(s.x).toBe(100 + move);
    } else {
      expect(log).toEqual([Event.CLICK]);
      expect(s.x).toBe(100);
    }
  });

  it("follows the pointer in the parent's space", () => {
    const parent = new Sprite();
    parent.pos(50, 0).scale(2, 2);
    stage.addChild(parent);
    const { s } = draggable(0, 0, {}, parent);
    press(60, 10);
    moveTo(100, 30);
    // The pointer goes from (5, 5) to (25, 15) in the parent's space, which is shifted by 50 and
    // scaled by 2, so the sprite moves by (20, 10).
    expect([s.x, s.y]).toEqual([20, 10]);
  });

  it("stopDrag during the drag ends it with DRAG_END, and the release is still no click", () => {
    const { s, log } = draggable(100, 100);
    s.on(Event.DRAG_MOVE, null, () => s.stopDrag());
    press(150, 150);
    moveTo(180, 150);
    moveTo(220, 150);
    release();
    // The second move finds no drag to follow, yet the press still counts as dragged until the
    // next one, which keeps CLICK out.
    expect(log).toEqual([Event.DRAG_START, Event.DRAG_MOVE, Event.DRAG_END]);
    expect(s.x).toBe(130);
  });

  it("destroying the dragged sprite ends the drag quietly", () => {
    const { s } = draggable(100, 100);
    press(150, 150);
    moveTo(180, 150);
    s.destroy();
    expect(() => {
      moveTo(250, 150);
      release();
      manual.frames(5);
    }).not.toThrow();
  });

  it("one drag at a time: a later startDrag in the same press takes over", () => {
    const parent = new Sprite();
    parent.size(720, 1280);
    stage.addChild(parent);
    const { s } = draggable(100, 100, {}, parent);
    // The parent's request comes second and replaces the sprite's drag while that is still
    // pending, so the sprite never moves.
    parent.on(Event.MOUSE_DOWN, null, () => parent.startDrag());
    press(150, 150);
    moveTo(200, 150);
    expect([s.x, parent.x]).toEqual([100, 50]);
  });

  it("a refused elastic distance is logged and taken as 0", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const { s } = draggable(0, 100, { area: new Rectangle(0, 100, 300, 0), elastic: NaN });
    drag(s, 600, 0);
    expect(s.x).toBe(300);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("elastic distance"));
  });
});

describe("bounded drags", () => {
  it.each([
    { dx: 500, dy: 80, x: 300, y: 100 },
    { dx: -500, dy: -80, x: 0, y: 100 },
    { dx: 50, dy: 0, x: 150, y: 100 },
  ])("a drag by ($dx, $dy) inside area (0, 100, 300, 0) ends at ($x, $y)", ({ dx, dy, x, y }) => {
    // The area limits the sprite's x and y, not its edges, and its height of 0 pins y to 100. A
    // drag by 500 asks for x = 600 and is held at 300.
    const { s } = draggable(100, 100, { area: new Rectangle(0, 100, 300, 0) });
    drag(s, dx, dy);
    expect([s.x, s.y]).toEqual([x, y]);
  });

  it("an elastic margin of 100 lets the drag pass the area by 100, then eases back within the back time", () => {
    const { s, log } = draggable(200, 100, { area: new Rectangle(0, 100, 300, 0), elastic: 100, backTime: 300 });
    press(250, 150);
    moveTo(750, 150);
    // 200 + 500 = 700 is held at 300 + 100 = 400.
    expect(s.x).toBe(400);
    release();
    expect(ends(log)).toBe(0);
    manual.advance(150);
    // Halfway through the back time three quarters of the way is done, so x is near 325.
    expect(s.x).toBeGreaterThan(300);
    expect(s.x).toBeLessThan(400);
    manual.advance(150);
    expect(s.x).toBe(300);
    expect(ends(log)).toBe(1);
    manual.frames(10);
    expect(ends(log)).toBe(1);
  });
});

describe("inertia", () => {
  it("keeps the release speed, slows down, stops, and only then ends the drag", () => {
    const { s, log } = draggable(0, 100, { inertia: true });
    swipe(50, 150, 20, 5);
    release();
    const released = s.x;
    expect(ends(log)).toBe(0);
    manual.frames(1);
    const first = s.x - released;
    manual.frames(1);
    const second = s.x - released - first;
    expect(first).toBeGreaterThan(10);
    expect(second).toBeLessThan(first);
    // Ample time: at 16 ms a frame, 1.25 px per ms drops below the stopping speed of 0.02 after
    // about 50 frames.
    manual.advance(5000);
    const rest = s.x;
    expect(ends(log)).toBe(1);
    manual.frames(10);
    expect(s.x).toBe(rest);
  });

  it("a pointer that rested before the release gives no glide", () => {
    const { s, log } = draggable(0, 100, { inertia: true });
    swipe(50, 150, 20, 5);
    // Longer than the 100 ms window for speed samples, so no move counts and the drag ends at the
    // release.
    manual.advance(200);
    release();
    expect(ends(log)).toBe(1);
    const x = s.x;
    manual.frames(10);
    expect(s.x).toBe(x);
  });

  it("a new press catches the gliding sprite", () => {
    const { s, log } = draggable(0, 100, { inertia: true });
    swipe(50, 150, 20, 5);
    release();
    manual.frames(2);
    // Far from the sprite, so it starts no new drag; the press alone ends the glide.
    press(600, 1000);
    expect(ends(log)).toBe(1);
    const x = s.x;
    manual.frames(10);
    expect(s.x).toBe(x);
  });

  it.each([
    { elastic: 0, maxOver: 0 },
    { elastic: 100, maxOver: 100 },
  ])("a fling at the edge of its area with elastic $elastic passes it by at most $maxOver and comes to rest on it", ({ elastic, maxOver }) => {
    const { s, log } = draggable(150, 100, { area: new Rectangle(0, 100, 300, 0), inertia: true, elastic });
    swipe(200, 150, 25, 4);
    // The sprite is at 250 here, moving at 100 / 64, about 1.56 px per ms, enough to carry it past
    // 300.
    release();
    let furthest = s.x;
    for (let i = 0; i < 300; i++) {
      manual.frames(1);
      furthest = Math.max(furthest, s.x);
    }
    expect(furthest).toBeLessThanOrEqual(300 + maxOver);
    if (elastic > 0) expect(furthest).toBeGreaterThan(300);
    expect(s.x).toBe(300);
    expect(ends(log)).toBe(1);
  });
});
