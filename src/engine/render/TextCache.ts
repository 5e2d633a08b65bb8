/** A run of text drawn once into its own picture, placed relative to the text's left top corner. */
export interface TextRaster {
  image: CanvasImageSource;
  /** Offsets and size of the picture in the text's local units (the picture carries padding for strokes and descenders). */
  left: number;
  top: number;
  width: number;
  height: number;
  /** Advance width of the text itself, for alignment. */
  textWidth: number;
  /** Device pixels the picture holds, for the cache's budget. */
  pixels: number;
}

interface Entry {
  raster: TextRaster;
  /** Drawn since it last came to the front of the eviction order. */
  used: boolean;
}

/**
 * Rasters bounded by count and by pixels, so labels that do not change are drawn from their
 * picture every frame instead of being shaped again. A hit only marks the entry used; when
 * room is needed the oldest entries go first, except that a used one is moved behind the
 * others once, its mark cleared (a second chance), so what is drawn every frame stays.
 */
export class TextCache {
  private entries = new Map<string, Entry>();
  private pixels = 0;

  constructor(
    /** Room for every run of a full screen of small rich text, so a still screen shapes nothing. */
    readonly maxEntries = 4096,
    readonly maxPixels = 16 * 1024 * 1024,
  ) {}

  get size(): number {
    return this.entries.size;
  }

  get pixelCount(): number {
    return this.pixels;
  }

  get(key: string): TextRaster | undefined {
    const hit = this.entries.get(key);
    if (!hit) return undefined;
    hit.used = true;
    return hit.raster;
  }

  set(key: string, raster: TextRaster): void {
    const old = this.entries.get(key);
    if (old) {
      this.entries.delete(key);
      this.pixels -= old.raster.pixels;
    }
    this.entries.set(key, { raster, used: false });
    this.pixels += raster.pixels;
    this.evict(key);
  }

  clear(): void {
    this.entries.clear();
    this.pixels = 0;
  }

  /** Drops the oldest unused entries until both budgets hold; the newest entry always stays. */
  private evict(newest: string): void {
    while (this.entries.size > 1 && (this.entries.size > this.maxEntries || this.pixels > this.maxPixels)) {
      const [key, oldest] = this.entries.entries().next().value as [string, Entry];
      this.entries.delete(key);
      if (key === newest || oldest.used) {
        oldest.used = false;
        this.entries.set(key, oldest);
      } else this.pixels -= oldest.raster.pixels;
    }
  }
}
