/*
 * Walks a newcomer from the hero list to the altar and retires two heroes there, following the
 * screen through the page's probe and the traffic through the server's record. The first test
 * leaves the altar open and the second starts from it, so they cannot run apart or in another
 * order.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { keepScreenshot, openJourney, tapText, tapControl, tidyJourney, waitFor, waitForText, type Journey, enterCityAsNewcomer, JOURNEY_SETUP_MS, waitForStill } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

/**
 * Polls inside the page until the probe reports the named control as shown, and fails by timeout
 * if it never does.
 */
async function shown(name: string): Promise<void> {
  await j.page.waitForFunction((n) => (window as unknown as { clientProbe: { shown(n: string): boolean } }).clientProbe.shown(n), name);
}

/**
 * Filters the record afresh at each call, so a count taken later includes the earlier requests.
 */
const sent = (name: string) => j.server.received.filter((r) => r.name === name);

describe.skipIf(missing)("journey: the hero altar's retirement from the city", () => {
  beforeAll(async () => {
    j = await openJourney(); // a new account, as npm start has it: the tutorial's talk comes first
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("altar-journey", () => j);

  it("reaches the altar through a hero's star tab", async () => {
    await tapText(j.page, "英雄");
    await waitForText(j.page, "刘备");
    await tapText(j.page, "80"); // the level on 刘备's cell: at the top star the star tab leads to the altar
    await shown("btnUp");
    await tapText(j.page, "升星");
    await shown("btnSJG");
    await tapControl(j.page, "btnSJG");
    await waitForText(j.page, "神将阁");
    await shown("btnOnekeyUp");
    await j.page.waitForFunction(() => (window as unknown as { clientProbe: { shown(n: string): boolean } }).clientProbe.shown("boxNeedNode"));
    expect(sent("CG_HECHENG_QUERY").length).toBeGreaterThan(0);
    await j.page.waitForTimeout(300);
    await keepScreenshot(j.page, "altar-promotion");
    expect(j.problems).toEqual([]);
  });

  it("retires two heroes through the preview and its confirmation", async () => {
    await tapText(j.page, "遣散");
    await shown("btnRetire");
    // The cells are clicked by page coordinates, so the panel has to be at rest first; a rectangle
    // read while it moves would send the clicks elsewhere.
    const list = await waitForStill(j.page, "heroPanel");
    // offered by star: 吕布 (5 stars) first, then 曹操 (6 stars), who is precious and asks first
    await j.page.mouse.click(list.x + 55, list.y + 55);
    // The second cell starts 125 to the right of the first and is hit 55 inside it: with the list
    // at x = 20 the clicks land at 75 and 200.
    await j.page.mouse.click(list.x + 125 + 55, list.y + 55);
    await waitForText(j.page, "较为珍贵", 5000).catch(() => undefined);
    await tapControl(j.page, "btnConfirm");
    await j.page.waitForTimeout(200);
    await keepScreenshot(j.page, "altar-retire-chosen");
    await tapControl(j.page, "btnRetire");
    await waitForText(j.page, "遣散返还");
    // The preview already sends one CG_FENJIE, and the confirmation below sends the second, hence
    // 1 here and 2 after it.
    expect(sent("CG_FENJIE").length).toBe(1);
    await keepScreenshot(j.page, "altar-retire-preview");
    await tapControl(j.page, "btnConfirm");
    await j.page.waitForFunction(() => !(window as unknown as { clientProbe: { locateText(t: string): unknown } }).clientProbe.locateText("遣散返还"));
    await expect.poll(() => sent("CG_FENJIE").length).toBe(2);
    await j.page.waitForTimeout(400);
    await keepScreenshot(j.page, "altar-retired");
    expect(j.problems).toEqual([]);
  });
});
