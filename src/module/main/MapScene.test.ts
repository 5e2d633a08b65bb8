/*
 * Checks the city and battle scene against a fake loader, a harness pointer and, for shakes and
 * camera moves, a clock stepped by hand. `MapScene` keeps its state in statics, so they are all
 * reset before each case and read directly afterwards. The cases follow the scene's own course:
 * building and reusing the city view, reporting its loading, dragging and tapping it, then
 * swapping it for a battle whose camera shifts and zooms the layers. Expected positions are
 * written out as numbers, so a change to the layout constants or effect tables must be matched
 * here.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { Global } from "../../core/Global";
import type { Image } from "../../engine/ui/Image";
import { MagicEffect, MagicType } from "../../framework/effects";
import { installFakeLoader, type FakeLoaderSource } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { centreOf, drag, moveTo, press, release, textOf } from "../../../test/harness/StageHarness";
import { CityAmbience } from "./CityAmbience";
import { MapScene, resetMapScene, type CityLoadListener } from "./MapScene";
import { resetScreenShake, ScreenShake } from "./ScreenShake";

const DAY_PICTURE = "res/map/city/day.jpg";
const NIGHT_PICTURE = "res/map/city/night.jpg";

let source: FakeLoaderSource;
let errors: MockInstance<typeof console.error>;
let heard: unknown[];
/**
 * Keeps both callbacks in one list, so the order of progress and completion is checked as well as
 * their values.
 */
const listener: CityLoadListener = {
  progress: (f) => void heard.push(["progress", f]),
  complete: () => void heard.push("complete"),
};

/** The background effects of the city view: [effect, x, y, scale x, z-order]. */
function backgroundEffects(): unknown[] {
  const city = MapScene.citySp!;
  // Picks the effects out of the picture and the title layer, passing over those named with
  // "mian_". Rows come in child order and end with the effect's type, after the z-order.
  return Array.from({ length: city.numChildren }, (_, i) => city.getChildAt(i))
    .filter((n): n is MagicEffect => n instanceof MagicEffect && !n.name.startsWith("mian_"))
    .map((m) => [m.skeleton.body, m.x, m.y, m.scaleX, m.zOrder, m.type]);
}

beforeEach(() => {
  resetClient();
  resetMapScene();
  resetScreenShake();
  source = installFakeLoader();
  // the city's art is not in the tests: the loader reports each missing file
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
  // The listener looks this variable up at each call, so a new array, here or halfway through a
  // case, is the one it fills next.
  heard = [];
});

afterEach(() => vi.restoreAllMocks());

describe("MapScene statics", () => {
  it("start as the rest of the client expects them", () => {
    // Spreading the class copies its static fields into a plain object; static methods are not
    // enumerable and stay behind.
    expect({ ...MapScene }).toMatchObject({
      dayNight: 0, isInCity: false, citySp: null, cityBg: null, battleBg: null, battleTex: null, isDown: false, mx: 0, sx: 0,
      index2red: {}, index2ImgTitle: {}, imgTitleContainer: null, isQuake: false, noTimeScaleModel: false, isCamera: false, mapView: null,
    });
    expect(MapScene.BG_HEIGHT).toBe(1575);
    expect(MapScene.battleBgImg).toEqual(["bg", "bg", "bg"]);
    // Heights pair with the layer names by index, so both lists must keep the same length and
    // order.
    expect(MapScene.battleBgY).toEqual([250, 130, 0]);
    expect(MapScene.mapEffect).toEqual(["mapEfc1", "mapEfc2", null, "mapEfc4", "mapEfc5", "mapEfc6", null, null, null, "mapEfc10"]);
  });
});

