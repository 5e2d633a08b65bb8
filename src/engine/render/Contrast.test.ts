/*
 * Checks how colour text is read, how contrast is measured, and how fillFor shifts a fill's
 * lightness until the given inks read on it. Fills are turned into CSS text and read back before
 * measuring, so the ratios hold for the colour as it would be drawn.
 */
import { describe, expect, it } from "vitest";
import { contrastRatio, fillFor, hslCss, luminance, readColor, type Hsl } from "./Contrast";

const lumOf = (css: string): number => luminance(readColor(css)!);
const ratio = (ink: string, fill: Hsl): number => contrastRatio(readColor(ink)!, readColor(hslCss(fill))!);

describe("colours", () => {
  it.each([
    ["#fff", [255, 255, 255, 255]],
    ["#4a2f1a", [74, 47, 26, 255]],
    ["rgba(0,0,0,0.5)", [0, 0, 0, 127.5]],
    ["White", [255, 255, 255, 255]],
    ["darkslategray", [47, 79, 79, 255]],
    ["transparent", [0, 0, 0, 0]],
  ])("reads %s", (css, rgba) => {
    expect(readColor(css)).toEqual(rgba);
  });

  it.each(["#12345g", "", "blurple", "rgb(1,2)", "url(x)"])("reads %j as no colour", (css) => {
    expect(readColor(css)).toBeNull();
  });

  it("measures contrast as body text needs it: 21 for black on white, 1 for a colour on itself", () => {
    // White has luminance 1 and black 0, so the ratio is (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio([0, 0, 0], [255, 255, 255])).toBeCloseTo(21, 5);
    expect(contrastRatio([120, 30, 200], [120, 30, 200])).toBe(1);
  });
});

describe("a fill for its inks", () => {
  const SLATE: Hsl = [218, 0.2, 0.26];

  it("keeps a fill every ink already reads on", () => {
    expect(fillFor(SLATE, [lumOf("#ffffff")])).toEqual(SLATE);
    expect(fillFor(SLATE, [])).toEqual(SLATE);
  });

  it.each(["#4a2f1a", "#6b6767", "#32556b", "#000000"])("lightens it as little as it takes for the dark ink %s", (ink) => {
    const fill = fillFor(SLATE, [lumOf(ink)]);
    expect(ratio(ink, fill)).toBeGreaterThanOrEqual(4.5);
    expect(fill[2]).toBeGreaterThan(SLATE[2]);
    // A fill 0.03 darker must fall under 4.9, which keeps the search from overshooting far past
    // the 4.5 it needs.
    expect(ratio(ink, [fill[0], fill[1], fill[2] - 0.03])).toBeLessThan(4.9);
  });

  it("darkens a light fill for a light ink, keeping its hue", () => {
    const fill = fillFor([40, 0.6, 0.7], [lumOf("#fffdef")]);
    expect(ratio("#fffdef", fill)).toBeGreaterThanOrEqual(4.5);
    expect(fill.slice(0, 2)).toEqual([40, 0.6]);
  });

  it("serves inks that pull both ways as well as one lightness can", () => {
    const fill = fillFor(SLATE, [lumOf("#ffffff"), lumOf("#6b6767")]);
    const worst = Math.min(ratio("#ffffff", fill), ratio("#6b6767", fill));
    // No single lightness may suit both inks, so the result is held against a scan of lightnesses
    // at the same hue and saturation, with 0.01 of slack for the search's own step.
    for (let l = 0; l <= 1; l += 0.05) expect(Math.min(ratio("#ffffff", [218, 0.2, l]), ratio("#6b6767", [218, 0.2, l]))).toBeLessThanOrEqual(worst + 0.01);
  });
});
