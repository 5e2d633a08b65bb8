/*
 * Plays the first campaign chapter from stage 1 to its boss, with an account past the tutorial,
 * and checks that the map follows the progress. Fights start either from the map through the
 * formation or straight from a result's next button, and the number of CG_COMBAT_BEGIN requests
 * tells how many have begun. That count and the map's state carry over from test to test, so the
 * order is fixed: stages 1 and 2, the map and the idle box, then stages 3 to 5 into the next
 * chapter.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { pastTutorial } from "../../tools/devserver/guideScript";
import { chromiumMissingReason } from "./chromium";
import { formationShown, keepScreenshot, menuInPlace, openJourney, tapControl, tapText, tidyJourney, waitFor, waitForText, type Journey, JOURNEY_SETUP_MS, waitForTextStill } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;
const BATTLE_TIMEOUT = 30000;
/** The skill-name font is a file like any picture: its absence is expected here. */
const FONT_MISSING = /^SkillNameShow: the skill-name font \S+ did not load/;

interface Probe {
  clientProbe: { locateText(text: string): unknown; shown(name: string): boolean; texts(): string[] };
}

/**
 * Gives the arguments of each request with exactly this name, oldest first, and an empty list when
 * there was none.
 */
function asked(name: string): unknown[] {
  return j.server.received.filter((r) => r.name === name).map((r) => r.args);
}

/** The battle end swallows taps until its rewards have been revealed. */
async function resultSettled(): Promise<void> {
  // The win text has to come first: while the battle is still running there may be no cover
  // either, and the second wait would then pass too early.
  await waitForText(j.page, "胜利", BATTLE_TIMEOUT);
  await j.page.waitForFunction(() => !(window as unknown as Probe).clientProbe.shown("touchBlock"));
}

/** The map's fight, through the formation: a new account has no lineup, so a hero is placed; later the saved one comes back. */
async function fightFromMap(placeHero: boolean): Promise<void> {
  // Counted before the tap, so the helper works at any point of the journey: when two fights have
  // begun already, it waits for the third.
  const before = asked("CG_COMBAT_BEGIN").length;
  await tapControl(j.page, "btnFight");
  await waitFor(j.page, "btnChallange");
  // the double's heroes come in after the screen: a tap below a cell's level places that hero
  await formationShown(j.page);
  // Only the first fight needs this; afterwards the formation brings back the saved hero by
  // itself, and another tap on the list could change the line-up.
  if (placeHero) {
    const r = await waitForTextStill(j.page, "60");
    await j.page.mouse.click(r.x + r.width / 2, r.y + r.height / 2 + 40);
  }
  // Holds for both ways in: the slot must be filled, by the click or by the saved line-up, before
  // the challenge is tapped.
  await waitFor(j.page, "grid1");
  await tapControl(j.page, "btnChallange");
  await vi.waitFor(() => expect(asked("CG_COMBAT_BEGIN")).toHaveLength(before + 1));
}

/**
 * Reads the texts once, without waiting, so callers first wait for something that shows the map
 * has been drawn.
 */
function shownTexts(): Promise<string[]> {
  return j.page.evaluate(() => (window as unknown as Probe).clientProbe.texts());
}

