/*
 * Plays the gate-run map from the dungeon hall on a new account: one fight, a blessing, the
 * rewards list, the shop and a sweep. The guard's name and level on the map serve as the measure
 * of progress, moving from the first city to the second after the fight and to the third after the
 * sweep. The tests share one journey through `j` and run in order, as the blessing is paid with
 * coins the fight brought in.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import {
  askedOf, closeRewardPopup, enterCityAsNewcomer, fightWithHeroOfLevel, keepScreenshot, openJourney, playBattleToTheEnd, tapControl, tapText, tidyJourney,
  problemsBeyondFont, untilClosed, untilGone, waitFor, waitForText, type Journey, JOURNEY_SETUP_MS,
} from "./journey";

const missing = chromiumMissingReason();
let j: Journey;
/**
 * In milliseconds. It bounds the battle alone; the test around it gets 30000 more, 60000 in all,
 * for the steps before and after.
 */
const BATTLE_TIMEOUT = 30000;
const closed = (name: string) => untilClosed(j.page, name);

describe.skipIf(missing)("journey: the gate-run map from the dungeon hall, its fight, blessings, shop, rewards and sweep", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("gate-run-journey", () => j);

  it("opens the map from the hall: the first city marked, its guard, the countdown and the four blessings", async () => {
    await tapText(j.page, "征战");
    await tapText(j.page, "副本大厅");
    await tapText(j.page, "过关斩将");
    await waitForText(j.page, "守将：守将1（Lv25）");
    // three days from the double's first look at the run: the countdown starts near 72 hours
    const time = await j.page.evaluate(() => (window as unknown as { clientProbe: { texts(): string[] } }).clientProbe.texts().find((t) => t.startsWith("结束倒计时：")));
    // Accepts 70, 71 or 72 hours, so the time spent reaching the map does not matter: both
    // 72:00:00 and 71:59:40 pass, while 69:59:59 fails.
    expect(time).toMatch(/^结束倒计时：7[012]:\d\d:\d\d$/);
    await keepScreenshot(j.page, "gate-run-map");
    expect(askedOf(j, "CG_DRILL_INFO")).toHaveLength(1);
  });

  it("fights the city it stands at with the run's heroes, and the next city is marked", async () => {
    await tapControl(j.page, "GuoguanPanel/btnFight");
    await fightWithHeroOfLevel(j.page, "40");
    await playBattleToTheEnd(j.page, "gate-run-fight", BATTLE_TIMEOUT);
    await tapControl(j.page, "SuperFirstChargePanel/btnClose");
    await closed("SuperFirstChargePanel");
    // The map gets a longer wait of 15000 here, as it has to come back after the battle with the
    // next city marked.
    await waitForText(j.page, "守将：守将2（Lv30）", 15000);
    await keepScreenshot(j.page, "gate-run-next-city");
    // The whole list is compared, so exactly one fight has begun by now, with "1" for the first
    // city.
    expect(askedOf(j, "CG_COMBAT_BEGIN")).toEqual([{ combatParam: "1", combatType: 15 }]);
  }, BATTLE_TIMEOUT + 30000);

  it("the statue's blessing goddess prays with the coins the fight paid", async () => {
    await tapControl(j.page, "btnStatue");
    await tapText(j.page, "祝福女神");
    await waitForText(j.page, "攻击祝福");
    await tapControl(j.page, "btnPray");
    await waitForText(j.page, "祈福成功");
    await keepScreenshot(j.page, "gate-run-blessing");
    // The blessing panel was opened from the statue's, so it is closed first and the statue's
    // panel after it.
    await tapControl(j.page, "GgWishPanel/btnClose");
    await closed("GgWishPanel");
    await tapControl(j.page, "GgSsPanel/btnClose");
    await closed("GgSsPanel");
  });

  it("the rewards list each city; the shop is the exchange shop's 斩将 page", async () => {
    // The notice of the last prayer must fade before the map's buttons are tapped.
    await untilGone(j.page, "祈福成功");
    await tapText(j.page, "奖励");
    await waitForText(j.page, "第9关");
    await keepScreenshot(j.page, "gate-run-rewards");
    await tapControl(j.page, "GgRewardPanel/btnClose");
    await closed("GgRewardPanel");
    await tapText(j.page, "商店");
    await waitFor(j.page, "ExchangeShopPanel/btnClose");
    await keepScreenshot(j.page, "gate-run-shop");
    // The shop may ask for other kinds as well; only the query for kind 5 is required.
    expect(askedOf(j, "CG_SHOP_QUERY")).toContainEqual({ kind: 5 });
    await tapControl(j.page, "ExchangeShopPanel/btnClose");
    await closed("ExchangeShopPanel");
  });

  it("sweeps up to the best city reached before, and leaves for the city", async () => {
    await tapText(j.page, "一键扫荡");
    await waitForText(j.page, "点击任意位置关闭");
    await closeRewardPopup(j.page);
    // The fight had left the mark on city 2 at level 30; the sweep moves it on to city 3 at level
    // 35.
    await waitForText(j.page, "守将：守将3（Lv35）");
    await tapControl(j.page, "GuoguanPanel/btnClose");
    await closed("GuoguanPanel");
    // Opening the bag shows that the city takes taps again after the map has closed.
    await tapText(j.page, "背包");
    await waitForText(j.page, "装备");
    expect(problemsBeyondFont(j)).toEqual([]);
  });
});
