/*
 * Checks how the resource cache keeps loaded textures, skeletons and map layers within a memory
 * budget. The first groups register pictures by hand with invented sizes, move a manual clock and
 * run an update, then compare the cache's books with what the loader and the texture table still
 * hold. The last group mostly installs the cache first, so that real loads and draws do the
 * registering. Engine, cache and clock are shared by all tests and are set back before each one.
 */
import { MagicType } from "../framework/effects";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../test/harness/FakeLoader";
import { ManualClock } from "../../test/harness/ManualClock";
import { resetEngine } from "../../test/harness/resetEngine";
import { FakeCanvas, fakeCanvasFactory } from "../../test/harness/FakeCanvas";
import { RecordingContext } from "../../test/harness/RecordingContext";
import { ensureTexture, loader } from "../engine/Loader";
import { CanvasContext } from "../engine/render/CanvasContext";
import { resourceUse } from "../engine/ResourceUse";
import { getTexture } from "../engine/Texture";
import { Skeleton } from "../engine/ui/Skeleton";
import { ResourceCache, resetResourceCache } from "./ResourceCache";

const MB = 1024 * 1024;
const SECOND = 1000;
const NOW = 1_700_000_000_000;
const clock = new ManualClock();

/** Loads pictures at `urls` through the shared loader, as a battle or a panel would. */
function loadPictures(...urls: string[]): void {
  const fake = installFakeLoader();
  for (const url of urls) fake.addImage(url, 64, 64);
  loader.load(urls);
}

function loaded(url: string): boolean {
  // Both places are asked, so a texture counts as loaded only while the loader's resource and the
  // texture itself are present.
  return loader.getRes(url) !== undefined && getTexture(url) !== null;
}

/** Wall time moves with engine time; big steps as one frame, as after a pause. */
function wait(ms: number): void {
  clock.setEngineTime(clock.engineTime + ms);
}

beforeEach(() => {
  resetEngine();
  resetResourceCache();
  clock.setWallTime(NOW);
  // Loading alone registers nothing here, because install() has not been called; the cache stays
  // empty until a test touches a picture.
  loadPictures("res/a.png", "res/b.png", "res/c.png", "res/common.png");
});

afterEach(() => vi.restoreAllMocks());

describe("ResourceCache settings", () => {
  it("works within 200 MB and a texture time of 300 s", () => {
    // The budget is 200 * 1024 * 1024 bytes and the texture time is in milliseconds; the stamp
    // stays 0 until the app returns to the foreground.
    expect([ResourceCache.MAX_MEM, ResourceCache.TEX_TIME, ResourceCache.stamp]).toEqual([209_715_200, 300_000, 0]);
  });

  it("tags effects with the seven kinds of use", () => {
    expect(MagicType).toEqual({ TYPE_ROLE: 0, TYPE_MAGIC: 1, TYPE_ROLE_UI: 2, TYPE_SKILL: 3, TYPE_MAP: 4, TYPE_PANEL: 5, TYPE_CITY: 6 });
  });
});

