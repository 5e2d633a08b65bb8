/*
 * Runs two separate journeys through games of chance. The first opens a wishing wheel, wishes
 * once, reads the records and buys more wish items; the second goes through a hub with another
 * wheel and two slot machines on its tabs. Within a journey the tests run in order and build on
 * each other's open panels and remaining counts. A draw follows one pattern: tap, check the
 * request, wait for the animation to end in a popup, close it, then check the count that is left.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { pastTutorial } from "../../tools/devserver/guideScript";
import { chromiumMissingReason } from "./chromium";
import { askedOf, closeRewardPopup, enterCity, isShownOn, JOURNEY_SETUP_MS, keepScreenshot, openJourney, tapControl, tapText, tidyJourney, until, untilClosed, untilGone, waitForRequest, waitForScreen, waitForText, type Journey } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

describe.skipIf(missing)("journey: the wishing wheel from its city icon", () => {
  beforeAll(async () => {
    j = await openJourney({ newAccount: pastTutorial });
    await enterCity(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("draws-journey", () => j);

  it("opens the normal wheel from its icon, with its slots, costs and wish items held", async () => {
    await tapControl(j.page, "yunyingIcon10");
    await waitForScreen(j.page, "XuyuanPanel");
    await waitForText(j.page, "许愿一次");
    await waitForText(j.page, "高级许愿");
    // Compares the whole list, so a second query, or one for another type, fails as well.
    expect(askedOf(j, "CG_ZHUANPAN_QUERY")).toEqual([{ type: 1 }]);
    await waitForRequest(j, "CG_ZHUANPAN_RECORD_QUERY");
    await keepScreenshot(j.page, "draws-wheel");
  });

  it("wishes once: the disc spins to the scripted slot and the popup shows its reward", async () => {
    await tapControl(j.page, "btnOne");
    // Only the type and the count are sent; the slot the disc stops at comes from the server.
    expect(await waitForRequest(j, "CG_ZHUANPAN_GET_REWARD")).toEqual({ type: 1, count: 1 });
    await keepScreenshot(j.page, "draws-spinning");
    // The popup waits for the disc to stop, so it gets 15 seconds.
    await waitForScreen(j.page, "SummonResultPanel", true, 15000);
    await waitForText(j.page, "进阶果");
    await keepScreenshot(j.page, "draws-result");
    await tapControl(j.page, "btnSure");
    await untilClosed(j.page, "SummonResultPanel");
    // the wish item spent shows in the count held
    await waitForText(j.page, "29");
    await keepScreenshot(j.page, "draws-after");
  });

  it("lists the wheel's records in the record dialog, which closes back to the wheel", async () => {
    await tapControl(j.page, "btnRecord");
    await waitForScreen(j.page, "XuyuanGetRecordDialog");
    await waitForText(j.page, "获得记录");
    // The wheel already asked for records when it opened, and the dialog asks again, which makes
    // at least two.
    expect(askedOf(j, "CG_ZHUANPAN_RECORD_QUERY").length).toBeGreaterThanOrEqual(2);
    await keepScreenshot(j.page, "draws-records");
    await tapControl(j.page, "btnShut");
    await untilClosed(j.page, "XuyuanGetRecordDialog");
  });

  it("buys wish items with diamonds from the buy button: the count held follows the purchase", async () => {
    await tapControl(j.page, "btnAdd");
    await waitForScreen(j.page, "XuyuanBuyPanel");
    await waitForText(j.page, "购买许愿道具");
    await waitForText(j.page, "拥有：29");
    // The wheel and the buy dialog both have a btnAdd, so the path names the dialog. One tap
    // raises the amount from 1 to 2, which is the count in the request below, and the items held
    // go from 29 to 31.
    await tapControl(j.page, "XuyuanBuyPanel/btnAdd");
    await keepScreenshot(j.page, "draws-buy");
    // The label has a space between its two characters, and the text tapped has to keep it.
    await tapText(j.page, "购 买");
    expect(await waitForRequest(j, "CG_BUY_ZHUANPAN_CNT")).toEqual({ type: 1, count: 2 });
    await untilClosed(j.page, "XuyuanBuyPanel");
    await waitForText(j.page, "31");
    await keepScreenshot(j.page, "draws-bought");
  });

  it("closes back to the city", async () => {
    // Read once without waiting: the mask has to be down already, after the wish and the purchase.
    expect(await isShownOn(j.page, "boxMask")).toBe(false);
    await tapControl(j.page, "btnClose");
    await untilClosed(j.page, "XuyuanPanel");
    await waitForText(j.page, "主城");
    expect(j.problems).toEqual([]);
  });
});

/**
 * A second journey with its own account and server log. The exact request lists below count from
 * its start, so requests of the wheel journey above must not be among them.
 */
let k: Journey;

