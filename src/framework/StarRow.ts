import { PipRow } from "./PipRow";

const STAR_SKIN = "res/image/com/grid/image_xingxing.png";
const STAR_SKIN_MID = "res/image/com/grid/image_xingxing2.png";

/** How many star images a star value shows: 1-5 as they are, 6-9 as 1-4 of a second kind, 10 and up as one picture each step. */
export function heroStarCount(star: number): number {
  if (star < 6) return star;
  return star < 10 ? star - 5 : star - 9;
}

/** The star image of a star value's band. */
export function heroStarSkin(star: number): string {
  if (star < 6) return STAR_SKIN;
  return star < 10 ? STAR_SKIN_MID : `res/image/com/grid/image_xingxing${star - 7}.png`;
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
