/** How items flow: `HORIZONTAL` fills rows left to right and wraps, scrolling down; `VERTICAL` fills columns top to bottom, scrolling across. */
export const RapidLayoutType = {
  HORIZONTAL: 0,
  VERTICAL: 1,
} as const;

/** Where the list starts: at the top (or left), or at the bottom (or right) with later lines before it. */
export const RapidScrollDirection = {
  TOP_TO_BOTTOM: 0,
  BOTTOM_TO_TOP: 1,
} as const;

/** The layout a list is initialised with; every field may be left out. */
export interface RapidLayout {
  layoutType?: number;
  direction?: number;
  paddingLeft?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingRight?: number;
  /** May be negative: neighbours then overlap. */
  spacingX?: number;
  spacingY?: number;
  /** 0 or missing: measured from the first item's nodes. */
  itemWidth?: number;
  itemHeight?: number;
}

/**
 * The layout seen along the scrolling axis ("main") and across it ("cross"), so the
 * same arithmetic serves both flows.
 */
export interface AxisLayout {
  /** True when the list scrolls across (columns), false when it scrolls down (rows). */
  scrollsX: boolean;
  mirrored: boolean;
  mainStart: number;
  mainEnd: number;
  crossStart: number;
  crossEnd: number;
  mainSpacing: number;
  crossSpacing: number;
  /** 0: measured. */
  itemMain: number;
  itemCross: number;
}

function num(layout: RapidLayout, key: keyof RapidLayout, min = -Infinity): number {
  const v = layout[key];
  if (v === undefined || v === null) return 0;
  if (typeof v === "number" && Number.isFinite(v) && v >= min) return v;
  console.error(`RapidScroll layout: refused ${key} ${String(v)}; 0 is used`);
  return 0;
}

/** Reads a caller's layout, logging and zeroing fields that are not usable numbers. */
export function toAxisLayout(layout: RapidLayout): AxisLayout {
  const l = layout ?? {};
  const scrollsX = l.layoutType === RapidLayoutType.VERTICAL;
  if (l.layoutType !== undefined && l.layoutType !== RapidLayoutType.HORIZONTAL && !scrollsX) {
    console.error(`RapidScroll layout: unknown layoutType ${String(l.layoutType)}; rows are used`);
  }
  const [left, top, bottom, right] = (["paddingLeft", "paddingTop", "paddingBottom", "paddingRight"] as const).map((k) => num(l, k));
  const [sx, sy] = [num(l, "spacingX"), num(l, "spacingY")];
  const [w, h] = [num(l, "itemWidth", 0), num(l, "itemHeight", 0)];
  const mirrored = l.direction === RapidScrollDirection.BOTTOM_TO_TOP;
  return scrollsX
    ? { scrollsX, mirrored, mainStart: left!, mainEnd: right!, crossStart: top!, crossEnd: bottom!, mainSpacing: sx, crossSpacing: sy, itemMain: w, itemCross: h }
    : { scrollsX, mirrored, mainStart: top!, mainEnd: bottom!, crossStart: left!, crossEnd: right!, mainSpacing: sy, crossSpacing: sx, itemMain: h, itemCross: w };
}

/**
 * Where each item of a list lies. Items fill lines across the view; a line is as long
 * (along the scroll) as its longest item, so items may differ in that size.
 */
export class RapidGeometry {
  readonly perLine: number;
  private sizes: number[] = [];
  private starts: number[] = [];
  private lineSizes: number[] = [];
  private contentMain = 0;
  private dirty = true;

  /**
   * @param itemCross the items' size across the view
   * @param baseMain the size along the scroll of an item not measured on its own
   */
  constructor(
    private readonly layout: AxisLayout,
    viewCross: number,
    readonly itemCross: number,
    private readonly baseMain: number,
    private viewMain: number,
  ) {
    const room = viewCross - layout.crossStart - layout.crossEnd + layout.crossSpacing;
    const step = itemCross + layout.crossSpacing;
    this.perLine = step > 0 ? Math.max(1, Math.floor(room / step)) : 1;
  }

  get count(): number {
    return this.sizes.length;
  }

  setCount(n: number): void {
    this.sizes = new Array<number>(n).fill(this.baseMain);
    this.dirty = true;
  }

  setViewMain(size: number): void {
    this.viewMain = size;
  }

  /** Records an item's measured size along the scroll; answers whether the layout changed. */
  setSize(index: number, size: number): boolean {
    const usable = size > 0 ? size : this.baseMain;
    if (this.sizes[index] === usable) return false;
    this.sizes[index] = usable;
    this.dirty = true;
    return true;
  }

  /** The scrolled extent: paddings, lines and the spacing between them. */
  get extent(): number {
    this.update();
    return this.contentMain;
  }

  /** The item's top left corner in the content, as (main, cross). */
  placeOf(index: number): [number, number] {
    this.update();
    const line = Math.floor(index / this.perLine);
    const cross = this.layout.crossStart + (index % this.perLine) * (this.itemCross + this.layout.crossSpacing);
    const start = this.starts[line]!;
    if (!this.layout.mirrored) return [start, cross];
    return [this.mirrorExtent() - start - this.lineSizes[line]!, cross];
  }

  /** Items [from, to) of the lines the view at scroll position `pos` touches, plus the line after them. */
  window(pos: number): [number, number] {
    this.update();
    const lines = this.starts.length;
    if (lines === 0) return [0, 0];
    const [a, b] = this.layout.mirrored ? [this.mirrorExtent() - pos - this.viewMain, this.mirrorExtent() - pos] : [pos, pos + this.viewMain];
    const first = this.firstLineEndingAfter(a);
    let last = first;
    while (last + 1 < lines && this.starts[last + 1]! < b) last++;
    const end = Math.min(lines - 1, last + 1);
    return [first * this.perLine, Math.min(this.sizes.length, (end + 1) * this.perLine)];
  }

  /** The scroll position that puts the line of `index` at the start of the view. */
  positionOf(index: number): number {
    if (this.sizes.length === 0) return 0;
    const [main] = this.placeOf(index);
    const line = Math.floor(index / this.perLine);
    return this.layout.mirrored ? main + this.lineSizes[line]! - this.viewMain : main;
  }

  /** A short mirrored list hugs the far end of the view, as a chat does. */
  private mirrorExtent(): number {
    return Math.max(this.contentMain, this.viewMain);
  }

  private firstLineEndingAfter(a: number): number {
    let lo = 0;
    let hi = this.starts.length - 1;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      if (this.starts[mid]! + this.lineSizes[mid]! > a) hi = mid;
      else lo = mid + 1;
    }
    return lo;
  }

  private update(): void {
    if (!this.dirty) return;
    this.dirty = false;
    const lines = Math.ceil(this.sizes.length / this.perLine);
    this.starts = [];
    this.lineSizes = [];
    let at = this.layout.mainStart;
    let end = this.layout.mainStart;
    for (let line = 0; line < lines; line++) {
      const size = Math.max(...this.sizes.slice(line * this.perLine, (line + 1) * this.perLine));
      this.starts.push(at);
      this.lineSizes.push(size);
      end = Math.max(end, at + size);
      // a spacing that would stack a line on or before the last one keeps each line at least 1 px further
      at += Math.max(size + this.layout.mainSpacing, 1);
    }
    this.contentMain = Math.max(0, end + this.layout.mainEnd);
  }
}