describe.skipIf(missing)("journey: the divine-palace wheel and the fortune slot from their city icon", () => {
  beforeAll(async () => {
    k = await openJourney({ newAccount: pastTutorial });
    await enterCity(k);
  }, JOURNEY_SETUP_MS);

  tidyJourney("draws-wheel-journey", () => k);

  it("opens the hub on the wheel, which asks for its state: slots, costs, the draw items held and the records box", async () => {
    await tapControl(k.page, "yunyingIcon110");
    await waitForScreen(k.page, "SGDraw");
    await waitForText(k.page, "转一次");
    expect(askedOf(k, "CG_YUNYING_GROUP_LIST")).toEqual([{ panelId: 110 }]);
    // This list is compared in full again on the later tabs, where it grows by one id for each tab
    // opened: 20501, then 18301, then 22501. A tab that asked twice would break those checks too.
    expect(askedOf(k, "CG_ABS_ACT_DETAIL_QUERY")).toEqual([{ actId: 20501 }]);
    // The draw items held before the draw; the single draw below leaves 29.
    await waitForText(k.page, "30");
    await keepScreenshot(k.page, "draws-sg-wheel");
  });

  it("draws once: the disc spins to the server's slot and the popup shows its reward", async () => {
    await tapControl(k.page, "btnOne");
    expect(await waitForRequest(k, "CG_ABS_ACT_DRAWTREASURE_DRAW")).toEqual({ actId: 20501, count: 1 });
    // Checked straight after the request, while the disc is still turning: the mask must be up
    // during the spin. Its counterpart after the popup has closed expects it down again.
    expect(await isShownOn(k.page, "boxMask")).toBe(true);
    await keepScreenshot(k.page, "draws-sg-spinning");
    await waitForScreen(k.page, "SummonResultPanel", true, 15000);
    await waitForText(k.page, "进阶果");
    await keepScreenshot(k.page, "draws-sg-result");
    await tapControl(k.page, "btnSure");
    await untilClosed(k.page, "SummonResultPanel");
    await waitForText(k.page, "29");
    expect(await isShownOn(k.page, "boxMask")).toBe(false);
    await keepScreenshot(k.page, "draws-sg-after");
  });

  it("previews the wheel's rewards", async () => {
    await tapControl(k.page, "btnPreview");
    await waitForRequest(k, "CG_ABS_ACT_DRAWTREASURE_PREVIEW");
    await waitForScreen(k.page, "RewardPanel");
    await keepScreenshot(k.page, "draws-sg-preview");
    // Named with its panel, since the hub underneath has a btnClose too, the one the last test
    // taps.
    await tapControl(k.page, "RewardPanel/btnClose");
    await untilClosed(k.page, "RewardPanel");
  });

  it("rolls the fortune slot on its tab: the reels roll to the diamonds won and the popup shows them", async () => {
    await tapText(k.page, "招财进宝");
    await waitForScreen(k.page, "ZSCatPanel");
    await waitForText(k.page, "招财次数：2");
    expect(askedOf(k, "CG_ABS_ACT_DETAIL_QUERY")).toEqual([{ actId: 20501 }, { actId: 18301 }]);
    await keepScreenshot(k.page, "draws-slot");
    await tapControl(k.page, "btnPlay");
    expect(await waitForRequest(k, "CG_ABS_ACT_ZCJB_DO")).toEqual({ actId: 18301 });
    await keepScreenshot(k.page, "draws-slot-rolling");
    // The line telling the player to tap anywhere appears with the reward popup, once the reels
    // have stopped. Waiting for it therefore covers the roll, and the popup is ready to be closed.
    await waitForText(k.page, "点击任意位置关闭", 10000);
    await keepScreenshot(k.page, "draws-slot-won");
    await closeRewardPopup(k.page);
    // One roll used of the two shown when the tab opened.
    await waitForText(k.page, "招财次数：1");
    await keepScreenshot(k.page, "draws-slot-after");
  });

  it("rolls the Christmas slot on its tab: its countdown shows, the reels roll to the diamonds won, and the next draw wants a recharge", async () => {
    await tapText(k.page, "圣诞招财");
    await waitForScreen(k.page, "ChristmasZSCatPanel");
    await waitForText(k.page, "招财次数：1");
    expect(askedOf(k, "CG_ABS_ACT_DETAIL_QUERY")).toEqual([{ actId: 20501 }, { actId: 18301 }, { actId: 22501 }]);
    // The time left keeps changing, so only the fixed start of the text is matched.
    await until(async () => (await k.page.evaluate(() => (window as unknown as { clientProbe: { texts(): string[] } }).clientProbe.texts())).some((t) => t.startsWith("剩余时间：")));
    await keepScreenshot(k.page, "draws-christmas-slot");
    await tapControl(k.page, "ChristmasZSCatPanel/btnPlay");
    // Both slots send the same request and differ by actId. The 2 picks the second one, as the
    // first slot's roll with 18301 is already in the log.
    expect(await waitForRequest(k, "CG_ABS_ACT_ZCJB_DO", 2)).toEqual({ actId: 22501 });
    await waitForText(k.page, "点击任意位置关闭", 10000);
    await keepScreenshot(k.page, "draws-christmas-slot-won");
    await closeRewardPopup(k.page);
    // The one draw this slot had is spent. The closing test below uses this very text to tell that
    // the hub has gone.
    await waitForText(k.page, "招财次数：0");
    await waitForText(k.page, "1888");
    await keepScreenshot(k.page, "draws-christmas-slot-after");
  });

  it("closes back to the city", async () => {
    await tapControl(k.page, "btnClose");
    // Waits for a text of the last tab to vanish instead of a panel name. It proves the closing
    // because the test before saw this text on screen.
    await untilGone(k.page, "招财次数：0");
    await waitForText(k.page, "主城");
    expect(k.problems).toEqual([]);
  });
});
