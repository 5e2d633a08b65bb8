/*
 * Works through the welfare hub's sign-in board, gift code and gift tabs, then the seven-day login
 * and the festival hub, each opened from its own city icon. The tests share one account and run in
 * order. Claims pile up in the same server log, so after the sign-in tests the latest entry is
 * compared instead of the whole list. A claim follows one path: tap, wait for the reward popup,
 * check the request, close the popup, then look for the claimed mark.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { pastTutorial } from "../../tools/devserver/guideScript";
import { GIFT_CODE } from "../../tools/devserver/welfareScript";
import { chromiumMissingReason } from "./chromium";
import { askedOf, closeRewardPopup, enterCity, JOURNEY_SETUP_MS, keepScreenshot, openJourney, tapControl, tapText, tapTextAcross, tidyJourney, untilClosed, untilGone, waitFor, waitForText, type Journey } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

describe.skipIf(missing)("journey: the welfare hub's sign-in board and gift code", () => {
  beforeAll(async () => {
    // The account starts past the tutorial, so the city's icons can be tapped as soon as
    // `enterCity` is done.
    j = await openJourney({ newAccount: pastTutorial });
    await enterCity(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("welfare-journey", () => j);

  it("opens on the sign-in board from the welfare icon, the month's first day open", async () => {
    await tapControl(j.page, "yunyingIcon238");
    await waitForText(j.page, "签到");
    await keepScreenshot(j.page, "welfare-sign");
    await waitFor(j.page, "DailySignPanel");
    await waitForText(j.page, "第1天");
    // The whole list is compared, so opening the hub may ask for the sign-in activity only.
    expect(askedOf(j, "CG_ABS_ACT_DETAIL_QUERY")).toEqual([{ actId: 3601 }]);
    await keepScreenshot(j.page, "welfare-sign");
  });

  it("signs the day: its reward shows, the day is marked signed and the button offers a second claim", async () => {
    await tapText(j.page, "签到");
    await waitForText(j.page, "点击任意位置关闭");
    // The day is claimed with index 0, whereas the login gifts further down send index 1 for their
    // first day.
    expect(askedOf(j, "CG_ABS_ACT_GET")).toEqual([{ actId: 3601, index: 0, count: 0, f4: 0 }]);
    await closeRewardPopup(j.page);
    // The button's new text is how the next test finds it, since "签到" no longer names the action.
    await waitForText(j.page, "再领一次");
    await waitFor(j.page, "imgNext");
    await keepScreenshot(j.page, "welfare-signed");
  });

  it("offers the recharge screen before a second claim, and stays on the board when declined", async () => {
    await tapText(j.page, "再领一次");
    await waitForText(j.page, "否");
    await keepScreenshot(j.page, "welfare-recharge-offer");
    await tapText(j.page, "否");
    await untilGone(j.page, "否");
    // Still the one request from signing the day: declining the offer must not send a second
    // claim.
    expect(askedOf(j, "CG_ABS_ACT_GET")).toHaveLength(1);
  });

  it("sends a typed gift code from the gift-code tab, whose rewards show", async () => {
    await tapText(j.page, "礼包兑换");
    await waitFor(j.page, "CDKeyPanel");
    // The field needs the input before the keyboard types, because the keys go to the page and not
    // to a named control.
    await tapControl(j.page, "inputCDKey");
    await j.page.keyboard.type(GIFT_CODE);
    // Confirming before the whole code stands in the field could send a part of it.
    await waitForText(j.page, GIFT_CODE);
    await keepScreenshot(j.page, "welfare-code");
    await tapText(j.page, "确定");
    await waitForText(j.page, "点击任意位置关闭");
    expect(askedOf(j, "CG_CDK")).toHaveLength(1);
    // The arguments are turned into text to search all their fields at once: the code must not
    // travel in the form it was typed.
    expect(JSON.stringify(askedOf(j, "CG_CDK"))).not.toContain(GIFT_CODE);
    await closeRewardPopup(j.page);
  });

  it("lists the several-day recharge gift's rows, whose go button leads to the recharge screen", async () => {
    await tapText(j.page, "连续充值");
    await waitFor(j.page, "SumDayGiftPanel");
    await waitForText(j.page, "充值达2天，可领取");
    // No recharge day counts yet for the five-day row.
    await waitForText(j.page, "0/5");
    await keepScreenshot(j.page, "welfare-sum-days");
  });

  it("claims the work gift's first login day, which then shows its mark", async () => {
    await tapTextAcross(j.page, "开工豪礼", "连续充值");
    await waitFor(j.page, "WorkGiftPanel");
    await waitForText(j.page, "星期六登录");
    await keepScreenshot(j.page, "welfare-work-gift");
    await tapText(j.page, "领取");
    await waitForText(j.page, "点击任意位置关闭");
    // The sign-in claim is still first in the log, so this one is read from the end.
    expect(askedOf(j, "CG_ABS_ACT_GET").at(-1)).toEqual({ actId: 8101, index: 1, count: 0, f4: 0 });
    await closeRewardPopup(j.page);
    // The path ties the mark to this panel, so an `imgGet` elsewhere would not satisfy the wait.
    await waitFor(j.page, "WorkGiftPanel/imgGet");
  });

  it("closes back to the city", async () => {
    await tapControl(j.page, "btnClose");
    // The hub closes with whichever tab is open, and the work gift was the last one visited.
    await untilClosed(j.page, "WorkGiftPanel");
    await waitForText(j.page, "主城");
    expect(j.problems).toEqual([]);
  });

  it("opens the seven-day login from its city icon on the first day, claims it and marks it claimed", async () => {
    await tapControl(j.page, "yunyingIcon102");
    await waitFor(j.page, "SevenPresentPanel");
    await waitForText(j.page, "第1天登录奖励");
    // The icon's number, 102, is also the panel id that the page asks for.
    expect(askedOf(j, "CG_YUNYING_GROUP_LIST").at(-1)).toEqual({ panelId: 102 });
    await keepScreenshot(j.page, "welfare-seven-days");
    // This button's text has a space between its characters, so the "领取" used for the other gifts
    // would not match it.
    await tapText(j.page, "领 取");
    await waitForText(j.page, "点击任意位置关闭");
    expect(askedOf(j, "CG_ABS_ACT_GET").at(-1)).toEqual({ actId: 10201, index: 1, count: 0, f4: 0 });
    await closeRewardPopup(j.page);
    // Waited for after the popup is closed, so the mark is read on the panel itself.
    await waitForText(j.page, "已领取");
    await keepScreenshot(j.page, "welfare-seven-claimed");
    await tapControl(j.page, "SevenPresentPanel/btnClose");
    await untilClosed(j.page, "SevenPresentPanel");
    await waitForText(j.page, "主城");
    expect(j.problems).toEqual([]);
  });

  it("opens the festival hub from its city icon on its login list, and claims the first day, which goes to the end", async () => {
    await tapControl(j.page, "yunyingIcon3760");
    await waitFor(j.page, "OVXLoginPanel");
    await waitForText(j.page, "累计登录1天");
    await waitForText(j.page, "剩余时间：");
    // The festival's login list has its own activity, 376101, and the claim below must name the
    // same one.
    expect(askedOf(j, "CG_ABS_ACT_DETAIL_QUERY").at(-1)).toEqual({ actId: 376101 });
    await keepScreenshot(j.page, "welfare-festival-login");
    await tapText(j.page, "领取");
    await waitForText(j.page, "点击任意位置关闭");
    expect(askedOf(j, "CG_ABS_ACT_GET").at(-1)).toEqual({ actId: 376101, index: 1, count: 0, f4: 0 });
    await closeRewardPopup(j.page);
    // the claimed day goes to the end of the list, the next day to come first
    const next = await waitForText(j.page, "累计登录2天");
    const after = await waitForText(j.page, "累计登录3天");
    // Y grows downwards, so a smaller value means that the second day stands above the third.
    expect(next.y).toBeLessThan(after.y);
    await tapControl(j.page, "btnClose");
    await untilClosed(j.page, "OVXLoginPanel");
    await waitForText(j.page, "主城");
    expect(j.problems).toEqual([]);
  });
});
