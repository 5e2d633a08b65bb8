/*
 * Takes one hero through a rollback at the altar in a single long test: reach the altar by the
 * hero's star tab, choose a hero, read the preview, then confirm. Each step waits for the text or
 * control that the next one needs, because a tap made before its screen is up would find nothing.
 * The server's record tells the preview's query from the rollback itself.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { enterCityAsNewcomer, keepScreenshot, openJourney, stillRects, tapControl, tapText, tidyJourney, waitFor, waitForText, type Journey, JOURNEY_SETUP_MS } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

/**
 * The part of the page's probe used here; the type exists only for the casts, since window does
 * not declare clientProbe.
 */
type Probe = { clientProbe: { shown(n: string): boolean; locateText(t: string): unknown } };

async function shown(name: string): Promise<void> {
  await j.page.waitForFunction((n) => (window as unknown as Probe).clientProbe.shown(n), name);
}

const sent = (name: string) => j.server.received.filter((r) => r.name === name);

/** The rollback's own question, the last before it goes out. */
const ROLLBACK_ASKED = "武将回退不可逆，确定要回退这个武将？";

describe.skipIf(missing)("journey: a hero rolled back at the altar, from the city", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("altar-rollback-journey", () => j);

  it("picks a hero of 6 stars or more, previews its rollback and rolls it back through the alerts", async () => {
    await tapText(j.page, "英雄");
    await waitForText(j.page, "刘备");
    await tapText(j.page, "80"); // 刘备's level: at the top star his star tab leads to the altar
    await shown("btnUp");
    await tapText(j.page, "升星");
    await shown("btnSJG");
    await tapControl(j.page, "btnSJG");
    await waitForText(j.page, "神将阁");
    await tapText(j.page, "回退");
    await waitForText(j.page, "选择用来回退得武将");
    await tapControl(j.page, "addBackHero");
    await shown("btnSure");
    await waitFor(j.page, "heroPanel");
    // The rectangle is taken once the panel is still, as the click below is aimed 55 in from its
    // top left corner.
    const [list] = await stillRects(j.page, [["name", "heroPanel"]]);
    await j.page.mouse.click(list!.x + 55, list!.y + 55); // the first hero offered
    await tapControl(j.page, "btnSure");
    await waitForText(j.page, "返还材料预览");
    // Choosing the hero sends the query for the preview; polling allows for the request arriving
    // after the text.
    await expect.poll(() => sent("CG_HERO_REBORN_QUERY").length).toBe(1);
    await j.page.waitForTimeout(300);
    await keepScreenshot(j.page, "altar-rollback-preview");
    await tapControl(j.page, "btnHuitui");
    // a team alert may come first; the last question is the rollback's own
    await shown("btnConfirm");
    // Either question is answered by btnConfirm, so the text decides which one is open. If the
    // rollback's question is not there, the alert before it is confirmed first, making two taps in
    // all; otherwise the tap below is the only one.
    if (!(await j.page.evaluate((t) => (window as unknown as Probe).clientProbe.locateText(t) !== null, ROLLBACK_ASKED))) {
      await tapControl(j.page, "btnConfirm");
      await waitForText(j.page, ROLLBACK_ASKED);
    }
    await tapControl(j.page, "btnConfirm");
    await expect.poll(() => sent("CG_HERO_REBORN").length).toBe(1);
    // The prompt to choose a hero is back, so the chosen one has left the altar.
    await waitForText(j.page, "选择用来回退得武将");
    await j.page.waitForTimeout(400);
    await keepScreenshot(j.page, "altar-rolled-back");
    expect(j.problems).toEqual([]);
  });
});
