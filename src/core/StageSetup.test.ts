/*
 * Drives StageSetup through a whole run: building the stage and layers, laying out on resize, the
 * work of each frame and the ripple at a touch. Every test starts from a reset start-up with a
 * hand-moved clock, a fake loader and fake sockets, so nothing happens until the test advances
 * time, resizes the browser or presses. Collaborators such as the city, the views and the cache
 * are mostly replaced by spies that note their calls, which makes the order of calls comparable.
 * No test hands in the city or the city-war map itself, so both must be in place once
 * `resetStartup` has run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Browser } from "../engine/Browser";
import { clock } from "../engine/Clock";
import { stage } from "../engine/Stage";
import { Sprite } from "../engine/Sprite";
import { Text } from "../engine/ui/Label";
import { MagicEffect } from "../framework/effects";
import { ResourceLoader } from "../framework/ResourceLoader";
import { ViewManager } from "../framework/ViewManager";
import { CityMapTileConst } from "../module/kingwar/CityMapTileConst";
import { MapScene } from "../module/main/MapScene";
import { PlatformManager } from "./PlatformManager";
import { Msg } from "../net/Msg";
import { installFakeLoader, type FakeLoaderSource } from "../../test/harness/FakeLoader";
import { installFakeSockets, type FakeSocketTransport } from "../../test/harness/FakeSocket";
import { ManualClock } from "../../test/harness/ManualClock";
import { press, release, setBrowser } from "../../test/harness/StageHarness";
import { resetStartup } from "../../test/harness/StartupHarness";
import { DebugMode } from "./DebugMode";
import { Global } from "./Global";
import { Magic } from "./Magic";
import { ResourceCache } from "./ResourceCache";
import { ScaleButtonRegistry } from "./ScaleButtonRegistry";
import { StageSetup } from "./StageSetup";
import { UnitManager } from "./UnitManager";

/**
 * A fixed, non-zero wall time lets the cache stamp be compared exactly and told apart from the
 * initial 0.
 */
const WALL_START = 1_700_000_000_000;

let manual: ManualClock;
let source: FakeLoaderSource;
let sockets: FakeSocketTransport;

beforeEach(() => {
  resetStartup();
  manual = new ManualClock();
  manual.setWallTime(WALL_START);
  source = installFakeLoader();
  sockets = installFakeSockets();
  for (const level of ["log", "warn", "error", "debug"] as const) vi.spyOn(console, level).mockImplementation(() => {});
});

// The reset runs after each test too, so that stage handlers and frame work do not outlive the
// test that added them.
afterEach(() => {
  resetStartup();
  vi.restoreAllMocks();
});

function childrenOf(parent: Sprite): Sprite[] {
  return Array.from({ length: parent.numChildren }, (_, i) => parent.getChildAt(i) as Sprite);
}

function names(parent: Sprite): string[] {
  return childrenOf(parent).map((c) => c.name);
}

describe("the stage and its layers", () => {
  it("sets up the portrait stage with a 1 × 1 masked sprite at the bottom, once", () => {
    StageSetup.layainit();
    // The second call must stop at the done flag; otherwise a second masked sprite would make the
    // child count 2.
    StageSetup.layainit();
    expect([stage.designWidth, stage.designHeight, stage.scaleMode, stage.alignH, stage.alignV, stage.screenMode]).toEqual([720, 1280, "fixedwidth", "center", "middle", "vertical"]);
    expect(stage.numChildren).toBe(1);
    const holder = stage.getChildAt(0) as Sprite;
    expect(holder.mask?.getBounds()).toMatchObject({ x: 0, y: 0, width: 1, height: 1 });
    expect(StageSetup._layainit).toBe(true);
  });

  it("stacks the eleven layers, the battle layers inside the shake layer, and draws the sight mask", () => {
    StageSetup.init();
    StageSetup.init();
    // Index 0 is the masked sprite from `layainit`, hence the slice. The eight layers here and the
    // three inside the shake layer make eleven.
    expect(names(stage).slice(1)).toEqual(["shakeLayer", "unitTopLayer", "uiBottomLayer", "uiLayer", "topuiLayer", "dialogLayer", "broadcastLayer", "maskLayer"]);
    expect(names(Global.shakeLayer)).toEqual(["mapLayer", "unitLayer", "unitMiddleLayer"]);
    expect(Global.SIGHT_MASK.getBounds()).toMatchObject({ x: 0, y: 0, width: 720, height: 1575 });
    expect(Text.defaultFont).toBe("Arial");
    // No frame has run yet, so the first layout has not moved the stage away from the position
    // noted in `init`.
    expect([StageSetup.stagePosX, StageSetup.stagePosY]).toEqual([stage.x, stage.y]);
  });
});

