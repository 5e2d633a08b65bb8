/*
 * Checks how the city's moving decoration is loaded and how its figures then behave. The first
 * group follows the loading pass, which takes one entry at a time and requests the next when the
 * last has ended, through pauses, a replaced city, a destroyed city and missing files. The second
 * group lets the whole pass finish and then checks positions, depth, actions and walking routes. A
 * held fake loader controls when a load ends, and the manual clock moves the animations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { Sprite } from "../../engine/Sprite";
import { MagicEffect, MagicType } from "../../framework/effects";
import { ResourceLoader } from "../../framework/ResourceLoader";
import { installFakeLoader, type FakeLoaderSource } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { CityAmbience, resetCityAmbience } from "./CityAmbience";

const CITY = "res/spine/city/";
/**
 * Nineteen effect skeletons and four people. The people are shared by sixteen figures, so a pass
 * has 35 entries but needs only 23 skeletons.
 */
const SKELETONS = [
  "effect1", "effect2", "effect3", "effect4", "bg2", "bg3",
  "301", "302", "303", "304", "305", "306", "307", "308", "309", "310", "311", "312", "313",
  "people1", "people2", "people3", "people4",
];
/**
 * One action table serves all the fake skeletons: effects play "animation", standing figures an
 * idle action and walkers a walk action.
 */
const ACTIONS = { animation: { duration: 600 }, idle_B: { duration: 900 }, idle_F: { duration: 900 }, walk_B: { duration: 700 }, walk_F: { duration: 700 } };

/** The skeletons in the order the pass asks for them: effects from the end of the list, standing figures 7..0, walkers 7..0. */
const PASS_ORDER = [
  "effect1", "309", "301", "310", "303", "bg3", "305", "307", "effect2", "308", "312", "effect3", "311", "304", "302", "306", "bg2", "313", "effect4",
  "people4", "people4", "people3", "people3", "people2", "people2", "people1", "people1",
  "people3", "people1", "people2", "people4", "people1", "people3", "people2", "people4",
].map((name) => `mian_${name}`);

let source: FakeLoaderSource;
let city: Sprite;
let clock: ManualClock;

/**
 * Returns the loader so that a test can chain hold() and keep the files from being answered; it
 * must be called before the pass starts.
 */
function withCityFiles(): FakeLoaderSource {
  for (const name of SKELETONS) {
    source.addJson(`${CITY}mian_${name}.sk`, { width: 80, height: 120, actions: ACTIONS });
    source.addImage(`${CITY}mian_${name}.png`, 256, 256);
  }
  return source;
}

function figures(): MagicEffect[] {
  return Array.from({ length: city.numChildren }, (_, i) => city.getChildAt(i)).filter((n): n is MagicEffect => n instanceof MagicEffect);
}

/**
 * Returns a list because names repeat: two standing figures or two walkers share each people
 * skeleton. Walkers are named "mian_move_...", so they do not mix with standing figures.
 */
function named(name: string): MagicEffect[] {
  return figures().filter((f) => f.name === name);
}

/** Answers the one ambience load in flight (its two files); throws when there is none. */
function finishLoad(): void {
  expect(source.release(CITY)).toBe(2);
}

/**
 * The container has to come first, since checkRoleEffect() does nothing while there is no city.
 */
function startPass(): void {
  CityAmbience.setContainer(city);
  CityAmbience.checkRoleEffect();
}

beforeEach(() => {
  resetClient();
  resetCityAmbience();
  source = installFakeLoader();
  clock = new ManualClock();
  // The city must hang on the map layer, because the pass goes on only while its container is on
  // the stage.
  city = Global.mapLayer.addChild(new Sprite());
});

afterEach(() => vi.restoreAllMocks());

