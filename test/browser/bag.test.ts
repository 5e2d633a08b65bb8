/*
 * Opens the bag from the city, looks at its equipment and items, and sells one item, checking the
 * sale on the screen, in the request and in the account the server keeps. The tests build on one
 * another: the sale taps a cell of the items page that the second test opened.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { GOLD, ownedOf } from "../../tools/devserver/wallet";
import { chromiumMissingReason } from "./chromium";
import { keepScreenshot, openJourney, tapControl, tapText, tidyJourney, waitForText, type Journey, enterCityAsNewcomer, JOURNEY_SETUP_MS, until, waitForTextStill } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

async function shownTexts(): Promise<string[]> {
  return j.page.evaluate(() => (window as unknown as { clientProbe: { texts(): string[] } }).clientProbe.texts());
}

describe.skipIf(missing)("journey: the bag from the city", () => {
  beforeAll(async () => {
    j = await openJourney(); // a new account, as npm start has it: the tutorial's talk comes first
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("bag-journey", () => j);

  it("opens on the menu's bag tab with the double's equipment", async () => {
    await tapText(j.page, "背包");
    await waitForText(j.page, "装备");
    await keepScreenshot(j.page, "bag-equipment");
  });

  it("lists the double's items on the items page", async () => {
    await tapText(j.page, "道具");
    await waitForTextStill(j.page, "1200"); // 英魂, once the page's entrance has ended
    // Polled because the counts may not be drawn in the same frame; other texts on the page are
    // allowed.
    await expect.poll(shownTexts).toEqual(expect.arrayContaining(["1200", "20", "3", "2"]));
    await keepScreenshot(j.page, "bag-items");
  });

  it("sells one item from its tip: the request goes out, the sale is confirmed and the money bar's gold follows", async () => {
    // Reads the account at each call, so the same function gives the gold before and after the
    // sale.
    const gold = () => ownedOf(j.server.account("test")!, GOLD);
    const before = gold();
    // Seeing the old amount first gives its absence at the end a meaning.
    await waitForText(j.page, String(before)); // the money bar's gold before the sale
    await tapText(j.page, "20"); // the cell of 经验丹
    await waitForText(j.page, "经验丹");
    await keepScreenshot(j.page, "bag-item-tip");
    await tapText(j.page, "出售");
    await waitFor(j, "btnSale");
    await keepScreenshot(j.page, "bag-sell-dialog");
    await tapControl(j.page, "btnSale");
    await until(() => j.server.received.some((r) => r.name === "CG_BAG_ITEM_SELL"));
    // The count of 1 matches the cell going from 20 to 19 below.
    expect(j.server.received.find((r) => r.name === "CG_BAG_ITEM_SELL")?.args).toEqual({ itemId: 3101, index: 5, count: 1 });
    await waitForText(j.page, "出售成功");
    await keepScreenshot(j.page, "bag-sold");
    await waitForText(j.page, "19");
    const after = gold(); // with the price of one
    expect(after).toBeGreaterThan(before);
    await waitForText(j.page, String(after));
    // The new amount must replace the old one, not stand beside it.
    expect(await shownTexts()).not.toContain(String(before));
    expect(j.problems).toEqual([]);
  });
});

/**
 * Takes the journey, unlike the helper of the same name that other journeys import, which takes
 * the page. As a function declaration it is hoisted, so the tests above can call it.
 */
async function waitFor(journey: Journey, name: string): Promise<void> {
  await journey.page.waitForFunction((n) => (window as unknown as { clientProbe: { shown(n: string): boolean } }).clientProbe.shown(n), name);
}