describe("resizing", () => {
  // At 1080 × 2340 the fixed width of 720 gives a stage height of 720 × 2340 / 1080 = 1560. The
  // ratio 2.17 is at least 2.05, so 1560 × 0.9 = 1404 stays usable and y is (1560 - 1404) / 2 =
  // 78, plus 55 on QQ and WeChat. At 1080 × 2160 the ratio is 2.0, so neither the cut nor the
  // offset applies. At 1080 × 3000 the usable 1800 is capped at 1575, which leaves y = (2000 -
  // 1575) / 2 = 212.5.
  it.each([
    { screen: "1080 × 2340", w: 1080, h: 2340, host: "browser", sight: 1404, y: 78 },
    { screen: "1080 × 2340", w: 1080, h: 2340, host: "QQ", sight: 1404, y: 133 },
    { screen: "1080 × 2340", w: 1080, h: 2340, host: "WeChat", sight: 1404, y: 133 },
    { screen: "1080 × 2160", w: 1080, h: 2160, host: "browser", sight: 1440, y: 0 },
    { screen: "1080 × 2160", w: 1080, h: 2160, host: "WeChat", sight: 1440, y: 0 },
    { screen: "720 × 1280", w: 720, h: 1280, host: "browser", sight: 1280, y: 0 },
    { screen: "1080 × 3000", w: 1080, h: 3000, host: "browser", sight: 1575, y: 212.5 },
  ])("$screen on $host: sight height $sight, stage y $y", ({ w, h, host, sight, y }) => {
    vi.spyOn(PlatformManager, "isQQgame").mockReturnValue(host === "QQ");
    vi.spyOn(PlatformManager, "isWxgame").mockReturnValue(host === "WeChat");
    StageSetup.init();
    setBrowser(w, h);
    manual.frames(1);
    expect([Global.SIGHT_HEIGHT, stage.y]).toEqual([sight, y]);
  });

  it("lays out once shortly after start even when the size never changes", () => {
    // Zero marks the layout as not done: it stays 0 after `init` and changes only when the 1 ms
    // timer fires in the first frame.
    Global.SIGHT_HEIGHT = 0;
    StageSetup.init();
    expect(Global.SIGHT_HEIGHT).toBe(0);
    manual.frames(1);
    expect(Global.SIGHT_HEIGHT).toBe(1280);
  });

  it.each([
    { host: "desktop browser", flags: { onPC: true }, debug: false, buttons: true },
    { host: "phone", flags: { onPC: false, onAndroid: true }, debug: false, buttons: false },
    { host: "phone in debug mode", flags: { onPC: false, onAndroid: true }, debug: true, buttons: true },
    { host: "desktop mini-game host", flags: { onPC: true, onMiniGame: true }, debug: false, buttons: false },
  ])("tells the city, the views, the scale buttons (on a $host: $buttons) and the city-war map, in order", ({ flags, debug, buttons }) => {
    const told: string[] = [];
    vi.spyOn(MapScene, "onResize").mockImplementation(() => void told.push("city"));
    vi.spyOn(ViewManager, "onResize").mockImplementation(() => void told.push("views"));
    vi.spyOn(ScaleButtonRegistry, "onResize").mockImplementation(() => void told.push("scale buttons"));
    vi.spyOn(CityMapTileConst, "onResize").mockImplementation(() => void told.push("city-war map"));
    StageSetup.init();
    manual.frames(1);
    // Drops the calls of the first, timer-driven layout, so that only those of the resize below
    // are compared.
    told.length = 0;
    // Debug mode has to be set before the resize, because `onResize` reads it on the spot to
    // decide about the scale buttons.
    DebugMode.setDebug(debug);
    setBrowser(1080, 2340, flags);
    expect(told).toEqual(buttons ? ["city", "views", "scale buttons", "city-war map"] : ["city", "views", "city-war map"]);
  });

  it("lays the views out without a scene, and a layout handed in twice follows each resize once until taken away", () => {
    StageSetup.setScene(null);
    const city = vi.spyOn(MapScene, "onResize");
    const views = vi.spyOn(ViewManager, "onResize");
    const follow = vi.fn();
    StageSetup.followResize(follow);
    const stop = StageSetup.followResize(follow);
    StageSetup.init();
    manual.frames(1);
    setBrowser(1080, 2340, { onPC: false });
    stop();
    setBrowser(720, 1280, { onPC: false });
    // The views are laid out three times: by the start timer and by two resizes. The follower
    // misses the last because `stop` came first; it counts 2 rather than 4 because the set holds
    // it once, which is also why one `stop` is enough.
    expect([city.mock.calls.length, views.mock.calls.length, follow.mock.calls.length]).toEqual([0, 3, 2]);
  });
});