describe.skipIf(missing)("journey: the campaign map, from the city through its stage fights into the next chapter, and back", () => {
  beforeAll(async () => {
    j = await openJourney({ newAccount: pastTutorial });
    await tapControl(j.page, "btnEnter");
    await menuInPlace(j.page);
  }, JOURNEY_SETUP_MS);

  tidyJourney("campaign-map-journey", () => j);

  it("opens on the first chapter with stage 1 current, its card and the idle box", async () => {
    await tapText(j.page, "征战");
    await waitForText(j.page, "第一章 黄巾之乱");
    await waitForText(j.page, "1-1 涿郡");
    await waitForText(j.page, "推荐战力：1000");
    await waitForText(j.page, "我的战力：12345");
    // five stages, the boss last; the first current
    await waitFor(j.page, "btnStage5");
    // Only the three state labels are kept, in the order the probe gives them, so the comparison
    // checks which stage is current and not just how many are locked.
    expect((await shownTexts()).filter((t) => ["已通关", "当前", "未解锁"].includes(t))).toEqual(["当前", "未解锁", "未解锁", "未解锁", "未解锁"]);
    expect(asked("CG_BATTLE_QUERY")).toHaveLength(1);
    expect(asked("CG_BATTLE_NODE_DETAIL_QUERY")).toEqual([{ stage: 1 }]);
    // the side modes stay on the screen
    for (const label of ["扫荡", "通关奖励", "爬塔", "阵营塔", "主线任务", "副本大厅", "世界大战"]) await waitForText(j.page, label);
    await keepScreenshot(j.page, "campaign-map");
  });

  it("shows the locked boss stage's card, and the current stage's again", async () => {
    await tapControl(j.page, "btnStage5");
    await waitForText(j.page, "1-5 张角");
    await waitForText(j.page, "首领");
    await keepScreenshot(j.page, "campaign-map-boss");
    // Goes back to the current stage, so that the next test fights from its card and not from the
    // locked boss's.
    await tapControl(j.page, "btnStage1");
    await waitForText(j.page, "1-1 涿郡");
  });

  it("fights stage 1 from the formation", async () => {
    await fightFromMap(true);
    expect(asked("CG_COMBAT_POS_QUERY")).toEqual([{ combatType: 1, combatParam: "" }]);
    await vi.waitFor(() => expect(asked("CG_COMBAT_BEGIN")).toEqual([{ combatParam: "", combatType: 1 }]));
  });

  it("wins it, and the result's next stage fights stage 2 at once", async () => {
    await resultSettled();
    await waitForText(j.page, "下一关");
    await keepScreenshot(j.page, "campaign-stage1-result");
    await tapControl(j.page, "btnNext");
    // The next button skips the formation, so the second begin follows the tap with no hero placed
    // and no challenge button.
    await vi.waitFor(() => expect(asked("CG_COMBAT_BEGIN")).toHaveLength(2));
    // Two battles are waited for in this test, and its limit allows for both: twice 30000 ms and
    // 10000 more.
    await resultSettled();
    await keepScreenshot(j.page, "campaign-stage2-result");
  }, BATTLE_TIMEOUT * 2 + 10000);

  it("closes the result back onto the map, stage 3 now current, under the first-charge offer the first result made", async () => {
    await tapControl(j.page, "btnCloseEnd");
    await waitForText(j.page, "1-3 广宗", 15000);
    // the offer came while the next fight loaded: it is back over the reopened map, and its close takes the tap
    await waitForText(j.page, "首充礼包");
    await keepScreenshot(j.page, "campaign-map-offer");
    await tapControl(j.page, "SuperFirstChargePanel/btnClose");
    await j.page.waitForFunction(() => !(window as unknown as Probe).clientProbe.locateText("首充礼包"));
    await waitForText(j.page, "推荐战力：3000");
    const states = await shownTexts();
    // Stages 1 and 2 are cleared and stage 3 is current.
    expect(states.filter((t) => t === "已通关")).toHaveLength(2);
    expect(states.filter((t) => t === "当前")).toHaveLength(1);
    await keepScreenshot(j.page, "campaign-map-stage3");
  });

  it("claims the idle box into the bag, and the stage-clear rows follow the progress", async () => {
    await tapControl(j.page, "btnHangGet");
    await waitForText(j.page, "点击任意位置关闭");
    await keepScreenshot(j.page, "campaign-idle-claim");
    await tapText(j.page, "点击任意位置关闭");
    // the clock starts again from nothing, and counts on
    await j.page.waitForFunction(() => (window as unknown as Probe).clientProbe.texts().some((t) => /^挂机时间：00:00:0\d\/02:00:00$/.test(t)));
    await tapControl(j.page, "btnReward");
    await waitForText(j.page, "通关第3关");
    await waitForText(j.page, "未达成");
    await keepScreenshot(j.page, "campaign-clear-rows");
    await tapControl(j.page, "BattlePassRewardPanel/btnClose");
    expect(j.problems.filter((p) => !FONT_MISSING.test(p))).toEqual([]);
  });

  it("fights on to the boss, whose result leads to the next chapter, and the map shows it with its risen idle rates", async () => {
    // The line-up saved at stage 1 is used again here, for stage 3, which is the third begin.
    await fightFromMap(false);
    // Each pass ends one stage and starts the next: the result of stage 3 leads to the fourth
    // begin, that of stage 4 to the fifth, the boss. The boss's own result is handled after the
    // loop, as it offers the next chapter instead of another stage.
    for (const stage of [3, 4]) {
      await resultSettled();
      await waitForText(j.page, "下一关");
      await tapControl(j.page, "btnNext");
      await vi.waitFor(() => expect(asked("CG_COMBAT_BEGIN")).toHaveLength(stage + 1));
    }
    await resultSettled();
    await waitForText(j.page, "下一章");
    await keepScreenshot(j.page, "campaign-boss-result");
    // Leaves by btnOk, where the earlier result was closed by btnCloseEnd; this way the map comes
    // up on the second chapter.
    await tapControl(j.page, "btnOk");
    await waitForText(j.page, "第二章 讨伐董卓", 15000);
    await waitForText(j.page, "挂机收益提升");
    await waitForText(j.page, "2-1 汜水关");
    await keepScreenshot(j.page, "campaign-map-chapter2");
  }, BATTLE_TIMEOUT * 3 + 20000);

  it("leaves by its close button to the city home", async () => {
    await tapControl(j.page, "ZhengZhanPanel/btnClose");
    await j.page.waitForFunction(() => !(window as unknown as Probe).clientProbe.locateText("第一章 黄巾之乱"));
    await waitForText(j.page, "主城");
  });
});