describe("CityAmbience loading pass", () => {
  it("loads every item once, in list order from the end, each skeleton's two files at priority 4", () => {
    withCityFiles();
    const load = vi.spyOn(ResourceLoader, "load");
    startPass();
    // Keeps the first and fifth arguments of each load call, the file entries and the priority.
    const calls = load.mock.calls.map(([entries, , , , priority]) => ({ entries, priority }));
    expect(calls.map((c) => c.priority)).toEqual(PASS_ORDER.map(() => 4));
    expect(calls[0]!.entries).toEqual([
      { url: "res/spine/city/mian_effect1.sk", type: "buffer" },
      { url: "res/spine/city/mian_effect1.png", type: "image" },
    ]);
    expect(CityAmbience.loadList).toEqual(PASS_ORDER);
    // Walkers have "people_" entries of their own but reuse the people skeletons, so no file of
    // that name may be requested.
    expect(source.requested.some((url) => url.includes("people_"))).toBe(false);
    // A skeleton listed several times, such as people4 with four entries, must still have its
    // files requested only once.
    expect(new Set(source.requested).size).toBe(source.requested.length);
    expect(figures()).toHaveLength(19 + 8 + 8);
    expect(CityAmbience.showIndex).toBe(-17);
  });

  it("draws effect1 first at z-order 1 and effect4 last of the effects at 27, both at the origin, looping", () => {
    withCityFiles().hold();
    startPass();
    finishLoad();
    expect(figures().map((f) => [f.name, f.zOrder, f.x, f.y])).toEqual([["mian_effect1", 1, 0, 0]]);
    // One effect is already drawn, so eighteen more loads complete the nineteen, and the first
    // standing figure's people4 is requested next.
    for (let i = 1; i < 19; i++) finishLoad();
    const last = named("mian_effect4")[0]!;
    expect([last.zOrder, last.x, last.y, last.type, last.skeleton.currentAction]).toEqual([27, 0, 0, MagicType.TYPE_CITY, "animation"]);
    expect(source.pending()).toEqual(["res/spine/city/mian_people4.sk", "res/spine/city/mian_people4.png"]);
    // Far longer than the 600 ms action, so still playing means that it loops.
    clock.advance(5000);
    expect(last.skeleton.isPlaying).toBe(true);
  });

  it("pauses when a load ends with the city off the stage and goes on with the next entry when asked again", () => {
    withCityFiles().hold();
    startPass();
    finishLoad();
    finishLoad();
    // Taken off the stage while the third entry, 301, is loading: that figure is still added, but
    // the fourth, 310, is not requested.
    city.removeSelf();
    finishLoad();
    expect(named("mian_301")).toHaveLength(1);
    expect(source.pending()).toEqual([]);

    Global.mapLayer.addChild(city);
    // Returning to the stage does not resume the pass by itself here; this call continues at 310
    // and repeats nothing already loaded.
    CityAmbience.checkRoleEffect();
    expect(source.pending()).toEqual(["res/spine/city/mian_310.sk", "res/spine/city/mian_310.png"]);
    source.releaseAll();
    expect(CityAmbience.loadList).toEqual(PASS_ORDER);
    expect(new Set(source.requested).size).toBe(source.requested.length);
  });

  it("does nothing when asked while a load is in flight, or before it has a city", () => {
    CityAmbience.checkRoleEffect();
    expect(source.requested).toEqual([]);
    withCityFiles().hold();
    startPass();
    // Spied on only after the pass has started, so just the two extra calls are measured and the
    // load in flight is not counted.
    const load = vi.spyOn(ResourceLoader, "load");
    CityAmbience.checkRoleEffect();
    CityAmbience.checkRoleEffect();
    expect(load).not.toHaveBeenCalled();
    expect(source.pending()).toHaveLength(2);
  });

  // The old city's load is still in flight when the new one is set. When the files arrive, the
  // figure goes to the new city alone and is recorded once in loadList.
  it("a new city view starts its own pass; the load of the old one adds nothing anywhere", () => {
    withCityFiles().hold();
    startPass();
    const old = city;
    city = Global.mapLayer.addChild(new Sprite());
    startPass();
    finishLoad();
    expect(old.numChildren).toBe(0);
    expect(figures().map((f) => f.name)).toEqual(["mian_effect1"]);
    expect(CityAmbience.loadList).toEqual(["mian_effect1"]);
  });

  // Unlike removal from the stage, destruction cannot be resumed: neither the finished load nor
  // another check requests anything.
  it("stops for good when its city view is destroyed", () => {
    withCityFiles().hold();
    startPass();
    city.destroy();
    finishLoad();
    CityAmbience.checkRoleEffect();
    expect(source.pending()).toEqual([]);
  });

  // No city files are registered, so every load fails and the pass must still place all 35
  // figures. Uniqueness is counted over the effects alone, 19 skeletons with two files each,
  // because the people skeletons are shared between entries.
  it("goes through missing files, their figures playing as placeholders that do not ask for them again", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    startPass();
    expect(figures()).toHaveLength(35);
    const effectFiles = source.requested.filter((url) => !url.includes("people"));
    expect(effectFiles).toHaveLength(19 * 2);
    expect(new Set(effectFiles).size).toBe(effectFiles.length);
    expect(named("mian_effect1")[0]!.skeleton.isPlaying).toBe(true);
  });
});

