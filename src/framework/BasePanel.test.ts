/*
 * Follows a panel from its opening through loading, building, showing and closing, and checks
 * where it is placed: on layers, in hosts, as a dialog over a mask or as a full-screen page. Each
 * test starts from a reset framework and a fake loader whose answers can be held back, so the
 * state between opening and showing can be examined. Most tests open a RecordingPanel and compare
 * its `log` of hook calls, or the children of a layer, with what is expected. Tests that replace
 * the static page callbacks put them back in `finally`, because those are shared by all panels.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../core/Global";
import { Browser } from "../engine/Browser";
import { Event } from "../engine/Event";
import { Point } from "../engine/geom";
import { Handler } from "../engine/Handler";
import { hitTest } from "../engine/Input";
import { Sprite } from "../engine/Sprite";
import { stage } from "../engine/Stage";
import { timer } from "../engine/Timer";
import { Box } from "../engine/ui/Box";
import { Image } from "../engine/ui/Image";
import { View } from "../engine/ui/View";
import { installFakeLoader, type FakeLoaderSource } from "../../test/harness/FakeLoader";
import { ManualClock } from "../../test/harness/ManualClock";
import { DIALOG_SCENE, DemoDialogUI, DemoPageUI, RecordingPanel, resetFramework } from "../../test/harness/PanelFixtures";
import { moveTo, press, release, tap } from "../../test/harness/StageHarness";
import { BasePanel, loadsWaiting, openingPanels, resourceAddress } from "./BasePanel";
import { PanelStack } from "./PanelStack";
import { ResourceLoader } from "./ResourceLoader";
import { configureUtils, resetUtilsSettings } from "./utils/UtilsSettings";

let source: FakeLoaderSource;
const clock = new ManualClock();

beforeEach(() => {
  resetFramework();
  source = installFakeLoader();
  // Loading the atlas also requests its image, so both have to be available for "commonpanel" to
  // load completely.
  source.addJson("res/image/com/commonpanel.atlas", { frames: {} }).addImage("res/image/com/commonpanel.png", 4, 4);
});

// One test changes the language path and many silence `console.error`; both would otherwise leak
// into the tests that follow.
afterEach(() => {
  resetUtilsSettings();
  vi.restoreAllMocks();
});

describe("opening and closing", () => {
  it("loads, builds once and shows, in that order, on the first opening", () => {
    const panel = new RecordingPanel(DemoDialogUI, ["commonpanel"]);
    // Held requests stay pending until they are released, so `open` returns here with nothing
    // built and no hook called.
    source.hold();
    panel.open("x");
    expect(panel.log).toEqual([]);
    expect(panel.inStage()).toBe(false);
    // The image is not pending yet, because it is requested after its atlas has arrived.
    expect(source.pending()).toEqual(["res/image/com/commonpanel.atlas"]);

    source.releaseAll();
    // The entries fix what each hook may rely on: no view exists in initBefore, it is built by
    // onInit, and `initFlag` turns true after onFirst. By onShow the view already has its parent.
    expect(panel.log).toEqual([
      "initBefore ui=none",
      "onInit ui=built initFlag=false",
      "onFirst initFlag=false",
      "onShow(x) initFlag=true placed=uiLayer",
    ]);
    expect(panel.inStage()).toBe(true);
    expect(panel.ui).toBeInstanceOf(DemoDialogUI);
  });

  it("calls no hook when opened again while shown, and only brings the panel to the front", () => {
    const a = new RecordingPanel();
    const b = new RecordingPanel();
    a.open();
    b.open();
    a.log.length = 0;
    // The openings left `a` at index 0 and `b` at index 1; this call swaps them without passing
    // "again" to onShow.
    a.open("again");
    expect(a.log).toEqual([]);
    expect(Global.uiLayer.getChildIndex(a.ui)).toBe(1);
    expect(Global.uiLayer.getChildIndex(b.ui)).toBe(0);
  });

  it("keeps the view and fields across closing and showing again, building only once", () => {
    const panel = new RecordingPanel();
    panel.open(1);
    const view = panel.ui;
    panel.close();
    panel.open(2);
    // Other code may hold on to the view or its children, so a second opening has to reuse the
    // same object instead of building an equal one.
    expect(panel.ui).toBe(view);
    expect(panel.log.filter((l) => l.startsWith("onFirst"))).toHaveLength(1);
    expect(panel.log.slice(-2)).toEqual(["onHide(true)", "onShow(2) initFlag=true placed=uiLayer"]);
  });

  it("runs onHide once, then the hided callbacks once each in order; a popped one never runs", () => {
    const panel = new RecordingPanel();
    panel.open();
    // Kept in a constant because the removal below has to be given the same function that was
    // added.
    const dropped = () => panel.log.push("dropped");
    panel.pushHidedCallback(() => panel.log.push("first"));
    panel.pushHidedCallback(Handler.create(null, () => panel.log.push("second")));
    panel.pushHidedCallback(dropped);
    panel.popHidedCallback(dropped);
    panel.log.length = 0;

    // The second close finds the panel already hidden and logs nothing. Opening and closing once
    // more shows that the callbacks were used up by the first hiding, whereas onHide runs for each
    // one.
    panel.close();
    panel.close();
    panel.open();
    panel.close();
    expect(panel.log).toEqual(["onHide(true)", "first", "second", "onShow(undefined) initFlag=true placed=uiLayer", "onHide(true)"]);
  });

  it("never shows a panel closed before its files arrived, and opens normally the next time", () => {
    const panel = new RecordingPanel(DemoDialogUI, ["commonpanel"]);
    source.hold();
    panel.open();
    const opening = panel.isOpening();
    // Closing during the load gives the opening up at once. When the files arrive later, not even
    // initBefore runs, which is why the log stays empty.
    panel.close();
    expect([opening, panel.isOpening()]).toEqual([true, false]);
    source.releaseAll();
    expect(panel.inStage()).toBe(false);
    expect(panel.log).toEqual([]);

    // Nothing is released after this call, so the opening has to finish with the files that
    // arrived in the meantime.
    panel.open("later");
    expect(panel.log.at(-1)).toBe("onShow(later) initFlag=true placed=uiLayer");
  });

  it("builds once for two openings during one load, showing with the newer argument", () => {
    const panel = new RecordingPanel(DemoDialogUI, ["commonpanel"]);
    source.hold();
    panel.open("first");
    // The second call joins the load already under way and replaces the argument, so "first" never
    // reaches onShow.
    panel.open("second");
    source.releaseAll();
    expect(panel.log.filter((l) => l.startsWith("initBefore"))).toHaveLength(1);
    expect(panel.log.filter((l) => l.startsWith("onShow"))).toEqual(["onShow(second) initFlag=true placed=uiLayer"]);
  });

  it("an opening after a cancelling close, during the same load, still shows", () => {
    const panel = new RecordingPanel(DemoDialogUI, ["commonpanel"]);
    source.hold();
    panel.open();
    panel.close();
    // The close gives up the opening before it, not the load. The new opening has to count
    // although it waits for files requested earlier.
    panel.open("back");
    source.releaseAll();
    expect(panel.inStage()).toBe(true);
  });

  it("leaves a loop armed in onShow ticking after the panel closed", () => {
    let ticks = 0;
    class Ticking extends RecordingPanel {
      override onShow(): void {
        timer.loop(1000, this, this.tick);
      }
      tick(): void {
        ticks++;
      }
    }
    const steady = new ManualClock();
    // frames that divide the period, so each tick lands on a whole second
    steady.frameMs = 50;
    const panel = new Ticking();
    panel.open();
    steady.advance(1000);
    panel.close();
    steady.advance(3000);
    // One tick falls in the first 1000 ms and three in the 3000 ms after the close. Closing does
    // not clear the panel's timers, so a panel that wants its loop to end has to clear it itself.
    expect(ticks).toBe(4);
  });

  it("lets several instances of one class live side by side", () => {
    const first = new RecordingPanel();
    const second = new RecordingPanel();
    first.open("a");
    second.open("b");
    first.close();
    // Each instance builds a view of its own; with a shared one, closing the first panel would
    // take the second off the stage too.
    expect(first.ui).not.toBe(second.ui);
    expect([first.inStage(), second.inStage()]).toEqual([false, true]);
    expect(second.ui.displayedInStage).toBe(true);
  });

  it("directClose hides with the flag it is given", () => {
    const panel = new RecordingPanel();
    panel.open();
    // The flag goes to onHide as given, whereas `close` reports true. The view leaves its parent
    // either way.
    panel.directClose(false);
    expect(panel.log.at(-1)).toBe("onHide(false)");
    expect(panel.ui.parent).toBeNull();
  });

  it("appear opens a hidden panel and raises a shown one", () => {
    const a = new RecordingPanel();
    const b = new RecordingPanel();
    a.appear();
    b.open();
    // `a` is shown but lies under `b`, so this call moves it from index 0 to 1. The single onShow
    // entry comes from the first `appear`.
    a.appear();
    expect(a.log.filter((l) => l.startsWith("onShow"))).toHaveLength(1);
    expect(Global.uiLayer.getChildIndex(a.ui)).toBe(1);
  });
});

describe("the loading indicator", () => {
  it.each([
    { name: "a slow load", hold: true, showLoading: true, seen: ["show", "hide"] },
    { name: "an instant load", hold: false, showLoading: true, seen: [] },
    { name: "a panel that opens without it", hold: true, showLoading: false, seen: [] },
  ])("is up only while $name is pending", ({ hold, showLoading, seen }) => {
    const calls: string[] = [];
    BasePanel.loadingIndicator = { show: () => calls.push("show"), hide: () => calls.push("hide") };
    const panel = new RecordingPanel(DemoDialogUI, ["commonpanel"]);
    panel.showLoading = showLoading;
    if (hold) source.hold();
    panel.open();
    // Right after opening, at most "show" may have been called. Where `seen` is empty the slice is
    // empty too, so the same line covers the cases without an indicator.
    expect(calls).toEqual(seen.slice(0, 1));
    // For the instant load this has nothing left to do: it settled inside `open`, before the
    // indicator was due.
    source.releaseAll();
    expect(calls).toEqual(seen);
  });

  it("stays up until the last of two pending loads settles", () => {
    const calls: string[] = [];
    BasePanel.loadingIndicator = { show: () => calls.push("show"), hide: () => calls.push("hide") };
    source.addImage("res/image/com/other.png", 2, 2).hold();
    new RecordingPanel(DemoDialogUI, ["commonpanel"]).open();
    new RecordingPanel(DemoDialogUI, ["res/image/com/other.png"]).open();
    // The first panel's files are let go while other.png is still pending. The indicator is shared
    // by the waiting loads, so it is shown once for both and must not be hidden here.
    source.release("res/image/com/commonpanel");
    expect(calls).toEqual(["show"]);
    source.releaseAll();
    expect(calls).toEqual(["show", "hide"]);
  });
});

describe("faults", () => {
  it("logs a failing hook and still shows the panel", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    class Faulty extends RecordingPanel {
      override onFirst(): void {
        throw new Error("broken onFirst");
      }
    }
    const panel = new Faulty();
    panel.open();
    expect(panel.inStage()).toBe(true);
    // A failed onFirst still counts as done: the flag is set and the opening goes on to show the
    // view.
    expect(panel.initFlag).toBe(true);
    expect(error).toHaveBeenCalledWith("Faulty.onFirst failed:", expect.any(Error));
  });

  it("refuses to show a panel without a view class", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const panel = new BasePanel();
    panel.open();
    expect(panel.inStage()).toBe(false);
    expect(error).toHaveBeenCalledWith("BasePanel: no view class; the panel cannot open");
  });

  it("skips a res entry that is not an address and opens with the rest", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The cast gets a null past the type check, as a broken list could contain at run time. The
    // entry is logged and dropped, and the other files still load.
    const panel = new RecordingPanel(DemoDialogUI, [null as unknown as string, "commonpanel"]);
    panel.open();
    expect(panel.inStage()).toBe(true);
    expect(error).toHaveBeenCalledWith("RecordingPanel: refused res entry null");
  });

  it("fetches a scene file with the panel's files, and opens nothing while it does not load", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const path = "res/image/com/config/test/Fetched.json";
    class FetchedUI extends View {
      static override readonly scenePath = path;
      /**
       * `declare` creates no field at run time. A real field could be initialised after View's
       * constructor has built the scene and wipe out the node stored there.
       */
      declare btnClose: Box;
    }
    const panel = new RecordingPanel(FetchedUI, ["commonpanel"]);
    panel.open();
    // `initFlag` stays false because building was not attempted, so a later opening can still go
    // through the whole first-time sequence.
    expect([panel.inStage(), panel.initFlag]).toEqual([false, false]);
    expect(error.mock.calls.map((c) => c[0])).toEqual([`loader: cannot load ${path}`, `RecordingPanel: its scene ${path} did not load; the panel does not open`]);
    source.addJson(path, { type: "View", children: [{ type: "Box", var: "btnClose" }] });
    panel.open();
    // Two requests for the same address show that a failed load is not remembered: the second
    // opening asks again and finds the scene added in between.
    expect(source.requested.filter((url) => url === path)).toHaveLength(2);
    expect([panel.inStage(), (panel.ui as FetchedUI).btnClose instanceof Box]).toEqual([true, true]);
  });

  it("opens over a missing file, which draws as a placeholder", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    // A scene that does not load stops the opening, but a missing image does not, since the view
    // can be built without it.
    const panel = new RecordingPanel(DemoDialogUI, ["res/image/com/nothere.png"]);
    panel.open();
    expect(panel.inStage()).toBe(true);
  });
});

