import { clock } from "../engine/Clock";
import { loader } from "../engine/Loader";

/** A tracked texture: its size in bytes and the wall time it was last drawn or loaded. */
export interface CachedTexture {
  bytes: number;
  lastUsed: number;
}

/** Bytes of all registered textures. */
let total = 0;

/**
 * Keeps loaded textures within a memory budget. Whoever loads a texture that may be
 * dropped registers it with `touch(url, bytes)`; the renderer refreshes it with
 * `touch(url)` whenever it draws it. Textures the whole run needs (the start-up atlases)
 * are simply never registered. While the registered textures exceed `MAX_MEM`, those
 * unused for more than `TEX_TIME` are released through the loader, least recently used
 * first, until the total fits again; within the budget nothing is released.
 */
export class ResourceCache {
  static readonly MAX_MEM = 200 * 1024 * 1024;
  static readonly TEX_TIME = 300_000;
  /**
   * Wall time the client last came back to the foreground. Time spent hidden does not
   * count as unused: no texture is older than this stamp.
   */
  static stamp = 0;
  /** Texture address (an image or an atlas) → its entry, least recently used first. */
  static readonly cache = new Map<string, CachedTexture>();
  /** Bytes of all registered textures. */
  static get usedBytes(): number {
    return total;
  }

  /**
   * Marks `url` as used now. With `bytes` it is registered (or its size updated); without,
   * only a registered texture is refreshed.
   */
  static touch(url: string, bytes?: number): void {
    const known = ResourceCache.cache.get(url);
    if (bytes === undefined && !known) return;
    if (bytes !== undefined && !(Number.isFinite(bytes) && bytes >= 0)) {
      console.error(`resource cache: refused size ${String(bytes)} for ${JSON.stringify(String(url).slice(0, 120))}`);
      return;
    }
    const size = bytes ?? known!.bytes;
    total += size - (known?.bytes ?? 0);
    // re-inserting keeps the map in order of last use
    ResourceCache.cache.delete(url);
    ResourceCache.cache.set(url, { bytes: size, lastUsed: clock.now() });
  }

  /** The stage or the host reports the client visible again. */
  static markForeground(): void {
    ResourceCache.stamp = clock.now();
  }

  /** Once per frame: releases textures past their time while the budget is exceeded. */
  static update(): void {
    if (total <= ResourceCache.MAX_MEM) return;
    const now = clock.now();
    for (const [url, entry] of ResourceCache.cache) {
      if (total <= ResourceCache.MAX_MEM) return;
      // the rest were used more recently still
      if (now - Math.max(entry.lastUsed, ResourceCache.stamp) <= ResourceCache.TEX_TIME) return;
      ResourceCache.release(url, entry);
    }
  }

  /** Releases every registered texture; a battle begins and brings its own. */
  static clearAll(): void {
    for (const [url, entry] of ResourceCache.cache) ResourceCache.release(url, entry);
  }

  private static release(url: string, entry: CachedTexture): void {
    ResourceCache.cache.delete(url);
    total -= entry.bytes;
    loader.clearTextureRes(url);
  }
}

/** Forgets every registered texture without releasing it, and the stamp. */
export function resetResourceCache(): void {
  ResourceCache.cache.clear();
  total = 0;
  ResourceCache.stamp = 0;
}
