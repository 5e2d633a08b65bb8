/*
 * Plays two dungeons from the dungeon hall on one new account: a gold dungeon that is fought,
 * swept and refilled, then the dilao with its floor fight, skip switch and shop. The tests run in
 * order and hand on the open panel and the counts. The gold dungeon's remaining count goes 3, 2
 * after the fight, 1 after the sweep and back to 2 after buying one. Fights are checked by the
 * request that starts them and by what the panel shows on return.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import {
  askedOf, closeRewardPopup, enterCityAsNewcomer, fightWithHeroOfLevel, keepScreenshot, openJourney, playBattleToTheEnd, tapControl, tapText, tidyJourney,
  problemsBeyondFont, untilClosed, waitFor, waitForText, type Journey, JOURNEY_SETUP_MS,
} from "./journey";

const missing = chromiumMissingReason();
let j: Journey;
/**
 * Limits the playing of one battle. The fight tests get 30 seconds more, 60 in all, for the steps
 * around it.
 */
const BATTLE_TIMEOUT = 30000;
/**
 * Reads j when called, since it is not set until beforeAll has run.
 */
const closed = (name: string) => untilClosed(j.page, name);

describe.skipIf(missing)("journey: a daily dungeon and the dilao from the dungeon hall, and back to the city", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("dungeons-journey", () => j);

  it("opens the gold dungeon from the hall: its rows by level, its counts and reset", async () => {
    await tapText(j.page, "征战");
    await tapText(j.page, "副本大厅");
    await tapText(j.page, "金币副本");
    await waitForText(j.page, "剩余次数：3");
    await waitForText(j.page, "40级开启");
    // An uncleared row offers the fight button; after the win the same row is expected to offer
    // btnSweep.
    await waitFor(j.page, "row1/btnFight");
    await keepScreenshot(j.page, "daily-dungeon");
    expect(askedOf(j, "CG_COPY_CHALLENGE_QUERY")).toEqual([{ type: 1 }]);
  });

  it("fights its first row, and the count drops by one", async () => {
    await tapControl(j.page, "row1/btnFight");
    await fightWithHeroOfLevel(j.page, "60");
    await playBattleToTheEnd(j.page, "daily-dungeon-fight", BATTLE_TIMEOUT);
    // This panel comes up after the fight and is closed first, before the dungeon's count and rows
    // are used.
    await tapControl(j.page, "SuperFirstChargePanel/btnClose");
    await closed("SuperFirstChargePanel");
    await waitForText(j.page, "剩余次数：2", 15000);
    await waitFor(j.page, "row1/btnSweep");
    await keepScreenshot(j.page, "daily-dungeon-after");
    expect(askedOf(j, "CG_COMBAT_BEGIN")).toEqual([{ combatParam: "1|1", combatType: 6 }]);
  }, BATTLE_TIMEOUT + 30000);

  it("sweeps the cleared row, then buys a count back", async () => {
    await tapControl(j.page, "row1/btnSweep");
    await waitForText(j.page, "点击任意位置关闭");
    await closeRewardPopup(j.page);
    await waitForText(j.page, "剩余次数：1");
    await tapControl(j.page, "CopyChallengePanel/btnAdd");
    await waitForText(j.page, "今日可兑换次数：4");
    await keepScreenshot(j.page, "daily-dungeon-buy");
    await tapControl(j.page, "btnBuy");
    await waitForText(j.page, "剩余次数：2");
    // Nothing taps a close button here: the purchase itself closes the dialog.
    await closed("CopyBuyPanel");
    await tapControl(j.page, "CopyChallengePanel/btnClose");
    await closed("CopyChallengePanel");
  });

  it("the dilao shows its team and floor, fights the floor and stands a floor deeper", async () => {
    // the fight came back to the city, with the dungeon over it: the hall is opened again
    await tapText(j.page, "征战");
    await tapText(j.page, "副本大厅");
    await tapText(j.page, "地牢");
    await waitForText(j.page, "第1层");
    await waitForText(j.page, "本层守军");
    await keepScreenshot(j.page, "dilao");
    await tapControl(j.page, "DiLaoPanel/btnFight");
    await fightWithHeroOfLevel(j.page, "60");
    await playBattleToTheEnd(j.page, "dilao-fight", BATTLE_TIMEOUT);
    await waitForText(j.page, "第2层", 15000);
    // The gold dungeon showed the same text, but its panel was closed at the end of the test
    // before, so this count is the dilao's.
    await waitForText(j.page, "剩余次数：2");
    // The gold dungeon's fight is still first in the list, so only the last entry is compared.
    expect(askedOf(j, "CG_COMBAT_BEGIN").at(-1)).toEqual({ combatParam: "4|1", combatType: 6 });
  }, BATTLE_TIMEOUT + 30000);

  it("its skip switch is kept, and its shop sells for the coins the fight paid", async () => {
    await tapControl(j.page, "chkSkip");
    await waitFor(j.page, "chkSkip");
    // The tap can return before the request has reached the server, so the list is polled. It must
    // hold exactly one update.
    await expect.poll(() => askedOf(j, "CG_DILAO_UPDATE_FIGHT")).toEqual([{ skip: 1 }]);
    await tapText(j.page, "商店");
    await waitForText(j.page, "地牢币：10");
    await keepScreenshot(j.page, "dilao-shop");
    await tapControl(j.page, "goods1");
    await tapControl(j.page, "CommonBuyPanel/btnSure");
    await waitForText(j.page, "点击任意位置关闭");
    await closeRewardPopup(j.page);
    // One piece for 10 coins uses up the 10 the fight paid, and the limit moves to 1 of 5.
    await waitForText(j.page, "地牢币：0");
    await waitForText(j.page, "限购:1/5");
    expect(askedOf(j, "CG_DILAO_SHOP_BUY")).toEqual([{ itemIndex: 1, count: 1 }]);
    await tapControl(j.page, "DiLaoShopPanel/btnClose");
    await closed("DiLaoShopPanel");
    await tapControl(j.page, "DiLaoPanel/btnClose");
    await closed("DiLaoPanel");
    // Opening the bag shows that the city takes taps again once both panels are closed.
    await tapText(j.page, "背包");
    await waitForText(j.page, "装备");
    expect(problemsBeyondFont(j)).toEqual([]);
  });
});