describe("resource addresses", () => {
  // A short name becomes an atlas under "res/image/com/", keeping any folder it contains. The
  // prefix "cn/" leads to the language folder instead, and a full address starting with "res/"
  // passes through unchanged.
  it.each([
    { res: "commonpanel", url: "res/image/com/commonpanel.atlas" },
    { res: "heroSystem/train", url: "res/image/com/heroSystem/train.atlas" },
    { res: "cn/commonpanel", url: "res/image/cn/commonpanel.atlas" },
    { res: "res/image/com/copy/bg.jpg", url: "res/image/com/copy/bg.jpg" },
    { res: "res/image/com/config/grid/Grid.json", url: "res/image/com/config/grid/Grid.json" },
    { res: "res/spine/10440.sk", url: "res/spine/10440.sk" },
    { res: BasePanel.COMMON_RES, url: "res/image/com/common.atlas" },
  ])("$res loads $url", ({ res, url }) => {
    expect(resourceAddress(res)).toBe(url);
  });

  it("takes the language folder of the player's language", () => {
    // The "cn/" prefix is dropped before the path reaches `langPath`, so "cn/menu" ends up as
    // "res/image/tw/menu.atlas" and not under "tw/cn/".
    configureUtils({ langPath: (path) => `res/image/tw/${path}` });
    expect(resourceAddress("cn/menu")).toBe("res/image/tw/menu.atlas");
  });

  it("loads the panel's scene with its files, answered from the scenes at hand", () => {
    const panel = new RecordingPanel(DemoDialogUI, ["commonpanel"]);
    panel.open();
    // The scene's address is absent from the requests although the scene is loaded: it was
    // answered without going to the source.
    expect(source.requested).toEqual(["res/image/com/commonpanel.atlas", "res/image/com/commonpanel.png"]);
    expect(ResourceLoader.getRes(DIALOG_SCENE)).toBeDefined();
  });
});

