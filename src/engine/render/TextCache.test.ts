/*
 * Drives the cache with rasters that carry nothing but a pixel cost, checking which keys survive
 * eviction and that the pixel total follows.
 */
import { describe, expect, it } from "vitest";
import { TextCache, type TextRaster } from "./TextCache";

function raster(pixels: number): TextRaster {
  return { image: {} as CanvasImageSource, left: 0, top: 0, width: 1, height: 1, textWidth: 1, pixels };
}

describe("text cache", () => {
  it("drops the least recently used entry once it holds too many", () => {
    const cache = new TextCache(2, 1000);
    cache.set("a", raster(1));
    cache.set("b", raster(1));
    // The read marks a as used, so setting c moves a behind the others and drops b instead.
    cache.get("a");
    cache.set("c", raster(1));
    expect([cache.get("a"), cache.get("b"), cache.get("c")].map(Boolean)).toEqual([true, false, true]);
  });

  it("drops old entries to stay within its pixel budget, but always keeps the newest", () => {
    const cache = new TextCache(10, 100);
    cache.set("a", raster(60));
    cache.set("b", raster(30));
    cache.set("c", raster(30));
    expect([cache.get("a"), cache.get("b"), cache.get("c")].map(Boolean)).toEqual([false, true, true]);
    expect(cache.pixelCount).toBe(60);
    // The reads above marked b and c, so each is spared once; huge is requeued as the newest, then
    // b and c go, leaving 500 pixels despite the budget of 100.
    cache.set("huge", raster(500));
    expect(cache.size).toBe(1);
    expect(cache.pixelCount).toBe(500);
  });

  it("counts a replaced entry's pixels once", () => {
    const cache = new TextCache(10, 100);
    cache.set("a", raster(40));
    cache.set("a", raster(50));
    expect(cache.pixelCount).toBe(50);
    cache.clear();
    expect([cache.size, cache.pixelCount]).toEqual([0, 0]);
  });
});
