/*
 * Plays through a limited-time hub on one account: a first treasure ring with its records and
 * rules, a second ring with its purchase, then an equipment exchange. The tests share the journey
 * and must run in order, because both the open panel and the account's state carry over. The draw
 * items held link them: 25 at the start, 24 after one draw, 19 after five more, 20 after buying
 * one. Requests are checked next to the screen, so a panel that looks right but asked for the
 * wrong activity still fails.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { pastTutorial } from "../../tools/devserver/guideScript";
import { chromiumMissingReason } from "./chromium";
import { askedOf, enterCity, JOURNEY_SETUP_MS, keepScreenshot, openJourney, tapControl, tapText, tapTextAcross, tidyJourney, until, untilClosed, waitForRequest, waitForScreen, waitForText, type Journey } from "./journey";

/**
 * Worked out while the module loads, since skipIf needs its condition when the tests are
 * collected, before beforeAll runs.
 */
const missing = chromiumMissingReason();
let j: Journey;

/** Waits until a shown text holds `part` (the record box is one rich text). */
function untilTextHolds(part: string): Promise<void> {
  // Matches by substring, because a record is one piece of a longer text and an exact comparison
  // would miss it.
  const holds = () => j.page.evaluate((p) => (window as unknown as { clientProbe: { texts(): string[] } }).clientProbe.texts().some((t) => t.includes(p)), part);
  return until(holds);
}

