/*
 * Follows a cross-server fight record from the arena hub down to its separate fights, with a
 * newcomer's account. Each screen is opened from the one before it, and the wait after each tap
 * holds the next until its text is there.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { enterCityAsNewcomer, keepScreenshot, openJourney, tapControl, tapText, tidyJourney, waitForText, openScreenNamed, type Journey, JOURNEY_SETUP_MS } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

describe.skipIf(missing)("journey: a cross-server record's fights", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("arena-record-journey", () => j);

  it("goes from the hub to the cross-server arena, its records and one record's fights", async () => {
    // no control of the city leads to the hub yet: its one opening call
    const refused = await openScreenNamed(j.page, "JingJiDoor");
    // A null answer means the opening was not refused; anything else stops the walk here.
    expect(refused).toBeNull();
    await tapControl(j.page, "btnJz");
    await waitForText(j.page, "赵云");
    await tapControl(j.page, "btnRecord");
    await waitForText(j.page, "战斗记录");
    await tapText(j.page, "详情");
    await waitForText(j.page, "战斗详情");
    await waitForText(j.page, "队伍3");
    // Exactly one: opening a record's details must not ask for the list again.
    expect(j.server.received.filter((r) => r.name === "CG_JJC_CROSS_RECORD_QUERY_LIST").length).toBe(1);
    await keepScreenshot(j.page, "arena-record-detail");
    expect(j.problems).toEqual([]);
  });
});