describe("MapScene.showCity", () => {
  // placement 1 lies on the background, −1 the same mirrored, 2 above the figures
  const on = (id: number, x: number, y: number) => [String(id), x, y, 1, 0, MagicType.TYPE_CITY];
  const mirrored = (id: number, x: number, y: number) => [String(id), x, y, -1, 0, MagicType.TYPE_CITY];
  const above = (id: number, x: number, y: number) => [String(id), x, y, 1, 100, MagicType.TYPE_CITY];

  // Each row holds the title word, the day/night value, the picture and the effects in table
  // order. The looks share seven effects; the rest are swapped or left out.
  it.each([
    ["day", 0, DAY_PICTURE, [
      on(1054, 1252, 655), on(1055, 1019, 863), on(1056, 1172, 906), on(1050, 1012, 902), on(1051, 1220, 760),
      mirrored(1052, 150, 460), above(1053, 1272, 1023), above(1130, 1078, 1000), above(1100, 580, 1000),
      above(1110, 744, 1190), above(1120, 300, 1020),
    ]],
    ["night", 1, NIGHT_PICTURE, [
      on(1054, 1252, 655), on(1055, 1019, 863), on(1056, 1172, 906), on(1050, 1012, 902), mirrored(1057, 400, 700),
      above(1053, 1272, 1023), above(1130, 1078, 1000), above(1101, 580, 1000), above(1110, 744, 1190),
      above(1121, 300, 1020),
    ]],
  ])("by %s shows its picture and its background effects at the bottom of the map layer", (_look, dayNight, picture, effects) => {
    // Something already lies on the map layer, so finding the city at index 0 proves it was put
    // underneath and not merely added.
    Global.mapLayer.addChild(new MagicEffect());
    MapScene.dayNight = dayNight;
    MapScene.showCity(listener);
    expect(MapScene.isInCity).toBe(true);
    expect(Global.mapLayer.getChildAt(0)).toBe(MapScene.citySp);
    expect(MapScene.cityBg!.skin).toBe(picture);
    expect([MapScene.cityBg!.width, MapScene.cityBg!.height]).toEqual([1440, 1575]);
    expect(backgroundEffects()).toEqual(effects);
  });

  it("shows the day, with an error, for a day/night value it does not know", () => {
    MapScene.dayNight = 7;
    MapScene.showCity(listener);
    expect(MapScene.cityBg!.skin).toBe(DAY_PICTURE);
    // Missing art is logged to the same spy, so the case searches all calls for its message.
    expect(errors.mock.calls.some(([text]) => String(text).includes("day/night value 7"))).toBe(true);
  });

  it("gives the ambience one container per city view and resumes it at every showing", () => {
    // The spies only record; the real ambience methods still run.
    const setContainer = vi.spyOn(CityAmbience, "setContainer");
    const resume = vi.spyOn(CityAmbience, "checkRoleEffect");
    MapScene.showCity(listener);
    const first = MapScene.citySp!;
    MapScene.hideCity();
    // Hiding detaches the view without destroying it, which lets the next showing of the same look
    // reuse it: one container call, two resumes.
    expect([first.parent, MapScene.isInCity]).toEqual([null, false]);
    MapScene.showCity(listener);
    expect(MapScene.citySp).toBe(first);
    expect(setContainer.mock.calls).toEqual([[first]]);
    expect(resume).toHaveBeenCalledTimes(2);

    // Another look cannot reuse the view: the old one is destroyed and the ambience is given the
    // new container.
    MapScene.dayNight = 1;
    MapScene.showCity(listener);
    expect(first.destroyed).toBe(true);
    expect(setContainer.mock.calls).toEqual([[first], [MapScene.citySp]]);
    expect(Global.mapLayer.getChildAt(0)).toBe(MapScene.citySp);
  });

  it("reports the loading of its picture, and only of the latest showing while the city is on show", () => {
    // Held loads stay pending until released by address, so the case decides when the picture
    // arrives.
    source.hold();
    MapScene.showCity(listener);
    expect(heard).toEqual([]);
    expect(source.release(DAY_PICTURE)).toBe(1);
    expect(heard).toEqual([["progress", 1], "complete"]);

    heard = [];
    MapScene.dayNight = 1;
    MapScene.showCity(listener);
    // Hiding bumps the load token, so the night picture released next belongs to a stale load.
    MapScene.hideCity();
    source.release(NIGHT_PICTURE);
    MapScene.showCity(listener);
    // This showing still has the latest token; the cleared flag alone must silence it.
    MapScene.isInCity = false; // a battle began
    source.releaseAll();
    expect(heard).toEqual([]);
  });

  it("puts the city back at rest when a shake was running", () => {
    const clock = new ManualClock();
    ScreenShake.shake.start(ScreenShake.DIR_DOWN_UP, 12, 1000);
    // One frame lets the shake run before the city is shown, which has to stop it and bring the
    // layer back to 0, 0.
    clock.frames(1);
    MapScene.showCity(listener);
    expect([Global.shakeLayer.x, Global.shakeLayer.y, ScreenShake.shakeing]).toEqual([0, 0, false]);
  });
});