describe.skipIf(missing)("journey: the dragon-treasure ring from the limited-time hub", () => {
  beforeAll(async () => {
    j = await openJourney({ newAccount: pastTutorial });
    await enterCity(j);
  }, JOURNEY_SETUP_MS);

  // Handed over as a function because j is still undefined when the describe body runs; beforeAll
  // fills it later.
  tidyJourney("dragon-treasure-journey", () => j);

  it("opens the ring on its tab of the hub, which asks for its detail and everybody's records", async () => {
    await tapControl(j.page, "yunyingIcon105");
    await tapTextAcross(j.page, "龙域寻宝", "达标有礼");
    await waitForScreen(j.page, "DragonTreasurePanel2");
    // Looks for the id anywhere among the detail queries, so queries for other activities, before
    // or after it, do not disturb the check.
    await until(() => askedOf(j, "CG_ABS_ACT_DETAIL_QUERY").some((args) => (args as { actId: number }).actId === 22701));
    await waitForText(j.page, "寻宝1次");
    // The draw items held before the first draw, the number the later counts are worked out from.
    await waitForText(j.page, "25");
    await waitForRequest(j, "CG_ABS_ACT_DRAWTREASURE_DESC_QUERY");
    await untilTextHolds("赵云寻得元宝×888");
    await keepScreenshot(j.page, "dragon-treasure-ring");
  });

  it("draws once: the light runs round the ring, the buttons wait, and the popup shows the cell the server named", async () => {
    await tapControl(j.page, "btnOnce");
    expect(await waitForRequest(j, "CG_ABS_ACT_DRAWTREASURE_DRAW")).toEqual({ actId: 22701, count: 1 });
    // a moment into the run, for the picture of the light on its way
    await j.page.waitForTimeout(400);
    await keepScreenshot(j.page, "dragon-treasure-running");
    // The popup opens after the light's run, hence the longer limit of 15 seconds.
    await waitForScreen(j.page, "SummonResultPanel", true, 15000);
    await waitForText(j.page, "英魂");
    await keepScreenshot(j.page, "dragon-treasure-result");
    await tapControl(j.page, "btnSure");
    await untilClosed(j.page, "SummonResultPanel");
    // the draw item spent shows in the count held
    await waitForText(j.page, "24");
  });

  it("the record toggle shows the player's own draw, and back to everybody's, asked again", async () => {
    // The toggle's label names the view on show, so the text to tap changes with each switch: 全部记录
    // here, 我的记录 on the way back.
    await tapText(j.page, "全部记录");
    await waitForText(j.page, "我的记录");
    // This wait has to come before the check that 赵云 is absent: a box not yet refilled with the
    // player's records could give the wrong answer.
    await untilTextHolds("测试寻得英魂×300");
    // only the player's own draw: the seeded records of others are not in this view
    expect(await j.page.evaluate(() => (window as unknown as { clientProbe: { texts(): string[] } }).clientProbe.texts().some((t) => t.includes("赵云")))).toBe(false);
    await keepScreenshot(j.page, "dragon-treasure-my-records");
    await tapText(j.page, "我的记录");
    await waitForText(j.page, "全部记录");
    // One query from opening the ring and one from switching back; more are allowed.
    expect(askedOf(j, "CG_ABS_ACT_DRAWTREASURE_DESC_QUERY").length).toBeGreaterThanOrEqual(2);
  });

  it("the rules open the help text the server sends for them", async () => {
    await tapControl(j.page, "btnTanhao");
    expect(await waitForRequest(j, "CG_ABS_ACT_DRAWTREASURE_DRAW_INFO")).toEqual({ actId: 22701 });
    await waitForScreen(j.page, "CommonHelpPanel");
    await waitForText(j.page, "寻宝规则");
    await keepScreenshot(j.page, "dragon-treasure-rules");
    // The panel's name is part of the path because the hub beneath has a btnClose of its own,
    // which a later test taps.
    await tapControl(j.page, "CommonHelpPanel/btnClose");
    await untilClosed(j.page, "CommonHelpPanel");
  });

  it("the second ring's tab draws five: its light runs, the popup shows the five cells the server named, and the draw items held drop by five", async () => {
    await tapTextAcross(j.page, "龙域夺宝", "龙域寻宝");
    await waitForScreen(j.page, "DragonTreasurePanel");
    await until(() => askedOf(j, "CG_ABS_ACT_DETAIL_QUERY").some((args) => (args as { actId: number }).actId === 22801));
    await waitForText(j.page, "寻宝5次");
    // Still 24 on the other tab: both rings spend the same item.
    await waitForText(j.page, "24");
    await keepScreenshot(j.page, "dragon-treasure-second");
    await tapControl(j.page, "DragonTreasurePanel/btnFive");
    // The 2 asks for the second draw request of the journey. The first ring's draw already sent
    // one under the same name, with actId 22701 and count 1.
    expect(await waitForRequest(j, "CG_ABS_ACT_DRAWTREASURE_DRAW", 2)).toEqual({ actId: 22801, count: 5 });
    await waitForScreen(j.page, "SummonResultPanel", true, 15000);
    await waitForText(j.page, "兽灵丹");
    await keepScreenshot(j.page, "dragon-treasure-second-result");
    await tapControl(j.page, "btnSure");
    await untilClosed(j.page, "SummonResultPanel");
    // 24 held less the five drawn.
    await waitForText(j.page, "19");
  });

  it("the ring's buy button opens the buy dialog on the draw item, priced in diamonds; one bought shows in the ring's count held", async () => {
    await tapControl(j.page, "DragonTreasurePanel/btnAdd");
    expect(await waitForRequest(j, "CG_ITEM_BUY_QUERY")).toEqual({ itemId: 2021 });
    await waitForScreen(j.page, "ItemBuyPanel");
    await waitForText(j.page, "寻宝令");
    await waitForText(j.page, "拥有：19");
    await waitForText(j.page, "50");
    await keepScreenshot(j.page, "dragon-treasure-buy");
    await tapControl(j.page, "ItemBuyPanel/btnSure");
    // The dialog is confirmed without touching its amount, so one is bought and the ring goes from
    // 19 to 20.
    expect(await waitForRequest(j, "CG_ITEM_BUY")).toEqual({ itemId: 2021, count: 1 });
    await untilClosed(j.page, "ItemBuyPanel");
    await waitForText(j.page, "20");
    await keepScreenshot(j.page, "dragon-treasure-bought");
  });

  it("the second ring's records: everybody's hold the five draws, and the hub closes back to the city", async () => {
    // Two prizes of the player's five draws, one looked for in each view: 兽灵丹×50 while everybody's
    // records are up, 元宝×1888 after the toggle has changed to the player's own.
    await untilTextHolds("测试寻得兽灵丹×50");
    await tapText(j.page, "全部记录");
    await waitForText(j.page, "我的记录");
    await untilTextHolds("测试寻得元宝×1888");
    await keepScreenshot(j.page, "dragon-treasure-second-records");
    // Goes back to the first ring's tab before closing, so the hub is left from a tab other than
    // the one just used.
    await tapText(j.page, "龙域寻宝");
    await waitForScreen(j.page, "DragonTreasurePanel2");
    await tapControl(j.page, "btnClose");
    await untilClosed(j.page, "LimitActivityPanel");
    await waitForText(j.page, "主城");
  });

  it("the equipment exchange's slot opens the picker of the pieces bound to a job; the piece chosen is put in", async () => {
    await tapControl(j.page, "yunyingIcon105");
    await tapTextAcross(j.page, "龙玉置换", "达标有礼");
    await waitForScreen(j.page, "LongYuExchange");
    await tapText(j.page, "装备置换");
    // The slot is empty here, so the picker offers pieces to put in. The next test taps the same
    // slot when it is filled.
    await tapControl(j.page, "gridPlaced");
    await waitForScreen(j.page, "LongYuSelectPanel");
    await waitForText(j.page, "选择置换装备");
    await waitForText(j.page, "属性限定：战士");
    await keepScreenshot(j.page, "dragon-treasure-picker");
    await tapText(j.page, "选择");
    await untilClosed(j.page, "LongYuSelectPanel");
    await keepScreenshot(j.page, "dragon-treasure-picked");
  });

  it("opened again, the piece put in offers 卸下, which takes it out; the hub closes back to the city", async () => {
    await tapControl(j.page, "gridPlaced");
    await waitForScreen(j.page, "LongYuSelectPanel");
    // Relies on the piece the test before put in; this also leaves the slot empty again.
    await tapText(j.page, "卸下");
    await untilClosed(j.page, "LongYuSelectPanel");
    await tapControl(j.page, "btnClose");
    await untilClosed(j.page, "LimitActivityPanel");
    await waitForText(j.page, "主城");
    // Checked once, at the end, for the journey as a whole.
    expect(j.problems).toEqual([]);
  });
});
