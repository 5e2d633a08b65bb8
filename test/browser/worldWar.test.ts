/*
 * Drives the world map in a real browser page, from the city through stamina, claims, log,
 * ranking, rewards and market to one won fight. The tests share the single journey opened in
 * beforeAll and each carries on from the screen and numbers the one before left, so they work only
 * in this order. Steps tap by visible text or control name, then wait for the text that proves the
 * answer arrived; askedOf checks what was asked of the server.
 */
import { beforeAll, describe, expect, it } from "vitest";
import { chromiumMissingReason } from "./chromium";
import {
  askedOf, closeRewardPopup, enterCityAsNewcomer, fightWithHeroOfLevel, keepScreenshot, openJourney, playBattleToTheEnd, problemsBeyondFont, tapControl,
  tapText, tidyJourney, untilClosed, untilGone, waitFor, waitForText, type Journey, JOURNEY_SETUP_MS,
} from "./journey";

const missing = chromiumMissingReason();
let j: Journey;
const BATTLE_TIMEOUT = 30000;
/**
 * Reads j when called, since j is still unset while the tests are being declared.
 */
const closed = (name: string) => untilClosed(j.page, name);

describe.skipIf(missing)("journey: the world map's stamina, claims, log, ranking, rewards and market, and a town fought", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  // Takes a getter because this line runs before beforeAll has assigned j.
  tidyJourney("world-war-journey", () => j);

  it("opens the world map: the world level, the stamina, the refresh countdown and the buff of the town held", async () => {
    await tapText(j.page, "征战");
    await tapText(j.page, "世界大战");
    await waitForText(j.page, "世界等级：1");
    await waitForText(j.page, "体力：5/10");
    await waitForText(j.page, "+5");
    await keepScreenshot(j.page, "world-map");
  });

  it("buys stamina through the count dialog", async () => {
    await tapControl(j.page, "btnAddCnt");
    await waitFor(j.page, "CommonBuyPanel/btnSure");
    await tapControl(j.page, "CommonBuyPanel/btnSure");
    await waitForText(j.page, "体力：7/10");
    await closed("CommonBuyPanel");
    // One purchase with count 1 is expected, and it lifted the stamina from 5 to 7, so a unit
    // bought is worth two points here.
    expect(askedOf(j, "CG_WORLDWAR_BUYCNT")).toEqual([{ count: 1 }]);
  });

  it("claims the occupied town at once, which then shows in the log", async () => {
    await tapText(j.page, "一键领取");
    await waitForText(j.page, "点击任意位置关闭");
    await closeRewardPopup(j.page);
    await tapText(j.page, "日志");
    await waitForText(j.page, "测试 占领了 洛阳");
    await keepScreenshot(j.page, "world-map-log");
    await tapControl(j.page, "WarLogPanel/btnClose");
    await closed("WarLogPanel");
  });

  it("the ranking shows both days and takes a worship; the rewards pay the step of one town held", async () => {
    await tapText(j.page, "排行");
    await waitForText(j.page, "我的排名：3  积分：300");
    await tapText(j.page, "昨日排行");
    await waitForText(j.page, "积分：1200");
    await tapText(j.page, "膜拜");
    await waitForText(j.page, "膜拜成功");
    await keepScreenshot(j.page, "world-map-ranking");
    await tapControl(j.page, "WarRankPanel/btnClose");
    await closed("WarRankPanel");
    // The worship message must be gone before the next screen is opened and its texts are awaited.
    await untilGone(j.page, "膜拜成功");
    await tapControl(j.page, "WorldWarMapPanel/btnReward");
    await waitForText(j.page, "已占领城池：1");
    await tapControl(j.page, "btnGet1");
    await waitForText(j.page, "点击任意位置关闭");
    await closeRewardPopup(j.page);
    await waitForText(j.page, "已领取");
    await keepScreenshot(j.page, "world-map-rewards");
    await tapControl(j.page, "WarRewardPanel/btnClose");
    await closed("WarRewardPanel");
  });

  it("the market sells for gold", async () => {
    await tapText(j.page, "集市兑换");
    await waitFor(j.page, "goods1");
    await keepScreenshot(j.page, "world-map-market");
    await tapControl(j.page, "goods1");
    await tapControl(j.page, "CommonBuyPanel/btnSure");
    await waitForText(j.page, "点击任意位置关闭");
    await closeRewardPopup(j.page);
    await waitForText(j.page, "限购:1/3");
    // Checks that one tap on the first goods asked for exactly one piece, matching the 1/3 limit
    // shown above.
    expect(askedOf(j, "CG_WORLDWAR_SHOP_BUY")).toEqual([{ id: 7, itemIndex: 1, count: 1 }]);
    await tapControl(j.page, "WarShopPanel/btnClose");
    await closed("WarShopPanel");
  });

  // Its limit is 60 seconds: 30 for the battle itself and 30 for the steps around it.
  it("a town's fight spends a stamina and moves the town on; back in the city the map is closed", async () => {
    await tapText(j.page, "黄巾营（怪物）");
    await waitForText(j.page, "3/10");
    await tapControl(j.page, "CommonTownPanel/btnFight");
    await fightWithHeroOfLevel(j.page, "60");
    await playBattleToTheEnd(j.page, "world-map-town", BATTLE_TIMEOUT);
    await tapControl(j.page, "SuperFirstChargePanel/btnClose");
    await closed("SuperFirstChargePanel");
    // The town stood at 3/10 before the fight, so 4/10 shows that the win was counted; the longer
    // wait covers the return from battle.
    await waitForText(j.page, "4/10", 15000);
    await tapControl(j.page, "CommonTownPanel/btnClose");
    await closed("CommonTownPanel");
    // The 7 points left by the purchase test less the one spent on this fight.
    await waitForText(j.page, "体力：6/10");
    await tapControl(j.page, "WorldWarMapPanel/btnClose");
    await closed("WorldWarMapPanel");
    // The bag opens only if the city takes taps again, which proves the map no longer covers it.
    await tapText(j.page, "背包");
    await waitForText(j.page, "装备");
    expect(problemsBeyondFont(j)).toEqual([]);
  }, BATTLE_TIMEOUT + 30000);
});
