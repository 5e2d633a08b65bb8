/*
 * Walks through the paid offers behind four city icons: the first-charge gifts, the push gifts,
 * the funds and the lifetime card. The cases share one session and one growing record of requests,
 * and each relies on where the last one ended, be it the city or a hub still open. That is why
 * some checks compare the whole list of requests while later ones look at the newest entry. Claims
 * follow one pattern: tap, wait for the reward popup, compare the request, close the popup.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { pastTutorial } from "../../tools/devserver/guideScript";
import { chromiumMissingReason } from "./chromium";
import { askedOf, closeRewardPopup, enterCity, JOURNEY_SETUP_MS, keepScreenshot, openJourney, tapControl, tapText, tidyJourney, until, untilClosed, waitFor, waitForText, type Journey } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;
/**
 * Filled by the console listener and never cleared; the push-gift case looks here for the
 * payment's start.
 */
const logs: string[] = [];

describe.skipIf(missing)("journey: the paid offers from their city icons", () => {
  beforeAll(async () => {
    j = await openJourney({ newAccount: pastTutorial });
    // Attached before entering the city, so it is in place before the first offer opens. The
    // `void` drops the value of the `&&` expression, which is of no use to the listener.
    j.page.on("console", (m) => void (m.type() === "log" && logs.push(m.text())));
    await enterCity(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("paid-offers-journey", () => j);

  it("opens the first-charge dialog from its icon on the first gift, whose first day is claimable", async () => {
    await tapControl(j.page, "yunyingIcon50");
    await waitForText(j.page, "第1天");
    await waitForText(j.page, "已累充：6");
    // Other panels may be asked for too, so this looks for one matching entry; the detail requests
    // on the next line must match as a whole.
    expect(askedOf(j, "CG_YUNYING_GROUP_LIST")).toContainEqual({ panelId: 50 });
    expect(askedOf(j, "CG_ABS_ACT_DETAIL_QUERY")).toEqual([{ actId: 5001 }]);
    await keepScreenshot(j.page, "paid-first-charge");
  });

  it("claims the first day, whose rewards show", async () => {
    await tapControl(j.page, "SuperFirstChargePanel/btnCharge");
    await waitForText(j.page, "点击任意位置关闭");
    // This claim carries `f4` 1, whereas the fund and lifetime card claims further down carry 0.
    expect(askedOf(j, "CG_ABS_ACT_GET")).toEqual([{ actId: 5001, index: 1, count: 0, f4: 1 }]);
    await keepScreenshot(j.page, "paid-first-charge-claimed");
    await closeRewardPopup(j.page);
  });

  it("switches to the hundred's gift, with no day reached, and closes back to the city", async () => {
    await tapControl(j.page, "SuperFirstChargePanel/btn1");
    // One detail request came from opening the dialog on 5001, so a length of two means that the
    // switch has asked for its own, found at index 1.
    await until(() => askedOf(j, "CG_ABS_ACT_DETAIL_QUERY").length === 2);
    expect(askedOf(j, "CG_ABS_ACT_DETAIL_QUERY")[1]).toEqual({ actId: 5002 });
    await waitForText(j.page, "前往充值");
    await keepScreenshot(j.page, "paid-hundred-gift");
    await tapControl(j.page, "SuperFirstChargePanel/btnClose");
    await untilClosed(j.page, "SuperFirstChargePanel");
    // The icon showing again is the sign that the city is back, and the next case begins there.
    await waitFor(j.page, "yunyingIcon50");
  });

  it("opens the push gifts from their icon; the buy button reaches the double, whose answer starts the payment", async () => {
    await tapControl(j.page, "yunyingIcon152");
    await waitForText(j.page, "超值返利");
    await waitForText(j.page, "800%");
    expect(askedOf(j, "CG_YUNYING_GROUP_LIST")).toContainEqual({ panelId: 152 });
    await keepScreenshot(j.page, "paid-push-gift");
    // Steps from the 800% gift to the 1200% one, so the purchase id checked below belongs to the
    // second gift, not the one the panel opened on.
    await tapControl(j.page, "TuisongGiftPanel/btnNext");
    await waitForText(j.page, "1200%");
    await tapControl(j.page, "TuisongGiftPanel/btnCharge");
    await until(() => askedOf(j, "CG_BUY_CHECK").length === 1);
    expect(askedOf(j, "CG_BUY_CHECK")).toEqual([{ buyID: 202 }]);
    // The request alone proves only the way out. This console line follows the server's answer,
    // and it must match in full, as `includes` compares whole entries.
    await until(() => logs.includes("pay buyID=202"));
    await tapControl(j.page, "TuisongGiftPanel/btnClose");
    await untilClosed(j.page, "TuisongGiftPanel");
    await waitFor(j.page, "yunyingIcon152");
  });

  it("opens the fund hub from its icon on the diamond fund, not bought, with its levels", async () => {
    await tapControl(j.page, "yunyingIcon44");
    await waitForText(j.page, "达到10级");
    // The newest entry is taken because the first-charge gifts have already left 5001 and 5002 in
    // the list.
    expect(askedOf(j, "CG_ABS_ACT_DETAIL_QUERY").at(-1)).toEqual({ actId: 4401 });
    await keepScreenshot(j.page, "paid-level-fund");
  });

  it("claims a reached level of the great god's fund, which the player owns", async () => {
    await tapText(j.page, "大神基金");
    // The next tap goes by its text alone, so the right tab's panel has to be there first.
    await waitFor(j.page, "GodFundPanel");
    await tapText(j.page, "领取");
    await waitForText(j.page, "点击任意位置关闭");
    expect(askedOf(j, "CG_ABS_ACT_GET").at(-1)).toEqual({ actId: 4402, index: 1, count: 0, f4: 0 });
    await closeRewardPopup(j.page);
    await keepScreenshot(j.page, "paid-god-fund");
  });

  it("claims a login day of the second login-day fund, and a bonus row in its bonus dialog", async () => {
    await tapText(j.page, "豪华基金");
    await waitForText(j.page, "累计1天");
    await keepScreenshot(j.page, "paid-login-fund");
    // The bonus dialog opens over the fund and has to be closed again before the tabs are used by
    // the next case.
    await tapControl(j.page, "Superfund2Panel/btnReward");
    await waitForText(j.page, "累计激活次数达到5次");
    await keepScreenshot(j.page, "paid-fund-bonus");
    await tapControl(j.page, "SuperfundRewardPanel/btnGet");
    await until(() => askedOf(j, "CG_SUPER_FUND_FULI_GET").length === 1);
    // Bonus rows are claimed with a request of their own, naming the fund and the row, not with
    // the general claim the other offers use.
    expect(askedOf(j, "CG_SUPER_FUND_FULI_GET")).toEqual([{ actId: 4404, id: 1 }]);
    await waitForText(j.page, "点击任意位置关闭");
    await closeRewardPopup(j.page);
    // Awaited with the popup gone and the dialog still open, so the row itself shows the change.
    await waitForText(j.page, "已领取");
    await tapControl(j.page, "SuperfundRewardPanel/btnClose");
    await untilClosed(j.page, "SuperfundRewardPanel");
  });

  it("shows the task fund with its sweeps, and goes home", async () => {
    await tapText(j.page, "扫荡基金");
    await waitForText(j.page, "已扫荡12次");
    await keepScreenshot(j.page, "paid-task-fund");
    await tapControl(j.page, "btnClose");
    // The close button belongs to no named panel here; the tab's panel must disappear along with
    // the hub.
    await untilClosed(j.page, "SaodangFundPanel");
    await waitFor(j.page, "yunyingIcon44");
  });

  it("opens the privilege hub from its icon on the lifetime card, activates it for its diamonds and claims its daily reward", async () => {
    await tapControl(j.page, "yunyingIcon86");
    await waitFor(j.page, "LifeCardPanel/btnActive");
    expect(askedOf(j, "CG_ABS_ACT_DETAIL_QUERY").at(-1)).toEqual({ actId: 8602 });
    await keepScreenshot(j.page, "paid-life-card");
    await tapControl(j.page, "LifeCardPanel/btnActive");
    // The reward button is looked for after the activation has reached the server, since the card
    // opened with `btnActive` in its place.
    await until(() => askedOf(j, "CG_LIFE_ACTIVE").length === 1);
    await waitFor(j.page, "LifeCardPanel/btnGet");
    await tapControl(j.page, "LifeCardPanel/btnGet");
    await waitForText(j.page, "点击任意位置关闭");
    expect(askedOf(j, "CG_ABS_ACT_GET").at(-1)).toEqual({ actId: 8602, index: 0, count: 0, f4: 0 });
    await closeRewardPopup(j.page);
    await keepScreenshot(j.page, "paid-life-card-claimed");
    await tapControl(j.page, "btnClose");
    await untilClosed(j.page, "LifeCardPanel");
    await waitFor(j.page, "yunyingIcon86");
    // Covers the whole session, so a problem from an earlier offer also surfaces here.
    expect(j.problems).toEqual([]);
  });
});
