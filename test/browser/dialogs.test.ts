/*
 * Serves a sample page from the project root, opens it in Chromium and checks the dialogs it
 * draws. Server, browser and page are started once and shared. The tests only read the page and
 * tap nothing, so none depends on what another did.
 */
import { fileURLToPath } from "node:url";
import type { Browser, Page } from "playwright-core";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { startStaticServer, type StaticServer } from "../../tools/serve.mjs";
import { chromiumMissingReason, launchChromium } from "./chromium";
import { inkIn, PAGES, waitForText, JOURNEY_SETUP_MS } from "./journey";

const ROOT = fileURLToPath(new URL("../..", import.meta.url));
const missing = chromiumMissingReason();

let browser: Browser;
let server: StaticServer;
let page: Page;

describe.skipIf(missing)("shared dialogs in the browser", () => {
  beforeAll(async () => {
    // Port 0 lets the system pick a free port; the address below takes the real one from the
    // server.
    server = await startStaticServer({ root: ROOT, port: 0, web: PAGES });
    browser = await launchChromium();
    page = await browser.newPage({ viewport: { width: 720, height: 1280 } });
    await page.goto(`http://127.0.0.1:${server.port}/dialogs.html`);
    // The page may load before its script has set the sample, hence the optional chaining while
    // polling.
    await page.waitForFunction(() => window.dialogSample?.ready === true);
  }, JOURNEY_SETUP_MS);

  afterAll(async () => {
    // If the setup failed halfway, the browser may be undefined and the server still has to be
    // closed.
    await browser?.close();
    await server?.close();
  });

  it.each(["确定要离开吗？", "金币不足", "体力不足", "25级解锁"])("draws %s over the stage", async (text) => {
    const rect = await waitForText(page, text);
    await expect.poll(() => inkIn(page, rect)).toBeGreaterThan(0.05);
  });

  it("stacks the tips, the oldest highest", async () => {
    // the page stops engine time once the tips are in place; all three are read in one go
    await page.waitForFunction(() => window.dialogSample?.held === true);
    const ys = await page.evaluate((texts) => {
      const probe = (window as unknown as { clientProbe: { locateText(t: string): { y: number } | null } }).clientProbe;
      return texts.map((t) => probe.locateText(t)?.y ?? null);
    }, ["金币不足", "体力不足", "25级解锁"]);
    // A text that was not found comes back as null and fails here, before the comparisons. y grows
    // downwards, so the oldest tip has the smallest value.
    expect(ys.every((y) => y !== null)).toBe(true);
    expect(ys[0]).toBeLessThan(ys[1]!);
    expect(ys[1]).toBeLessThan(ys[2]!);
  });

  it("shows the reward popup's cells", async () => {
    const rect = await page.evaluate(() => (window as unknown as { clientProbe: { locate(n: string): unknown } }).clientProbe.locate("imgBg"));
    expect(rect).not.toBeNull();
  });
});
