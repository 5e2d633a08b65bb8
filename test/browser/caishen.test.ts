/*
 * Plays one account through the hero activities behind a single city icon, in a Chromium page
 * talking to the development server's double. Each step acts through the journey helpers and then
 * checks both sides: the texts and controls drawn, and the requests the double received. The tests
 * share one journey in j and build on each other, so their order matters: the diamonds go from
 * 1000 to 900 to 910, and the lost battle comes before the won one. A test run by itself would
 * start from the wrong screen.
 */
import type { Page } from "playwright-core";
import { beforeAll, describe, expect, it } from "vitest";
import { pastTutorial } from "../../tools/devserver/guideScript";
import type { Account } from "../../tools/devserver/Account";
import { chromiumMissingReason } from "./chromium";
import {
  askedOf,
  clientTimePassed,
  closeRewardPopup,
  enterCity,
  fightWithHeroOfLevel,
  formationShown,
  isShownOn,
  JOURNEY_SETUP_MS,
  keepScreenshot,
  openJourney,
  playBattleToTheEnd,
  tapControl,
  tapText,
  tidyJourney,
  untilClosed,
  until,
  untilGone,
  untilNoneOpening,
  waitFor,
  waitForRequest,
  waitForScreen,
  waitForText,
  type Journey,
} from "./journey";

/**
 * Worked out as the module loads, because describe.skipIf needs the answer while the tests are
 * being collected, before any hook runs.
 */
const missing = chromiumMissingReason();
/**
 * Filled in by beforeAll, so nothing that runs while the tests are collected may read it.
 */
let j: Journey;

/** Past the tutorial, with 1000 diamonds to offer from. */
function account(a: Account): void {
  pastTutorial(a);
  // attrs holds [key, value] pairs. find hands back the pair itself, so writing diamonds[1]
  // changes the account in place; an account without key 5 gets a new pair instead.
  const diamonds = a.attrs.find(([key]) => key === 5);
  if (diamonds) diamonds[1] = 1000;
  else a.attrs.push([5, 1000]);
}

/** Waits until the fight button shows a cooldown count, any of 10s to 1s. */
async function waitForCooldown(page: Page): Promise<void> {
  // Gives "1s" to "10s". They go in as an argument because the page function runs in the browser
  // and cannot see this scope. One match is enough, since the count may already have dropped when
  // it is first looked for.
  const counts = Array.from({ length: 10 }, (_v, i) => `${i + 1}s`);
  await page.waitForFunction(
    (texts) => texts.some((t) => (window as unknown as { clientProbe: { locateText(t: string): unknown } }).clientProbe.locateText(t) !== null),
    counts,
    { timeout: 10000 },
  );
}

/** Waits until the last request of one name the double received carries these values. */
async function askedLast(name: string, values: Record<string, unknown>): Promise<void> {
  // Both sides are compared as JSON text, so the expected keys must be written in the order the
  // request carries them. Before the first request at(-1) is undefined, which stringifies to
  // undefined and equals no text, so the wait goes on.
  await until(() => JSON.stringify(askedOf(j, name).at(-1)) === JSON.stringify(values));
}

/** After a battle the city may put up the first-charge offer: it is closed. */
async function closeOffers(page: Page): Promise<void> {
  // the offer is opened as the result closes; its dialog shows once its files have come
  await untilNoneOpening(page);
  // The offer may or may not come, so its absence is no failure. The check looks only once, which
  // is why it follows the wait above: an offer still loading would be missed and would later cover
  // the city and take its taps.
  if (await isShownOn(page, "SuperFirstChargePanel")) {
    await tapControl(page, "SuperFirstChargePanel/btnClose");
    await untilClosed(page, "SuperFirstChargePanel");
  }
}

