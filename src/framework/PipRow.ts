import { Event } from "../engine/Event";
import { Box } from "../engine/ui/Box";
import { Image } from "../engine/ui/Image";
import { finiteOr } from "../engine/ui/values";

/** More images than any star or grade row has; a larger count from the wire would only flood the tree. */
export const MAX_PIPS = 100;

/** A whole count of images in 0..MAX_PIPS; anything else is logged and replaced. */
function checkedCount(what: string, value: unknown, old: number): number {
  const n = finiteOr(`PipRow ${what}`, value);
  if (n === null) return old;
  const whole = Math.max(0, Math.floor(n));
  if (whole <= MAX_PIPS) return whole;
  console.error(`PipRow ${what}: ${n} is more than ${MAX_PIPS}; ${MAX_PIPS} are shown`);
  return MAX_PIPS;
}

/**
 * A row (or column) of repeated images: `count` lit ones followed by unlit ones up to the
 * maximum. The images lie side by side at their own size plus the spacing, from the row's
 * origin, ending at it when not aligned from the left, or centred on a given position.
 * The row has no box of its own, so taps reach what lies below it.
 */
export class PipRow extends Box {
  static readonly HORIZONTAL = 1;
  static readonly VERTICAL = 2;
  /** The centre position that means no centring. */
  static readonly DEFALUT_CENTER_X = 1000000;

  private direction = PipRow.HORIZONTAL;
  private fromLeft = true;
  private space = 0;
  private rowCentre = PipRow.DEFALUT_CENTER_X;
  private litSkin = "";
  private unlitSkin = "";
  private maxCount = 0;
  private count = 0;
  private readonly pips: Image[] = [];
  /** A size every image takes, so a row whose pictures are missing still shows its stand-ins; null: their own. */
  private pipSize: { width: number; height: number } | null = null;

  /** The images in order, lit ones first. */
  get images(): readonly Image[] {
    return this.pips;
  }

  setDirection(direction: number): void {
    if (direction !== PipRow.HORIZONTAL && direction !== PipRow.VERTICAL) {
      console.error(`PipRow: refused direction ${String(direction)}; ${PipRow.HORIZONTAL} or ${PipRow.VERTICAL} is needed`);
      return;
    }
    this.direction = direction;
    this.layout();
  }

  /** True: the row starts at its origin; false: it ends there. A centre set with `setCenterX` wins. */
  setLeft(flag: boolean): void {
    this.fromLeft = Boolean(flag);
    this.layout();
  }

  /** Pixels between neighbours; negative values overlap them. */
  setSpace(px: number): void {
    this.space = finiteOr("PipRow space", px) ?? this.space;
    this.layout();
  }

  /** Where the row's middle lies along its direction; `DEFALUT_CENTER_X` turns centring off. */
  setCenterX(x: number): void {
    this.rowCentre = finiteOr("PipRow centre", x) ?? this.rowCentre;
    this.layout();
  }

  /** Every image takes this size (its picture scaled to it); where pictures are missing the row keeps its length. */
  setPipSize(width: number, height: number = width): void {
    const w = finiteOr("PipRow pip width", width);
    const h = finiteOr("PipRow pip height", height);
    if (w === null || h === null || w <= 0 || h <= 0) return;
    this.pipSize = { width: w, height: h };
    for (const pip of this.pips) pip.size(w, h);
    this.layout();
  }

  setSkins(lit: string, unlit: string = lit): void {
    this.litSkin = typeof lit === "string" ? lit : "";
    this.unlitSkin = typeof unlit === "string" ? unlit : "";
    this.rebuild();
  }

  /** Number of slots; 0 makes the row as long as the count. */
  setMaxCount(n: number): void {
    this.maxCount = checkedCount("maximum", n, this.maxCount);
    this.rebuild();
  }

  /** Number of lit images. */
  setCount(n: number): void {
    this.count = checkedCount("count", n, this.count);
    this.rebuild();
  }

  /** Makes and skins the images, then places them; a picture arriving later places them again. */
  private rebuild(): void {
    const slots = this.maxCount > 0 ? this.maxCount : this.count;
    while (this.pips.length < slots) {
      const pip = this.addChild(new Image());
      if (this.pipSize) pip.size(this.pipSize.width, this.pipSize.height);
      pip.on(Event.RESIZE, this, this.layout);
      this.pips.push(pip);
    }
    for (const extra of this.pips.splice(slots)) extra.destroy();
    const lit = Math.min(this.count, slots);
    this.pips.forEach((pip, i) => (pip.skin = i < lit ? this.litSkin : this.unlitSkin));
    this.layout();
  }

  private layout(): void {
    const horizontal = this.direction === PipRow.HORIZONTAL;
    const sizes = this.pips.map((pip) => (horizontal ? pip.width : pip.height));
    const length = sizes.reduce((sum, s) => sum + s, 0) + Math.max(0, sizes.length - 1) * this.space;
    let at = this.rowCentre !== PipRow.DEFALUT_CENTER_X ? this.rowCentre - length / 2 : this.fromLeft ? 0 : -length;
    this.pips.forEach((pip, i) => {
      if (horizontal) pip.pos(at, 0);
      else pip.pos(0, at);
      at += sizes[i]! + this.space;
    });
  }
}
