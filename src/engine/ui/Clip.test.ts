/*
 * Checks frame cutting, playback and index clamping of a clip showing a 120 × 60 image as 4
 * columns by 2 rows. Stage, loader and timers are reset before each test, then the image is
 * registered. Playback is driven by advancing a manual clock; drawing is read back from a
 * recording context.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { RecordingContext } from "../../../test/harness/RecordingContext";
import { resetStage } from "../../../test/harness/StageHarness";
import { Event } from "../Event";
import { resetLoader } from "../Loader";
import { stage } from "../Stage";
import { resetTimers } from "../Timer";
import { Clip } from "./Clip";

const time = new ManualClock();

beforeEach(() => {
  resetStage();
  resetLoader();
  resetTimers();
  installFakeLoader().addImage("res/clip.png", 120, 60);
});

afterEach(() => vi.restoreAllMocks());

function clip(props: Partial<Clip> = {}): Clip {
  const c = new Clip();
  // The grid precedes `props` because `index` is clamped when assigned: with 4 × 2 = 8 frames 5 is
  // kept, while on the initial 1 × 1 grid it would become 0.
  Object.assign(c, { skin: "res/clip.png", clipX: 4, clipY: 2, ...props });
  return c;
}

function part(c: Clip): number[] {
  const ctx = new RecordingContext();
  c.renderSelf(ctx);
  const [p] = ctx.parts();
  return [p!.sx, p!.sy, p!.sw, p!.sh, p!.x, p!.y, p!.w, p!.h];
}

describe("Clip", () => {
  it("draws the frame of its index, read row by row, at the frame's size", () => {
    const c = clip({ index: 5 });
    expect([c.width, c.height]).toEqual([30, 30]);
    // Index 5 is column 5 % 4 = 1 and row floor(5 / 4) = 1, so the cut starts at (30, 30).
    expect(part(c)).toEqual([30, 30, 30, 30, 0, 0, 30, 30]);
  });

  it("plays every interval of engine time while on the stage, firing COMPLETE at each wrap", () => {
    const c = stage.addChild(clip({ interval: 100, total: 3 }));
    const completes = vi.fn();
    c.on(Event.COMPLETE, null, completes);
    c.autoPlay = true;
    const seen: number[] = [];
    for (let i = 0; i < 4; i++) {
      time.advance(100);
      seen.push(c.index);
    }
    // With `total` 3 the third step wraps from 2 to 0 and fires the single COMPLETE.
    expect(seen).toEqual([1, 2, 0, 1]);
    expect(completes).toHaveBeenCalledTimes(1);
  });

  it("pauses off the stage and after stop", () => {
    const c = stage.addChild(clip({ interval: 100 }));
    c.play(2);
    // Leaving the stage clears the timer but not the playing flag, so adding the clip again
    // resumes from frame 2.
    c.removeSelf();
    time.advance(500);
    expect([c.index, c.isPlaying]).toEqual([2, true]);
    stage.addChild(c);
    time.advance(100);
    expect(c.index).toBe(3);
    c.stop();
    time.advance(500);
    expect([c.index, c.isPlaying]).toEqual([3, false]);
  });

  it("clamps an index outside its frames, with an error", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const c = clip();
    c.index = 8;
    expect(c.index).toBe(7);
    c.index = -1;
    expect(c.index).toBe(0);
    expect(error).toHaveBeenCalledTimes(2);
  });
});
