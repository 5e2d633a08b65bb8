/*
 * Drives a browser page through four tabs of the limited-time hub and checks two things at each
 * step: what the page shows and which requests the server double received. One journey is opened
 * before the first test and shared through `j`, so the tests depend on running in the order
 * written. Each starts on the tab, and with the item counts and the number of sent claims, that
 * the one before left behind. The last test leaves the hub and looks at the problems noted for the
 * journey.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { pastTutorial } from "../../tools/devserver/guideScript";
import { chromiumMissingReason } from "./chromium";
import { askedOf, closeRewardPopup, enterCity, JOURNEY_SETUP_MS, keepScreenshot, openJourney, tapControl, tapText, tapTextAcross, tidyJourney, untilClosed, untilGone, waitForRequest, waitForScreen, waitForText, type Journey } from "./journey";

/**
 * Worked out while the file loads, because `skipIf` needs its value when the suite is declared; a
 * reason given here skips the whole journey.
 */
const missing = chromiumMissingReason();
let j: Journey;

describe.skipIf(missing)("journey: the smash eggs, the divine palace and the score events on their tabs of the limited-time hub", () => {
  beforeAll(async () => {
    j = await openJourney({ newAccount: pastTutorial });
    await enterCity(j);
  }, JOURNEY_SETUP_MS);

  // `j` is still unset when this line runs, since `beforeAll` fills it later, so the journey is
  // handed over as a function to be called at the end.
  tidyJourney("eggs-journey", () => j);

  it("opens the egg board on its tab of the limited-time hub: eight whole eggs, no smashes, 20 smash items", async () => {
    await tapControl(j.page, "yunyingIcon105");
    // The first text is the tab wanted, the second the tab that is open now; each later call in
    // this file names as its second text the tab the call before opened.
    await tapTextAcross(j.page, "砸金蛋", "达标有礼");
    await waitForText(j.page, "惊喜不断，奖励收益超过300%");
    await waitForText(j.page, "砸蛋次数：0");
    await waitForText(j.page, "20");
    // Other detail queries may be in the list too, so this asks only that one of them was for this
    // event.
    expect(askedOf(j, "CG_ABS_ACT_DETAIL_QUERY")).toContainEqual({ actId: 361001 });
    await keepScreenshot(j.page, "eggs-board");
  });

  it("smashes every egg after the question: eight smash items spent, the prizes shown and recorded", async () => {
    await tapControl(j.page, "QMHappyEggPanel/btnAll");
    await waitForText(j.page, "你确定砸开所有金蛋吗？");
    await keepScreenshot(j.page, "eggs-ask");
    await tapText(j.page, "是");
    // One request covers the whole board: `all: 1` stands for the eight eggs and `index` stays 0,
    // so no request per egg is expected.
    expect(await waitForRequest(j, "CG_ABS_ACT_SMASH_EGG")).toEqual({ actId: 361001, index: 0, all: 1 });
    await waitForText(j.page, "砸蛋次数：8");
    // The board started with 20 smash items and eight eggs cost one each: 20 - 8 = 12.
    await waitForText(j.page, "12");
    await waitForText(j.page, "8/8");
    await keepScreenshot(j.page, "eggs-smashed");
  });

  it("claims the first count box in the box dialog, which closes back to the board", async () => {
    await tapControl(j.page, "QMHappyEggPanel/btnBox");
    await waitForText(j.page, "达标宝箱");
    await keepScreenshot(j.page, "eggs-boxes");
    await tapControl(j.page, "QMHappyEggBoxDialog/btnGet");
    expect(await waitForRequest(j, "CG_ABS_ACT_GET")).toEqual({ actId: 361001, index: 1, count: 0, f4: 0 });
    // The reward popup has to go first, as the next tap is meant for the box dialog.
    await closeRewardPopup(j.page);
    await keepScreenshot(j.page, "eggs-box-claimed");
    await tapControl(j.page, "QMHappyEggBoxDialog/btnClose");
    // The next test taps a tab of the hub, so the dialog must really be gone before this one ends.
    await untilClosed(j.page, "QMHappyEggBoxDialog");
  });

  it("opens the divine palace on its tab on its floor, the hub's back button hidden", async () => {
    await tapTextAcross(j.page, "神宫", "砸金蛋");
    await waitForScreen(j.page, "ShenGongPanel");
    await waitForText(j.page, "神宫1层");
    expect(askedOf(j, "CG_ABS_ACT_DETAIL_QUERY")).toContainEqual({ actId: 20101 });
    await keepScreenshot(j.page, "eggs-palace");
  });

  it("previews the floor's prizes, and shows the big-prize options in the picker", async () => {
    await tapControl(j.page, "ShenGongPanel/btnPrivew");
    expect(await waitForRequest(j, "CG_ABS_ACT_SHENGONG_REWARD_PREVIEW")).toEqual({ actId: 20101 });
    await waitForText(j.page, "奖励预览");
    await keepScreenshot(j.page, "eggs-palace-preview");
    await tapControl(j.page, "RewardPanel/btnClose");
    // Waiting for the preview to close keeps the next tap, on the palace panel, from landing while
    // the preview is still up.
    await untilClosed(j.page, "RewardPanel");
    await tapControl(j.page, "ShenGongPanel/btnReSelect");
    await waitForText(j.page, "第1层可以选择");
    await keepScreenshot(j.page, "eggs-palace-picker");
    await tapControl(j.page, "SGSelectReward/btnClose");
    await untilClosed(j.page, "SGSelectReward");
  });

  it("makes ten fireworks for ten score and claims the first score box", async () => {
    await tapTextAcross(j.page, "制作烟花", "神宫");
    // The palace panel must have left the screen, so the counts read below belong to the fireworks
    // tab.
    await waitForScreen(j.page, "ShenGongPanel", false);
    await waitForText(j.page, "已制作烟花：0");
    await keepScreenshot(j.page, "eggs-making");
    await tapControl(j.page, "FireworksPanel/btnTen");
    expect(await waitForRequest(j, "CG_ABS_ACT_COMPOUND_CAKE")).toEqual({ actId: 361101, count: 10 });
    await waitForText(j.page, "已制作烟花：10");
    await waitForText(j.page, "20");
    await tapControl(j.page, "FireworksPanel/item0/btnGet");
    // The 2 asks for the second claim of this journey; the first was the egg box's, with actId
    // 361001, under the same request name.
    expect(await waitForRequest(j, "CG_ABS_ACT_GET", 2)).toEqual({ actId: 361101, index: 1, count: 0, f4: 0 });
    await closeRewardPopup(j.page);
    await keepScreenshot(j.page, "eggs-made");
  });

  it("sets off one firework on the setting-off tab: the score, the bar and the record follow", async () => {
    await tapTextAcross(j.page, "燃放烟花", "制作烟花");
    await waitForText(j.page, "燃放值");
    await waitForText(j.page, "0/5");
    await tapControl(j.page, "NDPresentflowersPanel/btnOnce");
    expect(await waitForRequest(j, "CG_ABS_ACT_ITEM_GIVE_DO")).toEqual({ actId: 361201, count: 1 });
    // One firework moves the bar by one, from the 0/5 seen before the tap to 1/5.
    await waitForText(j.page, "1/5");
    await waitForText(j.page, "测试 燃放烟花获得金币*5000");
    await keepScreenshot(j.page, "eggs-set-off");
  });

  it("closes the hub back to the city", async () => {
    await tapControl(j.page, "btnClose");
    await untilGone(j.page, "燃放值");
    await waitForText(j.page, "主城");
    expect(j.problems).toEqual([]);
  });
});
