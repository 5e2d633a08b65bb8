/*
 * Walks the king battle from the arena building through one whole match and the pages around it,
 * in headless Chromium against the local server double. All tests share one journey in `j` and
 * must run in order: the match moves the points and uses up an attempt, and the later claims,
 * purchase and log entry build on that state. Checks pair what the page shows with the requests
 * the double received and, for the shop, with the account it holds.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { pastTutorial } from "../../tools/devserver/guideScript";
import { kingBattleOf } from "../../tools/devserver/kingBattleScript";
import { chromiumMissingReason } from "./chromium";
import { askedOf, clientTimePassed, enterCity, isShownOn, problemsBeyondFont, closeRewardPopup, keepScreenshot, openJourney, tapBuilding, tapControl, tapText, tidyJourney, untilClosed, untilGone, waitFor, waitForText, type Journey, JOURNEY_SETUP_MS } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

interface Probe {
  clientProbe: { battle(): { units: unknown[] } };
}

const shown = (name: string) => isShownOn(j.page, name);

/**
 * Limit for waits that span a fight, in place of the 10 seconds the journey's helpers allow by
 * default.
 */
const FIGHT_MS = 60000;

describe.skipIf(missing)("journey: the king battle from the arena hub: a match found, fought fight by fight into its summary, the division popup, the war order unlocked, the rewards, the shop and the log", () => {
  beforeAll(async () => {
    // The account starts past the tutorial, so `enterCity` has no opening talk to tap away.
    j = await openJourney({ newAccount: pastTutorial });
    await enterCity(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("king-battle-journey", () => j);

  it("enters the king battle from the arena building's peak box", async () => {
    await tapBuilding(j.page, "竞技场");
    await waitFor(j.page, "btnDfzz");
    await tapControl(j.page, "btnDfzz");
    await waitForText(j.page, "王者争霸");
    await waitForText(j.page, "白银");
    // The starting point for later checks: 1170 points become 1200 after the win, and 5/5 attempts
    // become 4/5.
    await waitForText(j.page, "积分：1170");
    await waitForText(j.page, "今日剩余次数：5/5");
    await keepScreenshot(j.page, "king-battle-main");
  });

  it("finds a match, counts 3, 2, 1 and accepts it once", async () => {
    await tapControl(j.page, "KingWarMainPanel/btnMatch");
    // Texts are matched whole, line break included, so each second of the countdown is a different
    // text to wait for.
    await waitForText(j.page, "点击屏幕立即开始\n3秒后自动进入");
    await waitForText(j.page, "赵云");
    // The pause and the screenshot must be over before the 2秒 line has come and gone, or the next
    // wait would miss it.
    await j.page.waitForTimeout(600);
    await keepScreenshot(j.page, "king-battle-match-found");
    await waitForText(j.page, "点击屏幕立即开始\n2秒后自动进入");
    await waitForText(j.page, "点击屏幕立即开始\n1秒后自动进入");
    // Nothing taps the screen in this test, so the acceptance comes from the countdown running
    // out.
    await expect.poll(() => askedOf(j, "CG_KINGBATTLE_MATCH_OK").length).toBe(1);
  });

  it("plays the match's three fights one after another, into the summary", async () => {
    // A battle counts as under way once it has at least four units.
    await j.page.waitForFunction(() => (window as unknown as Probe).clientProbe.battle().units.length >= 4, null, { timeout: FIGHT_MS });
    await keepScreenshot(j.page, "king-battle-fight-1");
    // Read from the double's own state once the match is running, because the requests below are
    // built from this value.
    const video = kingBattleOf(j.server.account("test")!).matches[0]!.video;
    // The middle number is the fight: the second is asked for as `${video}|2|1`, the third as
    // `${video}|3|1`. Other repeat requests may stand in the list beside them.
    await expect.poll(() => askedOf(j, "CG_COMBAT_REPEAT"), { timeout: FIGHT_MS }).toContainEqual({ combatType: 47, text: `${video}|2|1` });
    await expect.poll(() => askedOf(j, "CG_COMBAT_REPEAT"), { timeout: FIGHT_MS }).toContainEqual({ combatType: 47, text: `${video}|3|1` });
    // The win adds 30 to the 1170 of the main screen, giving 1200; the other side drops by 30 to
    // 1180.
    await waitForText(j.page, "积分1200（+30）", FIGHT_MS);
    await waitForText(j.page, "积分1180（-30）");
    // Counted again after all three fights: the match is accepted once, not once per fight.
    expect(askedOf(j, "CG_KINGBATTLE_MATCH_OK")).toHaveLength(1);
    await j.page.waitForTimeout(500);
    await keepScreenshot(j.page, "king-battle-summary");
  });

  it("closes the summary after its first seconds to the king battle's screen, which tells the promotion", async () => {
    // the summary takes a tap two seconds after it showed, by the client's clock
    await clientTimePassed(j.page, 2100);
    // A bare click near the left edge of the 720 by 1280 page, since the tap is meant for the
    // screen and not for a control.
    await j.page.mouse.click(40, 1000);
    await waitForText(j.page, "恭喜晋级");
    await waitForText(j.page, "黄金");
    await j.page.waitForTimeout(400);
    await keepScreenshot(j.page, "king-battle-promotion");
    await expect.poll(() => askedOf(j, "CG_KINGBATTLE_DO_SURE").length).toBe(1);
    // The middle of the page; this tap dismisses the promotion popup.
    await j.page.mouse.click(360, 640);
    await untilGone(j.page, "恭喜晋级");
    // The main screen must now agree with the summary's 1200 points and show one attempt fewer.
    await waitForText(j.page, "积分：1200");
    await waitForText(j.page, "今日剩余次数：4/5");
  });

  it("claims a war-order level, unlocks the premium track through the pay road, and claims its premium rewards", async () => {
    await tapControl(j.page, "KingWarMainPanel/btnWarOrder");
    await waitForText(j.page, "巅峰战令");
    await waitForText(j.page, "￥30解锁");
    await keepScreenshot(j.page, "king-battle-war-order");
    await tapControl(j.page, "btnGet");
    // Comparing the whole list proves that the tap claimed level 1 and nothing else.
    await expect.poll(() => askedOf(j, "CG_KINGBATTLE_WARORDER_GET")).toEqual([{ lv: 1 }]);
    // The popup has to be gone before the next step, which taps the panel again.
    await closeRewardPopup(j.page);
    await tapControl(j.page, "KingWarOrderPanel/btnUnlock");
    await waitForText(j.page, "战令升级");
    await waitForText(j.page, "解锁后立即获得");
    await j.page.waitForTimeout(300);
    await keepScreenshot(j.page, "king-battle-war-order-unlock");
    // The order panel and the purchase panel each have a `btnUnlock`, so both taps name their
    // panel.
    await tapControl(j.page, "KingWarOrderBuyPanel/btnUnlock");
    await expect.poll(() => askedOf(j, "CG_BUY_CHECK")).toEqual([{ buyID: 501 }]);
    await untilClosed(j.page, "KingWarOrderBuyPanel");
    await waitForText(j.page, "已解锁");
    await tapControl(j.page, "btnGet");
    // The list still holds the free claim from before the unlock, so the premium claim makes it
    // two.
    await expect.poll(() => askedOf(j, "CG_KINGBATTLE_WARORDER_GET")).toHaveLength(2);
    await closeRewardPopup(j.page);
    await keepScreenshot(j.page, "king-battle-war-order-owned");
    await tapControl(j.page, "KingWarOrderPanel/btnClose");
    await untilClosed(j.page, "KingWarOrderPanel");
  });

  it("claims the division reward and reads the ranking bands", async () => {
    await tapControl(j.page, "KingWarMainPanel/btnReward");
    await waitForText(j.page, "每日完成1场巅峰之战");
    await keepScreenshot(j.page, "king-battle-rewards-daily");
    await tapText(j.page, "段位奖励");
    await waitForText(j.page, "达到白银段位");
    await tapControl(j.page, "btnGet");
    await expect.poll(() => askedOf(j, "CG_KINGBATTLE_REWARD_GET").length).toBe(1);
    await closeRewardPopup(j.page);
    await tapText(j.page, "排行奖励");
    await waitForText(j.page, "我的排名：88");
    await waitForText(j.page, "101-1000");
    await keepScreenshot(j.page, "king-battle-rewards-rank");
    await tapControl(j.page, "KingWarRewardPanel/btnClose");
    await untilClosed(j.page, "KingWarRewardPanel");
  });

  it("buys goods of the season shop with peak coins", async () => {
    await tapControl(j.page, "KingWarMainPanel/btnShop");
    await waitForText(j.page, "巅峰商店");
    await waitForText(j.page, "7.5折");
    await j.page.waitForTimeout(300);
    await keepScreenshot(j.page, "king-battle-shop");
    // Reads the coins from the double's account, not from the page, and looks the item up afresh
    // on each call so that polling sees the change. It throws if the bag has no item 120.
    const coins = () => j.server.account("test")!.bag.find((s) => s.id === 120)!.cnt;
    const before = coins();
    await tapText(j.page, "经验丹");
    await waitFor(j.page, "btnSure");
    await tapControl(j.page, "btnSure");
    // The double's balance must fall by 20 first; the next line then waits for the page to show
    // the same number.
    await expect.poll(coins).toBe(before - 20);
    await waitForText(j.page, String(before - 20));
    await tapControl(j.page, "kingwarShopPanel/btnBack");
    await untilClosed(j.page, "kingwarShopPanel");
  });

  it("lists the match in the log and opens its fights", async () => {
    await tapControl(j.page, "KingWarMainPanel/btnRecord");
    await waitForText(j.page, "+30");
    await keepScreenshot(j.page, "king-battle-log");
    await tapControl(j.page, "btnVideo");
    await waitForText(j.page, "战斗详情");
    // The third team's row shows that the detail reaches the match's last fight.
    await waitForText(j.page, "队伍3");
    await keepScreenshot(j.page, "king-battle-log-fights");
    // The detail panel was opened from the log, so it is closed first and the log after it.
    await tapControl(j.page, "ArenaRecordDetailPanel/btnClose");
    await tapControl(j.page, "KingWarRecordPanel/btnClose");
    await untilClosed(j.page, "KingWarRecordPanel");
  });

  it("closes to the city's home: the match's battles took the hub away", async () => {
    await tapControl(j.page, "KingWarMainPanel/btnClose");
    await untilClosed(j.page, "KingWarMainPanel");
    await waitFor(j.page, "head");
    // the titles come back with the home, a frame or more after the page has gone
    await expect.poll(() => shown("imgTitleContainer")).toBe(true);
    // The journey has played battles, each run of which may report the missing skill-name font
    // once; any other error fails the test.
    expect(problemsBeyondFont(j)).toEqual([]);
  });
});
