/** Advance widths in px of the glyphs of one digit set: the ten digits and its sign. */
export type GlyphWidths = Readonly<Record<string, number>>;

function digitSet(sign: string): GlyphWidths {
  return Object.freeze({ "0": 29, "1": 13, "2": 36, "3": 29, "4": 37, "5": 33, "6": 29, "7": 29, "8": 27, "9": 27, [sign]: 25 });
}

/** Numbers drawn from digit pictures over units; the battle draws them. */
export class DamageNumber {
  static readonly ImageNumberWidth = 30;
  /** Glyph widths by digit set; "n3_" carries a plus sign, the others a minus. */
  static readonly pos: Readonly<Record<string, GlyphWidths>> = Object.freeze({
    n1_: digitSet("-"),
    n2_: digitSet("-"),
    n3_: digitSet("+"),
    n4_: digitSet("-"),
  });
}
