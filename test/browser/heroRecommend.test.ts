/*
 * Drives the lineup recommendation panel in headless Chromium against the local server double,
 * checking what the panel shows and which requests reach the double. The setup opens one journey,
 * kept in `j`, and the single test is a chain in which each tap relies on the state the last one
 * left.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { enterCityAsNewcomer, keepScreenshot, openJourney, openScreenNamed, tapControl, tapText, tidyJourney, waitForText, type Journey, JOURNEY_SETUP_MS } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

const sent = (name: string) => j.server.received.filter((r) => r.name === name);

describe.skipIf(missing)("journey: the lineup recommendations from the city", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("recommend-journey", () => j);

  it("lists the double's two lineups, opens one and claims the complete one's diamonds", async () => {
    expect(await openScreenNamed(j.page, "HeroRecommendPanel")).toBeNull();
    await waitForText(j.page, "阵容推荐");
    await waitForText(j.page, "桃园之志");
    await waitForText(j.page, "五虎上将");
    // The count covers the whole journey, so a query already sent on entering the city would fail
    // here as well.
    expect(sent("CG_ZHENRONGTUIJIAN_QUERY").length).toBe(1);
    await tapControl(j.page, "btnShow"); // the first cell's "查看"
    await waitForText(j.page, "收起");
    await keepScreenshot(j.page, "recommend-open");
    await tapText(j.page, "+100"); // the first lineup is complete: its claim goes out
    await waitForText(j.page, "已领取");
    // Read at once, without polling: this relies on 已领取 showing only after the request has
    // arrived.
    expect(sent("CG_ZHENRONGTUIJIAN_GET").length).toBe(1);
    await keepScreenshot(j.page, "recommend-claimed");
    await tapControl(j.page, "btnShow"); // the second cell's, the first's being open: its pack shows
    await waitForText(j.page, "自选武将卡宝箱：");
    await waitForText(j.page, "￥68购买");
    await keepScreenshot(j.page, "recommend-pack");
    await tapControl(j.page, "btnClose");
    await j.page.waitForFunction(() => !(window as unknown as { clientProbe: { locateText(t: string): unknown } }).clientProbe.locateText("阵容推荐"));
    // `problems` has been filling since the page was created, so an error during login fails the
    // test here too.
    expect(j.problems).toEqual([]);
  });
});