describe("dialogs", () => {
  /** Taps at a stage point, checking that `target` is what takes it. */
  function tapAt(target: Sprite, x: number, y: number): void {
    // Without this check, a tap landing on the wrong sprite would go unnoticed in the tests that
    // expect nothing to happen.
    expect(hitTest(stage, x, y)).toBe(target);
    press(x, y);
    release();
  }

  // Puts a stage-sized sprite on the UI layer and returns a live counter object, which keeps
  // counting after the return. It has to be called before the panel opens, so that the sprite lies
  // at index 0, under the mask.
  function behind(): { clicks: number } {
    const seen = { clicks: 0 };
    const under = new Sprite().size(720, 1280);
    under.on(Event.CLICK, null, () => seen.clicks++);
    Global.uiLayer.addChild(under);
    return seen;
  }

  it("centres the dialog over a dimming mask that closes it on a tap with setDialog(true, 0.8)", () => {
    const panel = new RecordingPanel();
    panel.setDialog(true, 0.8);
    panel.open();
    // The mask is a child of the same layer, directly below the dialog's view.
    const mask = Global.uiLayer.getChildAt(0) as Sprite;
    // Centring in 720 × 1280 leaves 160 on either side and 490 above and below, which fits a
    // dialog of 400 × 300.
    expect([panel.ui.x, panel.ui.y]).toEqual([160, 490]);
    expect(mask.alpha).toBe(0.8);
    expect([mask.width, mask.height]).toEqual([720, 1280]);

    // The view takes taps on its own area, so this one does not fall through to the mask and close
    // the dialog.
    tap(panel.ui);
    expect(panel.inStage()).toBe(true);
    // The point (10, 10) lies outside the dialog, which starts at x = 160.
    tapAt(mask, 10, 10);
    expect(panel.inStage()).toBe(false);
    expect(panel.log.at(-1)).toBe("onHide(true)");
    expect(mask.parent).toBeNull();
  });

  it.each([
    { name: "setDialog()", setup: (p: BasePanel) => p.setDialog() },
    { name: "setDialog(false, 0)", setup: (p: BasePanel) => p.setDialog(false, 0) },
  ])("$name: a mask tap closes nothing and nothing behind it gets the tap", ({ setup }) => {
    const seen = behind();
    const panel = new RecordingPanel();
    setup(panel);
    panel.open();
    // Index 0 is the sprite behind, so the mask is at index 1. It has to take the tap even at
    // alpha 0, where it cannot be seen.
    tapAt(Global.uiLayer.getChildAt(1) as Sprite, 10, 10);
    expect(panel.inStage()).toBe(true);
    expect(seen.clicks).toBe(0);
  });

  it("changes the mask's dimming with setBlackMask and fades it in with the mask effect", () => {
    const panel = new RecordingPanel();
    panel.setDialog(false, 0.8);
    panel.setMaskEffect(true);
    panel.open();
    const mask = Global.uiLayer.getChildAt(0) as Sprite;
    // onShow does not wait for the fade: it has already run while the mask is still fully
    // transparent.
    expect(panel.log.at(-1)).toMatch(/^onShow/);
    expect(mask.alpha).toBe(0);
    clock.advance(200);
    expect(mask.alpha).toBeCloseTo(0.8);
    // On a shown dialog the new value applies at once, without another fade.
    panel.setBlackMask(0);
    expect(mask.alpha).toBe(0);
  });

  // Numbers out of range move to the nearest limit, 0 or 0.9, and NaN, which has no nearest limit,
  // gives 0.7. Each case logs one error.
  it.each([
    { alpha: 5, used: 0.9 },
    { alpha: -1, used: 0 },
    { alpha: Number.NaN, used: 0.7 },
  ])("logs a mask alpha of $alpha and uses $used", ({ alpha, used }) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const panel = new RecordingPanel();
    panel.setDialog(false, alpha);
    panel.open();
    expect((Global.uiLayer.getChildAt(0) as Sprite).alpha).toBe(used);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it("keeps its scene position in mode 2 and takes an unknown mode as 0", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const drawer = new RecordingPanel();
    drawer.setDialog(true, 0.8, 2);
    drawer.open();
    // Mode 2 does not centre, so the view stays at (0, 0), where its scene puts it. The unknown
    // mode 7 below is centred at (160, 490), as mode 0 is.
    expect([drawer.ui.x, drawer.ui.y]).toEqual([0, 0]);
    const odd = new RecordingPanel();
    odd.setDialog(false, 0.5, 7);
    odd.open();
    expect([odd.ui.x, odd.ui.y]).toEqual([160, 490]);
    expect(error).toHaveBeenCalledWith("panel: refused dialog mode 7; 0 is used");
  });

  it("raises the mask with its dialog on setTop", () => {
    const dialog = new RecordingPanel();
    dialog.setDialog();
    dialog.open();
    // This panel opens above the dialog and its mask, so setTop has to move both of them.
    new RecordingPanel().open();
    dialog.setTop();
    const layer = Global.uiLayer;
    // The order matters as well: the dialog comes last and its mask directly before it. Raised the
    // other way round, the mask would cover its own dialog.
    expect(layer.getChildAt(layer.numChildren - 1)).toBe(dialog.ui);
    expect((layer.getChildAt(layer.numChildren - 2) as Sprite).name).toBe("panelMask");
  });
});

