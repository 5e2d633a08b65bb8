/*
 * Drives the one shared `LoadingPanel` through opening, progress, resizing and closing on a real
 * stage, with pictures served by a fake loader. The panel carries state from one opening to the
 * next, such as whether it was opened before and whether the custom picture has been used up, so
 * tests reset it on both sides. Assertions read the public parts (`bg2`, `bg`, `di`, `bar`, `txt`)
 * after each step, and the last group checks that taps cannot pass through the panel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Event } from "../engine/Event";
import { ResourcePaths } from "../engine/PathCheck";
import { installEngineScenes } from "../engine/scene/installScenes";
import { stage } from "../engine/Stage";
import { Sprite } from "../engine/Sprite";
import { Button } from "../engine/ui/Button";
import { Text } from "../engine/ui/Label";
import { ResourceLoader } from "../framework/ResourceLoader";
import { registerScenes } from "../../test/harness/scenes";
import { installFakeLoader, type FakeLoaderSource } from "../../test/harness/FakeLoader";
import { resetFramework } from "../../test/harness/PanelFixtures";
import { tap } from "../../test/harness/StageHarness";
import { Global } from "./Global";
import { LoadingPanel, resetLoadingPanel } from "./LoadingPanel";

const DEFAULT_PICTURE = "res/image/com/loading/loading1.jpg";
const CUSTOM = "images/bg.jpg";

let source: FakeLoaderSource;

beforeEach(() => {
  resetFramework();
  installEngineScenes();
  registerScenes();
  resetLoadingPanel();
  source = installFakeLoader();
  // The sizes matter to the expected numbers: full progress is 720 px wide, the 1575 px
  // backgrounds are centred on the visible height, and the 6 px track sits at its lower edge.
  source
    .addImage(CUSTOM, 720, 1575)
    .addImage(DEFAULT_PICTURE, 720, 1575)
    .addImage("assets/image/LOADING_jingdutiao2.png", 720, 6)
    .addImage("assets/image/LOADING_jingdutiao2bar.png", 40, 6);
});

afterEach(() => {
  resetLoadingPanel();
  vi.restoreAllMocks();
});

function screen(): LoadingPanel {
  return LoadingPanel.instance;
}

describe("opening", () => {
  // Index 0 is drawn first, so the default picture `bg2` lies at the back, the custom `bg` covers
  // it, and the track, bar and tip come on top. The height is the full 1575 whatever part of it is
  // visible.
  it("lies above every layer and panel, sized to the widest and tallest area, with its parts in order", () => {
    const panel = new Sprite();
    Global.dialogLayer.addChild(panel);
    screen().open("正在连接服务器");

    expect(stage.getChildAt(stage.numChildren - 1)).toBe(screen());
    expect(screen().name).toBe("LoadingPanel");
    expect([screen().width, screen().height]).toEqual([720, 1575]);
    const order = Array.from({ length: screen().numChildren }, (_, i) => screen().getChildAt(i));
    expect(order).toEqual([screen().bg2, screen().bg, screen().di, screen().bar, screen().txt]);
    expect(screen().inStage()).toBe(true);
  });

  // The resource host is set before `open`, because the expected skins already carry it as a
  // prefix.
  it("builds the track, the bar and the tip line with their pictures and styles", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    ResourcePaths.host = Global.GLOBAL_RESOURCE_HOST = "https://cdn.quorrith.example/game/";
    screen().open("tip");
    const { di, bar, txt } = screen();

    expect([di!.skin, di!.width]).toEqual(["https://cdn.quorrith.example/game/assets/image/LOADING_jingdutiao2.png", 720]);
    expect([bar!.skin, bar!.sizeGrid]).toEqual(["https://cdn.quorrith.example/game/assets/image/LOADING_jingdutiao2bar.png", "0,10,0,10"]);
    expect([txt!.width, txt!.align, txt!.color, txt!.stroke, txt!.fontSize, txt!.text]).toEqual([720, "center", "#FFFFFF", 3, 20, "tip"]);
  });

  // The first opening counts from `resetLoadingPanel`, not from a close; without that reset in
  // `beforeEach` the 200 px would depend on which tests ran earlier.
  it("shows a 200 px bar on the very first opening only; later openings start empty", () => {
    screen().open();
    expect(screen().bar!.width).toBe(200);
    screen().close();
    screen().open();
    expect(screen().bar!.width).toBe(0);
  });

  // Three rounds show that `index` does not move on to another picture: it is 1 while open and -1
  // after each close. Without a custom picture `bg` stays in place at alpha 0, so `bg2` shows
  // through.
  it("shows the platform's first default picture on every opening, the custom image transparent", () => {
    for (let i = 0; i < 3; i++) {
      screen().open();
      expect(screen().bg2.skin).toBe(DEFAULT_PICTURE);
      expect(screen().bg.alpha).toBe(0);
      expect(screen().index).toBe(1);
      screen().close();
      expect(screen().index).toBe(-1);
    }
  });

  it("stays on top when opened again while shown, with the progress and the tip reset", () => {
    screen().open("first");
    screen().progValue = 0.7;
    // This sprite now covers the panel, so the second `open` has to raise it again and not merely
    // notice that it is already shown.
    stage.addChild(new Sprite());
    screen().open("second");

    expect(stage.getChildAt(stage.numChildren - 1)).toBe(screen());
    expect([screen().progValue, screen().bar!.width, screen().txt!.text]).toEqual([0, 0, "second"]);
  });

  // A `Label` translates a text assigned to it when `Text.langPacks` has an entry, so the panel
  // must get round that, in `open` as well as in the `tip` setter. Otherwise a text its caller had
  // already translated could be looked up a second time.
  it("shows tips as given: the callers translate what needs translating", () => {
    Text.langPacks = { 正在加载版本文件: "Loading the version file" };
    screen().open("正在加载版本文件");
    expect(screen().txt!.text).toBe("正在加载版本文件");
    screen().tip = "正在登录服务器";
    expect(screen().txt!.text).toBe("正在登录服务器");
  });

  // The tip has to be kept by the panel itself, as it can be set before the first opening.
  it("keeps a tip set before the first opening without failing", () => {
    expect(() => (screen().tip = "early")).not.toThrow();
    expect(screen().tip).toBe("early");
  });
});

describe("progress", () => {
  // The bar is the value times 720, so 0.5 gives 360. The percent is cut, not rounded: 0.999 shows
  // 99%, and 100% is kept for a finished load. 0.29 guards the cut, since 0.29 * 100 is slightly
  // below 29 in floating point and a bare floor would show 28%.
  it.each([
    [0.5, 360, "50%"],
    [0.29, 208.8, "29%"],
    [0.999, 719.28, "99%"],
    [1, 720, "100%"],
    [0, 0, "0%"],
  ])("%s gives a bar of %s px and the tip %s with the progress text on", (value, width, text) => {
    screen().open("tip");
    screen().isShowProgText = true;
    screen().progValue = value;
    expect(screen().bar!.width).toBeCloseTo(width, 6);
    expect(screen().txt!.text).toBe(text);
  });

  it("leaves the tip alone without the progress text, and the text is off again after a close", () => {
    screen().open("正在进入主城...");
    screen().progValue = 0.5;
    expect(screen().txt!.text).toBe("正在进入主城...");

    // Closing switches the percent text off, so the next opening keeps its own tip unless it asks
    // for percents again.
    screen().isShowProgText = true;
    screen().close();
    expect(screen().isShowProgText).toBe(false);
  });

  it("shows its gallery sample part way, telling the percent", () => {
    LoadingPanel.showSample();
    // The width is compared exactly, so the expected value repeats the multiplication by the
    // track's width instead of giving the rounded 302.4.
    expect([screen().inStage(), screen().txt!.text, screen().bar!.width]).toEqual([true, "42%", 0.42 * screen().di!.width]);
  });

  // The bar is not held at its highest value: from 0.8 it drops to 0.25 * 720 = 180.
  it("follows a value going down", () => {
    screen().open();
    screen().progValue = 0.8;
    screen().progValue = 0.25;
    expect(screen().bar!.width).toBe(180);
  });

  // NaN needs a check of its own, because limiting it with min and max gives NaN again. It is
  // reported and the bar stays at 0.5 * 720 = 360, while 3 counts as 1 and -1 as 0.
  it("refuses a value that is not a number, keeping the last one, and keeps others within 0 to 1", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    screen().open();
    screen().progValue = 0.5;
    screen().progValue = Number.NaN;
    expect(error).toHaveBeenCalledWith(expect.stringContaining("LoadingPanel.progValue: refused NaN"));
    expect(screen().bar!.width).toBe(360);

    screen().progValue = 3;
    expect(screen().bar!.width).toBe(720);
    screen().progValue = -1;
    expect(screen().bar!.width).toBe(0);
  });
});

describe("placement", () => {
  // The backgrounds are centred: (1280 - 1575) / 2 = -147.5, which cuts equal strips off the top
  // and bottom. The bar sits 6 px above the lower edge (1280 - 6 = 1274) and the tip 28 px above
  // it (1280 - 28 = 1252).
  it.each([
    [1280, -147.5, 1274, 1252],
    [1404, -85.5, 1398, 1376],
    [1575, 0, 1569, 1547],
  ])("a visible height of %s puts the backgrounds at %s, the bar at %s and the tip at %s", (sight, bgY, barY, tipY) => {
    Global.SIGHT_HEIGHT = sight;
    screen().open("", CUSTOM);
    const { bg, bg2, di, bar, txt } = screen();
    expect([bg.y, bg2.y, di!.y, bar!.y, txt!.y]).toEqual([bgY, bgY, barY, barY, tipY]);
  });

  it("places the parts again on resize", () => {
    screen().open();
    // The height changes while the panel is open, and `onResize` must read it anew: (1404 - 1575)
    // / 2 = -85.5.
    Global.SIGHT_HEIGHT = 1404;
    screen().onResize();
    expect([screen().bg2.y, screen().bar!.y, screen().txt!.y]).toEqual([-85.5, 1398, 1376]);
  });
});

describe("custom background", () => {
  it("shows the custom picture at full opacity over the default one", () => {
    screen().open("", CUSTOM);
    expect([screen().bg.skin, screen().bg.alpha, screen().bgUrl]).toEqual([CUSTOM, 1, CUSTOM]);
    expect(ResourceLoader.getRes(CUSTOM)).toBeDefined();
  });

  // A custom picture serves one showing. Closing frees it, and that is remembered beyond the
  // close, so the second `open` with the same address requests nothing and its close has nothing
  // to release.
  it("is released on close, and later custom openings show the default picture", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    screen().open("", CUSTOM);
    // Kept before the close so that this very image can be checked for destruction.
    const image = screen().bg;
    screen().close();

    expect(log).toHaveBeenCalledWith("释放loading资源地址", CUSTOM);
    expect(ResourceLoader.getRes(CUSTOM)).toBeUndefined();
    expect(image.destroyed).toBe(true);
    expect(screen().bgUrl).toBe("");

    // Forgets the first release, so the final check speaks of the second close alone.
    log.mockClear();
    screen().open("", CUSTOM);
    expect(screen().bg2.skin).toBe(DEFAULT_PICTURE);
    expect(source.requested.filter((url) => url === CUSTOM)).toHaveLength(1);
    screen().close();
    expect(log).not.toHaveBeenCalled();
  });

  // The log line depends on the loader holding the picture; the image object is destroyed in
  // either case.
  it("logs no release for a custom picture the loader does not hold", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    vi.spyOn(console, "error").mockImplementation(() => {});
    source.fail("images/missing.jpg");
    screen().open("", "images/missing.jpg");
    screen().close();
    expect(log).not.toHaveBeenCalled();
    expect(screen().bg.destroyed).toBe(true);
  });
});

describe("closing", () => {
  // Covers a close before any opening and a second close in a row; neither may fail or log a
  // release.
  it("does nothing visible on a hidden screen", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    screen().close();
    expect(screen().inStage()).toBe(false);
    screen().open();
    screen().close();
    screen().close();
    expect(screen().inStage()).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });
});

describe("taps", () => {
  // The button's centre, (360, 630), lies well inside the area the panel covers. The count lives
  // in the returned object so that a test reads its current value after the taps.
  function buttonBelow(): { clicks: number; button: Button } {
    const button = new Button();
    button.pos(300, 600).size(120, 60);
    Global.uiLayer.addChild(button);
    const record = { clicks: 0, button };
    button.on(Event.CLICK, null, () => record.clicks++);
    return record;
  }

  // `tap` throws when something else would receive the tap, and the pattern checks that the panel
  // is what takes it. The final count of exactly 1 shows that the two blocked taps never reached
  // the button.
  it("never reach what lies below while the screen is shown, with or without the custom image", () => {
    vi.spyOn(console, "log").mockImplementation(() => {});
    const below = buttonBelow();
    screen().open("", CUSTOM);
    expect(() => tap(below.button)).toThrow(/would be taken by "stage\/LoadingPanel/);
    screen().close();
    screen().open();
    expect(() => tap(below.button)).toThrow(/would be taken by "stage\/LoadingPanel/);

    screen().close();
    tap(below.button);
    expect(below.clicks).toBe(1);
  });
});
