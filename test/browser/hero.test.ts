/*
 * Walks from the city to a hero's page in one browser page, raises the hero's level by holding the
 * button down, and looks at the star tab. What the screen shows is read through the page's probe,
 * and the messages sent are read from the server double's record. The tests share one journey, and
 * the later ones need the hero page that the second test opens.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { clientTimePassed, keepScreenshot, openJourney, stillRects, tapText, tapControl, tidyJourney, waitFor, waitForRequest, waitForText, type Journey, enterCityAsNewcomer, JOURNEY_SETUP_MS } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

/**
 * Waits until the named control is shown and fails on a timeout; it does not return an answer.
 */
async function shown(name: string): Promise<void> {
  await j.page.waitForFunction((n) => (window as unknown as { clientProbe: { shown(n: string): boolean } }).clientProbe.shown(n), name);
}

/**
 * Counts from the start of the journey, so a test takes a count first and works with the
 * difference.
 */
const levelUps = () => j.server.received.filter((r) => r.name === "CG_HERO_LEVEL_UP").length;

describe.skipIf(missing)("journey: the hero page from the city", () => {
  beforeAll(async () => {
    j = await openJourney(); // a new account, as npm start has it: the tutorial's talk comes first
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("hero-journey", () => j);

  it("lists the account's heroes from the menu's hero tab", async () => {
    await tapText(j.page, "英雄");
    await waitForText(j.page, "曹操");
    await keepScreenshot(j.page, "hero-list");
  });

  it("opens the hero page on a tapped hero with its name, stars and the training tab", async () => {
    await tapText(j.page, "40"); // the level on 曹操's cell
    await shown("btnUp");
    await shown("txtName");
    await waitForText(j.page, "升 级");
    const name = await j.page.evaluate(() => (window as unknown as { clientProbe: { texts(): string[] } }).clientProbe.texts());
    // Only asks that these three texts are among those on the screen, in any order.
    expect(name).toEqual(expect.arrayContaining(["曹操", "40", "/100"]));
    await waitFor(j.page, "starBox");
    // Polled, because the page's requests may reach the double after its texts are drawn.
    await expect.poll(() => j.server.received.map((r) => r.name)).toEqual(expect.arrayContaining(["CG_HERO_BAG_STATIC", "CG_HERO_BAG_DYNAMIC", "CG_HERO_EQUIP_QUERY", "CG_HERO_JUEXING_QUERY"]));
    await keepScreenshot(j.page, "hero-main");
  });

  it("levels the hero again and again while the level-up button is held, and stops once it is let go", async () => {
    const before = levelUps();
    await waitFor(j.page, "btnUp");
    // The button must have come to rest, as the mouse is pressed at a computed point. A plain tap
    // would not do here: press and release have to be separate steps.
    const [r] = await stillRects(j.page, [["name", "btnUp"]]);
    await j.page.mouse.move(r!.x + r!.width / 2, r!.y + r!.height / 2);
    await j.page.mouse.down();
    // each answer arms the next level-up a moment later: held on, the button sends a third
    await waitForRequest(j, "CG_HERO_LEVEL_UP", before + 3);
    await j.page.mouse.up();
    // Taken right after the release, as the base for judging what still follows.
    const held = levelUps() - before;
    expect(held).toBeGreaterThanOrEqual(3);
    // at most the level-up under way when the button was let go follows, answered without another
    await clientTimePassed(j.page, 600);
    // With three sent while held, four in all are allowed; a fifth would mean that the button went
    // on repeating after the release.
    expect(levelUps() - before).toBeLessThanOrEqual(held + 1);
    // The hero starts at level 40 and each request adds one, so three requests give 43 and a late
    // fourth gives 44.
    await waitForText(j.page, String(40 + levelUps() - before));
    await keepScreenshot(j.page, "hero-levelled");
    expect(j.problems).toEqual([]);
  });

  it("opens the star tab with its material", async () => {
    await tapText(j.page, "升星");
    await shown("btnUpStar");
    await waitForText(j.page, "同系6星");
    await keepScreenshot(j.page, "hero-star");
    expect(j.problems).toEqual([]);
  });
});
