/*
 * Plays a player's visit to the limited-time hub in a browser page, from its city icon to the
 * claims and back, and checks both what the page shows and what it asks of the server. The tests
 * share one journey, j, and depend on their order: the hub opened by the first stays open until
 * the last closes it. The requests recorded by one test still count in the next.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { pastTutorial } from "../../tools/devserver/guideScript";
import { chromiumMissingReason } from "./chromium";
import { askedOf, closeRewardPopup, enterCity, JOURNEY_SETUP_MS, keepScreenshot, openJourney, tapControl, tapText, tidyJourney, untilGone, waitForRequest, waitForText, type Journey } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

describe.skipIf(missing)("journey: the limited-time hub's target list and gift shop from its city icon", () => {
  beforeAll(async () => {
    j = await openJourney({ newAccount: pastTutorial });
    await enterCity(j);
  }, JOURNEY_SETUP_MS);

  // Handed over as a function because j is still unset while the describe body runs; beforeAll
  // fills it later.
  tidyJourney("activity-targets-journey", () => j);

  it("opens on the target list, which the hub asks for, with its goals claimable first", async () => {
    await tapControl(j.page, "yunyingIcon105");
    await waitForText(j.page, "累计登录2天");
    await waitForText(j.page, "领取");
    expect(askedOf(j, "CG_YUNYING_GROUP_LIST")).toEqual([{ panelId: 105 }]);
    expect(askedOf(j, "CG_ABS_ACT_DETAIL_QUERY")).toEqual([{ actId: 40601 }]);
    await keepScreenshot(j.page, "targets-list");
  });

  it("claims the claimable goal: its rewards show, and the row redraws as claimed", async () => {
    await tapText(j.page, "领取");
    expect(await waitForRequest(j, "CG_ABS_ACT_GET")).toEqual({ actId: 40601, index: 2, count: 0, f4: 0 });
    await waitForText(j.page, "点击任意位置关闭");
    await keepScreenshot(j.page, "targets-claimed-rewards");
    await closeRewardPopup(j.page);
    // Waits for the row itself to lose its claim label, which closing the popup alone would not
    // show.
    await untilGone(j.page, "领取");
    await keepScreenshot(j.page, "targets-claimed");
  });

  it("shows the gift shop's packs on its tab, and claims its daily box", async () => {
    await tapText(j.page, "超值礼包");
    await waitForText(j.page, "限购：2");
    await waitForText(j.page, "已售罄");
    // The list covers the whole journey: 40601 from opening the hub, then 308101 once this tab is
    // tapped. A repeated query for either would fail here.
    expect(askedOf(j, "CG_ABS_ACT_DETAIL_QUERY")).toEqual([{ actId: 40601 }, { actId: 308101 }]);
    await keepScreenshot(j.page, "targets-gift-shop");
    await tapControl(j.page, "btnBox");
    // The 2 asks for the second claim of the journey, since the first was the goal's with index 2.
    expect(await waitForRequest(j, "CG_ABS_ACT_GET", 2)).toEqual({ actId: 308101, index: 0, count: 0, f4: 0 });
    await waitForText(j.page, "点击任意位置关闭");
    await closeRewardPopup(j.page);
  });

  it("closes back to the city", async () => {
    await tapControl(j.page, "btnClose");
    await untilGone(j.page, "限购：2");
    await waitForText(j.page, "主城");
    expect(j.problems).toEqual([]);
  });
});
