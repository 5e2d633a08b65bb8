/*
 * Opens the pet screen from the city, activates a second pet and looks at its level-up tab. The
 * three cases share one session and the screen stays open between them, so the selected pet
 * carries over: the pet activated in the second case is the one the third shows. Requests are read
 * from the server's record, results from the texts on the page.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { keepScreenshot, openJourney, tapControl, tapText, tidyJourney, waitForText, type Journey, enterCityAsNewcomer, JOURNEY_SETUP_MS, waitForTextStill } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

describe.skipIf(missing)("journey: the pets from the city", () => {
  beforeAll(async () => {
    j = await openJourney(); // a new account, as npm start has it: the tutorial's talk comes first
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("pet-journey", () => j);

  it("opens on the menu's pet tab with the double's pets, the activated one selected", async () => {
    await tapText(j.page, "宠物");
    await waitForTextStill(j.page, "青龙"); // once the panel's entrance has ended
    await keepScreenshot(j.page, "pet-info");
    // Polled because the requests may still be arriving when the pet's name is already drawn.
    // Their order and any others in between do not matter.
    await expect.poll(() => j.server.received.map((r) => r.name)).toEqual(expect.arrayContaining(["CG_PET_QUERY", "CG_PET_LV_UP_QUERY", "CG_PET_STAR_UP_QUERY"]));
  });

  it("activates the pet whose egg the bag holds", async () => {
    // Steps from 青龙 to 白虎, the pet whose id 2 is expected in the request. The 1/1 below means that
    // one egg is needed and one is held.
    await tapControl(j.page, "btnRight");
    await waitForText(j.page, "白虎");
    await waitForText(j.page, "1/1");
    await keepScreenshot(j.page, "pet-not-activated");
    await tapControl(j.page, "btnActive");
    await waitForText(j.page, "激活成功");
    expect(j.server.received.find((r) => r.name === "CG_PET_ACTIVE")?.args).toEqual({ petID: 2 });
    await keepScreenshot(j.page, "pet-activated");
    expect(j.problems).toEqual([]);
  });

  it("shows the level-up tab of the activated pet", async () => {
    await tapText(j.page, "升级");
    await waitForText(j.page, "500");
    await keepScreenshot(j.page, "pet-level-up");
    expect(j.problems).toEqual([]);
  });
});
