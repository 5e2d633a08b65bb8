/*
 * Opens the hero book from the hero list and follows its reward for two heroes, one the account
 * lacks and one it owns. The first must only bring a tip, the second a single claim. Both tests
 * share one journey, and the second steps on from the hero page the first left open. The server
 * double's record shows which requests were made.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { enterCityAsNewcomer, keepScreenshot, openJourney, tapControl, tapText, tidyJourney, waitForText, type Journey, JOURNEY_SETUP_MS, waitForTextStill } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

/** Taps a hero cell of the list: the cell stands above its name. */
async function tapHeroNamed(name: string): Promise<void> {
  // Waits for the name to stop moving, since the click goes to a point measured from it, 40 px
  // above its top edge.
  const r = await waitForTextStill(j.page, name);
  await j.page.mouse.click(r.x + r.width / 2, r.y - 40);
}

/**
 * Gives the values of all requests of that name in order, so comparing the list also proves how
 * many were sent.
 */
const sent = (name: string) => j.server.received.filter((r) => r.name === name).map((r) => r.args);

describe.skipIf(missing)("journey: the hero book from the hero list", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("hero-book-journey", () => j);

  it("opens a kind the account does not own from the list's book tab: its record, and the locked reward's tip", async () => {
    await tapText(j.page, "英雄");
    await tapText(j.page, "图鉴");
    await tapHeroNamed("张辽");
    await waitForText(j.page, "50000"); // the book record's power
    expect(sent("CG_HERO_BOOK_DYNAMIC_QUERY")).toEqual([{ heroId: 1202 }]);
    await keepScreenshot(j.page, "hero-book-locked");
    await tapControl(j.page, "boxAct");
    await waitForText(j.page, "未解锁该武将");
    // Read after the tip has appeared, when the tap has been dealt with: a locked reward must send
    // no claim.
    expect(sent("CG_HERO_BOOK_GET_REWARD")).toEqual([]);
  }, 20000);

  it("steps to an owned kind and claims its reward once: the box goes", async () => {
    // the book lists the starting heroes first: stepping left from 张辽 reaches 吕布, an owned kind
    await tapControl(j.page, "btnLeft");
    await waitForText(j.page, "60000"); // 吕布's power
    // One query for each hero visited, in the order of the visits.
    expect(sent("CG_HERO_BOOK_DYNAMIC_QUERY")).toEqual([{ heroId: 1202 }, { heroId: 1301 }]);
    await tapControl(j.page, "boxAct");
    await j.page.waitForFunction(() => !(window as unknown as { clientProbe: { shown(n: string): boolean } }).clientProbe.shown("boxAct"));
    // The list must hold exactly this one claim; a second request for the same hero would fail the
    // comparison.
    await expect.poll(() => sent("CG_HERO_BOOK_GET_REWARD")).toEqual([{ heroId: 1301 }]);
    await keepScreenshot(j.page, "hero-book-claimed");
    expect(j.problems).toEqual([]);
  }, 20000);
});
