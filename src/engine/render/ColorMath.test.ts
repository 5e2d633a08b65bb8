/*
 * Pins down colour parsing, formatting and the 4 × 5 colour matrices by example and by random
 * input. Channels, alpha included, run from 0 to 255 and may be fractional; text alpha runs from 0
 * to 1. Matrices are rows of four factors and an offset, applied to single pixels or to image
 * bytes.
 */
import fc from "fast-check";
import { describe, expect, it } from "vitest";
import { grayFilter, hitFilter, maskFilter } from "../Filters";
import { applyMatrix, composeMatrices, filterPixels, formatColor, hslToRgb, parseColor, type Rgba } from "./ColorMath";

describe("colour texts", () => {
  // Alpha is scaled but not rounded: 0.5 × 255 gives 127.5. Short hex doubles each digit, so the 8
  // in `#f008` is 0x88, or 136. Channels out of range are clamped.
  it.each([
    { text: "#fff", rgba: [255, 255, 255, 255] },
    { text: "#c86432", rgba: [200, 100, 50, 255] },
    { text: " #C8643280 ", rgba: [200, 100, 50, 128] },
    { text: "#f008", rgba: [255, 0, 0, 136] },
    { text: "rgb(200, 100, 50)", rgba: [200, 100, 50, 255] },
    { text: "rgba(200,100,50,0.5)", rgba: [200, 100, 50, 127.5] },
    { text: "rgb(100% 0% 50% / 25%)", rgba: [255, 0, 127.5, 63.75] },
    { text: "rgb(300, -5, 0)", rgba: [255, 0, 0, 255] },
  ])("reads $text", ({ text, rgba }) => {
    expect(parseColor(text)).toEqual(rgba);
  });

  it.each(["white", "#12345", "rgb(1, 2)", "rgb(a, b, c)", "hsl(0, 0%, 0%)", ""])("does not read %j", (text) => {
    expect(parseColor(text)).toBeNull();
  });

  it("writes channels as rgba with alpha back in 0..1", () => {
    expect(formatColor([126.7644, 0, 255, 127.5])).toBe("rgba(126.76,0,255,0.5)");
  });

  // Hue is in degrees, the other two in 0..1. Results are whole numbers: 0.25 lightness at full
  // saturation peaks at 127.5, which becomes 128.
  it.each([
    { hsl: [0, 1, 0.5], rgb: [255, 0, 0] },
    { hsl: [120, 1, 0.25], rgb: [0, 128, 0] },
    { hsl: [240, 0.5, 0.5], rgb: [64, 64, 191] },
  ])("turns hsl $hsl into $rgb", ({ hsl, rgb }) => {
    expect(hslToRgb(hsl[0]!, hsl[1]!, hsl[2]!)).toEqual(rgb);
  });
});

describe("colour matrices", () => {
  const byte = fc.integer({ min: 0, max: 255 });
  const pixel = fc.tuple(byte, byte, byte, byte) as fc.Arbitrary<Rgba>;
  const factor = fc.double({ min: -2, max: 2, noNaN: true });
  const offset = fc.double({ min: -100, max: 100, noNaN: true });
  // Every fifth entry is the row's offset, added after the four products.
  const matrix = fc.tuple(...Array.from({ length: 20 }, (_, i) => (i % 5 === 4 ? offset : factor)));

  it("composes into one matrix that does what the two do in turn, where nothing clamps in between", () => {
    fc.assert(
      fc.property(matrix, matrix, pixel, (first, then, p) => {
        const unclamped = (m: readonly number[], [r, g, b, a]: number[]): number[] =>
          [0, 1, 2, 3].map((row) => m[row * 5]! * r! + m[row * 5 + 1]! * g! + m[row * 5 + 2]! * b! + m[row * 5 + 3]! * a! + m[row * 5 + 4]!);
        // Clamping waits until the end, as in the composed matrix. Clamping between steps would
        // differ: 200 doubled, cut to 255 and halved is 127.5, not 200.
        const expected = unclamped(then, unclamped(first, p)).map((v) => Math.min(Math.max(v, 0), 255));
        const got = applyMatrix(composeMatrices(first, then), p);
        got.forEach((v, i) => expect(v).toBeCloseTo(expected[i]!, 6));
      }),
    );
  });

  it("leaves a matrix alone when nothing follows it", () => {
    // `toBe` demands the very same array, not an equal copy.
    expect(composeMatrices(grayFilter.matrix, null)).toBe(grayFilter.matrix);
  });

  it.each([
    { name: "grey", m: grayFilter.matrix, out: [127, 127, 127, 255] },
    { name: "hit", m: hitFilter.matrix, out: [200, 100, 50, 128] },
    { name: "mask", m: maskFilter.matrix, out: [149, 49, 0, 255] },
  ])("filters image bytes in place: $name", ({ m, out }) => {
    // Two equal pixels show that the filter moves on by four bytes and treats each alike. In the
    // mask case 200 and 100 drop by 51, while 50 stops at 0.
    const data = new Uint8ClampedArray([200, 100, 50, 255, 200, 100, 50, 255]);
    filterPixels(data, m);
    expect([...data]).toEqual([...out, ...out]);
  });
});