describe("the frame", () => {
  function recordUpdates(): string[] {
    const seen: string[] = [];
    vi.spyOn(MapScene, "update").mockImplementation(() => void seen.push("city"));
    vi.spyOn(UnitManager, "update").mockImplementation(() => void seen.push("units"));
    vi.spyOn(Magic, "update").mockImplementation(() => void seen.push("effects"));
    vi.spyOn(ResourceCache, "update").mockImplementation(() => void seen.push("cache"));
    return seen;
  }

  it("updates the city, the units and the effects, then the cache except after no earlier frame or a pause of 10 s", () => {
    const seen = recordUpdates();
    StageSetup.init();
    // Runs one frame of the given length and returns a copy, since `seen` is emptied in place for
    // the next one.
    const frame = (ms: number): string[] => {
      seen.length = 0;
      manual.frameMs = ms;
      manual.frames(1);
      return [...seen];
    };
    // With no earlier frame to measure from, the gap counts as a pause and the cache is left out.
    // The limit is exclusive: 10000 ms is still a pause, 9999 ms is not.
    expect(frame(16)).toEqual(["city", "units", "effects"]);
    expect(frame(16)).toEqual(["city", "units", "effects", "cache"]);
    expect(frame(10000)).toEqual(["city", "units", "effects"]);
    expect(frame(9999)).toEqual(["city", "units", "effects", "cache"]);
    expect(Global.now).toBe(clock.now());
  });

  it("puts the stage back to the scale mode of the settings", () => {
    StageSetup.init();
    stage.scaleMode = "showall";
    manual.frames(1);
    expect(stage.scaleMode).toBe("fixedwidth");
  });

  it("sends the heartbeat from the frame loop only while the main connection is up", () => {
    StageSetup.init();
    Msg.connectM("ws://middle.test:9000/");
    // `last` has to be read right after each connect, before the next connection takes its place.
    const middle = sockets.last();
    middle.open();
    manual.advance(30001);
    // The open middle connection alone gets no heartbeat, even after 30 seconds of frames; once
    // the main one opens, a single 16 ms step serves both.
    expect(middle.sent).toEqual([]);
    Msg.connect("ws://main.test:8192/", "test");
    const main = sockets.last();
    main.open();
    manual.advance(16);
    expect([main.sentHex(), middle.sentHex()]).toEqual([["00 04 02 F6"], ["00 04 00 7C"]]);
  });

  it("stamps the resource cache when the page becomes visible again", () => {
    StageSetup.init();
    Browser.setVisible(false);
    manual.advance(5000);
    // Going hidden leaves the stamp alone; only the return to visible writes it, with the wall
    // time of that moment.
    expect(ResourceCache.stamp).toBe(0);
    Browser.setVisible(true);
    expect(ResourceCache.stamp).toBe(WALL_START + 5000);
  });
});

describe("the touch effect", () => {
  function effects(): MagicEffect[] {
    return childrenOf(Global.broadcastLayer).filter((c): c is MagicEffect => c instanceof MagicEffect);
  }

  it("shows nothing before the resource loader is ready", () => {
    StageSetup.init();
    press(100, 500);
    release();
    expect(effects()).toEqual([]);
  });

  it.each([
    { host: "browser", wechat: false, stageY: 78 },
    { host: "WeChat", wechat: true, stageY: 133 },
  ])("plays effect 10000 once, then drops it, where the finger is, on a tall screen in a $host", ({ wechat, stageY }) => {
    vi.spyOn(PlatformManager, "isWxgame").mockReturnValue(wechat);
    StageSetup.init();
    ResourceLoader.init();
    // The resize lays the stage out at once, so the press below is already measured against the
    // new stage y.
    setBrowser(1080, 2340);
    expect(stage.y).toBe(stageY);
    press(100, 500);
    release();
    const [ripple, ...more] = effects();
    expect(more).toEqual([]);
    // Both hosts end at y 422: 500 - 78 in the browser and 500 - 133 + 55 in WeChat, because the
    // capsule offset contained in the stage y is added back.
    expect([ripple!.x, ripple!.y, ripple!.scaleX, ripple!.scaleY]).toEqual([100, 500 - stageY + (wechat ? 55 : 0), 1, 1]);
    expect(source.requested).toContain("res/spine/10000.sk");
    // a ring at every touch would only be noise while the body is missing
    expect(ripple!.skeleton.drawsStandIn).toBe(false);
    // Long enough for the single play to end, after which the effect must have left the layer by
    // itself.
    manual.advance(1100);
    expect(effects()).toEqual([]);
  });
});
