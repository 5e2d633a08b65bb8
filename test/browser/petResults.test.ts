/*
 * Follows the pets' full view and then the divine weapons' soul and star-up in one shared session.
 * Each action is confirmed twice, by the text that changes on the page and by the number of
 * requests the server received. The cases run in order: the weapon screen opened in the second is
 * still open for the third.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import { enterCityAsNewcomer, keepScreenshot, openJourney, openScreenNamed, tapControl, tapText, tidyJourney, untilGone, waitForText, type Journey, JOURNEY_SETUP_MS } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

/**
 * Searches the whole session's record, so the counts of one below also mean that no earlier step
 * sent the same request.
 */
const sent = (name: string) => j.server.received.filter((r) => r.name === name);

describe.skipIf(missing)("journey: the pets' full view and the divine weapons' soul and star-up", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("pet-results-journey", () => j);

  it("opens the full view from the pet screen on the pet it shows, and steps to a pet not owned", async () => {
    await tapText(j.page, "宠物");
    await waitForText(j.page, "青龙");
    await tapText(j.page, "全览");
    await waitForText(j.page, "神仙图鉴");
    await waitForText(j.page, "已拥有");
    await keepScreenshot(j.page, "pet-show");
    // Moves to the neighbouring pet, whose ownership text differs from the first one's; that
    // change shows that the view has stepped.
    await tapControl(j.page, "PetShowPanel/btnRight");
    await waitForText(j.page, "未拥有");
    await keepScreenshot(j.page, "pet-show-not-owned");
    await tapControl(j.page, "PetShowPanel/btnClose");
    await untilGone(j.page, "神仙图鉴");
    expect(j.problems).toEqual([]);
  });

  it("spends a soul stone in the divine weapons' soul and shows the used count rise", async () => {
    // A null result means that the screen was not refused.
    expect(await openScreenNamed(j.page, "ShenbingPanel")).toBeNull();
    await tapControl(j.page, "btnHun");
    await waitForText(j.page, "0/50");
    // One tap uses one stone, so the count goes from 0/50 to 1/50 and exactly one request is
    // recorded.
    await tapControl(j.page, "ShenbingSoulDialog/btnUse");
    await waitForText(j.page, "1/50");
    expect(sent("CG_SHENBING_SOUL_USE")).toHaveLength(1);
    await keepScreenshot(j.page, "weapon-soul");
    await tapControl(j.page, "ShenbingSoulDialog/btnClose");
    // The count vanishing shows that the dialog has closed, before the next case taps the weapon
    // screen beneath it.
    await untilGone(j.page, "1/50");
  });

  it("stars the first weapon up and ends on the result: the stars, the attributes before and after, the gains rising", async () => {
    await tapControl(j.page, "btnStar");
    await waitForText(j.page, "升星");
    await tapControl(j.page, "ShenbingStarPanel/btnLvUp");
    await waitForText(j.page, "升星成功");
    await waitForText(j.page, "点击任意位置关闭");
    await keepScreenshot(j.page, "weapon-star-result");
    await tapText(j.page, "点击任意位置关闭");
    await untilGone(j.page, "点击任意位置关闭");
    // Both results are compared in one array, so a failure shows the number of requests and the
    // problems together.
    expect([sent("CG_SHENBING_STAR_UP").length, j.problems]).toEqual([1, []]);
  });
});
