/*
 * Plays one browser session through the city's activity icons: they appear and count down, their
 * hubs open and close, and messages from the server double update or remove them. The page and the
 * double are reached through `j`, filled once in `beforeAll`, so the tests must run in order, each
 * starting from the city the one before it left showing. Countdown texts and visibility are read
 * from a probe object on the page's window.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { YunyingIconData } from "../../src/net/records/YunyingIconData";
import { chromiumMissingReason } from "./chromium";
import { askedOf, enterCityAsNewcomer, JOURNEY_SETUP_MS, keepScreenshot, openJourney, tapControl, tapText, tidyJourney, untilClosed, waitFor, waitForText, type Journey, until } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

type Page = Journey["page"];

/** The countdown texts the city shows ("1分58秒", "2秒"). */
function countdowns(page: Page): Promise<string[]> {
  // The callback runs inside the page, where the probe lives, and only the filtered strings come
  // back. The pattern is anchored at both ends, so a longer text that merely contains a time is
  // skipped; the minutes are optional.
  return page.evaluate(() => (window as unknown as { clientProbe: { texts(): string[] } }).clientProbe.texts().filter((t) => /^(\d+分)?\d+秒$/.test(t)));
}

function shown(page: Page, name: string): Promise<boolean> {
  // The name goes in as an argument because a callback run in the page can't see this function's
  // variables.
  return page.evaluate((n) => (window as unknown as { clientProbe: { shown(n: string): boolean } }).clientProbe.shown(n), name);
}

describe.skipIf(missing)("journey: the activity icons of the city and their hubs", () => {
  beforeAll(async () => {
    // a newcomer, as npm start serves one: the tutorial's first talk is tapped away
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  // Passed as a function, since `j` is still unset while the suite is being set up.
  tidyJourney("activity-journey", () => j);

  it("shows the welfare icon counting down at the left and the daily-charge icon at the right, clear of the titles and the menu", async () => {
    const welfare = await waitFor(j.page, "yunyingIcon238");
    const daily = await waitFor(j.page, "yunyingIcon163");
    const [first] = await countdowns(j.page);
    expect(first).toMatch(/^1分5\d秒$/);
    // A changed text proves that the countdown ticks and wasn't just drawn once.
    await until(async () => (await countdowns(j.page))[0] !== first);
    expect([welfare.x < 360, daily.x > 360]).toEqual([true, true]);
    const menu = await waitForText(j.page, "主城");
    for (const icon of [welfare, daily]) expect(icon.y + icon.height).toBeLessThan(menu.y);
    await keepScreenshot(j.page, "activity-city");
  });

  it("opens the welfare hub from its icon, with its tab and the city war's entrance below it, and closes it back to the city", async () => {
    await tapControl(j.page, "yunyingIcon238");
    await waitForText(j.page, "福利");
    // the hub opens on the sign-in board; the city war's tab is the first
    await waitFor(j.page, "DailySignPanel");
    await tapText(j.page, "群雄逐鹿");
    await waitFor(j.page, "KingWarDoor");
    // Comparing the whole list means that a second request for the group would fail here too.
    expect(askedOf(j, "CG_YUNYING_GROUP_LIST")).toEqual([{ panelId: 238 }]);
    await keepScreenshot(j.page, "activity-welfare");
    await tapControl(j.page, "btnClose");
    await untilClosed(j.page, "KingWarDoor");
    await waitFor(j.page, "yunyingIcon238");
  });

  it("opens the daily-charge hub from its icon on the day's first charge, switches to the accumulated charge, and closes", async () => {
    await tapControl(j.page, "yunyingIcon163");
    await waitFor(j.page, "DailyChargePanel");
    await waitForText(j.page, "每日累充");
    await keepScreenshot(j.page, "activity-daily-charge");
    await tapText(j.page, "每日累充");
    await waitFor(j.page, "DailySumChargePanel");
    await untilClosed(j.page, "DailyChargePanel");
    await tapControl(j.page, "btnBack");
    await untilClosed(j.page, "DailySumChargePanel");
    await waitFor(j.page, "yunyingIcon163");
  });

  it("asks once for an icon whose countdown ran out, which goes on counting its round", async () => {
    // Two seconds left make the countdown run out during the test.
    const short = Object.assign(new YunyingIconData(), { id: 1, icon: 2380, red: 1, leftTime: 2, sortID: 1, panelID: 238, pos: 1 });
    expect(j.server.send("GC_YUNYING_UPDATE", [short])).toBe(1);
    await until(async () => askedOf(j, "CG_YUNYING_UPDATE").length > 0);
    await until(async () => /^1分\d+秒$/.test((await countdowns(j.page))[0] ?? ""));
    // Checked only after the icon counts minutes again, so a repeated request sent up to then
    // would show as a second entry.
    expect(askedOf(j, "CG_YUNYING_UPDATE")).toEqual([{ id: 1 }]);
  });

  it("takes an icon off the city when the server removes it", async () => {
    // Removing id 2 must take away the daily-charge icon and leave the welfare icon, whose id is
    // 1.
    expect(j.server.send("GC_YUNYING_DEL", [2])).toBe(1);
    await until(async () => !(await shown(j.page, "yunyingIcon163")));
    expect(await shown(j.page, "yunyingIcon238")).toBe(true);
    expect(j.problems).toEqual([]);
  });
});
