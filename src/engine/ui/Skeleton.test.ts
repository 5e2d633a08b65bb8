import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { installFakeLoader, type FakeLoaderSource } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { clock } from "../Clock";
import { Event } from "../Event";
import { Handler } from "../Handler";
import { resetLoader } from "../Loader";
import { fakeCanvasFactory, FakeCanvas } from "../../../test/harness/FakeCanvas";
import { RecordingContext } from "../../../test/harness/RecordingContext";
import { CanvasContext } from "../render/CanvasContext";
import { luminance, readColor } from "../render/Contrast";
import { resetStandIns, setStandInNames } from "../render/StandIn";
import { walkTree } from "../render/TreeWalker";
import { Sprite } from "../Sprite";
import { registerSkeleton, resetSkeletons } from "../SkeletonData";
import { resetSkeletonPlayback, Skeleton } from "./Skeleton";

const manual = new ManualClock();
const HERO = "res/spine/hero/1001.sk";
/**
 * `attack` lists its events out of time order, 400 before 100, while the tests expect 100 first,
 * so reading has to sort them. Playback waits at the first event not yet due and would hold back
 * an earlier one listed behind it. `order` makes "attack" index 1.
 */
const HERO_FILE = JSON.stringify({
  width: 200,
  height: 300,
  order: ["stand", "attack"],
  actions: {
    stand: { duration: 1200 },
    attack: { duration: 600, events: [{ name: "fire", time: 400 }, { name: "swing", time: 100 }] },
  },
});

let files: FakeLoaderSource;
let errors: MockInstance<typeof console.error>;
beforeEach(() => {
  // Engine time starts again at 0, which lets the tests write their expected times as absolute
  // numbers. Clearing playback below keeps a skeleton left looping by one test from being stepped
  // in the next.
  clock.reset();
  resetLoader();
  resetSkeletons();
  resetSkeletonPlayback();
  files = installFakeLoader();
  files.add(HERO, HERO_FILE);
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});
afterEach(() => {
  errors.mockRestore();
  resetLoader();
});

/** A skeleton of `url` whose events are logged as "type@engine time" (LABEL with its event name). */
function figure(url = HERO): { sk: Skeleton; log: string[] } {
  const sk = new Skeleton();
  // Unless the loader is on hold, the description is there when this returns, so a `play` after it
  // begins at the current engine time.
  sk.load(url);
  const log: string[] = [];
  sk.on(Event.LABEL, null, (e: { name: string }) => log.push(`label ${e.name}@${clock.engineTime}`));
  for (const type of [Event.COMPLETE, Event.STOPPED]) sk.on(type, null, () => log.push(`${type}@${clock.engineTime}`));
  return { sk, log };
}

/** Advances to engine time `ms` in 1 ms frames, so each event shows the exact ms it fired at. */
function runTo(ms: number): void {
  manual.frameMs = 1;
  // `advance` takes a span, not a moment: from 300, `runTo(1000)` advances 700. Time only goes
  // forward, so calls within a test need rising values.
  manual.advance(ms - clock.engineTime);
  manual.frameMs = 16;
}

