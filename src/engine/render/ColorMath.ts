/*
 * Turns CSS colour text into channel numbers and back, and passes colours through matrices of four
 * rows by five columns. A text goes through parseColor, may be changed by applyMatrix, and becomes
 * text again in formatColor. filterPixels does the same sums over a whole pixel buffer. No state
 * is kept between calls, and only filterPixels writes to its input.
 */
import type { ColorMatrix } from "../Filters";

/** Red, green, blue and alpha, each 0..255 (the space colour matrices work in). */
export type Rgba = [number, number, number, number];

/**
 * Row by row: each output channel has four factors for r, g, b and a, then an offset in 0..255
 * units.
 */
const IDENTITY: ColorMatrix = [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];

export function isIdentity(m: ColorMatrix): boolean {
  return m.every((v, i) => v === IDENTITY[i]);
}

/** The matrix of applying `first`, then `then` (null stands for no filter). */
export function composeMatrices(first: ColorMatrix, then: ColorMatrix | null): ColorMatrix {
  // Hands back `first` itself, not a copy, so changing the result would change the caller's
  // matrix.
  if (!then) return first;
  const out: number[] = new Array<number>(20);
  for (let r = 0; r < 4; r++) {
    for (let c = 0; c < 5; c++) {
      let v = c === 4 ? then[r * 5 + 4]! : 0;
      // No clamping happens between the two filters. Doubling and then halving 200 gives 200 here,
      // while two applyMatrix calls would cut 400 to 255 and end at 127.5.
      for (let k = 0; k < 4; k++) v += then[r * 5 + k]! * first[k * 5 + c]!;
      out[r * 5 + c] = v;
    }
  }
  return out;
}

function clampByte(v: number): number {
  return v < 0 ? 0 : v > 255 ? 255 : v;
}

export function applyMatrix(m: ColorMatrix, [r, g, b, a]: Rgba): Rgba {
  const out: Rgba = [0, 0, 0, 0];
  for (let row = 0; row < 4; row++) {
    const k = row * 5;
    out[row] = clampByte(m[k]! * r + m[k + 1]! * g + m[k + 2]! * b + m[k + 3]! * a + m[k + 4]!);
  }
  return out;
}

/** Runs every pixel of RGBA bytes (unpremultiplied, as image data holds them) through `m`, in place. */
export function filterPixels(data: Uint8ClampedArray, m: ColorMatrix): void {
  for (let i = 0; i < data.length; i += 4) {
    // All four channels are read before the first store, since each output row needs the original
    // values.
    const r = data[i]!;
    const g = data[i + 1]!;
    const b = data[i + 2]!;
    const a = data[i + 3]!;
    // the array clamps and rounds each store
    data[i] = m[0]! * r + m[1]! * g + m[2]! * b + m[3]! * a + m[4]!;
    data[i + 1] = m[5]! * r + m[6]! * g + m[7]! * b + m[8]! * a + m[9]!;
    data[i + 2] = m[10]! * r + m[11]! * g + m[12]! * b + m[13]! * a + m[14]!;
    data[i + 3] = m[15]! * r + m[16]! * g + m[17]! * b + m[18]! * a + m[19]!;
  }
}

const HEX = /^#([0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const FUNC = /^rgba?\(\s*([^)]*)\)$/i;

/** "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", "rgb(…)" and "rgba(…)"; null for anything else. */
export function parseColor(text: string): Rgba | null {
  const t = text.trim();
  const hex = HEX.exec(t);
  if (hex) return parseHex(hex[1]!);
  const fn = FUNC.exec(t);
  return fn ? parseFunction(fn[1]!) : null;
}

function parseHex(digits: string): Rgba {
  // Short forms double each digit, so "#4af" becomes "44aaff"; without alpha digits the colour is
  // opaque.
  const full = digits.length <= 4 ? [...digits].map((d) => d + d).join("") : digits;
  const n = (i: number): number => parseInt(full.slice(i * 2, i * 2 + 2), 16);
  return [n(0), n(1), n(2), full.length === 8 ? n(3) : 255];
}

function parseFunction(body: string): Rgba | null {
  const parts = body.split(/\s*[,/]\s*|\s+/).filter(Boolean);
  if (parts.length < 3 || parts.length > 4) return null;
  const channel = (p: string): number => (p.endsWith("%") ? (parseFloat(p) * 255) / 100 : parseFloat(p));
  const rgb = parts.slice(0, 3).map(channel);
  const alpha = parts[3] === undefined ? 1 : parts[3].endsWith("%") ? parseFloat(parts[3]) / 100 : parseFloat(parts[3]);
  // Alpha is written as 0..1 but kept as 0..255, so 0.5 becomes 127.5. A part that is no number
  // turns into NaN and refuses the whole colour.
  const values = [...rgb, alpha * 255];
  if (!values.every(Number.isFinite)) return null;
  return values.map(clampByte) as Rgba;
}

function round(v: number, places: number): number {
  const f = 10 ** places;
  return Math.round(v * f) / f;
}

export function formatColor([r, g, b, a]: Rgba): string {
  return `rgba(${round(r, 2)},${round(g, 2)},${round(b, 2)},${round(a / 255, 4)})`;
}

/** Hue (degrees), saturation and lightness (0..1) to 0..255 channels. */
export function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number): number => (n + h / 30) % 12;
  const a = s * Math.min(l, 1 - l);
  // For h = 0, s = 1, l = 0.5, `a` is 0.5 and k(0) is 0, so red is 0.5 + 0.5 = 1; k(8) and k(4)
  // give 0, which makes [255, 0, 0].
  const f = (n: number): number => Math.round(255 * (l - a * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1))));
  return [f(0), f(8), f(4)];
}
