/*
 * Buys and exchanges goods in the activity shops of two hubs within one browser session, checking
 * for each purchase the dialog, the request sent and the count or balance left afterwards. The
 * tests share `j` and run in order, as a hub opened in one test often stays open for the next.
 * Requests pile up over the session, so they are matched either by their running number with
 * `waitForRequest` or by their values with `asked`; the second way doesn't depend on how many came
 * before.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { pastTutorial } from "../../tools/devserver/guideScript";
import { chromiumMissingReason } from "./chromium";
import { askedOf, closeRewardPopup, enterCity, JOURNEY_SETUP_MS, keepScreenshot, openJourney, tapControl, tapText, tapTextAcross, tidyJourney, until, untilGone, waitForRequest, waitForText, type Journey } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

/** Waits until the double has received a request of `name` with these values. */
async function asked(name: string, values: Readonly<Record<string, unknown>>): Promise<void> {
  // Compares only the listed values, with `===`, so a request may carry further fields, but an
  // object or array as a value would not match.
  const matches = (args: unknown) => Object.entries(values).every(([k, v]) => (args as Record<string, unknown>)[k] === v);
  // An earlier request with the same values also satisfies this, so it can't prove that a request
  // was sent a second time.
  await until(() => askedOf(j, name).some(matches));
}

