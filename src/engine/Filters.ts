/** Row-major 4 × 5: each output channel (r, g, b, a) = four factors on r, g, b, a plus an offset in 0..255. */
export type ColorMatrix = readonly number[];

const IDENTITY: ColorMatrix = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

function clampByte(v: number): number {
  return v < 0 ? 0 : v > 255 ? 255 : v;
}

/** A colour transform applied to every pixel of what it filters. */
export class ColorFilter {
  readonly matrix: ColorMatrix;

  constructor(matrix: ColorMatrix = IDENTITY) {
    const usable = matrix.length === 20 && matrix.every(Number.isFinite);
    if (!usable) console.error(`ColorFilter: refused a matrix of ${matrix.length} values; 20 finite numbers are needed`);
    this.matrix = Object.freeze([...(usable ? matrix : IDENTITY)]);
  }

  /** One pixel through the matrix, each channel clamped to 0..255. */
  apply(r: number, g: number, b: number, a: number): [number, number, number, number] {
    const m = this.matrix;
    const out: [number, number, number, number] = [0, 0, 0, 0];
    for (let row = 0; row < 4; row++) {
      const k = row * 5;
      out[row] = clampByte(m[k]! * r + m[k + 1]! * g + m[k + 2]! * b + m[k + 3]! * a + m[k + 4]!);
    }
    return out;
  }
}

/** An outline or shadow glow; drawn as a canvas shadow. */
export class GlowFilter {
  constructor(
    readonly color: string,
    readonly blur = 0,
    readonly offX = 0,
    readonly offY = 0,
  ) {}
}

export type Filter = ColorFilter | GlowFilter;

const R = 0.3086;
const G = 0.6094;
const B = 0.082;
const GREY_ROWS = [R, G, B, 0, 0, R, G, B, 0, 0, R, G, B, 0, 0];

/** Every colour channel becomes the same weighted grey; alpha is kept. */
export const grayFilter = new ColorFilter([...GREY_ROWS, 0, 0, 0, 1, 0]);
/** Colours kept, half the alpha: the flash of a hit. */
export const hitFilter = new ColorFilter([1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 0.5, 0]);
/** Grey and half the alpha: a hit on a petrified unit. */
export const hitGrayFilter = new ColorFilter([...GREY_ROWS, 0, 0, 0, 0.5, 0]);
/** Each colour channel 51 darker. */
export const maskFilter = new ColorFilter([1, 0, 0, 0, -51, 0, 1, 0, 0, -51, 0, 0, 1, 0, -51, 0, 0, 0, 1, 0]);