describe.skipIf(missing)("journey: the God of Wealth, the famous generals, the thousand draws and the elite summon from the hero activities' city icon", () => {
  beforeAll(async () => {
    j = await openJourney({ newAccount: account });
    await enterCity(j);
  }, JOURNEY_SETUP_MS);

  // Takes a function rather than j itself, because j has no value yet when this line runs.
  tidyJourney("caishen-journey", () => j);

  it("the icon opens the hub on the God of Wealth, which waits for an offering", async () => {
    await tapControl(j.page, "yunyingIcon409");
    await waitForText(j.page, "财神祈福");
    expect(await waitForRequest(j, "CG_ABS_ACT_DETAIL_QUERY")).toEqual({ actId: 10701 });
    await waitForText(j.page, "请选择祈愿道具");
    await keepScreenshot(j.page, "caishen-1-main");
  });

  it("the plus opens the picker, which asks for the day's choices and shows what is held over each cost", async () => {
    await tapControl(j.page, "CaishenMainPanel/box/imgAdd");
    await waitForText(j.page, "祈福道具");
    expect(await waitForRequest(j, "CG_ABS_ACT_CAISHEN_ADD_QUERY")).toEqual({ actId: 10701 });
    await waitForText(j.page, "1000/100");
    await waitForText(j.page, "0/5");
    await keepScreenshot(j.page, "caishen-2-picker");
  });

  it("offers the diamonds: the offering is sent, the picker closes and the page redraws with the offered item and the wait", async () => {
    await tapText(j.page, "1000/100");
    await waitForText(j.page, "元宝 x 100");
    await tapControl(j.page, "CaishenSelectPanel/btnChoose");
    expect(await waitForRequest(j, "CG_ABS_ACT_CAISHEN_ADD")).toEqual({ actId: 10701, itemId: 102 });
    await untilClosed(j.page, "CaishenSelectPanel");
    await untilGone(j.page, "请选择祈愿道具");
    await waitFor(j.page, "CaishenMainPanel/box/grid");
    // This looks once and does not wait, so it comes after the prompt has gone and the grid has
    // appeared; before that the plus could still be drawn.
    expect(await isShownOn(j.page, "CaishenMainPanel/box/imgAdd")).toBe(false);
    await keepScreenshot(j.page, "caishen-3-offered");
  });

  it("the task screen opens from its button on the day's tasks", async () => {
    await tapControl(j.page, "CaishenMainPanel/box/btnTask");
    expect(await waitForRequest(j, "CG_ABS_ACT_CAISHEN_TASK_LIST")).toEqual({ type: 1 });
    await waitForText(j.page, "每日0点重置");
    await waitForText(j.page, "(1/3)");
    await waitForText(j.page, "已发送");
    await waitForText(j.page, "兑换财神大奖1次");
    await waitForText(j.page, "(0/1)");
    await keepScreenshot(j.page, "caishen-4-tasks");
  });

  it("the prize tab shows the prize, the diamonds held and the first track; its next button turns to the second track", async () => {
    await tapControl(j.page, "CaishenTaskPanel/tab/item1");
    // The 2 asks for the second request of this name: opening the screen on the day's tasks
    // already sent the first, with type 1.
    expect(await waitForRequest(j, "CG_ABS_ACT_CAISHEN_TASK_LIST", 2)).toEqual({ type: 2 });
    await waitForText(j.page, "兑换全部奖励后获得财神大奖");
    await waitForText(j.page, "1/2");
    // 1000 diamonds less the offering of 100
    await waitForText(j.page, "900");
    await keepScreenshot(j.page, "caishen-4b-prize");
    await tapControl(j.page, "CaishenTaskPanel/boxPrize/btnNext");
    await waitForText(j.page, "2/2");
    await waitForText(j.page, "20");
    // Turns back to the first track, which the next test relies on: it exchanges on the track
    // being shown and expects groupID 1.
    await tapControl(j.page, "CaishenTaskPanel/boxPrize/btnPer");
    await waitForText(j.page, "1/2");
  });

  it("exchanges the first step for its price: the prize popup, the step done, the next one to exchange, the diamonds and the exchange task follow", async () => {
    await tapControl(j.page, "CaishenTaskPanel/boxPrize/track/grid1/btnGet");
    expect(await waitForRequest(j, "CG_ABS_ACT_CAISHEN_TASK_DH")).toEqual({ actId: 10701, groupID: 1, index: 1 });
    await waitForText(j.page, "点击任意位置关闭");
    await keepScreenshot(j.page, "caishen-4c-exchanged");
    await closeRewardPopup(j.page);
    // The second step's button is the sign that the track has been redrawn; only then does the
    // absence of the first step's button mean anything.
    await waitFor(j.page, "CaishenTaskPanel/boxPrize/track/grid2/btnGet");
    expect(await isShownOn(j.page, "CaishenTaskPanel/boxPrize/track/grid1/btnGet")).toBe(false);
    // 900 less 10, and 20 of the exchange task's rewards
    await waitForText(j.page, "910");
    await keepScreenshot(j.page, "caishen-4c-next-step");
    await tapControl(j.page, "CaishenTaskPanel/tab/item0");
    await waitForText(j.page, "(1/1)");
    // The exchange task stood at "(0/1)" when the list was first opened, so the old count has to
    // go as well as the new one come.
    await untilGone(j.page, "(0/1)");
    await keepScreenshot(j.page, "caishen-4d-task-done");
  });

  it("the help button opens the task screen's help, and the screen closes back to the blessing", async () => {
    await tapControl(j.page, "CaishenTaskPanel/btnHelp");
    expect(await waitForRequest(j, "CG_HELP_MISC_QUERY")).toEqual({ helpId: 118 });
    await waitForScreen(j.page, "CommonHelpPanel");
    await waitForText(j.page, "规则说明");
    await tapControl(j.page, "CommonHelpPanel/btnClose");
    await untilClosed(j.page, "CommonHelpPanel");
    // The help dialog lies over the task screen, so it has to be closed before this button can
    // take the tap.
    await tapControl(j.page, "CaishenTaskPanel/btnClose");
    await untilClosed(j.page, "CaishenTaskPanel");
    await waitForText(j.page, "许你一个想要的奖品，明天我将邮送你");
  });

  it("the preview lists each day's choices, the offered one locked", async () => {
    await tapControl(j.page, "CaishenMainPanel/box/btnRewardPre");
    expect(await waitForRequest(j, "CG_ABS_ACT_CAISHEN_VIEW")).toEqual({ actId: 10701 });
    await waitForText(j.page, "第1天可选奖励");
    await keepScreenshot(j.page, "caishen-5-preview");
    await tapControl(j.page, "CaishenRewardPanel/btnClose");
    await untilClosed(j.page, "CaishenRewardPanel");
  });

  it("the famous generals' tab shows the stage to fight, and its button fights through the type-38 line-up: the first battle is lost", async () => {
    await tapText(j.page, "名将挑战");
    expect(await waitForRequest(j, "CG_ABS_ACT_DETAIL_QUERY", 2)).toEqual({ actId: 10702 });
    await waitForText(j.page, "2/4");
    await keepScreenshot(j.page, "caishen-6-generals");
    await tapControl(j.page, "MJFightPanel/btnFight");
    await fightWithHeroOfLevel(j.page, "60");
    // combatParam carries the ladder's stage as text: "2/4" on the tab gives "2" here.
    expect(await waitForRequest(j, "CG_COMBAT_BEGIN")).toEqual({ combatParam: "2", combatType: 38 });
    // The battle alone is allowed 40000 ms, so the test needs its own limit of 60000 to leave time
    // for the line-up and the way back to the city.
    await playBattleToTheEnd(j.page, "caishen-7", 40000);
    await closeOffers(j.page);
    await waitForText(j.page, "主城");
  }, 60000);

  it("back on the ladder the button counts down before it takes the next battle, which is won and opens the next stage", async () => {
    await tapControl(j.page, "yunyingIcon409");
    await tapText(j.page, "名将挑战");
    await waitForText(j.page, "2/4");
    // The count has to be caught while it is still running, so no slow step should be put between
    // the end of the lost battle and this wait.
    await waitForCooldown(j.page);
    await keepScreenshot(j.page, "caishen-8-cooldown");
    // A count that starts at 10s has run out well within these 15000 ms, after which the button
    // shows its usual label again.
    await waitForText(j.page, "挑战", 15000);
    await tapControl(j.page, "MJFightPanel/btnFight");
    // the line-up keeps the hero of the last battle
    await waitFor(j.page, "btnChallange");
    await waitFor(j.page, "grid1");
    await formationShown(j.page);
    await tapControl(j.page, "btnChallange");
    // The loss left the ladder at 2/4, so the second begin carries the same stage as the first.
    // Only the win moves the tab on to 3/4.
    expect(await waitForRequest(j, "CG_COMBAT_BEGIN", 2)).toEqual({ combatParam: "2", combatType: 38 });
    await playBattleToTheEnd(j.page, "caishen-9", 40000);
    await closeOffers(j.page);
    await tapControl(j.page, "yunyingIcon409");
    await tapText(j.page, "名将挑战");
    await waitForText(j.page, "3/4");
    await keepScreenshot(j.page, "caishen-10-next-stage");
  }, 90000);

  it("the thousand draws: a group's ten-draw opens the choice dialog on it, and keeping it after the confirm brings its heroes", async () => {
    await tapText(j.page, "千抽选一");
    // The hub has been reopened since the first tabs were checked, and a numbered request would
    // have to count the detail queries of each opening. Comparing the last one avoids that.
    await askedLast("CG_ABS_ACT_DETAIL_QUERY", { actId: 10704 });
    await waitForText(j.page, "尚未抽取");
    await keepScreenshot(j.page, "caishen-11-thousand");
    await tapControl(j.page, "QianchouPanel/first/btnDraw");
    expect(await waitForRequest(j, "CG_THOUSAND_DRAWCARD_GET")).toEqual({ actId: 10704, index: 1 });
    await waitForText(j.page, "领 取");
    await keepScreenshot(j.page, "caishen-12-choice");
    await tapText(j.page, "领 取");
    await waitForText(j.page, "您确定领取该组武将吗？");
    await tapText(j.page, "是");
    // index 1 is the group drawn above; the request is looked for after the confirm dialog has
    // been answered.
    expect(await waitForRequest(j, "CG_ABS_ACT_GET")).toEqual({ actId: 10704, index: 1, count: 0, f4: 0 });
    // the new-hero show of the kept group's first hero, closed by a tap anywhere
    await waitForScreen(j.page, "NiceHeroPanel");
    await clientTimePassed(j.page, 1500); // the figure grown, for the picture
    await keepScreenshot(j.page, "caishen-13-new-hero");
    await j.page.mouse.click(360, 640);
    // With false the wait is for the screen to go, so that the kept mark is looked for on the
    // panel beneath it.
    await waitForScreen(j.page, "NiceHeroPanel", false);
    await waitForText(j.page, "已领取");
    await keepScreenshot(j.page, "caishen-13-kept-mark");
  }, 60000);

  it("the elite summon shows its limited hero with the summon news, and its odds from its button", async () => {
    await tapText(j.page, "限时神将");
    await askedLast("CG_ABS_ACT_DETAIL_QUERY", { actId: 10703 });
    await waitForText(j.page, "召唤播报");
    await keepScreenshot(j.page, "caishen-14-elite-news");
    // The news comes up over the summon panel without a tap of its own, so it is closed before the
    // odds button under it is used.
    await tapControl(j.page, "SummonElitePopoutPanel/btnClose");
    await untilClosed(j.page, "SummonElitePopoutPanel");
    await tapControl(j.page, "SummonElitePanel/btnDetail");
    expect(await waitForRequest(j, "CG_ABS_ACT_SUMMON_ELITE_DETAIL_QUERY")).toEqual({ actId: 10703 });
    await waitForText(j.page, "50.00%");
    await keepScreenshot(j.page, "caishen-15-elite-odds");
    await tapControl(j.page, "SummonEliteDetailPanel/btnClose");
    await untilClosed(j.page, "SummonEliteDetailPanel");
  });

  it("closes back to the city", async () => {
    await tapText(j.page, "关闭");
    // The tab's label going shows that the hub has closed; the city's own text is checked after
    // that.
    await untilGone(j.page, "名将挑战");
    await waitForText(j.page, "主城");
  });
});