describe.skipIf(missing)("journey: the activity shops from the limited-time hub's city icon", () => {
  beforeAll(async () => {
    j = await openJourney({ newAccount: pastTutorial });
    await enterCity(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("activity-shops-journey", () => j);

  it("opens the merge-server exchange shop on its tab of the hub, which asks for it", async () => {
    await tapControl(j.page, "yunyingIcon105");
    await waitForText(j.page, "累计登录2天");
    await tapTextAcross(j.page, "合服商店", "达标有礼");
    // The 2 picks the second detail request of the session, because opening the hub on its first
    // tab has already sent one.
    expect(await waitForRequest(j, "CG_ABS_ACT_DETAIL_QUERY", 2)).toEqual({ actId: 18201 });
    await waitForText(j.page, "限购：5");
    await keepScreenshot(j.page, "activity-shops-merge");
  });

  it("exchanges a good for the tokens held: the count dialog, the exchange sent, the good granted and its purchases left lowered", async () => {
    await tapText(j.page, "限购：5");
    // The dialog words its count differently from the shop's row, so this text shows that the
    // dialog is open.
    await waitForText(j.page, "剩余可兑换次数：5");
    await keepScreenshot(j.page, "activity-shops-buy-dialog");
    await tapText(j.page, "购 买");
    expect(await waitForRequest(j, "CG_ABS_ACT_GET")).toEqual({ actId: 18201, index: 1, count: 0, f4: 1 });
    await waitForText(j.page, "点击任意位置关闭");
    await closeRewardPopup(j.page);
    // One exchange lowers the limit from 5 to 4; waiting for the new text shows that the shop was
    // redrawn after the purchase.
    await waitForText(j.page, "限购：4");
    await keepScreenshot(j.page, "activity-shops-bought");
  });

  it("closes back to the city", async () => {
    await tapControl(j.page, "btnClose");
    // This text stood only in the shop, so its going shows that the hub has closed.
    await untilGone(j.page, "限购：4");
    await waitForText(j.page, "主城");
  });

  it("opens the festival shop from the festival hub's city icon: packs on sale first, the sold-out one last", async () => {
    await tapControl(j.page, "yunyingIcon3760");
    await tapText(j.page, "节日商店");
    await waitForText(j.page, "节日小礼");
    await waitForText(j.page, "已售罄");
    // The number counts on from the limited-time hub's requests; a tab opened earlier in the
    // journey would shift it.
    expect(await waitForRequest(j, "CG_ABS_ACT_DETAIL_QUERY", 4)).toEqual({ actId: 376401 });
    await keepScreenshot(j.page, "activity-shops-festival");
  });

  it("claims the daily gift", async () => {
    await tapControl(j.page, "btnDailyGift");
    // The second claim of the session, after the exchange in the merge-server shop. The daily gift
    // goes out as index 0 with no amount.
    expect(await waitForRequest(j, "CG_ABS_ACT_GET", 2)).toEqual({ actId: 376401, index: 0, count: 0, f4: 0 });
    await waitForText(j.page, "点击任意位置关闭");
    await closeRewardPopup(j.page);
    await keepScreenshot(j.page, "activity-shops-festival-claimed");
  });

  it("a pack's price button runs the buy check", async () => {
    // The test ends at the buy check: no payment follows, and no change to the pack is expected.
    await tapText(j.page, "￥6");
    expect(await waitForRequest(j, "CG_BUY_CHECK")).toEqual({ buyID: 5501 });
  });

  it("buys in the activity shop on its tab of the festival hub: the count dialog, the claim with the count, the bought count raised", async () => {
    await tapText(j.page, "专属商店");
    await waitForText(j.page, "每周限购:0/3");
    await keepScreenshot(j.page, "activity-shops-own-shop");
    await tapText(j.page, "35");
    await waitForText(j.page, "购 买");
    await tapText(j.page, "购 买");
    // The third claim, after the exchange and the daily gift. The amount bought travels in `count`
    // here, with `f4` at 0, while the exchange sent `count` 0 and `f4` 1.
    expect(await waitForRequest(j, "CG_ABS_ACT_GET", 3)).toEqual({ actId: 30765, index: 1, count: 1, f4: 0 });
    await waitForText(j.page, "点击任意位置关闭");
    await closeRewardPopup(j.page);
    // One of the three weekly purchases is used, so 0/3 becomes 1/3.
    await waitForText(j.page, "每周限购:1/3");
  });

  it("closes the festival hub back to the city", async () => {
    await tapText(j.page, "关闭");
    await untilGone(j.page, "每周限购:1/3");
    await waitForText(j.page, "主城");
    expect(j.problems).toEqual([]);
  });

  it("exchanges in the all-server exchange, a tab further along the limited-time hub: the count dialog, the exchange sent, the purchases left lowered", async () => {
    // The festival hub was closed by the test before, so the limited-time hub is opened afresh
    // from the city.
    await tapControl(j.page, "yunyingIcon105");
    await tapTextAcross(j.page, "全民兑换", "达标有礼");
    await asked("CG_ABS_ACT_DETAIL_QUERY", { actId: 16701 });
    // This shop has a limit of its own: it starts at 5 although the merge-server shop was left at
    // 4.
    await waitForText(j.page, "限购：5");
    await keepScreenshot(j.page, "activity-shops-all-server");
    await tapText(j.page, "限购：5");
    await waitForText(j.page, "剩余可兑换次数：5");
    await tapText(j.page, "购 买");
    await asked("CG_ABS_ACT_GET", { actId: 16701, index: 1, count: 0, f4: 1 });
    await waitForText(j.page, "点击任意位置关闭");
    await closeRewardPopup(j.page);
    await waitForText(j.page, "限购：4");
    await keepScreenshot(j.page, "activity-shops-all-server-bought");
  });

  it("shows the dragon-treasure point exchange with its banner text", async () => {
    // The hub is still open from the test before, and the second text names the tab that test left
    // it on; the following tests move along the tabs in the same way.
    await tapTextAcross(j.page, "龙玉兑换", "全民兑换");
    await asked("CG_ABS_ACT_DETAIL_QUERY", { actId: 22601 });
    await waitForText(j.page, "龙玉积分可在活动期间兑换珍稀道具，活动结束后积分清零");
    await waitForText(j.page, "2.5折");
    await keepScreenshot(j.page, "activity-shops-points");
  });

  it("buys in the token shop: each tab asks for its shop, a good opens the buy dialog, which buys one for tokens", async () => {
    await tapTextAcross(j.page, "虎符商店", "龙玉兑换");
    await asked("CG_SHOP_QUERY", { kind: 7 });
    await waitForText(j.page, "600");
    await tapText(j.page, "宝物");
    // Each tab of the token shop is a shop with its own kind, 7 for the first and 9 for this one,
    // and the purchase below must name kind 9.
    await asked("CG_SHOP_QUERY", { kind: 9 });
    await waitForText(j.page, "120");
    await keepScreenshot(j.page, "activity-shops-token-shop");
    // The good is found by its price, 120, and the dialog's unit price text shows that the tap
    // opened it.
    await tapText(j.page, "120");
    await waitForText(j.page, "单价：");
    await keepScreenshot(j.page, "activity-shops-token-buy");
    await tapText(j.page, "购 买");
    await asked("CG_SHOP_BUY", { kind: 9, itemId: 113, itemIndex: 2, count: 1 });
    await waitForText(j.page, "点击任意位置关闭");
    await closeRewardPopup(j.page);
    // Buying one good for 120 leaves 600 - 120 = 480 tokens.
    await waitForText(j.page, "480");
  });

  it("shows the fragment exchange with its time and no goods", async () => {
    await tapTextAcross(j.page, "天书残卷", "虎符商店");
    // With no goods, the page must show its empty notice instead of a blank list.
    await waitForText(j.page, "暂无可兑换的物品");
    await keepScreenshot(j.page, "activity-shops-fragments");
  });

  it("exchanges a piece of equipment: a piece chosen of those offered, then 置换 gives it for the bag's piece", async () => {
    await tapTextAcross(j.page, "龙玉置换", "天书残卷");
    await asked("CG_ABS_ACT_DRAWTREASURE_EQUIP_QUERY", { actId: 308801 });
    await waitForText(j.page, "选择想要的装备");
    await tapControl(j.page, "choice1");
    // The text names the chosen piece, so the choice is known to have registered before the
    // exchange is tapped.
    await waitForText(j.page, "置换为：龙玉剑");
    await keepScreenshot(j.page, "activity-shops-equipment");
    await tapText(j.page, "置换");
    // `itemId` is the piece given away from the bag and `targetId` the one chosen in its place.
    await asked("CG_ABS_ACT_DRAWTREASURE_EQUIP_CHANGE", { actId: 308801, itemId: 20101, targetId: 20106 });
    await waitForText(j.page, "点击任意位置关闭");
    await closeRewardPopup(j.page);
    await keepScreenshot(j.page, "activity-shops-equipment-done");
  });

  it("closes the limited-time hub back to the city", async () => {
    await tapControl(j.page, "btnClose");
    await untilGone(j.page, "选择想要的装备");
    await waitForText(j.page, "主城");
    // The list was already found empty when the festival hub closed, so an entry here comes from
    // the tests after that.
    expect(j.problems).toEqual([]);
  });
});