describe("CityAmbience figures", () => {
  // Runs after the outer setup, and the loader is not held, so the whole pass has finished before
  // each test begins.
  beforeEach(() => {
    withCityFiles();
    startPass();
  });

  it.each([
    ["standing figure 0, mirrored", "mian_people1", 200, 950, "idle_B", -1],
    ["standing figure 1", "mian_people1", 750, 930, "idle_F", 1],
    ["standing figure 2", "mian_people2", 815, 1100, "idle_B", 1],
    ["standing figure 3", "mian_people2", 590, 868, "idle_F", 1],
    ["standing figure 4, mirrored", "mian_people3", 395, 1095, "idle_B", -1],
    ["standing figure 5", "mian_people3", 260, 985, "idle_F", 1],
    ["standing figure 6", "mian_people4", 510, 892, "idle_B", 1],
    ["standing figure 7", "mian_people4", 1130, 1290, "idle_F", 1],
  ])("%s stands above every effect", (_case, name, x, y, action, scaleX) => {
    // Two standing figures share each name, so the x position, different for all eight, picks out
    // the one meant.
    const standing = named(name).filter((f) => f.x === x);
    expect(standing).toHaveLength(1);
    expect([standing[0]!.y, standing[0]!.zOrder, standing[0]!.scaleX, standing[0]!.skeleton.currentAction]).toEqual([y, 99, scaleX, action]);
  });

  // The rows above find each expected figure; this compares the full set at depth 99, so an extra
  // or doubled figure fails too. Sorting removes the dependence on load order.
  it("stands exactly the eight figures of its table", () => {
    const standing = figures().filter((f) => f.zOrder === 99).map((f) => `${f.name}@${f.x},${f.y}`).sort();
    expect(standing).toEqual([
      "mian_people1@200,950", "mian_people1@750,930", "mian_people2@590,868", "mian_people2@815,1100",
      "mian_people3@260,985", "mian_people3@395,1095", "mian_people4@1130,1290", "mian_people4@510,892",
    ]);
  });

  it.each([
    // walker, name, z-order of its "people_" entry, waypoint 1, waypoint 2, leg
    [0, "mian_move_people4", 13, [650, 1240, "walk_F"], [130, 1030, "walk_B"], 20000],
    [1, "mian_move_people2", 21, [700, 1180, "walk_B"], [1150, 1360, "walk_F"], 13000],
    [2, "mian_move_people3", 22, [1160, 1380, "walk_F"], [690, 1220, "walk_B"], 10000],
    [3, "mian_move_people1", 23, [680, 1250, "walk_B"], [1150, 1385, "walk_F"], 9000],
    [4, "mian_move_people4", 16, [760, 830, "walk_B"], [430, 1100, "walk_F"], 12000],
    [5, "mian_move_people2", 17, [440, 1120, "walk_F"], [760, 830, "walk_B"], 14000],
    [6, "mian_move_people1", 7, [805, 700, "walk_B"], [280, 825, "walk_F"], 20000],
    [7, "mian_move_people3", 6, [795, 695, "walk_B"], [260, 815, "walk_F"], 20000],
  ] as const)("walker %i goes back and forth between its waypoints, %s at z %i", (_walker, name, z, from, to, leg) => {
    // The depth tells apart the two walkers that share a name, for example people4 at 13 and at
    // 16.
    const walker = named(name).find((f) => f.zOrder === z)!;
    const at = () => [walker.x, walker.y, walker.skeleton.currentAction];
    // A walker at one waypoint plays the action of the one it is heading for. Walker 0 starts at
    // (650, 1240) with "walk_B", passes x 390 after 10000 ms, and reaches (130, 1030) at 20000 ms,
    // where it changes to "walk_F".
    expect(at()).toEqual([from[0], from[1], to[2]]);
    clock.advance(leg / 2);
    expect(walker.x).toBeCloseTo((from[0] + to[0]) / 2, 5);
    // Stops one millisecond short of the leg's end, so the next step proves that arrival and the
    // change of action happen exactly on time.
    clock.advance(leg / 2 - 1);
    expect(walker.x).not.toBe(to[0]);
    clock.advance(1);
    expect(at()).toEqual([to[0], to[1], from[2]]);
    clock.advance(leg);
    expect(at()).toEqual([from[0], from[1], to[2]]);
    // A third leg shows that the route repeats instead of ending after one return.
    clock.advance(leg);
    expect(at()).toEqual([to[0], to[1], from[2]]);
  });

  it("walkers face the way their waypoints give", () => {
    // Listed in walker order, 0 to 7. The mirroring is set per walker and not derived from its
    // direction: walker 0 sets out to the left and walker 1 to the right, yet both have -1.
    const scales = [13, 21, 22, 23, 16, 17, 7, 6].map((z) => figures().find((f) => f.name.startsWith("mian_move_") && f.zOrder === z)!.scaleX);
    expect(scales).toEqual([-1, -1, -1, -1, 1, 1, 1, 1]);
  });

  // The walkers are children of the city, so destroying it must take them along, and the clock
  // running on must not disturb that.
  it("walkers stop when the city view is destroyed", () => {
    const walker = named("mian_move_people1").find((f) => f.zOrder === 23)!;
    city.destroy();
    clock.advance(20000);
    expect(walker.destroyed).toBe(true);
    expect([walker.x, walker.y]).not.toEqual([1150, 1385]);
  });
});