describe("MapScene layout and touch", () => {
  beforeEach(() => {
    // Hooks move and release on the stage. The reset before each case takes these listeners off
    // again, so they never pile up.
    MapScene.init();
    MapScene.showCity(listener);
  });

  it.each([
    [1280, -147.5],
    [1575, 0],
    [1400, -87.5],
  ])("centres the city on a visible height of %i", (sight, y) => {
    // The city's y is half the difference from its height of 1575: a sight of 1280 gives (1280 −
    // 1575) / 2 = −147.5.
    Global.SIGHT_HEIGHT = sight;
    MapScene.onResize();
    expect(MapScene.citySp!.y).toBe(y);
  });

  it("starts centred and follows a drag sideways, never past its edges", () => {
    const city = MapScene.citySp!;
    // Centred, the 1440 wide picture on a 720 wide stage stands at (720 − 1440) / 2 = −360, and
    // may move between −720 and 0.
    expect(city.x).toBe(-360);
    press(400, 600);
    moveTo(300, 610);
    // −360 + 300 − 400 = −460; the 10 the pointer went down leaves y alone.
    expect([city.x, city.y]).toEqual([-460, -147.5]);
    moveTo(0, 600);
    // Unclamped this would be −360 + 0 − 400 = −760.
    expect(city.x).toBe(-720);
    release();
    press(10, 600);
    moveTo(719, 600);
    // The new press starts from −720, so 709 to the right ends at −11; the next drag of 90 would
    // reach 79 and stops at 0.
    expect(city.x).toBe(-11);
    release();
    press(10, 600);
    moveTo(100, 600);
    expect(city.x).toBe(0);
    release();
    moveTo(100, 600);
    expect([city.x, MapScene.isDown]).toEqual([0, false]);
  });
});

describe("MapScene building titles and taps", () => {
  let tapped: number[];

  beforeEach(() => {
    MapScene.init();
    MapScene.showCity(listener);
    tapped = [];
    MapScene.onBuildingTap = (id) => void tapped.push(id);
  });

  afterEach(() => {
    // `resetMapScene` does not touch this callback, so it is put back here and no later case taps
    // into an old list.
    MapScene.onBuildingTap = () => {};
  });

  const title = (id: number) => MapScene.index2ImgTitle[id]!;

  it("gives every building from 301 to 313 a title plate that reads its name", () => {
    // Integer-like keys are listed in ascending order, so the names come out by building id.
    const names = Object.entries(MapScene.index2ImgTitle).map(([id, plate]) => [Number(id), textOf(plate.getChildByName("txtName")!)]);
    expect(names).toEqual([
      [301, "招募"], [302, "杂货铺"], [303, "铁匠铺"], [304, "悬赏榜"], [305, "竞技场"], [306, "神将阁"], [307, "领地"],
      [308, "迷雾战场"], [309, "英灵殿"], [310, "漕运"], [311, "摇钱树"], [312, "试炼塔"], [313, "世界大战"],
    ]);
    expect(Object.keys(MapScene.getBuildingTitleDatas())).toHaveLength(13);
  });

  it("takes a tap on a title, and one on the building below it, for that building", () => {
    const plate = centreOf(title(305));
    press(plate.x, plate.y);
    release();
    const below = centreOf(title(309));
    // 100 below the title's middle is past the plate, whose half height is 24, but within the 150
    // that still count as the building.
    press(below.x, below.y + 100);
    release();
    expect(tapped).toEqual([305, 309]);
  });

  it("takes a press that moves a little for a tap, and one that drags the city for no tap", () => {
    const at = centreOf(title(307));
    press(at.x, at.y);
    // Each axis is measured on its own against a limit of 12, so 8 and −8 remain a tap, while the
    // drag of 40 after it does not.
    moveTo(at.x + 8, at.y - 8);
    release();
    drag(title(308), -40, 0);
    // dragged away and back: still a drag
    press(at.x, at.y);
    // Moving 60 away clears the pressed building, and coming back does not restore it, so the
    // release taps nothing although it ends where the press began.
    moveTo(at.x + 60, at.y);
    moveTo(at.x, at.y);
    release();
    expect(tapped).toEqual([307]);
  });

  it("takes no tap that begins off the buildings, or ends on another building than it began on", () => {
    const city = MapScene.citySp!;
    // Picture point 1400, 100 misses every building: the areas reach no further right than 1350
    // and begin no higher than 336.
    press(city.x + 1400, city.y + 100);
    release();
    const from = centreOf(title(301));
    const to = centreOf(title(302));
    press(from.x, from.y);
    Object.assign(MapScene, { mx: to.x, my: to.y });
    release();
    expect(tapped).toEqual([]);
  });
});

