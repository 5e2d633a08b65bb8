/*
 * Checks a slider's value, thumb position and label as they respond to assignments and pointer
 * moves. Every test gets its slider from slider(), which puts it on the stage and collects the
 * values its changeHandler receives. The numbers rest on a 300 by 20 track and a 20 by 20 thumb,
 * so the thumb travels 280 pixels.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { RecordingContext } from "../../../test/harness/RecordingContext";
import { drag, moveTo, press, release, resetStage } from "../../../test/harness/StageHarness";
import { Handler } from "../Handler";
import { resetLoader } from "../Loader";
import { registerTexture, Texture } from "../Texture";
import { stage } from "../Stage";
import { Slider } from "./Slider";

beforeEach(() => {
  resetStage();
  resetLoader();
  installFakeLoader().addImage("res/sl.png", 300, 20);
  // companions like "$bar" come from atlases
  for (const [skin, w, h] of [["res/sl$bar.png", 20, 60], ["res/sl$progress.png", 300, 20]] as const) registerTexture(skin, new Texture(skin, {}, w, h));
});

afterEach(() => vi.restoreAllMocks());

function slider(props: Partial<Slider> = {}): { s: Slider; seen: number[] } {
  const s = new Slider();
  const seen: number[] = [];
  // changeHandler comes before the props, so changes caused by the props are recorded too.
  Object.assign(s, { skin: "res/sl.png", changeHandler: new Handler(null, (v: number) => seen.push(v)), ...props });
  stage.addChild(s);
  return { s, seen };
}

describe("Slider", () => {
  it("places the thumb by the value along the track", () => {
    const { s } = slider({ value: 50 });
    expect([s.width, s.height, s.bar.width, s.bar.height]).toEqual([300, 20, 20, 20]);
    expect([s.bar.x, s.bar.y]).toEqual([140, 0]);
    s.value = 100;
    expect(s.bar.x).toBe(280);
  });

  // Steps count from min: 0.36 with a tick of 0.1 is 3.6 steps, rounded to 4, which gives 0.4.
  it.each([
    { props: { tick: 10 }, set: 34, value: 30 },
    { props: { max: 1, tick: 0.1 }, set: 0.36, value: 0.4 },
    { props: { min: 10, max: 20 }, set: 25, value: 20 },
    { props: { min: 10, max: 20, value: 15 }, set: -5, value: 10 },
    { props: { tick: 0 }, set: 33.3, value: 33.3 },
  ])("with $props, value $set becomes $value", ({ props, set, value }) => {
    const { s, seen } = slider(props);
    // Setting min to 10 already lifts the value from 0 and reports it, so the list is emptied
    // first.
    seen.length = 0;
    s.value = set;
    expect(s.value).toBe(value);
    expect(seen).toEqual([value]);
  });

  it("dragging the thumb changes the value as it goes and snaps the thumb at release", () => {
    const { s, seen } = slider({ tick: 10 });
    drag(s.bar, 145, 0);
    // 145 of 280 pixels is about 51.8, which snaps to 50; release then moves the thumb from 145 to
    // 140.
    expect(s.value).toBe(50);
    expect(seen).toEqual([10, 20, 30, 40, 50]);
    expect(s.bar.x).toBe(140);
  });

  it("shows the value over the thumb only while it is dragged, when showLabel is set", () => {
    const { s } = slider({ tick: 10 });
    const texts = (): string[] => {
      const ctx = new RecordingContext();
      s.renderSelf(ctx);
      return ctx.texts();
    };
    press(10, 10);
    moveTo(150, 10);
    expect(texts()).toEqual(["50"]);
    s.showLabel = false;
    expect(texts()).toEqual([]);
    s.showLabel = true;
    release();
    expect(texts()).toEqual([]);
  });

  it("pressing the track moves the thumb there", () => {
    const { s } = slider();
    // The thumb's middle goes to the press: 150 less half its width is 140, half of the travel.
    press(150, 10);
    release();
    expect(s.value).toBe(50);
  });
});
