/*
 * Checks the drawing of grid cells by reading pixels from the canvas of a sample page in Chromium.
 * The page is served from the project's root by a local static server and publishes the rectangle
 * of each sample cell. A test scans one pixel row across a cell, then either looks for runs of a
 * palette colour, which stand for stars or a selection, or compares a single pixel with the colour
 * of a frame or lock. Server, browser and page are opened once and shared, and errors of the page
 * are gathered from before it loads until the last check.
 */
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { SAMPLE_COLOURS } from "../pages/gridSamplePalette";
import { startStaticServer, type StaticServer } from "../../tools/serve.mjs";
import { chromiumMissingReason, launchChromium } from "./chromium";
import { PAGES } from "./journey";

/**
 * Two levels up from this file's folder, test/browser.
 */
const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const missing = chromiumMissingReason();
if (missing) console.warn(`browser tests skipped: ${missing}`);

type Rgb = [number, number, number];

let browser: Browser;
let server: StaticServer;
let page: Page;
const problems: string[] = [];

/**
 * Needs the long form with a leading #, as it cuts two digits at positions 1, 3 and 5: #ff8000
 * gives [255, 128, 0].
 */
function rgb(hex: string): Rgb {
  return [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb;
}

/**
 * Each channel is judged by itself and the limit is included: 200 against 240 passes, 200 against
 * 241 does not. The slack absorbs the blending of scaled and smoothed pictures.
 */
function near(a: Rgb, b: Rgb, tolerance = 40): boolean {
  return a.every((v, i) => Math.abs(v - b[i]!) <= tolerance);
}

/** The colours drawn along one row of a cell, at cell height `y`, one per canvas pixel. */
async function scan(cell: string, y: number): Promise<Rgb[]> {
  return page.evaluate(
    ({ cell, y }) => {
      const rect = window.gridSample!.cells[cell]!;
      const canvas = document.getElementById("stage") as HTMLCanvasElement;
      const bounds = canvas.getBoundingClientRect();
      // Canvas pixels per CSS pixel, taken from the width and used for both directions, so the
      // canvas must be scaled evenly.
      const k = canvas.width / bounds.width;
      const left = Math.round((rect.x - bounds.left) * k);
      // `y` is in cell units, of which a cell's height has 110. In a cell 110 CSS px high with k =
      // 2, y = 55 reads the row 110 canvas pixels below the cell's top.
      const top = Math.round((rect.y - bounds.top + (y * rect.height) / 110) * k);
      const data = canvas.getContext("2d")!.getImageData(left, top, Math.round(rect.width * k), 1).data;
      const out: [number, number, number][] = [];
      // The data holds four bytes for a pixel; the fourth, alpha, is dropped.
      for (let i = 0; i < data.length; i += 4) out.push([data[i]!, data[i + 1]!, data[i + 2]!]);
      return out;
    },
    { cell, y },
  );
}

/** The runs of `colour` along a scan: their count and the middle of each, in cell units. */
function runs(line: Rgb[], colour: string): number[] {
  const want = rgb(colour);
  const middles: number[] = [];
  let start = -1;
  // The null added at the end never matches, so a run that reaches the last pixel is closed and
  // counted too.
  [...line, null].forEach((px, i) => {
    const on = px !== null && near(px, want);
    if (on && start < 0) start = i;
    if (!on && start >= 0) {
      // `i` is the first pixel after the run, so its last is i - 1. In a scan of 220 pixels a run
      // from 100 to 119 has its middle at 109.5, which is 54.75 in cell units.
      middles.push(((start + i - 1) / 2) * (110 / line.length));
      start = -1;
    }
  });
  return middles;
}

/**
 * One frame is not enough: its callback runs before that frame is painted. The second callback
 * comes after the first frame has been drawn.
 */
async function nextFrames(): Promise<void> {
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

describe.skipIf(missing !== null)(`grid cells in chromium${missing ? ` (skipped: ${missing})` : ""}`, () => {
  beforeAll(async () => {
    // the bundle is built once for the whole suite by the global set-up
    server = await startStaticServer({ root: ROOT, port: 0, web: PAGES });
    browser = await launchChromium();
    page = await browser.newPage({ viewport: { width: 360, height: 640 }, deviceScaleFactor: 2 });
    // Both listeners are attached before the page is opened, or errors thrown while it loads would
    // be lost.
    page.on("pageerror", (e) => problems.push(`page error: ${e.message}`));
    page.on("console", (m) => {
      if (m.type() === "error") problems.push(m.text());
    });
    await page.goto(`http://127.0.0.1:${server.port}/grid.html`);
    // Until the page's script has set gridSample the optional access gives undefined, which simply
    // keeps the wait going.
    await page.waitForFunction(() => window.gridSample?.ready === true);
    await nextFrames();
  });

  // Runs even when the set-up failed half way, so browser and server may still be unset.
  afterAll(async () => {
    await browser?.close();
    await server?.close();
  });

  it("draws a row of item, hero, locked and chosen cells with their stars, frames, lock and selection", async () => {
    // the star row's middle: y 90 + 15 px of a 30 px picture at scale 0.9
    const starY = 90 + 15 * 0.9;
    const five = runs(await scan("hero5", starY), SAMPLE_COLOURS.star);
    const seven = runs(await scan("hero7", starY), SAMPLE_COLOURS.star2);
    const twelve = runs(await scan("hero12", starY), SAMPLE_COLOURS.star5);
    expect([five.length, seven.length, twelve.length]).toEqual([5, 2, 1]);
    // rows centre near the cell's middle; the single big star sits 24 px right of it
    expect((five[0]! + five[4]!) / 2).toBeCloseTo(55, -0.5);
    // The precision of -0.5 allows a difference of 10^0.5 / 2, about 1.58 cell units, here and in
    // the check above.
    expect(twelve[0]! - (five[0]! + five[4]!) / 2).toBeCloseTo(24, -0.5);
    expect(runs(await scan("item", starY), SAMPLE_COLOURS.star)).toEqual([]);

    // quality frames on the left edge: the item's rare 4, star 5 → 5, star 12 → 6
    const edge = async (cell: string): Promise<Rgb> => (await scan(cell, 55))[3]!;
    // The edge colour is the fourth pixel of the row at half height, far enough in to miss the
    // cell's outermost pixels.
    expect(near(await edge("item"), rgb(SAMPLE_COLOURS.frame4))).toBe(true);
    expect(near(await edge("hero7"), rgb(SAMPLE_COLOURS.frame5))).toBe(true);
    expect(near(await edge("hero12"), rgb(SAMPLE_COLOURS.frame6))).toBe(true);

    const middle = async (cell: string): Promise<Rgb> => {
      const line = await scan(cell, 55);
      return line[Math.floor(line.length / 2)]!;
    };
    expect(near(await middle("locked"), rgb(SAMPLE_COLOURS.lock))).toBe(true);
    // The counterpart of the check above: the lock's colour must not turn up in the middle of a
    // cell that is not locked.
    expect(near(await middle("chosen"), rgb(SAMPLE_COLOURS.lock))).toBe(false);
    // Row 5 runs close to the cell's top edge, where the selection shows; the plain item cell must
    // have none of its colour there.
    expect(runs(await scan("chosen", 5), SAMPLE_COLOURS.select).length).toBeGreaterThan(0);
    expect(runs(await scan("item", 5), SAMPLE_COLOURS.select)).toEqual([]);

    // the item's count "25" in white over its count background
    const countLine = (await scan("item", 95)).slice(-80);
    // Looks only at the last 80 pixels of the row, the cell's right end, and takes a pixel as
    // white when all three channels are above 220.
    expect(countLine.some((px) => px.every((v) => v > 220))).toBe(true);
    expect(problems).toEqual([]);
  });
});
