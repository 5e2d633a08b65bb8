import { Handler } from "../engine/Handler";
import { Sprite } from "../engine/Sprite";
import { Tween } from "../engine/Tween";
import { Image } from "../engine/ui/Image";

/** Advance widths in px of the glyphs of one digit set: the ten digits and its sign. */
export type GlyphWidths = Readonly<Record<string, number>>;

function digitSet(sign: string): GlyphWidths {
  return Object.freeze({ "0": 29, "1": 13, "2": 36, "3": 29, "4": 37, "5": 33, "6": 29, "7": 29, "8": 27, "9": 27, [sign]: 25 });
}

const GLYPH_FOLDER = "res/image/com/battle/num/";
/** Glyph file names: the sign pictures are named, the digits are the digit. */
const SIGN_FILES: Readonly<Record<string, string>> = { "-": "minus", "+": "plus" };
/** A glyph's height while its picture is missing: its stand-in is drawn in strokes that tall. */
const GLYPH_HEIGHT = 40;
const RISE_PX = 60;
const RISE_MS = 600;
const FADE_MS = 200;

/** Numbers drawn from digit pictures over units; each rises, fades and goes back to the pool. */
export class DamageNumber {
  static readonly ImageNumberWidth = 30;
  /** Glyph widths by digit set; "n3_" carries a plus sign, the others a minus. */
  static readonly pos: Readonly<Record<string, GlyphWidths>> = Object.freeze({
    n1_: digitSet("-"),
    n2_: digitSet("-"),
    n3_: digitSet("+"),
    n4_: digitSet("-"),
  });
  /** Glyph pictures given back. */
  static imgPool: Image[] = [];
  /** Number sprites given back. */
  static pool: Sprite[] = [];
  /** Numbers on show. */
  static list: Sprite[] = [];

  /**
   * Shows `amount` (its sign decides the glyph: damage with the set's sign, healing with "+")
   * in digit set `set` on `parent`, centred on (x, y); null (logged) for a set or amount it cannot draw.
   */
  static show(parent: Sprite, set: string, amount: number, x: number, y: number, scale = 1): Sprite | null {
    const widths = DamageNumber.pos[set];
    if (!widths || !Number.isFinite(amount)) {
      console.error(`DamageNumber.show: refused set ${JSON.stringify(set)} or amount ${amount}`);
      return null;
    }
    const sign = Object.keys(widths).find((k) => !/^[0-9]$/.test(k))!;
    const glyphs = [sign, ...String(Math.round(Math.abs(amount)))];
    const num = DamageNumber.pool.pop() ?? new Sprite();
    let advance = 0;
    for (const g of glyphs) {
      const img = DamageNumber.imgPool.pop() ?? new Image();
      img.sizeWhenMissing = [widths[g]!, GLYPH_HEIGHT];
      img.skin = `${GLYPH_FOLDER}${set}${SIGN_FILES[g] ?? g}.png`;
      img.pos(advance, 0);
      num.addChild(img);
      advance += widths[g]!;
    }
    num.pivotX = advance / 2;
    num.pos(x, y).scale(scale, scale);
    num.alpha = 1;
    parent.addChild(num);
    DamageNumber.list.push(num);
    Tween.to(num, { y: y - RISE_PX }, RISE_MS);
    Tween.to(num, { alpha: 0 }, FADE_MS, null, Handler.create(null, () => DamageNumber.recycle(num)), RISE_MS);
    return num;
  }

  /** Takes a number off and keeps its pieces for later. */
  static recycle(num: Sprite): void {
    Tween.clearAll(num);
    num.removeSelf();
    const i = DamageNumber.list.indexOf(num);
    if (i >= 0) DamageNumber.list.splice(i, 1);
    while (num.numChildren > 0) DamageNumber.imgPool.push(num.removeChildAt(0) as Image);
    if (!DamageNumber.pool.includes(num)) DamageNumber.pool.push(num);
  }

  /** Takes every number off and empties the pools. */
  static dispose(): void {
    for (const num of [...DamageNumber.list]) DamageNumber.recycle(num);
    for (const num of DamageNumber.pool) num.destroy();
    for (const img of DamageNumber.imgPool) img.destroy();
    DamageNumber.pool = [];
    DamageNumber.imgPool = [];
    DamageNumber.list = [];
  }
}

export function resetDamageNumber(): void {
  DamageNumber.dispose();
}
