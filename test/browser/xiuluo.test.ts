/*
 * Plays the weekly dungeon in a browser page: choosing a difficulty, fighting the first boss to
 * half its life, sweeping it down, then viewing rewards and rules before returning to the city.
 * The tests share one journey and depend on their order, since boss life, free challenges and the
 * current stage carry over from one to the next. Each step waits for the screen to show the
 * result, and askedOf then confirms the request behind it.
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
 * A function rather than a value, because j is assigned only in beforeAll.
 */
const closed = (name: string) => untilClosed(j.page, name);

describe.skipIf(missing)("journey: the weekly xiuluo dungeon from the campaign tab: a difficulty, a boss fight, a sweep, its rewards, and back to the city", () => {
  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("xiuluo-journey", () => j);

  it("opens the dungeon, whose query brings the chooser while no difficulty is chosen; the choice shows the first stage's boss", async () => {
    await tapText(j.page, "征战");
    await tapText(j.page, "修罗战场");
    await waitForText(j.page, "难度选择");
    await waitForText(j.page, "先锋难度");
    await keepScreenshot(j.page, "xiuluo-chooser");
    await tapControl(j.page, "btnChoose");
    // The chooser has to be gone before the dungeon beneath it is checked and used.
    await untilGone(j.page, "难度选择");
    await waitForText(j.page, "难度：先锋");
    await waitForText(j.page, "20000/20000");
    await waitForText(j.page, "(剩余免费挑战次数：10)");
    await waitForText(j.page, "第1关BOSS");
    await waitFor(j.page, "stage1/imgMarker");
    await keepScreenshot(j.page, "xiuluo-dungeon");
    // Exactly one choice is expected, with diff 1 for the 先锋 tier shown above.
    expect(askedOf(j, "CG_WEEKACT_POSUI_DIFF_CHOOSE")).toEqual([{ diff: 1 }]);
  });

  // Allows 60 seconds in all, as the battle alone may take 30.
  it("fights the boss of the first stage, and comes back to the dungeon with the boss at half and a free challenge spent", async () => {
    await tapControl(j.page, "CopyXiuluoPanel/btnFight");
    await fightWithHeroOfLevel(j.page, "60");
    await playBattleToTheEnd(j.page, "xiuluo-fight", BATTLE_TIMEOUT);
    // a newcomer's first won fight offers the first charge
    await tapControl(j.page, "SuperFirstChargePanel/btnClose");
    await closed("SuperFirstChargePanel");
    // The boss had 20000, so this fight took 10000 and left it standing; stage 1 is still the
    // current one for the sweep.
    await waitForText(j.page, "10000/20000", 15000);
    await waitForText(j.page, "(剩余免费挑战次数：9)");
    // The stage goes out as the string "1", not as a number, and toEqual tells the two apart.
    expect(askedOf(j, "CG_COMBAT_BEGIN")).toEqual([{ combatParam: "1", combatType: 16 }]);
    await keepScreenshot(j.page, "xiuluo-after-fight");
  }, BATTLE_TIMEOUT + 30000);

  it("sweeps the boss through the count dialog: it falls, the clear pays, and the second stage stands", async () => {
    await tapControl(j.page, "CopyXiuluoPanel/btnSweep");
    await waitForText(j.page, "请输入扫荡次数");
    await keepScreenshot(j.page, "xiuluo-sweep-count");
    await tapText(j.page, "扫 荡");
    await waitForText(j.page, "点击任意位置关闭");
    await keepScreenshot(j.page, "xiuluo-sweep-rewards");
    await closeRewardPopup(j.page);
    await waitForText(j.page, "第2关BOSS");
    // The sweep took the remaining 10000 of the first boss, so the second stands at its own full
    // life.
    await waitForText(j.page, "40000/40000");
    // The count went from 10 to 9 with the fight and to 8 with this sweep of count 1.
    await waitForText(j.page, "(剩余免费挑战次数：8)");
    await waitFor(j.page, "stage2/imgMarker");
    expect(askedOf(j, "CG_COMBAT_SWEEP")).toEqual([{ combatType: 16, combatParam: "1", count: 1 }]);
  });

  it("its reward screen shows the first stage cleared on the 先锋 tab and another tier's rows on its own tab", async () => {
    await tapControl(j.page, "CopyXiuluoPanel/btnReward");
    await waitForText(j.page, "先锋难度：每关首次通关时发放");
    await waitForText(j.page, "已领取");
    await keepScreenshot(j.page, "xiuluo-rewards");
    // The awaited heading names the tier, so it cannot be met by the 先锋 rows shown before the tap.
    await tapText(j.page, "无双");
    await waitForText(j.page, "无双难度：每关首次通关时发放");
    await tapControl(j.page, "CXiuluoRewardPanel/btnClose");
    await closed("CXiuluoRewardPanel");
  });

  it("shows its rules, and closes to the city", async () => {
    await tapControl(j.page, "CopyXiuluoPanel/btnRule");
    await waitForText(j.page, "规则说明");
    await tapControl(j.page, "CommonHelpPanel/btnClose");
    await closed("CommonHelpPanel");
    await tapControl(j.page, "CopyXiuluoPanel/btnClose");
    await closed("CopyXiuluoPanel");
    // Opening the bag shows that the city answers taps once the dungeon is closed.
    await tapText(j.page, "背包");
    await waitForText(j.page, "装备");
    // Comes last so that the check follows the whole journey.
    expect(problemsBeyondFont(j)).toEqual([]);
  });
});
