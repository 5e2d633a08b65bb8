import { clock } from "../engine/Clock";
import { loader } from "../engine/Loader";
import { resourceUse } from "../engine/ResourceUse";

/** A tracked resource: its size in bytes and the wall time it was last drawn or loaded. */
export interface CachedTexture {
  bytes: number;
  lastUsed: number;
}

type Pool = Map<string, CachedTexture>;

/** Bytes of all registered resources. */
let total = 0;

const FIGURES = /^res\/spine\//;
const MAP_LAYERS = /^res\/map\//;
const SKELETON = /\.sk$/;
/** Addresses kept for the whole run, also before they have loaded. */
let kept = new Set<string>();

/**
 * Keeps loaded pictures, atlases and skeletons within a memory budget. The loader reports
 * every picture and skeleton it loads, and the renderer every one it draws (`touch`), so
 * each entry knows when it was last used. While the registered resources exceed `MAX_MEM`,
 * those unused for more than `TEX_TIME` are released through the loader, least recently used
 * first, until the total fits again; within the budget nothing is released. What start-up
 * loads for the whole run is kept apart (`keep`) and never released. A released picture or
 * atlas frame loads again the next time something draws it.
 */
export class ResourceCache {
  static readonly MAX_MEM = 200 * 1024 * 1024;
  static readonly TEX_TIME = 300_000;
  /**
   * Wall time the client last came back to the foreground. Time spent hidden does not
   * count as unused: no entry is older than this stamp.
   */
  static stamp = 0;
  /** Pictures and atlases of the screens, by address, least recently used first. */
  static readonly cache: Pool = new Map();
  /** Skeletons of the figures and their sheets ("res/spine/…"). */
  static readonly cacheRolePool: Pool = new Map();
  /** Map layers of the battle and the city ("res/map/…"). */
  static readonly map: Pool = new Map();
  /** What the whole run keeps (the start-up loads): counted, never released. */
  static readonly outCaches: Pool = new Map();

  /** Bytes of all registered resources. */
  static get usedBytes(): number {
    return total;
  }

  /** Starts hearing the loader and the renderer; start-up calls it once. */
  static install(): void {
    resourceUse.listen({
      loaded: (url, kind, bytes) => {
        if (kind === "image" || (kind === "buffer" && SKELETON.test(url))) ResourceCache.touch(url, bytes);
      },
      used: (url) => ResourceCache.touch(url),
    });
  }

  /**
   * Marks `url` as used now. With `bytes` it is registered (or its size updated); without,
   * only a registered resource is refreshed.
   */
  static touch(url: string, bytes?: number): void {
    const pool = ResourceCache.poolOf(url);
    const known = pool.get(url);
    if (bytes === undefined && !known) return;
    if (bytes !== undefined && !(Number.isFinite(bytes) && bytes >= 0)) {
      console.error(`resource cache: refused size ${String(bytes)} for ${JSON.stringify(String(url).slice(0, 120))}`);
      return;
    }
    const now = clock.now();
    // a resource drawn many times in one frame is moved once
    if (bytes === undefined && known!.lastUsed === now) return;
    const size = bytes ?? known!.bytes;
    total += size - (known?.bytes ?? 0);
    // re-inserting keeps the map in order of last use
    pool.delete(url);
    pool.set(url, { bytes: size, lastUsed: now });
    // a new resource makes room at once, so the budget holds between frames too
    if (bytes !== undefined && total > ResourceCache.MAX_MEM) ResourceCache.update();
  }

  /** Moves what is loaded at `urls` (an atlas stands for its picture) to the resources kept for the whole run. */
  static keep(addresses: readonly string[]): void {
    const urls = addresses.map((a) => loader.pictureOf(a));
    for (const url of urls) {
      for (const pool of ResourceCache.releasable()) {
        const entry = pool.get(url);
        if (!entry) continue;
        pool.delete(url);
        ResourceCache.outCaches.set(url, entry);
      }
    }
    kept = new Set([...kept, ...urls]);
  }

  /** The stage or the host reports the client visible again. */
  static markForeground(): void {
    ResourceCache.stamp = clock.now();
  }

  /** Once per frame: releases resources past their time while the budget is exceeded. */
  static update(): void {
    if (total <= ResourceCache.MAX_MEM) return;
    const now = clock.now();
    while (total > ResourceCache.MAX_MEM) {
      const oldest = ResourceCache.leastRecentlyUsed();
      // the rest were used more recently still
      if (!oldest || now - Math.max(oldest.entry.lastUsed, ResourceCache.stamp) <= ResourceCache.TEX_TIME) return;
      ResourceCache.release(oldest.pool, oldest.url, oldest.entry);
    }
  }

  /** Releases every registered resource but those kept for the run; a battle begins and brings its own. */
  static clearAll(): void {
    for (const pool of ResourceCache.releasable()) for (const [url, entry] of pool) ResourceCache.release(pool, url, entry);
  }

  private static releasable(): Pool[] {
    return [ResourceCache.cache, ResourceCache.cacheRolePool, ResourceCache.map];
  }

  private static poolOf(url: string): Pool {
    if (kept.has(url)) return ResourceCache.outCaches;
    if (FIGURES.test(url)) return ResourceCache.cacheRolePool;
    if (MAP_LAYERS.test(url)) return ResourceCache.map;
    return ResourceCache.cache;
  }

  /** The oldest entry among the heads of the releasable pools, each kept in order of use. */
  private static leastRecentlyUsed(): { pool: Pool; url: string; entry: CachedTexture } | null {
    let best: { pool: Pool; url: string; entry: CachedTexture } | null = null;
    for (const pool of ResourceCache.releasable()) {
      const head = pool.entries().next();
      if (head.done) continue;
      const [url, entry] = head.value;
      if (!best || entry.lastUsed < best.entry.lastUsed) best = { pool, url, entry };
    }
    return best;
  }

  private static release(pool: Pool, url: string, entry: CachedTexture): void {
    pool.delete(url);
    total -= entry.bytes;
    if (SKELETON.test(url)) loader.clearRes(url);
    else loader.clearTextureRes(url);
  }
}

/** Forgets every registered resource without releasing it, and the stamp. */
export function resetResourceCache(): void {
  for (const pool of [ResourceCache.cache, ResourceCache.cacheRolePool, ResourceCache.map, ResourceCache.outCaches]) pool.clear();
  kept = new Set();
  total = 0;
  ResourceCache.stamp = 0;
}
