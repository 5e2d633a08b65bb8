/*
 * Plays the main tower and then a camp tower in a browser, checking the floors, keys and rewards
 * on the page along with the requests the server received. The tests share one journey and one
 * account and must run in order, since floors cleared, keys spent and fights begun in one are
 * counted on by the next. Real battles are played to their end, which is why two tests carry
 * longer limits of their own.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import {
  askedOf, closeRewardPopup, enterCityAsNewcomer, fightWithHeroOfLevel, keepScreenshot, openJourney, playBattleToTheEnd, tapControl, tapText, tidyJourney,
  problemsBeyondFont, untilClosed, waitFor, waitForText, type Journey, JOURNEY_SETUP_MS,
} from "./journey";

const missing = chromiumMissingReason();
let j: Journey;
const BATTLE_TIMEOUT = 30000;

const asked = (name: string) => askedOf(j, name);
const closed = (name: string) => untilClosed(j.page, name);

/** The battle plays to its end; a newcomer's first fight of a run is followed by the first-charge offer, which is closed. */
async function playBack(shot: string, firstFight: boolean): Promise<void> {
  await playBattleToTheEnd(j.page, shot, BATTLE_TIMEOUT);
  if (firstFight) {
    await tapControl(j.page, "SuperFirstChargePanel/btnClose");
    await closed("SuperFirstChargePanel");
  }
}

describe.skipIf(missing)("journey: the main tower and a camp tower, from the campaign tab and back to the city", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("towers-journey", () => j);

  it("opens the main tower from 征战 → 爬塔: two floors cleared, the third live, the fights, keys and refresh", async () => {
    await tapText(j.page, "征战");
    await tapText(j.page, "爬塔");
    await tapText(j.page, "第2层");
    await waitForText(j.page, "今日可挑战次数：5");
    await waitForText(j.page, "钥匙：2");
    await waitFor(j.page, "floor3/btnFight");
    await waitForText(j.page, "已通关");
    await keepScreenshot(j.page, "tower-floors");
    // One query for the whole opening, although two screens were tapped through to get here.
    expect(asked("CG_HUANGJINGTOWER_QUERY")).toHaveLength(1);
  });

  // The test may take 60 s: 30 for the battle and 30 for the steps around it.
  it("fights the live floor, wins, and comes back to the tower with the next floor live", async () => {
    await tapControl(j.page, "floor3/btnFight");
    await fightWithHeroOfLevel(j.page, "60");
    await playBack("tower-fight", true);
    await waitForText(j.page, "当前最高：第3层", 15000);
    // One challenge of the five read before the fight is used up.
    await waitForText(j.page, "今日可挑战次数：4");
    await waitFor(j.page, "floor4/btnFight");
    await keepScreenshot(j.page, "tower-next-floor");
    // The `combatParam` is the floor's number as text, so `floor3` is sent as "3".
    expect(asked("CG_COMBAT_BEGIN")).toEqual([{ combatParam: "3", combatType: 5 }]);
  }, BATTLE_TIMEOUT + 30000);

  it("buys a key through the count dialog, and the quick fight spends it for its rewards", async () => {
    await tapControl(j.page, "btnAddKey");
    await waitFor(j.page, "CommonBuyPanel/btnSure");
    await keepScreenshot(j.page, "tower-buy-keys");
    await tapControl(j.page, "CommonBuyPanel/btnSure");
    // The two keys held plus the one bought make three; the quick fight below spends one and
    // brings the count back to 2.
    await waitForText(j.page, "钥匙：3");
    await closed("CommonBuyPanel");
    await tapText(j.page, "快速战斗");
    await waitForText(j.page, "点击任意位置关闭");
    // The popup has to go before the next step, because it lies over the tower's controls.
    await closeRewardPopup(j.page);
    await waitForText(j.page, "钥匙：2");
    expect(asked("CG_HUANGJINGTOWER_BUY_TILI_DO")).toEqual([{ count: 1 }]);
  });

  it("claims the first clear reward, which then reads claimed; the rules open and close", async () => {
    await tapText(j.page, "奖励");
    await waitForText(j.page, "当前最高：第3层");
    await keepScreenshot(j.page, "tower-rewards");
    // The reward is claimable because floor 3 was cleared by the earlier fight.
    await tapControl(j.page, "btnGet1");
    await waitForText(j.page, "点击任意位置关闭");
    await closeRewardPopup(j.page);
    await waitForText(j.page, "已领取");
    await tapControl(j.page, "HuanjingRewardPanel/btnClose");
    await closed("HuanjingRewardPanel");
    // the hub beneath has rules of its own
    await tapControl(j.page, "HuanjingTowerPanel/btnRule");
    await waitForText(j.page, "规则说明");
    await tapControl(j.page, "CommonHelpPanel/btnClose");
    await closed("CommonHelpPanel");
    await tapControl(j.page, "HuanjingTowerPanel/btnClose");
    await closed("HuanjingTowerPanel");
  });

  it("a camp entrance opens its tower; its floor is fought by a hero of its camp, and the next floor opens", async () => {
    await tapText(j.page, "魏之阶");
    await waitForText(j.page, "只能上阵魏国武将");
    await waitFor(j.page, "floor1/btnFight");
    await keepScreenshot(j.page, "camp-tower");
    await tapControl(j.page, "floor1/btnFight");
    // 曹操, of Wei, at level 40
    await fightWithHeroOfLevel(j.page, "40");
    // False, because the main tower's fight was this account's first and its offer has already
    // been closed.
    await playBack("camp-tower-fight", false);
    await waitFor(j.page, "floor2/btnFight", 15000);
    await waitForText(j.page, "当前最高：第1层");
    // The list still holds the main tower's fight from before, so only the last entry is compared.
    expect(asked("CG_COMBAT_BEGIN").at(-1)).toEqual({ combatParam: "1", combatType: 34 });
    await tapControl(j.page, "CampTowerPanel/btnClose");
    await closed("CampTowerPanel");
    await tapControl(j.page, "HuanjingMainPanel/btnClose");
    await closed("HuanjingMainPanel");
    // Opening another tab shows that the city's own controls answer again once both tower panels
    // are closed.
    await tapText(j.page, "背包");
    await waitForText(j.page, "装备");
    expect(problemsBeyondFont(j)).toEqual([]);
  }, BATTLE_TIMEOUT + 30000);
});
