/*
 * Opens the sample page in Chromium from a local static server and judges it by the pixels its
 * canvas really shows. `locate` asks the page for a control's rectangle, `region` turns a
 * rectangle into a share of ink and a mean colour, and `tap` clicks a rectangle and waits for the
 * redraw, so most tests compare regions with fixed values or before and after a tap. All tests
 * share one page and one list of problems, filled from the first load on, which is why the check
 * of that list comes last.
 */
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startStaticServer, type StaticServer } from "../../tools/serve.mjs";
import { chromiumMissingReason, launchChromium } from "./chromium";
import { PAGES } from "./journey";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const missing = chromiumMissingReason();
// Says why nothing ran, so that a skipped suite is not taken for a passed one.
if (missing) console.warn(`browser tests skipped: ${missing}`);

/** The backdrop colour of the sample scene. */
const BACKDROP = [0x14, 0x1a, 0x26];

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Region {
  /** Share of pixels that differ clearly from the backdrop. */
  inked: number;
  /** Mean colour. */
  mean: [number, number, number];
}

let browser: Browser;
let server: StaticServer;
let page: Page;
const problems: string[] = [];

async function locate(name: string): Promise<Rect> {
  // The function runs inside the page and cannot see this file's variables, so the name is handed
  // over as an argument.
  const rect = await page.evaluate((n) => window.sample!.locate(n), name);
  if (!rect) throw new Error(`the sample has no control "${name}"`);
  return rect;
}

/** Reads what the canvas shows inside a page rectangle (shrunk by `inset` px on each side). */
async function region(rect: Rect, inset = 0): Promise<Region> {
  // The inset keeps borders and blended edge pixels out of the mean; it comes off both sides, so
  // the width and height lose twice its value.
  const box = { x: rect.x + inset, y: rect.y + inset, width: rect.width - inset * 2, height: rect.height - inset * 2 };
  return page.evaluate(
    ({ box, backdrop }) => {
      const canvas = document.getElementById("stage") as HTMLCanvasElement;
      const bounds = canvas.getBoundingClientRect();
      // Canvas pixels to one CSS px: 900 / 450 = 2 with the viewport used here.
      const k = canvas.width / bounds.width;
      // Page coordinates become canvas coordinates: x = 800 with the canvas starting at 415 gives
      // (800 - 415) × 2 = 770.
      const x = Math.round((box.x - bounds.left) * k);
      const y = Math.round((box.y - bounds.top) * k);
      // `getImageData` throws on a width or height of zero, so a tiny rectangle still reads one
      // pixel.
      const w = Math.max(1, Math.round(box.width * k));
      const h = Math.max(1, Math.round(box.height * k));
      const data = canvas.getContext("2d")!.getImageData(x, y, w, h).data;
      let inked = 0;
      const sum = [0, 0, 0];
      for (let i = 0; i < data.length; i += 4) {
        const rgb = [data[i]!, data[i + 1]!, data[i + 2]!];
        // One channel more than 24 away from the backdrop is enough to count as ink; smaller
        // differences pass as backdrop.
        if (rgb.some((v, c) => Math.abs(v - backdrop[c]!) > 24)) inked++;
        rgb.forEach((v, c) => (sum[c]! += v));
      }
      const n = data.length / 4;
      return { inked: inked / n, mean: sum.map((v) => v / n) as [number, number, number] };
    },
    { box, backdrop: BACKDROP },
  );
}

async function nextFrames(): Promise<void> {
  // A frame's callbacks run before that frame is painted. The second, nested one therefore runs
  // only after the first frame has had its turn to draw.
  await page.evaluate(() => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))));
}

async function tap(rect: Rect): Promise<void> {
  await page.mouse.click(rect.x + rect.width / 2, rect.y + rect.height / 2);
  await nextFrames();
}

