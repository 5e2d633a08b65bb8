import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { inkIn, openJourney, resizeTo, tapControl, tidyJourney, waitFor, waitForText, type Journey, type Rect, JOURNEY_SETUP_MS } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

const SCREENS = [
  { name: "1080 × 2340", width: 1080, height: 2340 },
  { name: "1080 × 2160", width: 1080, height: 2160 },
];

const resize = (width: number, height: number) => resizeTo(j.page, width, height);

/** What `read` answers once three reads 50 ms apart agree (or after 3 s). */
async function settled<T>(read: () => Promise<T>): Promise<T> {
  let last = await read();
  let same = 0;
  for (const end = Date.now() + 3000; same < 2 && Date.now() < end; ) {
    await j.page.waitForTimeout(50);
    const next = await read();
    same = JSON.stringify(next) === JSON.stringify(last) ? same + 1 : 0;
    last = next;
  }
  return last;
}

function rows(width: number, height: number, from: "top" | "bottom"): Rect {
  return { x: 0, y: from === "top" ? 0 : height - 4, width, height: 4 };
}

/** Anything drawn at all, however dark: not the renderer's black behind the stage. */
const DRAWN = 3;

describe.skipIf(missing)("journey: tall screens", () => {
  beforeAll(async () => {
    j = await openJourney();
  }, JOURNEY_SETUP_MS);

  tidyJourney("tall-screens-journey", () => j);

  it.each(SCREENS)("the login background covers a $name screen from edge to edge", async ({ width, height }) => {
    await waitFor(j.page, "btnEnter");
    await resize(width, height);
    const bg = await waitFor(j.page, "bg");
    expect(bg.y).toBeLessThanOrEqual(0.5);
    expect(bg.y + bg.height).toBeGreaterThanOrEqual(height - 0.5);
    expect(await inkIn(j.page, rows(width, height, "top"), DRAWN)).toBeGreaterThan(0.99);
    expect(await inkIn(j.page, rows(width, height, "bottom"), DRAWN)).toBeGreaterThan(0.99);
  });

  it.each(SCREENS)("the menu bar reaches the bottom edge of a $name screen: its band draws the last four rows", async ({ width, height }) => {
    const inCity = await j.page.evaluate(() => (window as unknown as { clientProbe: { locateText(t: string): unknown } }).clientProbe.locateText("主城") !== null);
    if (!inCity) {
      await resize(720, 1280);
      await tapControl(j.page, "btnEnter");
      await waitForText(j.page, "主城", 15000);
    }
    await resize(width, height);
    // the menu slides in after the login and lays out again after a resize: read it once it holds still
    const [band, city] = await settled(async () => [await waitFor(j.page, "imgBg"), await waitForText(j.page, "主城")]);
    // the band lies under the tabs and runs on below them to the screen's edge
    expect(band.y).toBeLessThanOrEqual(city.y);
    expect(band.y + band.height).toBeGreaterThanOrEqual(height - 0.5);
    expect(await inkIn(j.page, rows(width, height, "bottom"), DRAWN)).toBeGreaterThan(0.99);
    expect(j.problems).toEqual([]);
  });
});
