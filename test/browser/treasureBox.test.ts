/*
 * Follows the treasure-box event from its city icon through a hero's boxes to one draw and back to
 * the city. The tests share one journey and run in order, each starting from the panel the last
 * one left open. The ids link them: the activity, hero and box opened in the early tests are the
 * ones the draw must send.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { pastTutorial } from "../../tools/devserver/guideScript";
import { chromiumMissingReason } from "./chromium";
import { askedOf, enterCity, JOURNEY_SETUP_MS, keepScreenshot, openJourney, tapControl, tidyJourney, untilClosed, waitFor, waitForRequest, waitForScreen, waitForText, type Journey } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

describe.skipIf(missing)("journey: the treasure-box event from its city icon", () => {
  beforeAll(async () => {
    j = await openJourney({ newAccount: pastTutorial });
    await enterCity(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("treasure-journey", () => j);

  it("opens the event from its icon, with its featured heroes", async () => {
    await tapControl(j.page, "yunyingIcon3615");
    await waitForScreen(j.page, "SoulMainPanel");
    // The panel's id is the number in the icon's name, 3615; the activity asked for next is
    // 361501.
    expect(await waitForRequest(j, "CG_YUNYING_GROUP_LIST")).toEqual({ panelId: 3615 });
    expect(await waitForRequest(j, "CG_ABS_ACT_DETAIL_QUERY")).toEqual({ actId: 361501 });
    await waitForText(j.page, "张辽");
    await waitForText(j.page, "60/60");
    await keepScreenshot(j.page, "treasure-heroes");
  });

  it("a hero's picture opens its boxes, and a box the box dialog", async () => {
    await tapControl(j.page, "listHero/icon");
    expect(await waitForRequest(j, "CG_TREASURE_BOX_LIST")).toEqual({ heroId: 1202, filter: 0, actId: 361501 });
    await waitForText(j.page, "点击宝箱可查看剩余奖品");
    await keepScreenshot(j.page, "treasure-boxes");
    await tapControl(j.page, "box1");
    // The box is named together with its hero, so box 1 of hero 1202 is what the dialog asks
    // about.
    expect(await waitForRequest(j, "CG_TREASURE_BOX_QUERY")).toEqual({ boxId: 1, heroId: 1202, actId: 361501 });
    await waitForScreen(j.page, "SoulBoxPanel");
    await waitForText(j.page, "来一发");
    await waitForText(j.page, "30");
    await keepScreenshot(j.page, "treasure-box");
  });

  it("draws once: the box opens and the prize shows, then the tickets held go down", async () => {
    await tapControl(j.page, "btnCallOne");
    expect(await waitForRequest(j, "CG_TREASURE_BOX_GET")).toEqual({ heroId: 1202, boxId: 1, kind: 1, actId: 361501 });
    await waitForScreen(j.page, "SoulRewardGetPanel");
    await keepScreenshot(j.page, "treasure-opening");
    // The button marks the end of the opening, so the screenshot before it shows the box opening
    // and the one after it the prize.
    await waitFor(j.page, "SoulRewardGetPanel/btnOk");
    await keepScreenshot(j.page, "treasure-reveal");
    await tapControl(j.page, "SoulRewardGetPanel/btnOk");
    await untilClosed(j.page, "SoulRewardGetPanel");
    // The dialog showed 30 before the draw; a single draw takes it to 29.
    await waitForText(j.page, "29");
    await waitForText(j.page, "19");
  });

  it("closes the box dialog back to the boxes, and the event back to the city", async () => {
    await tapControl(j.page, "SoulBoxPanel/btnClose");
    await untilClosed(j.page, "SoulBoxPanel");
    // The first request came from opening the hero's boxes, so a second shows that they are asked
    // for again after the draw. More than two are accepted.
    await expect.poll(() => askedOf(j, "CG_TREASURE_BOX_LIST").length).toBeGreaterThanOrEqual(2);
    await tapControl(j.page, "SoulMainPanel/btnClose");
    // The first close only leaves the boxes for the heroes, within the same panel. Waiting for a
    // hero's name keeps the second close from being tapped too early.
    await waitForText(j.page, "张辽");
    await tapControl(j.page, "SoulMainPanel/btnClose");
    await untilClosed(j.page, "SoulMainPanel");
    await waitForText(j.page, "主城");
    expect(j.problems).toEqual([]);
  });
});
