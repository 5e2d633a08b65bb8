/*
 * Checks when callbacks waiting on a scene pack run, and which loaded values SceneStore accepts as
 * trees. The fake loader is held before each test, so a load settles only when the test releases
 * it, and the state before and after can be compared.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { loader, resetLoader } from "../Loader";
import { installFakeLoader, type FakeLoaderSource } from "../../../test/harness/FakeLoader";
import { SceneStore } from "./SceneStore";

const CELL = "res/image/com/config/store/Cell.json";
const SCREEN = "res/image/com/config/store/Screen.json";
const cell = { type: "View", props: { width: 10 } };

let source: FakeLoaderSource;

beforeEach(() => {
  resetLoader();
  source = installFakeLoader().hold();
});
afterEach(() => vi.restoreAllMocks());

describe("the pack of parts", () => {
  it("holds what waits for it until it has loaded, then adds its trees and leaves out what is not one", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    source.addJson("js/pack1.json", { [CELL]: cell, "res/image/com/config/store/Broken.json": [1, 2] });
    const ran: string[] = [];
    SceneStore.loadPack("js/pack1.json");
    SceneStore.whenReady(() => ran.push("start"));
    expect(ran).toEqual([]);
    source.release("js/pack1.json");
    // The array has no string type, so it is logged and left out, while the valid entry beside it
    // is still added.
    expect([ran, SceneStore.get(CELL), SceneStore.has("res/image/com/config/store/Broken.json")]).toEqual([["start"], cell, false]);
    expect(error.mock.calls.map((c) => c[0])).toEqual(["scenes: the pack js/pack1.json holds no scene tree for res/image/com/config/store/Broken.json; it is left out"]);
    // The queue became null when the pack settled, so this callback runs at once.
    SceneStore.whenReady(() => ran.push("later"));
    expect(ran).toEqual(["start", "later"]);
  });

  it("lets what waits go on when the pack cannot be loaded", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const ran: string[] = [];
    SceneStore.loadPack("js/missing.json");
    SceneStore.whenReady(() => ran.push("start"));
    source.release("js/missing.json");
    expect(ran).toEqual(["start"]);
    // The loader reports first, then the store. The waiting callback still runs, so a failed pack
    // cannot block start-up.
    expect(error.mock.calls.map((c) => c[0])).toEqual(["loader: cannot load js/missing.json", "scenes: the pack js/missing.json did not load; the parts' scenes are fetched one by one"]);
  });
});

describe("scene files from the loader", () => {
  it("finds a scene file once the loader has loaded it, and only a scene tree", () => {
    const data = "res/image/com/config/store/Data.json";
    source.addJson(SCREEN, { type: "Dialog", children: [] }).addJson(data, { rows: [] });
    expect(SceneStore.get(SCREEN)).toBeUndefined();
    loader.load([SCREEN, data]);
    source.releaseAll();
    // The data file did load, but without a string type it does not count as a tree. The screen is
    // found through the loader and never copied into the store's own map, so added() stays
    // undefined.
    expect([SceneStore.get(SCREEN), SceneStore.has(data), SceneStore.added(SCREEN)]).toEqual([{ type: "Dialog", children: [] }, false, undefined]);
  });
});
