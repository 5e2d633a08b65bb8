/*
 * Checks how the shared `stage` follows the host: its size in both scale modes, its RESIZE and
 * VISIBILITY_CHANGE events, and the device flags `Browser` derives from a user agent. A size set
 * through the harness reaches `Browser`, whose events make the stage recompute itself. Because one
 * stage serves every test, it is reset before each one and loses its listeners afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetStage, setBrowser } from "../../test/harness/StageHarness";
import { Browser } from "./Browser";
import { Event } from "./Event";
import { stage } from "./Stage";

beforeEach(() => resetStage());
afterEach(() => {
  stage.offAll();
  vi.restoreAllMocks();
});

describe("stage size", () => {
  // The height is the host's height scaled by 720 / host width, then rounded: 844 * 720 / 390 =
  // 1558.15, which gives 1558.
  it.each([
    { browser: [1080, 2340], stageSize: [720, 1560] },
    { browser: [1080, 2160], stageSize: [720, 1440] },
    { browser: [360, 640], stageSize: [720, 1280] },
    { browser: [390, 844], stageSize: [720, 1558] },
  ])("fixed width: browser $browser gives stage $stageSize", ({ browser, stageSize }) => {
    setBrowser(browser[0]!, browser[1]!);
    expect([stage.width, stage.height]).toEqual(stageSize);
  });

  it("fires one RESIZE per actual change, none for the same size", () => {
    const resize = vi.fn();
    stage.on(Event.RESIZE, null, resize);
    setBrowser(1080, 2340);
    setBrowser(1080, 2340);
    // Half the pixels but the same shape: 1170 * 720 / 540 is 1560 again, so `updateSize` returns
    // before firing.
    setBrowser(540, 1170);
    expect(resize).toHaveBeenCalledTimes(1);
    setBrowser(1080, 2160);
    expect(resize).toHaveBeenCalledTimes(2);
  });

  it.each([
    [0, 1280],
    [720, -1],
    [NaN, 1280],
    [720, Infinity],
  ])("a browser size of %s × %s is refused with an error and the stage keeps its size", (w, h) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // A valid size comes first, so the values compared below can't be mistaken for defaults. Were
    // a width of 0 let through, the division in `updateSize` would give an infinite height.
    setBrowser(1080, 2340);
    setBrowser(w, h);
    expect([stage.width, stage.height, Browser.width, Browser.height]).toEqual([720, 1560, 1080, 2340]);
    expect(error).toHaveBeenCalledWith(expect.stringContaining("refused size"));
  });

  it("show-all keeps the design size and centres it in the host", () => {
    stage.scaleMode = "showall";
    setBrowser(1000, 1000);
    expect([stage.width, stage.height]).toEqual([720, 1280]);
    // The smaller ratio wins: 1000 / 1280 = 0.78125 against 1000 / 720 = 1.39. The stage is then
    // 562.5 px wide, leaving 437.5 px, half of which (218.75) is the left offset.
    expect(stage.screenScale).toBeCloseTo(1000 / 1280);
    expect(stage.screenOffsetX).toBeCloseTo((1000 - 720 * (1000 / 1280)) / 2);
    expect(stage.screenOffsetY).toBe(0);
  });

  it("maps host pixels to stage coordinates", () => {
    setBrowser(1080, 2340);
    // The scale is 1080 / 720 = 1.5 and both offsets are 0, so 540 / 1.5 = 360 and 1170 / 1.5 =
    // 780.
    const p = stage.screenToStage(540, 1170);
    expect([p.x, p.y]).toEqual([360, 780]);
  });

  it("refuses an unknown scale mode", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The cast gets past the compiler, leaving the setter's runtime check to reject the value
    // before the mode or size changes.
    stage.scaleMode = "stretch" as never;
    expect(stage.scaleMode).toBe("fixedwidth");
    expect(error).toHaveBeenCalled();
  });
});

describe("visibility", () => {
  it("VISIBILITY_CHANGE reaches the stage once per change with isVisibility updated", () => {
    const seen: [boolean, boolean][] = [];
    // Storing the argument beside the field shows that `isVisibility` is already updated when
    // listeners run.
    stage.on(Event.VISIBILITY_CHANGE, null, (visible: boolean) => seen.push([visible, stage.isVisibility]));
    Browser.setVisible(false);
    Browser.setVisible(false);
    Browser.setVisible(true);
    expect(seen).toEqual([
      [false, false],
      [true, true],
    ]);
  });
});

describe("device flags", () => {
  // A Mac counts as a PC too, so two flags are true there. The iPhone string also contains "Mac OS
  // X" yet must not set `onMac`.
  it.each([
    ["Mozilla/5.0 (iPhone; CPU iPhone OS 16_0 like Mac OS X)", { onIOS: true, onAndroid: false, onPC: false, onMac: false }],
    ["Mozilla/5.0 (Linux; Android 13; Pixel 7)", { onIOS: false, onAndroid: true, onPC: false, onMac: false }],
    ["Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7)", { onIOS: false, onAndroid: false, onPC: true, onMac: true }],
    ["Mozilla/5.0 (Windows NT 10.0; Win64; x64)", { onIOS: false, onAndroid: false, onPC: true, onMac: false }],
  ])("%s", (ua, flags) => {
    Browser.detect(ua);
    expect({ onIOS: Browser.onIOS, onAndroid: Browser.onAndroid, onPC: Browser.onPC, onMac: Browser.onMac }).toEqual(flags);
  });

  it("the harness sets flags with the size", () => {
    setBrowser(1080, 2340, { onMiniGame: true, pixelRatio: 3 });
    expect([Browser.onMiniGame, Browser.pixelRatio]).toEqual([true, 3]);
  });
});