describe("playing actions on engine time", () => {
  it.each([
    { rate: 1, stoppedAt: 600, labels: ["label swing@100", "label fire@400"] },
    { rate: 2, stoppedAt: 300, labels: ["label swing@50", "label fire@200"] },
    { rate: 0.5, stoppedAt: 1200, labels: ["label swing@200", "label fire@800"] },
  ])("a 600 ms action once at rate $rate: events at time ÷ rate, STOPPED at $stoppedAt ms", ({ rate, stoppedAt, labels }) => {
    const { sk, log } = figure();
    sk.playbackRate = rate;
    sk.play("attack", false);
    runTo(2000);
    expect(log).toEqual([...labels, `complete@${stoppedAt}`, `stopped@${stoppedAt}`]);
    expect(sk.isPlaying).toBe(false);
  });

  it("fires STOPPED exactly at the end with ordinary 16 ms frames, not a frame early", () => {
    const { sk, log } = figure();
    sk.playbackRate = 2;
    sk.play("attack", false);
    // At rate 2, engine time 299 is action time 598, still 2 short of the end; one more ms reaches
    // 600.
    manual.advance(299);
    expect(log.some((l) => l.startsWith("stopped"))).toBe(false);
    manual.advance(1);
    expect(log).toContain("stopped@300");
  });

  it("loops: events and COMPLETE every cycle, never STOPPED until stopped", () => {
    const { sk, log } = figure();
    sk.play("attack", true);
    // 1250 is two cycles of 600 plus 50 ms, which stops short of the third cycle's first event at
    // 1300.
    runTo(1250);
    expect(log).toEqual(["label swing@100", "label fire@400", "complete@600", "label swing@700", "label fire@1000", "complete@1200"]);
    sk.stop();
    expect(log.at(-1)).toBe("stopped@1250");
    runTo(2000);
    // The six entries above plus the one from `stop`; the 750 ms since then added nothing.
    expect(log).toHaveLength(7);
  });

  it("a rate change mid-action keeps the time already played", () => {
    const { sk, log } = figure();
    sk.play("attack", false);
    runTo(300);
    // The setter first stores the 300 ms already played as the new base. If the new rate applied
    // to the whole span, the action would jump to 900 and end too early.
    sk.playbackRate = 3;
    runTo(1000);
    // 300 ms played at rate 1, the other 300 at rate 3 take 100 ms
    expect(log.filter((l) => l.startsWith("stopped"))).toEqual(["stopped@400"]);
  });

  it("plays by index in the described order and reports the action", () => {
    const { sk } = figure();
    sk.play(1, true);
    expect([sk.currentAction, sk.isPlaying]).toEqual(["attack", true]);
  });

  it("without force, replaying the current action does not restart it", () => {
    const { sk, log } = figure();
    sk.play("attack", false);
    runTo(300);
    // The running playback is kept, so it ends at 600; a restart at 300 would have ended at 900.
    sk.play("attack", false, false);
    runTo(600);
    expect(log).toContain("stopped@600");
    // The one-shot is over by now and `force` defaults to true, so this is a new start at 600 with
    // its first event at 700.
    sk.play("attack", false);
    runTo(700);
    expect(log.at(-1)).toBe("label swing@700");
  });

  it("a listener that switches the action on LABEL stops the old one's events", () => {
    const { sk, log } = figure();
    // The switch happens inside the event at 100, so "stand" starts there and its 1200 ms end at
    // 1300. The event loop notices that the playback was replaced and leaves the old action's 400
    // ms event unfired.
    sk.once(Event.LABEL, null, () => sk.play("stand", false));
    sk.play("attack", false);
    runTo(1400);
    expect(log).toEqual(["label swing@100", "complete@1300", "stopped@1300"]);
  });
});

describe("durations and events from the description", () => {
  it("reads them from the loaded .sk file", () => {
    const { sk } = figure();
    // A body with a description answers 0 for an action it lacks; the 1000 ms default is for
    // bodies without a usable description.
    expect([sk.getAnimDuration("attack"), sk.getAnimDuration("stand"), sk.getAnimDuration("nope")]).toEqual([600, 1200, 0]);
    expect(sk.getEvents("attack")).toEqual([
      { name: "swing", time: 100 },
      { name: "fire", time: 400 },
    ]);
  });

  it.each([
    { what: "a body without a file", url: "res/spine/hero/9999.sk", setup: () => {} },
    { what: "a broken file", url: "res/spine/hero/2002.sk", setup: () => files.add("res/spine/hero/2002.sk", "{not json") },
  ])("$what plays any action for 1000 ms without events", ({ url, setup }) => {
    setup();
    const { sk, log } = figure(url);
    sk.play("anything", false);
    runTo(1500);
    expect(sk.getAnimDuration("anything")).toBe(1000);
    expect(log).toEqual(["complete@1000", "stopped@1000"]);
  });

  it("uses a registered description of the body", () => {
    // The key is the body id, which is the file's base name. No such file is added to the loader,
    // so the durations can only come from this registration.
    registerSkeleton("3003", { actions: { die: { duration: 250, events: [{ name: "fall", time: 50 }] } } });
    const { sk, log } = figure("res/spine/hero/3003.sk");
    sk.play("die", false);
    runTo(300);
    expect(log).toEqual(["label fall@50", "complete@250", "stopped@250"]);
  });

  it("starts a play asked for while loading once the file arrives, timed from then", () => {
    files.hold();
    const done = vi.fn();
    const sk = new Skeleton();
    sk.load(HERO, Handler.create(null, done));
    const stopped: number[] = [];
    sk.on(Event.STOPPED, null, () => stopped.push(clock.engineTime));
    sk.play("attack", false);
    runTo(500);
    // The waiting play begins here, at 500, so its 600 ms end at 1100.
    files.releaseAll();
    expect(done).toHaveBeenCalledOnce();
    runTo(1500);
    expect(stopped).toEqual([1100]);
  });
});

