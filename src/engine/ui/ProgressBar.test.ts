/*
 * Checks a progress bar through what it draws and what it reports. `bar` builds one from a set of
 * properties, `render` runs its drawing into a recording context, and the tests compare the
 * recorded calls or the notifications. The track image and its fill are put in place before each
 * test, so a skin resolves as soon as it is set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { RecordingContext } from "../../../test/harness/RecordingContext";
import { Event } from "../Event";
import { Handler } from "../Handler";
import { resetLoader } from "../Loader";
import { registerTexture, Texture } from "../Texture";
import { ProgressBar } from "./ProgressBar";

beforeEach(() => {
  resetLoader();
  installFakeLoader().addImage("res/bar.png", 200, 20);
  // companions like "$bar" come from atlases
  registerTexture("res/bar$bar.png", new Texture("res/bar$bar.png", {}, 200, 20));
});

afterEach(() => vi.restoreAllMocks());

function bar(props: Partial<ProgressBar>): ProgressBar {
  const b = new ProgressBar();
  // Object.assign goes through the setters in the order the properties are written, so `skin` and
  // `value` get their usual checks.
  Object.assign(b, props);
  return b;
}

function render(b: ProgressBar): RecordingContext {
  const ctx = new RecordingContext();
  b.renderSelf(ctx);
  return ctx;
}

describe("ProgressBar", () => {
  it("draws the background and its $bar picture up to the value", () => {
    const b = bar({ skin: "res/bar.png", value: 0.25 });
    expect([b.width, b.height]).toEqual([200, 20]);
    const drawn = render(b).argsOf("drawTexture").map(([tex, ...rect]) => [(tex as Texture).url, ...rect]);
    // The fill is 200 × 0.25 = 50 wide and comes second, so it lies over the track.
    expect(drawn).toEqual([
      ["res/bar.png", 0, 0, 200, 20],
      ["res/bar$bar.png", 0, 0, 50, 20],
    ]);
  });

  it("draws a plain track and fill without a skin, and a placeholder for a missing fill", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    expect(render(bar({ width: 100, height: 10, value: 0.5 })).ops()).toEqual(["fillRect", "fillRect"]);
    // The size is given by hand because a track without a usable texture measures 0 by 0.
    const missing = bar({ skin: "res/other.png", width: 100, height: 10, value: 0.5 });
    expect(render(missing).argsOf("drawPlaceholder")).toEqual([
      ["other", 0, 0, 100, 10, "track"],
      ["other$bar", 0, 0, 50, 10, "fill"],
    ]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("res/other$bar.png"));
  });

  it.each([
    { set: 0.3, value: 0.3, calls: [0.3] },
    { set: 1.5, value: 1, calls: [1] },
    { set: -2, value: 0, calls: [0] },
    { set: 0.5, value: 0.5, calls: [] },
  ])("value $set becomes $value", ({ set, value, calls }) => {
    const seen: number[] = [];
    // 0.5 is also the default value, so building the bar notifies nobody and `seen` starts empty.
    const b = bar({ value: 0.5, changeHandler: new Handler(null, (v: number) => seen.push(v)) });
    const changes = vi.fn();
    b.on(Event.CHANGE, null, changes);
    b.value = set;
    expect(b.value).toBe(value);
    expect(seen).toEqual(calls);
    expect(changes).toHaveBeenCalledTimes(calls.length);
  });

  it("refuses a value that is not a number, with an error", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const b = bar({ value: 0.4 });
    // Clamping alone would let NaN through, so the check has to come before it.
    b.value = Number.NaN;
    expect(b.value).toBe(0.4);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