describe("MapScene in battle", () => {
  // Position and zoom of the three layers the camera moves, in the order map, unit, unit middle.
  const layers = () => [Global.mapLayer, Global.unitLayer, Global.unitMiddleLayer].map((l) => [l.x, l.y, l.scaleX]);

  it("replaces the city by the three background layers of the map, each at its height", () => {
    MapScene.showCity(listener);
    MapScene.enterBattle(12);
    const bg = MapScene.battleBg!;
    expect([MapScene.citySp!.parent, MapScene.isInCity, Global.mapLayer.getChildAt(0)]).toEqual([null, false, bg]);
    const pictures = Array.from({ length: bg.numChildren }, (_, i) => bg.getChildAt(i) as Image);
    expect(pictures.map((p) => [p.skin, p.y])).toEqual([["res/map/12/bg.jpg", 250], ["res/map/12/bg.jpg", 130], ["res/map/12/bg.jpg", 0]]);
    // At rest the zoom is 1 and the shift 0, so each layer stands at its own resting height.
    expect(layers()).toEqual([[0, 0, 1], [0, 443, 1], [0, 443, 1]]);
  });

  it("draws empty layers, with a warning, for a map id that is not a plain number", () => {
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    MapScene.enterBattle(-4);
    const bg = MapScene.battleBg!;
    // The refused id yields no addresses, yet the three layers are still built, just without a
    // picture.
    expect(Array.from({ length: bg.numChildren }, (_, i) => (bg.getChildAt(i) as Image).skin)).toEqual(["", "", ""]);
    expect(warn).toHaveBeenCalled();
  });

  it("moves the camera at the play speed, holding isCamera meanwhile", () => {
    const clock = new ManualClock();
    MapScene.enterBattle(1);
    Global.playSpeed = 2;
    // At play speed 2 the 200 ms take 100, which is all the clock is advanced.
    MapScene.moveCamera(-60, 200);
    expect([MapScene.isCamera, MapScene.noTimeScaleModel]).toEqual([true, false]);
    clock.advance(100);
    expect([Global.unitLayer.x, MapScene.isCamera]).toEqual([-60, false]);
  });

  it("zooms about the middle of the screen, and unscaled moves hold noTimeScaleModel for their whole time", () => {
    const clock = new ManualClock();
    MapScene.enterBattle(1);
    // A scaled move would end after 300 / 4 = 75 ms; this one must still hold its flag at 299.
    Global.playSpeed = 4;
    MapScene.scaleCameraNoTimeScale(2, 300);
    clock.advance(299);
    expect(MapScene.noTimeScaleModel).toBe(true);
    clock.advance(1);
    expect(MapScene.noTimeScaleModel).toBe(false);
    // At zoom 2 x is 360 × (1 − 2) = −360. The map layer's y is 640 + 2 × (0 − 640) = −640, the
    // unit layers' 640 + 2 × (443 − 640) = 246.
    expect(layers()).toEqual([[-360, -640, 2], [-360, 246, 2], [-360, 246, 2]]);
  });

  it("stops every move on resetCamera, and the city takes the battle background away with the camera at rest", () => {
    const clock = new ManualClock();
    MapScene.enterBattle(1);
    MapScene.moveCamera(-60, 100);
    // One move of each kind is under way, so the reset has to empty both sets; a tween left
    // running would have shifted the layer by the time it is read.
    MapScene.moveCameraNoTimeScale(-60, 100);
    MapScene.resetCamera();
    clock.advance(100);
    expect([MapScene.isCamera, MapScene.noTimeScaleModel, Global.unitLayer.x]).toEqual([false, false, 0]);
    // Leaves the camera zoomed on purpose: `resetCamera` only stops moves, while showing the city
    // must also bring shift and zoom back to rest.
    MapScene.scaleCamera(3, 0);
    clock.frames(1);
    MapScene.showCity(listener);
    expect([MapScene.battleBg, layers()]).toEqual([null, [[0, 0, 1], [0, 443, 1], [0, 443, 1]]]);
  });
});