describe("bad input", () => {
  it("an unknown action logs, stops and still ends with STOPPED for listeners added after play", () => {
    const { sk } = figure();
    sk.play("attack", true);
    sk.play("fly", false);
    const stopped = vi.fn();
    // The failed playback stays in place until the next frame steps it, and only that step fires
    // STOPPED, so this listener is in time.
    sk.on(Event.STOPPED, null, stopped);
    expect(sk.isPlaying).toBe(false);
    manual.frames(1);
    expect(stopped).toHaveBeenCalledOnce();
    expect(String(errors.mock.calls[0]?.[0])).toContain('no action "fly"');
  });

  it.each(["../1001.sk", "http://evil.example/1001.sk", "/etc/1001.sk"])("a refused address %s loads nothing, is logged and plays the default", (url) => {
    const { sk, log } = figure(url);
    sk.play("attack", false);
    runTo(1200);
    expect(files.requested).toEqual([]);
    // The refused load still ends the wait at time 0, so the play begins at once with the default
    // duration.
    expect(log).toEqual(["complete@1000", "stopped@1000"]);
    expect(errors.mock.calls.map((c) => String(c[0])).join("\n")).toContain(url);
  });

  it.each([Number.NaN, -1, Number.POSITIVE_INFINITY])("refuses playback rate %s and keeps the old one", (rate) => {
    const sk = new Skeleton();
    sk.playbackRate = 2;
    sk.playbackRate = rate;
    expect(sk.playbackRate).toBe(2);
    // Exactly one error also shows that the valid rate of 2 was taken without complaint.
    expect(errors).toHaveBeenCalledOnce();
  });

  it("a destroyed skeleton fires nothing more", () => {
    const { sk, log } = figure();
    sk.play("attack", true);
    // Stays below the first event at 100, so the empty log at the end also shows that `destroy`
    // fires no STOPPED, unlike `stop`.
    runTo(50);
    sk.destroy();
    runTo(2000);
    expect(log).toEqual([]);
  });
});

