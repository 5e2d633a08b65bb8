import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { installFakeLoader, type FakeLoaderSource } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { clock } from "../Clock";
import { Event } from "../Event";
import { Handler } from "../Handler";
import { resetLoader } from "../Loader";
import type { RenderContext } from "../render/RenderContext";
import { registerSkeleton, resetSkeletons } from "../SkeletonData";
import { resetSkeletonPlayback, Skeleton } from "./Skeleton";

const manual = new ManualClock();
const HERO = "res/spine/hero/1001.sk";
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
  sk.load(url);
  const log: string[] = [];
  sk.on(Event.LABEL, null, (e: { name: string }) => log.push(`label ${e.name}@${clock.engineTime}`));
  for (const type of [Event.COMPLETE, Event.STOPPED]) sk.on(type, null, () => log.push(`${type}@${clock.engineTime}`));
  return { sk, log };
}

/** Advances to engine time `ms` in 1 ms frames, so each event shows the exact ms it fired at. */
function runTo(ms: number): void {
  manual.frameMs = 1;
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
    manual.advance(299);
    expect(log.some((l) => l.startsWith("stopped"))).toBe(false);
    manual.advance(1);
    expect(log).toContain("stopped@300");
  });

  it("loops: events and COMPLETE every cycle, never STOPPED until stopped", () => {
    const { sk, log } = figure();
    sk.play("attack", true);
    runTo(1250);
    expect(log).toEqual(["label swing@100", "label fire@400", "complete@600", "label swing@700", "label fire@1000", "complete@1200"]);
    sk.stop();
    expect(log.at(-1)).toBe("stopped@1250");
    runTo(2000);
    expect(log).toHaveLength(7);
  });

  it("a rate change mid-action keeps the time already played", () => {
    const { sk, log } = figure();
    sk.play("attack", false);
    runTo(300);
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
    sk.play("attack", false, false);
    runTo(600);
    expect(log).toContain("stopped@600");
    sk.play("attack", false);
    runTo(700);
    expect(log.at(-1)).toBe("label swing@700");
  });

  it("a listener that switches the action on LABEL stops the old one's events", () => {
    const { sk, log } = figure();
    sk.once(Event.LABEL, null, () => sk.play("stand", false));
    sk.play("attack", false);
    runTo(1400);
    expect(log).toEqual(["label swing@100", "complete@1300", "stopped@1300"]);
  });
});

describe("durations and events from the description", () => {
  it("reads them from the loaded .sk file", () => {
    const { sk } = figure();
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
    expect(log).toEqual(["complete@1000", "stopped@1000"]);
    expect(errors.mock.calls.map((c) => String(c[0])).join("\n")).toContain(url);
  });

  it.each([Number.NaN, -1, Number.POSITIVE_INFINITY])("refuses playback rate %s and keeps the old one", (rate) => {
    const sk = new Skeleton();
    sk.playbackRate = 2;
    sk.playbackRate = rate;
    expect(sk.playbackRate).toBe(2);
    expect(errors).toHaveBeenCalledOnce();
  });

  it("a destroyed skeleton fires nothing more", () => {
    const { sk, log } = figure();
    sk.play("attack", true);
    runTo(50);
    sk.destroy();
    runTo(2000);
    expect(log).toEqual([]);
  });
});

describe("drawing", () => {
  it("draws a box naming the body and the action, with a progress tick", () => {
    const texts: string[] = [];
    const lines: number[] = [];
    const ctx = {
      strokeRect: vi.fn(),
      fillText: (text: string) => texts.push(text),
      drawLine: (x1: number) => lines.push(x1),
    } as unknown as RenderContext;
    const { sk } = figure();
    sk.play("attack", false);
    runTo(300);
    sk.renderSelf(ctx);
    expect(texts).toEqual(["1001", "attack"]);
    // a 200 px wide body anchored at its centre, half way through
    expect(lines).toEqual([0]);
    expect(ctx.strokeRect).toHaveBeenCalledWith(-100, -300, 200, 300, expect.any(String), 2);
  });
});