describe("full-screen pages, layers and hosts", () => {
  it("tells of a page closed for good, not of one a stack clearing takes nor of a dialog; and knows the openings still waiting", () => {
    const told: BasePanel[] = [];
    const was = BasePanel.pageClosed;
    BasePanel.pageClosed = (page) => void told.push(page);
    try {
      // Both pages open without extra files, so they are shown at once; `slow` below needs an
      // atlas and can be caught while loading.
      const [closed, cleared] = [0, 1].map(() => new RecordingPanel(DemoPageUI));
      const slow = new RecordingPanel(DemoPageUI, ["commonpanel"]);
      for (const page of [closed!, cleared!, slow!]) page.setFull();
      const dialog = new RecordingPanel(DemoDialogUI);
      closed!.open();
      cleared!.open();
      dialog.open();
      closed!.close();
      // Clearing the stack takes away `cleared` without calling pageClosed, since the page was not
      // closed for good.
      PanelStack.clear();
      dialog.close();
      expect(told).toEqual([closed]);
      source.hold();
      slow!.open();
      expect([loadsWaiting(), openingPanels()]).toEqual([true, [slow]]);
      // Giving up a pending opening counts as a closing of the page. The second call finds nothing
      // left to give up, so `slow` is told once.
      slow!.close();
      slow!.close();
      expect(openingPanels()).toEqual([]);
      // an opening given up is told once, as a page that will not come
      expect(told).toEqual([closed, slow]);
    } finally {
      BasePanel.pageClosed = was;
    }
  });

  it("tells of a page setting out to open before its files come, not of a dialog nor of a page already shown", () => {
    const told: string[] = [];
    const [wasOpening, wasClosed] = [BasePanel.pageOpening, BasePanel.pageClosed];
    // The callbacks refer to `slow` before its declaration is reached. That works because they
    // first run when `slow` opens, after the constant has been set.
    BasePanel.pageOpening = (page) => void told.push(`opening ${page === slow ? "slow" : "other"}`);
    BasePanel.pageClosed = (page) => void told.push(`closed ${page === slow ? "slow" : "other"}`);
    const slow = new RecordingPanel(DemoPageUI, ["commonpanel"]);
    slow.setFull();
    try {
      source.hold();
      slow.open();
      expect([told, slow.inStage()]).toEqual([["opening slow"], false]);
      source.releaseAll();
      // The page is on the stage by now, so this opening just raises it and must not report a
      // second "opening slow".
      slow.open();
      new RecordingPanel(DemoDialogUI).open();
      expect([told, slow.inStage()]).toEqual([["opening slow"], true]);
    } finally {
      BasePanel.pageOpening = wasOpening;
      BasePanel.pageClosed = wasClosed;
    }
  });

  it("tells of a page whose view cannot be built as of one that will not come", () => {
    const told: BasePanel[] = [];
    const was = BasePanel.pageClosed;
    BasePanel.pageClosed = (page) => void told.push(page);
    vi.spyOn(console, "error").mockImplementation(() => {});
    class Broken extends View {
      constructor() {
        super();
        // `scenePath` is empty here, so View's constructor builds nothing and this error is the
        // one failure the opening meets.
        throw new Error("no view");
      }
    }
    try {
      const page = new RecordingPanel(Broken);
      page.setFull();
      page.open();
      // The page was never shown, yet pageClosed is called for it, so code that reacted to its
      // opening learns that it will not come.
      expect([page.inStage(), told]).toEqual([false, [page]]);
    } finally {
      BasePanel.pageClosed = was;
    }
  });

  it("sizes a full page to 720 × the visible height and stacks it while shown", () => {
    // Set before opening, because the page takes its height from this value when it is placed.
    Global.SIGHT_HEIGHT = 1404;
    const page = new RecordingPanel(DemoPageUI);
    page.setFull();
    page.open();
    expect([page.ui.x, page.ui.y, page.ui.width, page.ui.height]).toEqual([0, 0, 720, 1404]);
    // The bar stays attached to the page's lower edge: 1404 − 100 = 1304.
    expect((page.ui as View & { bottomBar: Box }).bottomBar.y).toBe(1304);
    expect(PanelStack.panels).toEqual([page]);
    page.close();
    expect(PanelStack.panels).toEqual([]);
  });

  // In the first row the width scales by 1080 / 720 = 1.5, so the screen is 2340 / 1.5 = 1560
  // design units tall. The visible height of 1404 leaves 156, split into 78 above and below, which
  // is `y`. The other two screens leave no strip.
  it.each([
    { screen: "1080 × 2340", w: 1080, h: 2340, sight: 1404, y: 78 },
    { screen: "1080 × 2160", w: 1080, h: 2160, sight: 1440, y: 0 },
    { screen: "720 × 1280", w: 720, h: 1280, sight: 1280, y: 0 },
  ])("makes the backdrops of a page cover a $screen screen, and a dialog's mask dim all of it", ({ w, h, sight, y }) => {
    class Backdrops extends View {
      /**
       * Two backdrop candidates and one ordinary picture: `tall` exceeds every screen in the
       * table, `plain` has the design size and `small` covers just the top 300 units. The fields
       * are set once `super()` returns, so they are ready for `addChildren`.
       */
      readonly tall = Object.assign(new Image(), { x: 0, y: -148, width: 720, height: 1575 });
      readonly plain = Object.assign(new Image(), { x: 0, y: 0, width: 720, height: 1280 });
      readonly small = Object.assign(new Image(), { x: 0, y: 0, width: 720, height: 300 });
      constructor() {
        super();
        this.size(720, 1280);
        this.addChildren(this.tall, this.plain, this.small);
      }
    }
    // Screen size, visible height and stage offset all have to be in place before the page opens,
    // because the backdrops are fitted to them.
    Browser.setSize(w, h);
    Global.SIGHT_HEIGHT = sight;
    stage.y = y;
    const page = new RecordingPanel(Backdrops);
    page.setFull();
    page.open();
    const ui = page.ui as unknown as Backdrops;
    // Gives the top and bottom edges of an image in coordinates that include the stage's own
    // offset, so 0 means the top of the screen and not of the page.
    const span = (img: Image): number[] => [img.localToGlobal(new Point(0, 0), true).y, img.localToGlobal(new Point(0, img.height), true).y];
    for (const img of [ui.tall, ui.plain]) {
      const [top, bottom] = span(img);
      expect(top).toBeLessThanOrEqual(0.001);
      expect(bottom).toBeGreaterThanOrEqual(stage.height - 0.001);
    }
    // one taller than the screen keeps its height, centred; a design-sized one stretches to the screen
    expect(ui.tall.height).toBe(1575);
    // The small image is no backdrop: it keeps its place and height and moves with the stage
    // offset, from 78 to 378 on the first screen.
    expect(span(ui.small)).toEqual([y, y + 300]);
    const dialog = new RecordingPanel();
    dialog.setDialog(false, 0.5);
    dialog.open();
    const mask = Global.uiLayer.getChildByName("panelMask") as Sprite;
    // The mask has to start above the page to reach the top of the screen: with an offset of 78,
    // its top lies at −78 in the layer.
    expect([mask.localToGlobal(new Point(0, 0), true).y, mask.localToGlobal(new Point(0, mask.height), true).y]).toEqual([0, stage.height]);
  });

  it("places on a chosen layer, stacked only when asked, and inside a host's node", () => {
    const menu = new RecordingPanel();
    menu.setParent(Global.topuiLayer, true);
    const reconnect = new RecordingPanel();
    reconnect.setParent(Global.maskLayer, false);
    const hostBox = new Box();
    Global.uiLayer.addChild(hostBox);
    const tab = new RecordingPanel();
    tab.setParent(hostBox);
    for (const p of [menu, reconnect, tab]) p.open();
    expect([menu.ui.parent, reconnect.ui.parent, tab.ui.parent]).toEqual([Global.topuiLayer, Global.maskLayer, hostBox]);
    // `menu` passed true as the second argument and is stacked. `reconnect` passed false and `tab`
    // left it out, so neither appears.
    expect(PanelStack.panels).toEqual([menu]);
  });

  it("moves a shown panel when its parent changes", () => {
    const panel = new RecordingPanel();
    panel.open();
    panel.setParent(Global.dialogLayer, true);
    expect(panel.ui.parent).toBe(Global.dialogLayer);
    expect(PanelStack.panels).toEqual([panel]);
    // Null stands for the default place: the view returns to the UI layer and the panel leaves the
    // stack it had joined with the call before.
    panel.setParent(null);
    expect(panel.ui.parent).toBe(Global.uiLayer);
    expect(PanelStack.panels).toEqual([]);
  });

  it("reports press, drag and release on a full page to its touch hooks in stage coordinates", () => {
    class MapPage extends RecordingPanel {
      override onTouchBegin(x: number, y: number): void {
        this.log.push(`begin ${x},${y}`);
      }
      override onTouchMove(x: number, y: number): void {
        this.log.push(`move ${x},${y}`);
      }
      override onTouchEnd(x: number, y: number): void {
        this.log.push(`end ${x},${y}`);
      }
    }
    const page = new MapPage(DemoPageUI);
    page.setFull();
    page.open();
    // Drops the entries written while opening, so the log holds just the touch hooks.
    page.log.length = 0;
    press(100, 200);
    moveTo(120, 260);
    // A release carries no position of its own, so onTouchEnd receives the last one, (120, 260).
    // The move after it is not reported, because no press is active.
    release();
    moveTo(300, 300);
    expect(page.log).toEqual(["begin 100,200", "move 120,260", "end 120,260"]);
  });

  it("gives a panel that is not full-screen no touch hooks", () => {
    const seen: string[] = [];
    class Small extends RecordingPanel {
      override onTouchBegin(): void {
        seen.push("begin");
      }
    }
    // Without `setFull` the overridden hook is not connected, so a press on the stage leaves
    // `seen` empty.
    new Small().open();
    press(360, 640);
    release();
    expect(seen).toEqual([]);
  });
});

