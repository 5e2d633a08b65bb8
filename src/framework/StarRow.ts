import { PipRow } from "./PipRow";

const STAR_SKIN = "res/image/com/grid/image_xingxing.png";
const STAR_SKIN_MID = "res/image/com/grid/image_xingxing2.png";

/** A star value from the wire as a whole number; anything below 1 (or no number at all) is no star. */
function wholeStars(star: number): number {
  return Number.isFinite(star) && star >= 1 ? Math.trunc(star) : 0;
}

/** How many star images a star value shows: 1-5 as they are, 6-9 as 1-4 of a second kind, 10 and up as one picture each step. */
export function heroStarCount(star: number): number {
  const s = wholeStars(star);
  if (s < 6) return s;
  return s < 10 ? s - 5 : s - 9;
}

/** The star image of a star value's band; no star uses the first band's picture. */
export function heroStarSkin(star: number): string {
  const s = wholeStars(star);
  if (s < 6) return STAR_SKIN;
  return s < 10 ? STAR_SKIN_MID : `res/image/com/grid/image_xingxing${s - 7}.png`;
}

/** A row of stars or grade pips; in star mode the count is a star value and the lit image follows its band. */
export class StarRow extends PipRow {
  private lit = "";
  private unlit = "";

  override setSkins(lit: string, unlit: string = lit): void {
    this.lit = lit;
    this.unlit = unlit;
    super.setSkins(lit, unlit);
  }

  /** A star-mode count lights its band's images; a plain count goes back to the skins given. */
  override setCount(count: number, starMode = false): void {
    const star = starMode && Number.isInteger(count) && count >= 0;
    super.setSkins(star ? heroStarSkin(count) : this.lit, this.unlit);
    super.setCount(star ? heroStarCount(count) : count);
  }

  /** Centres the row on its own origin, or lets it start there again. */
  setMiddle(flag: boolean): void {
    this.setCenterX(flag ? 0 : PipRow.DEFALUT_CENTER_X);
  }
}
