/*
 * Sends single pixels through the shared filters and compares the four channels, then checks how a
 * custom matrix is clamped or refused. Expected greys are computed from the weights instead of
 * being rounded by hand.
 */
import { describe, it, expect, vi } from "vitest";
import { ColorFilter, grayFilter, hitFilter, hitGrayFilter, maskFilter } from "./Filters";

const GREY_OF_200_100_50 = 0.3086 * 200 + 0.6094 * 100 + 0.082 * 50; // 126.76

describe("shared colour filters", () => {
  // The mask row also covers the lower clamp: 50 - 51 is -1 and comes out as 0.
  it.each([
    { name: "grey", filter: grayFilter, pixel: [200, 100, 50, 255], out: [GREY_OF_200_100_50, GREY_OF_200_100_50, GREY_OF_200_100_50, 255] },
    { name: "grey keeps alpha", filter: grayFilter, pixel: [255, 255, 255, 40], out: [255, 255, 255, 40] },
    { name: "hit", filter: hitFilter, pixel: [200, 100, 50, 200], out: [200, 100, 50, 100] },
    { name: "hit grey", filter: hitGrayFilter, pixel: [200, 100, 50, 200], out: [GREY_OF_200_100_50, GREY_OF_200_100_50, GREY_OF_200_100_50, 100] },
    { name: "mask", filter: maskFilter, pixel: [200, 100, 50, 255], out: [149, 49, 0, 255] },
  ])("$name maps $pixel to $out", ({ filter, pixel, out }) => {
    const got = filter.apply(pixel[0]!, pixel[1]!, pixel[2]!, pixel[3]!);
    got.forEach((v, i) => expect(v).toBeCloseTo(out[i]!, 6));
  });

  it("gives about 126.8 per channel for (200, 100, 50)", () => {
    expect(grayFilter.apply(200, 100, 50, 255)[0]).toBeCloseTo(126.8, 1);
  });

  it("cannot be changed by a caller", () => {
    // The cast only gets past the readonly type; the throw comes from the frozen array, as module
    // code runs in strict mode.
    expect(() => ((grayFilter.matrix as number[])[0] = 1)).toThrow();
  });
});

describe("ColorFilter", () => {
  it("clamps each channel to 0..255", () => {
    // Red is doubled to 400 and must stop at 255.
    const bright = new ColorFilter([2, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0]);
    expect(bright.apply(200, 0, 0, 255)).toEqual([255, 0, 0, 255]);
  });

  // The extra brackets make each matrix a single argument. The first fails on its length; the
  // second has 20 values but ends in NaN.
  it.each([[[1, 2, 3]], [[...new Array<number>(19).fill(0), Number.NaN]]])("refuses a bad matrix, logs it and acts as identity", (matrix) => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    const f = new ColorFilter(matrix);
    expect(f.apply(10, 20, 30, 40)).toEqual([10, 20, 30, 40]);
    expect(errors).toHaveBeenCalledTimes(1);
    errors.mockRestore();
  });
});
