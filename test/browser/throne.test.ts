/*
 * Walks from the arena hub to the thrones, one throne's detail and its records in a single test,
 * and checks that the records were requested once and that the journey noted no problems.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { enterCityAsNewcomer, keepScreenshot, openJourney, tapControl, tidyJourney, waitForText, openScreenNamed, type Journey, JOURNEY_SETUP_MS } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

describe.skipIf(missing)("journey: the thrones", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("throne-journey", () => j);

  it("goes from the hub to the thrones, a throne's detail and its records", async () => {
    // no control of the city leads to the hub yet: its one opening call
    const refused = await openScreenNamed(j.page, "JingJiDoor");
    // Null means the screen opened; checking it first makes a refusal fail here instead of as a
    // timeout on a later tap.
    expect(refused).toBeNull();
    await tapControl(j.page, "btnWz");
    await waitForText(j.page, "虚位以待");
    await tapControl(j.page, "btn1");
    await waitForText(j.page, "赵云");
    await tapControl(j.page, "btnRecord");
    await waitForText(j.page, "王座记录");
    await waitForText(j.page, "司马懿");
    await waitForText(j.page, "2小时前");
    await keepScreenshot(j.page, "throne-records");
    // Exactly one query: a second request for the same record list would fail the test even if the
    // screen looked right.
    expect(j.server.received.filter((r) => r.name === "CG_THE_STARS_RECORD_QUERY").length).toBe(1);
    expect(j.problems).toEqual([]);
  });
});