describe.skipIf(missing !== null)(`sample page in chromium${missing ? ` (skipped: ${missing})` : ""}`, () => {
  beforeAll(async () => {
    // Port 0 lets the system choose a free port, which is read back from `server.port` for the
    // address.
    server = await startStaticServer({ root: ROOT, port: 0, web: PAGES });
    browser = await launchChromium();
    page = await browser.newPage({ viewport: { width: 1280, height: 800 }, deviceScaleFactor: 2 });
    // Both listeners are attached before the page is opened, so problems during loading are caught
    // too.
    page.on("pageerror", (e) => problems.push(`page error: ${e.message}`));
    page.on("console", (m) => {
      if (m.type() === "error") problems.push(m.text());
    });
    await page.goto(`http://127.0.0.1:${server.port}/sample.html`);
    await page.waitForFunction(() => window.sample?.ready === true);
    await nextFrames();
  });

  afterAll(async () => {
    // The optional calls matter when the setup failed halfway and one of the two was never
    // assigned.
    await browser?.close();
    await server?.close();
  });

  it("letterboxes a 720:1280 portrait area in the middle of a landscape window", async () => {
    const box = await page.locator("#stage").boundingBox();
    // The height of 800 sets the scale: 800 × 720 / 1280 = 450 wide, leaving (1280 - 450) / 2 =
    // 415 on either side.
    expect(box).toEqual({ x: 415, y: 0, width: 450, height: 800 });
    // drawn at the device's two pixels per CSS px
    expect(await page.evaluate(() => (document.getElementById("stage") as HTMLCanvasElement).width)).toBe(900);
  });

  it("draws a missing picture as a placeholder and a label as text, and leaves empty space empty", async () => {
    const placeholder = await region(await locate("placeholder"));
    const title = await region(await locate("title"));
    // A spot inside the canvas that holds no control, since x runs from 415 to 865 there.
    const empty = await region({ x: 800, y: 600, width: 40, height: 150 });
    expect(placeholder.inked).toBeGreaterThan(0.9);
    expect(title.inked).toBeGreaterThan(0.15);
    expect(empty.inked).toBe(0);
  });

  it("draws a grey-filtered swatch in the weighted grey of its colour", async () => {
    const colour = await region(await locate("colourSwatch"), 4);
    const grey = await region(await locate("greySwatch"), 4);
    expect(colour.mean.map(Math.round)).toEqual([200, 100, 50]);
    // 0.3086 · 200 + 0.6094 · 100 + 0.082 · 50 = 126.8
    grey.mean.forEach((v) => expect(v).toBeCloseTo(126.8, 0));
  });

  it("moves the drawn tab selection to the tab that was tapped", async () => {
    const first = await locate("tabs/item0");
    const second = await locate("tabs/item1");
    const before = [await region(first, 6), await region(second, 6)];
    await tap(second);
    // Reads the same two rectangles as before the tap, so a difference can only come from what is
    // drawn in them.
    const after = [await region(first, 6), await region(second, 6)];
    expect(await page.evaluate(() => window.sample!.selectedTab())).toBe(1);
    // the selected tab shows its bright down frame (#f0b030), the others their dark up frame
    expect(before[0]!.mean[0]).toBeGreaterThan(180);
    expect(before[1]!.mean[0]).toBeLessThan(90);
    expect(after[0]!.mean[0]).toBeLessThan(90);
    expect(after[1]!.mean[0]).toBeGreaterThan(180);
  });

  it("highlights the list row that was tapped", async () => {
    const list = await locate("list");
    // Rows follow one another every 30 px and are measured 26 px high; two steps down is the third
    // row, index 2.
    const row3 = { x: list.x, y: list.y + 2 * 30, width: list.width, height: 26 };
    const before = await region(row3, 2);
    await tap(row3);
    const after = await region(row3, 2);
    expect(await page.evaluate(() => window.sample!.selectedRow())).toBe(2);
    // Index 2 of the mean is blue, the channel by which the highlight is recognised.
    expect(after.mean[2] - before.mean[2]).toBeGreaterThan(40);
  });

  it("edits a text input through the page's own field laid over it", async () => {
    const input = await locate("nameInput");
    await tap(input);
    expect(await page.evaluate(() => document.activeElement?.tagName)).toBe("INPUT");
    await page.keyboard.type("Hero 12345678901");
    // Sixteen characters are typed and twelve kept, so the field's length limit holds in the
    // laid-over input too.
    expect(await page.evaluate(() => window.sample!.inputText())).toBe("Hero 1234567");
    // Tapping an empty spot ends the editing and removes the page's field; the ink measured
    // afterwards is then the canvas's own drawing of the text.
    await tap({ x: 800, y: 600, width: 1, height: 1 });
    expect(await page.evaluate(() => document.querySelectorAll("input").length)).toBe(0);
    expect((await region(input)).inked).toBeGreaterThan(0.03);
  });

  it("reports nothing but the pictures that are missing on purpose", () => {
    const unexpected = problems.filter((p) => !/status of 404|cannot load res\/image\/com\/(common\/btn_close1|hero\/card_1001)\.png/.test(p));
    expect(unexpected).toEqual([]);
    // Exactly two loader messages must be there, so the filter above cannot pass merely because
    // nothing was reported.
    expect(problems.filter((p) => p.startsWith("loader:"))).toHaveLength(2);
  });
});
