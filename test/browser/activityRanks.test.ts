/*
 * Walks one browser session through the ranking boards behind the city's activity icons, checking
 * both what the screens show and which requests reach the server double. All tests share the
 * session in `j`, opened once in `beforeAll`. They depend on their order: the player card and the
 * reward bands are opened from the board that the first test leaves open, and the later tests
 * start from the city after the previous hub has closed. Requests are recorded over the whole
 * session, which decides how they can be matched.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { pastTutorial } from "../../tools/devserver/guideScript";
import { TOP_LIST } from "../../tools/devserver/arenaScript";
import { chromiumMissingReason } from "./chromium";
import { askedOf, closeRewardPopup, enterCity, JOURNEY_SETUP_MS, keepScreenshot, openJourney, tapControl, tidyJourney, untilClosed, waitForRequest, waitForScreen, waitForText, tapText, type Journey } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

describe.skipIf(missing)("journey: an activity ranking board from its city icon, a player's card and the reward bands", () => {
  beforeAll(async () => {
    // The account starts past the tutorial, so the journey can tap the city's icons straight away.
    j = await openJourney({ newAccount: pastTutorial });
    await enterCity(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("activity-ranks-journey", () => j);

  it("opens the ranking group on the server-opening board: the places, who holds them, a vacant place and the own rank", async () => {
    await tapControl(j.page, "yunyingIcon107");
    await waitForText(j.page, "查看排行奖励");
    // The name comes from the dev server's own list, so the expectation follows changes to that
    // data.
    await waitForText(j.page, TOP_LIST[0]!.roleBase.name);
    await waitForText(j.page, "虚位以待");
    await waitForText(j.page, "积分≥15000");
    await waitForText(j.page, "16800");
    // Other groups or activities may have been asked for as well, so one matching entry among the
    // requests is enough.
    expect(askedOf(j, "CG_YUNYING_GROUP_LIST")).toContainEqual({ panelId: 107 });
    expect(askedOf(j, "CG_ABS_ACT_DETAIL_QUERY")).toContainEqual({ actId: 25101 });
    await keepScreenshot(j.page, "ranks-board");
  });

  it("opens the card of the player at the first place from the row's head", async () => {
    // The path names no row; the uuid expected next shows that the tap lands on the head in the
    // first one.
    await tapControl(j.page, "QunXiongRank/listRows/head");
    expect(await waitForRequest(j, "CG_CHAT_PLAYER_INFO")).toEqual({ uuid: TOP_LIST[0]!.roleBase.uuid });
    await waitForScreen(j.page, "HeroInfoDialog");
    await waitForText(j.page, `ID：${TOP_LIST[0]!.roleBase.uuid}`);
    await keepScreenshot(j.page, "ranks-player-card");
    // The board under the dialog has a `btnClose` too, so the path starts with the dialog's name.
    await tapControl(j.page, "HeroInfoDialog/btnClose");
    await untilClosed(j.page, "HeroInfoDialog");
  });

  it("shows the reward bands: a medal for each of the first three places, then 4~10", async () => {
    await tapControl(j.page, "QunXiongRank/txtRank");
    await waitForScreen(j.page, "QXRankRewardPanel");
    // The first three places show medals, so 4~10 is the first band there is a text to wait for.
    await waitForText(j.page, "4~10");
    await keepScreenshot(j.page, "ranks-bands");
    await tapControl(j.page, "QXRankRewardPanel/btnClose");
    await untilClosed(j.page, "QXRankRewardPanel");
  });

  it("closes back to the city", async () => {
    await tapControl(j.page, "btnClose");
    // The final `false` turns the wait round: it ends once the screen is gone.
    await waitForScreen(j.page, "LimitActivityPanel", false);
    await waitForText(j.page, "主城");
  });

  it("opens the king war's group on the guild ranking, and claims a spending target and a prestige target", async () => {
    await tapControl(j.page, "yunyingIcon289");
    await waitForText(j.page, "声望：98000");
    await keepScreenshot(j.page, "ranks-guilds");
    await tapText(j.page, "消费有礼");
    await waitForText(j.page, "今日消费2000元宝");
    await tapControl(j.page, "KWArriveGiftPanel/btnGet");
    expect(await waitForRequest(j, "CG_ABS_ACT_GET")).toEqual({ actId: 25601, index: 1, count: 0, f4: 0 });
    // The claim is answered with a reward popup, which has to be closed before the next tab is
    // tapped.
    await waitForText(j.page, "点击任意位置关闭");
    await closeRewardPopup(j.page);
    await keepScreenshot(j.page, "ranks-spending");
    await tapText(j.page, "声望目标");
    await waitForText(j.page, "公会声望:76500");
    await tapControl(j.page, "KW_SW_TargetPanel/btnGet");
    // This claim is checked by its request alone, with no reward popup awaited.
    expect(await waitForRequest(j, "CG_ABS_ACT_UNION_SW_TARGET_GET")).toEqual({ actId: 25701, id: 1 });
    await keepScreenshot(j.page, "ranks-prestige");
    await tapControl(j.page, "btnClose");
    await waitForScreen(j.page, "LimitActivityPanel", false);
  });

  it("opens the daily top-up ranking from its icon on the rewards, then the day's ranking, and closes back to the city", async () => {
    await tapControl(j.page, "yunyingIcon3040");
    await waitForScreen(j.page, "OpenActChargeEverydayPanel");
    await waitForText(j.page, "上榜需本日充值≥648");
    await keepScreenshot(j.page, "ranks-topup");
    await tapText(j.page, "充值排行");
    // The board opens on the rewards, so the day's ranking is asked for when its tab is tapped.
    expect(await waitForRequest(j, "CG_DAILY_TOPUP_BOARD_RANK_QUERY")).toEqual({ actId: 304001 });
    await waitForText(j.page, "虚位以待，本日需充值18");
    await keepScreenshot(j.page, "ranks-topup-day");
    await tapControl(j.page, "OpenActChargeEverydayPanel/btnClose");
    await waitForScreen(j.page, "OpenActChargeEverydayPanel", false);
    await waitForText(j.page, "主城");
  });

  it("leads from the daily top-up board's special offer to the festival's reach-count tab, and closes back to the city", async () => {
    await tapControl(j.page, "yunyingIcon3040");
    await waitForScreen(j.page, "OpenActChargeEverydayPanel");
    await tapText(j.page, "特惠礼包");
    // The offer leads into another hub, opened on one of its tabs, so two requests are expected:
    // one for the group 3770 and one for the tab's activity 377201.
    await waitForScreen(j.page, "FestivalDabiaoPanel");
    expect(askedOf(j, "CG_YUNYING_GROUP_LIST")).toContainEqual({ panelId: 3770 });
    expect(askedOf(j, "CG_ABS_ACT_DETAIL_QUERY")).toContainEqual({ actId: 377201 });
    await keepScreenshot(j.page, "ranks-topup-offer");
    // the hub covers the board, which is there again once the hub closes
    await tapControl(j.page, "FestivalMainPanel/btnClose");
    await waitForScreen(j.page, "FestivalMainPanel", false);
    await waitForText(j.page, "上榜需本日充值≥648");
    await tapControl(j.page, "OpenActChargeEverydayPanel/btnClose");
    await waitForScreen(j.page, "OpenActChargeEverydayPanel", false);
    await waitForText(j.page, "主城");
    // Checked at the end of the last test, so problems collected during the earlier ones fail here
    // too.
    expect(j.problems).toEqual([]);
  });
});