describe("templates, cells and start-up lists", () => {
  it("gives deep copies of a named template's children", () => {
    const panel = new RecordingPanel();
    const rows = panel.getItemJsonByName("itemParent");
    expect(rows.map((r) => r.name)).toEqual(["GridBg", "txtName"]);
    // Writes into the returned copy; the next lookup still reads 110, so callers may change the
    // rows they get. An unknown name gives an empty array, which can be looped over without a null
    // check.
    rows[0]!.props!.width = 1;
    expect(panel.getItemJsonByName("itemParent")[0]!.props!.width).toBe(110);
    expect(panel.getItemJsonByName("nothing")).toEqual([]);
  });

  it("builds a cell that is not a view from its class's scene, and leaves views to build themselves", () => {
    class Cell extends Box {
      static readonly scenePath = DIALOG_SCENE;
      constructor() {
        super();
        // A Box does not build itself, so the cell has to ask for it in its constructor; the scene
        // is found through the class's static `scenePath`.
        BasePanel.createView(this);
      }
    }
    expect(new Cell().getChildByName("btnClose")).not.toBeNull();
    const view = new DemoDialogUI();
    const children = view.numChildren;
    // The view was built in its own constructor. Building it again would add every child a second
    // time, so the count must not change.
    BasePanel.createView(view);
    expect(view.numChildren).toBe(children);
  });

  it("keeps the unpacked image list and refuses a broken one", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    source.addJson("unpack.json", ["res/image/com/copy/bg.jpg"]);
    // `onUnpackLoaded` reads what the loader holds for this address, so the load has to come
    // first.
    ResourceLoader.load("unpack.json");
    BasePanel.onUnpackLoaded();
    expect(BasePanel.unpackList).toEqual(["res/image/com/copy/bg.jpg"]);

    // Drops the loaded list, so that the next load takes the changed file instead of the one
    // already held.
    ResourceLoader.clearRes("unpack.json");
    source.addJson("unpack.json", { not: "a list" });
    ResourceLoader.load("unpack.json");
    BasePanel.onUnpackLoaded();
    // A broken file leaves an empty list and not the one read earlier, so no outdated addresses
    // stay in use.
    expect(BasePanel.unpackList).toEqual([]);
    expect(error).toHaveBeenCalledWith("unpack.json is not a list of image addresses; it is ignored");
  });
});