describe("release policy", () => {
  // Sizes are in MB and idle times in seconds, matched by position to a, b and c. In the fourth
  // row 60 + 60 + 100 = 220 MB is over 200; dropping a leaves 160, so b stays although it is stale
  // too. In the last row both stale ones go and 210 MB remains, still over the budget, because c
  // is fresh.
  it.each([
    { name: "within the budget nothing goes, however old", sizes: [100, 100], idle: [3600, 3600], kept: ["a", "b"] },
    { name: "over the budget a texture unused for more than 300 s goes", sizes: [150, 100], idle: [301, 10], kept: ["b"] },
    { name: "over the budget textures used within 300 s stay", sizes: [150, 100], idle: [300, 299], kept: ["a", "b"] },
    { name: "the least recently used goes first, until the rest fits", sizes: [60, 60, 100], idle: [500, 400, 0], kept: ["b", "c"] },
    { name: "every stale texture goes when the fresh ones alone exceed the budget", sizes: [30, 30, 210], idle: [500, 400, 0], kept: ["c"] },
  ])("$name", ({ sizes, idle, kept }) => {
    const names = ["a", "b", "c"].slice(0, sizes.length);
    // listed oldest first, so wall time only moves forward
    names.forEach((n, i) => {
      // The clock is set before the touch, so the entry's last use lies exactly the wanted idle
      // time before NOW.
      clock.setWallTime(NOW - idle[i]! * SECOND);
      ResourceCache.touch(`res/${n}.png`, sizes[i]! * MB);
    });
    clock.setWallTime(NOW);
    ResourceCache.update();
    expect(names.filter((n) => loaded(`res/${n}.png`))).toEqual(kept);
    expect(ResourceCache.usedBytes).toBe(kept.reduce((sum, n) => sum + sizes[names.indexOf(n)]! * MB, 0));
    expect([...ResourceCache.cache.keys()]).toEqual(kept.map((n) => `res/${n}.png`));
  });

  it("counts a draw as a use, and never registers what the renderer merely draws", () => {
    ResourceCache.touch("res/a.png", 150 * MB);
    ResourceCache.touch("res/b.png", 100 * MB);
    wait(250 * SECOND);
    // Without a size, touch only renews the last use: at the update a has been idle for 100 s and
    // b for 350 s, so of the 250 MB only b goes. An unregistered url, as on the next line, is
    // ignored.
    ResourceCache.touch("res/a.png");
    ResourceCache.touch("res/common.png");
    wait(100 * SECOND);
    ResourceCache.update();
    expect([loaded("res/a.png"), loaded("res/b.png"), loaded("res/common.png")]).toEqual([true, false, true]);
    expect(ResourceCache.cache.has("res/common.png")).toBe(false);
  });

  it("counts a texture once when it is registered again with a new size", () => {
    ResourceCache.touch("res/a.png", 150 * MB);
    // The new size replaces the old one; adding them would give 200 MB.
    ResourceCache.touch("res/a.png", 50 * MB);
    expect(ResourceCache.usedBytes).toBe(50 * MB);
  });

  it("does not count time in the background as unused", () => {
    ResourceCache.touch("res/a.png", 150 * MB);
    ResourceCache.touch("res/b.png", 100 * MB);
    wait(3600 * SECOND);
    // Idle time now counts from this moment, not from the last touch an hour ago. Exactly 300 s
    // later both textures still stay, as the limit must be exceeded; one more millisecond releases
    // a.
    ResourceCache.markForeground();
    expect(ResourceCache.stamp).toBe(NOW + 3600 * SECOND);
    wait(300 * SECOND);
    ResourceCache.update();
    expect([loaded("res/a.png"), loaded("res/b.png")]).toEqual([true, true]);
    wait(1);
    ResourceCache.update();
    expect(loaded("res/a.png")).toBe(false);
  });

  // A single NaN would turn a sum of sizes into NaN, and every comparison of that with the budget
  // would be false.
  it.each([-1, Number.NaN, Number.POSITIVE_INFINITY])("refuses a size of %d with an error", (bytes) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    ResourceCache.touch("res/a.png", bytes);
    expect(ResourceCache.cache.size).toBe(0);
    expect(ResourceCache.usedBytes).toBe(0);
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe("clearAll", () => {
  it("releases every registered texture and leaves the others", () => {
    ResourceCache.touch("res/a.png", 10 * MB);
    ResourceCache.touch("res/b.png", 10 * MB);
    // Both textures are fresh and total just 20 MB, so neither age nor budget plays a part in
    // their release.
    ResourceCache.clearAll();
    expect(ResourceCache.cache.size).toBe(0);
    expect(ResourceCache.usedBytes).toBe(0);
    expect([loaded("res/a.png"), loaded("res/b.png"), loaded("res/common.png")]).toEqual([false, false, true]);
  });
});

describe("what the loader hands out and the renderer draws", () => {
  const ATLAS = "res/image/com/hero.atlas";
  // A frame's url is the atlas path without its extension, followed by the frame's name; the sheet
  // is the .png beside the atlas.
  const FRAME = "res/image/com/hero/head.png";

  function loadAll(): void {
    resetEngine();
    resetResourceCache();
    clock.setWallTime(NOW);
    // Installed before the load, so that the files are registered as they come in.
    ResourceCache.install();
    const fake = installFakeLoader();
    fake.addImage("res/image/com/hero.png", 512, 256);
    fake.addJson(ATLAS, { frames: { "head.png": { x: 0, y: 0, w: 64, h: 64 } } });
    fake.addImage("res/spine/hero/1001.png", 256, 256);
    fake.add("res/spine/hero/1001.sk", new Uint8Array(1000).buffer);
    fake.addImage("res/map/3/1.jpg", 100, 100);
    fake.addJson("res/image/com/config/x.json", { a: 1 });
    // The sheet hero.png is not listed, as loading the atlas brings it in. The config JSON is
    // there to show that plain data is not registered.
    loader.load([ATLAS, "res/spine/hero/1001.png", { url: "res/spine/hero/1001.sk", type: "buffer" }, "res/map/3/1.jpg", "res/image/com/config/x.json"]);
  }

  // Takes the listener off again, so loads and draws in later tests are not reported to the cache.
  afterEach(() => resourceUse.listen(null));

  it("registers every picture, atlas sheet and skeleton with its size, each in its pool, and nothing else", () => {
    loadAll();
    // A picture counts four bytes a pixel, here 512 * 256 * 4 = 524,288, under the sheet's url and
    // not the atlas's or the frame's. A skeleton file counts its raw length.
    expect(Object.fromEntries(ResourceCache.cache)).toEqual({ "res/image/com/hero.png": { bytes: 512 * 256 * 4, lastUsed: NOW } });
    expect([...ResourceCache.cacheRolePool].map(([url, e]) => [url, e.bytes])).toEqual([
      ["res/spine/hero/1001.png", 256 * 256 * 4],
      ["res/spine/hero/1001.sk", 1000],
    ]);
    expect([...ResourceCache.map.keys()]).toEqual(["res/map/3/1.jpg"]);
    expect(ResourceCache.usedBytes).toBe(512 * 256 * 4 + 256 * 256 * 4 + 1000 + 100 * 100 * 4);
  });

  it("counts drawing an atlas frame as a use of its sheet, and playing a figure as a use of its files", () => {
    loadAll();
    wait(100 * SECOND);
    const surface = new CanvasContext(new FakeCanvas(720, 1280).ctx2d, fakeCanvasFactory().create);
    surface.drawTexture(getTexture(FRAME)!, 0, 0, 64, 64);
    const figure = new Skeleton();
    figure.load("res/spine/hero/1001.sk");
    figure.renderSelf(new RecordingContext());
    const used = (pool: Map<string, { lastUsed: number }>) => [...pool].map(([url, e]) => [url, (e.lastUsed - NOW) / SECOND]);
    expect(used(ResourceCache.cache)).toEqual([["res/image/com/hero.png", 100]]);
    // The picture now stands behind the .sk file, the reverse of the load order. A Map keeps the
    // place of a key that is merely overwritten, so a use takes the entry out and puts it back at
    // the end.
    expect(used(ResourceCache.cacheRolePool)).toEqual([["res/spine/hero/1001.sk", 100], ["res/spine/hero/1001.png", 100]]);
    expect(used(ResourceCache.map)).toEqual([["res/map/3/1.jpg", 0]]);
  });

  it("releases the figures and map layers at a battle's begin too, but never what start-up keeps", () => {
    loadAll();
    // The atlas url is given, but its sheet is what is kept: it moves to outCaches, survives
    // clearAll() and still counts towards usedBytes.
    ResourceCache.keep([ATLAS]);
    ResourceCache.clearAll();
    expect([ResourceCache.cache.size, ResourceCache.cacheRolePool.size, ResourceCache.map.size]).toEqual([0, 0, 0]);
    expect([...ResourceCache.outCaches.keys()]).toEqual(["res/image/com/hero.png"]);
    expect([loader.getRes("res/spine/hero/1001.sk"), loader.getRes("res/map/3/1.jpg")]).toEqual([undefined, undefined]);
    expect(getTexture(FRAME)).not.toBeNull();
    expect(ResourceCache.usedBytes).toBe(512 * 256 * 4);
  });

  it("brings a released atlas frame back with its whole sheet the next time it is drawn", () => {
    loadAll();
    ResourceCache.clearAll();
    expect(getTexture(FRAME)).toBeNull();
    const ready = vi.fn();
    ensureTexture(FRAME, ready);
    expect(ready).toHaveBeenCalledWith(getTexture(FRAME));
    // The check above would also pass if both sides were null; reading a property here fails in
    // that case.
    expect(getTexture(FRAME)!.missing).toBe(false);
    expect(ResourceCache.cache.has("res/image/com/hero.png")).toBe(true);
  });

  it("makes room when a new picture comes in over the budget, so the budget holds between frames too", () => {
    ResourceCache.touch("res/a.png", 150 * MB);
    wait(301 * SECOND);
    // This touch brings the total to 250 MB while a has been idle for 301 s, so a goes without any
    // call to update().
    ResourceCache.touch("res/b.png", 100 * MB);
    expect([...ResourceCache.cache.keys()]).toEqual(["res/b.png"]);
    expect(loaded("res/a.png")).toBe(false);
  });
});