describe("the stand-in figure", () => {
  // The address chooses the drawing: `/spine/hero/` makes this body a character instead of a ring.
  const BODY = "res/spine/hero/1002.sk";
  // Runs after the outer `beforeEach`, which has just replaced `files`, so the body goes into the
  // loader now in use.
  beforeEach(() => {
    files.add(
      BODY,
      JSON.stringify({
        width: 100,
        height: 150,
        actions: {
          idle: { duration: 1000 },
          walk: { duration: 800 },
          attack: { duration: 600, events: [{ name: "fire", time: 150 }] },
          hit1: { duration: 400 },
          dead: { duration: 1000 },
        },
      }),
    );
  });

  function drawn(sk: Skeleton): RecordingContext {
    const ctx = new RecordingContext();
    sk.renderSelf(ctx);
    return ctx;
  }

  /** The head: the figure's one large circle, drawn after its dark outline. */
  function head(sk: Skeleton): { x: number; y: number; color: string } {
    // Entry 0 is the outline. A drawing with fewer than two filled circles, such as the effect
    // ring, has no entry 1 and throws here.
    const [x, y, , color] = drawn(sk).argsOf("fillCircle")[1] as [number, number, number, string];
    return { x, y, color };
  }

  function playing(action: string, loop = false): Skeleton {
    const sk = new Skeleton();
    sk.load(BODY);
    sk.play(action, loop);
    return sk;
  }

  it("is a character drawn in shapes, with no text unless the debug view names it", () => {
    const sk = playing("idle", true);
    const ctx = drawn(sk);
    expect(ctx.ops()).toContain("fillCircle");
    expect(ctx.argsOf("drawLine").length).toBeGreaterThanOrEqual(10);
    expect(ctx.texts()).toEqual([]);
    setStandInNames(true);
    expect(drawn(sk).texts()).toEqual(["1002 idle"]);
    expect(drawn(sk).argsOf("fillText")[0]![3]).toMatchObject({ annotation: true });
    // The names flag is shared and no `beforeEach` resets it, so it is put back here before other
    // tests draw.
    resetStandIns();
  });

  it("breathes while standing", () => {
    const sk = playing("idle", true);
    // The comma expression moves time first and then samples the head, so the order of the list
    // matters. More than two distinct heights show movement, and the limit of 10 below keeps it
    // slight.
    const heights = [0, 250, 500, 750, 1000].map((t) => (runTo(t), head(sk).y));
    expect(new Set(heights.map((h) => Math.round(h * 10))).size).toBeGreaterThan(2);
    expect(Math.max(...heights) - Math.min(...heights)).toBeLessThan(10);
  });

  it("swings its legs one way and then the other over a walk cycle", () => {
    const sk = playing("walk", true);
    const feet = (): number[] => drawn(sk).argsOf("drawLine").map((a) => Math.round(a[2] as number));
    // 200 and 600 are one quarter and three quarters of the 800 ms cycle.
    runTo(200);
    const quarter = feet();
    runTo(600);
    const threeQuarters = feet();
    expect(quarter).not.toEqual(threeQuarters);
  });

  it("lunges furthest at the attack's event and is back by the end of it", () => {
    const sk = playing("attack");
    // The third sample is at 150, the event's time and a quarter of the way through the 600 ms
    // action. The last is at 599 because at 600 the one-shot is already over.
    const reach = [0, 75, 150, 300, 599].map((t) => (runTo(t), head(sk).x));
    expect(Math.max(...reach)).toBe(reach[2]);
    expect(reach[2]! - reach[0]!).toBeGreaterThan(20);
    expect(Math.abs(reach[4]! - reach[0]!)).toBeLessThan(2);
  });

  it("flashes light when hit, then takes its own colours back", () => {
    const sk = playing("hit1");
    runTo(1);
    const flash = head(sk).color;
    runTo(390);
    const after = head(sk).color;
    // Comparing lightness instead of exact colours keeps the test independent of the figure's
    // palette.
    const lightness = (c: string): number => luminance(readColor(c)!);
    expect(lightness(flash)).toBeGreaterThan(lightness(after));
  });

  it("falls on death and stays down once the action is over", () => {
    const sk = playing("dead");
    const standing = head(sk);
    runTo(1200);
    expect(sk.isPlaying).toBe(false);
    // A finished one-shot is kept as the resting action and drawn at progress 1. y grows
    // downwards, so a larger y means a lower head.
    const fallen = head(sk);
    // the head lies at the feet's height, beside them
    expect(fallen.y - standing.y).toBeGreaterThan(80);
    runTo(3000);
    // Engine time has moved on by 1800 ms, so equality shows that the resting pose does not depend
    // on it.
    expect(head(sk)).toEqual(fallen);
  });

  it("logs an unknown action once per body and stands", () => {
    const sk = playing("idle", true);
    runTo(100);
    const standing = head(sk).y;
    sk.play("fly", false);
    // Reports are remembered by address and action, so this repeat logs nothing; another unknown
    // action would get its own line.
    sk.play("fly", false);
    runTo(200);
    expect(errors.mock.calls.filter((c) => String(c[0]).includes('no action "fly"'))).toHaveLength(1);
    expect(sk.isPlaying).toBe(false);
    // The samples are 100 ms apart, and the margin leaves room for breathing between them.
    expect(Math.abs(head(sk).y - standing)).toBeLessThan(5);
  });

  it("turns with a mirrored parent while its name still reads forwards", () => {
    setStandInNames(true);
    const canvas = new FakeCanvas(400, 400);
    const surface = new CanvasContext(canvas.ctx2d, fakeCanvasFactory().create);
    const facing = new Sprite();
    facing.pos(200, 300).scale(-1, 1);
    const sk = facing.addChild(playing("idle", true));
    // Walking from the parent is what applies its mirroring; calling `renderSelf` directly, as
    // `drawn` does, would leave it out.
    walkTree(facing, surface);
    const line = canvas.fake.ops("stroke")[0]!;
    const name = canvas.fake.ops("drawImage")[0]!;
    // Entry 0 of a transform is the horizontal scale: -1 for the mirrored figure, 1 for the name,
    // which reaches the canvas as an image.
    expect(line.transform[0]).toBe(-1);
    expect(name.transform[0]).toBe(1);
    expect(sk.currentAction).toBe("idle");
    resetStandIns();
  });

  it("draws a body that is no character (an effect) as a faint ring", () => {
    // This address has nothing that marks a character, so the ring is drawn. The anchor of 0.5
    // centres it on the origin: its box starts at -96 × 0.5 = -48 both ways.
    files.add("res/spine/10000.sk", JSON.stringify({ width: 96, height: 96, anchorX: 0.5, anchorY: 0.5, actions: { animation: { duration: 400 } } }));
    const sk = new Skeleton();
    sk.load("res/spine/10000.sk");
    sk.play("animation", false);
    expect(drawn(sk).ops()).toEqual(["strokeCircle", "fillCircle"]);
  });
});
