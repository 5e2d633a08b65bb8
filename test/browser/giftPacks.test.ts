/*
 * Buys and claims from three places: the tier gifts and the guild help shop in the limited-time
 * hub, then the flash sale in the welfare hub, which has its own city icon. Each step taps the
 * page and then checks the request the server double received, including one case where none may
 * be sent. The tests share one journey through `j` and run in order, since each starts from the
 * tab or the city view the one before left.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { pastTutorial } from "../../tools/devserver/guideScript";
import { chromiumMissingReason } from "./chromium";
import { askedOf, closeRewardPopup, enterCity, JOURNEY_SETUP_MS, keepScreenshot, openJourney, tapControl, tapText, tapTextAcross, tidyJourney, untilGone, waitForRequest, waitForText, type Journey } from "./journey";

const missing = chromiumMissingReason();
/** The warning before a single pack, in its three lines. */
const ASK = "一键购买所有礼包可享折扣优惠\n是否坚持购买单个礼包？\n（购买任一礼包后优惠将会消失）";
let j: Journey;

describe.skipIf(missing)("journey: the tier gifts and the guild help shop from the limited-time hub's city icon", () => {
  beforeAll(async () => {
    j = await openJourney({ newAccount: pastTutorial });
    await enterCity(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("gift-packs-journey", () => j);

  it("opens the tier gifts on their tab: three packs by price beside the bundle", async () => {
    await tapControl(j.page, "yunyingIcon105");
    await waitForText(j.page, "达标有礼");
    await tapTextAcross(j.page, "财神礼包", "达标有礼");
    await waitForText(j.page, "尊享礼包");
    expect(askedOf(j, "CG_ABS_ACT_DETAIL_QUERY")).toContainEqual({ actId: 23301 });
    await waitForText(j.page, "原价：￥134");
    await keepScreenshot(j.page, "gift-packs-tiers");
  });

  it("a single pack asks first while the bundle is on offer: cancelling buys nothing, confirming runs the buy check", async () => {
    await tapText(j.page, "￥6");
    await waitForText(j.page, ASK);
    await keepScreenshot(j.page, "gift-packs-tier-confirm");
    await tapText(j.page, "否");
    // The same question is waited for again below; if the old one were still on the page, that
    // wait would end at once.
    await untilGone(j.page, ASK);
    // An empty list is required, so the cancelled question has sent no buy check at all.
    expect(askedOf(j, "CG_BUY_CHECK")).toEqual([]);
    // Nothing was bought, so the bundle is still on offer and the same tap asks again.
    await tapText(j.page, "￥6");
    await waitForText(j.page, ASK);
    await tapText(j.page, "是");
    expect(await waitForRequest(j, "CG_BUY_CHECK")).toEqual({ buyID: 23311 });
  });

  it("opens the guild help shop on its tab: the third day shown, the later days locked", async () => {
    await tapTextAcross(j.page, "公会助力", "财神礼包");
    await waitForText(j.page, "第三天");
    expect(askedOf(j, "CG_ABS_ACT_DETAIL_QUERY")).toContainEqual({ actId: 379401 });
    await waitForText(j.page, "免费");
    await keepScreenshot(j.page, "gift-packs-guild-help");
  });

  it("takes the day's free good: the request, the reward shown, the good bought out", async () => {
    await tapText(j.page, "免费");
    expect(await waitForRequest(j, "CG_ABS_ACT_UINON_ZHULI_BUY")).toEqual({ id: 31 });
    await waitForText(j.page, "点击任意位置关闭");
    await closeRewardPopup(j.page);
    // The good's changed label shows that the page has taken in the purchase.
    await waitForText(j.page, "已购买");
    await keepScreenshot(j.page, "gift-packs-guild-help-taken");
  });

  it("a later day's tab asks for it and stays on the day shown; an earlier day's tab shows that day", async () => {
    await tapText(j.page, "第四天");
    // Asking for day 4 is all the tap does: the later day is locked, and the shop stays on the day
    // it showed.
    expect(await waitForRequest(j, "CG_ABS_ACT_UINON_ZHULI_CHECK")).toEqual({ day: 4 });
    await tapText(j.page, "第一天");
    // The 2 asks for the second check of this name; the first was day 4's.
    expect(await waitForRequest(j, "CG_ABS_ACT_UINON_ZHULI_CHECK", 2)).toEqual({ day: 1 });
    await waitForText(j.page, "10000");
    await keepScreenshot(j.page, "gift-packs-guild-help-day1");
  });

  it("closes back to the city", async () => {
    await tapControl(j.page, "btnClose");
    // 第一天 is a day tab of the shop, so its absence shows the hub has gone before the city is
    // looked for.
    await untilGone(j.page, "第一天");
    await waitForText(j.page, "主城");
  });

  it("claims the flash sale's free gift in the welfare hub", async () => {
    await tapControl(j.page, "yunyingIcon238");
    await waitForText(j.page, "每日签到");
    await tapTextAcross(j.page, "秒杀礼包", "每日签到");
    await waitForText(j.page, "免费领取");
    expect(askedOf(j, "CG_ABS_ACT_DETAIL_QUERY")).toContainEqual({ actId: 306880 });
    await keepScreenshot(j.page, "gift-packs-flash-sale");
    await tapControl(j.page, "btnMianfei");
    // No count is given although goods were taken earlier: the guild help shop sends a request of
    // another name, so this is the first claim of its kind here.
    expect(await waitForRequest(j, "CG_ABS_ACT_GET")).toEqual({ actId: 306880, index: 5, count: 0, f4: 0 });
    await waitForText(j.page, "点击任意位置关闭");
    await closeRewardPopup(j.page);
    // The free gift's button text must disappear once it is claimed, which the request alone would
    // not show.
    await untilGone(j.page, "免费领取");
    await tapControl(j.page, "btnClose");
    await waitForText(j.page, "主城");
    expect(j.problems).toEqual([]);
  });
});
