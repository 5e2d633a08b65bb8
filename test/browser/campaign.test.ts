/*
 * Runs two separate journeys from the campaign tab, each with a newcomer account against the
 * server's double: a sweep with its reward dialogs, then a camp-tower floor fought to its result.
 * Besides tapping through the screens, the first journey has the double push messages with longer
 * reward lists, to see how the dialogs lay them out. Within a journey each test carries on from
 * the screen the last one left. Both use the same j, which the second beforeAll replaces with a
 * fresh journey.
 */
import { beforeAll, describe, expect, it, vi } from "vitest";
import { idleSpill, sweepQuery, sweepRewards } from "../../tools/devserver/campaignScript";
import { chromiumMissingReason } from "./chromium";
import { clientTimePassed, formationShown, keepScreenshot, openJourney, tapControl, tapText, tidyJourney, waitFor, waitForText, type Journey, enterCityAsNewcomer, JOURNEY_SETUP_MS, waitForTextStill } from "./journey";

const missing = chromiumMissingReason();
let j: Journey;

/**
 * The part of the page's window that the checks here read. It is reached by a cast inside the page
 * functions, as window's own type does not know it.
 */
interface Probe {
  clientProbe: { locateText(text: string): unknown };
}

describe.skipIf(missing)("journey: a sweep from the campaign tab", () => {
  beforeAll(async () => {
    // a newcomer, as npm start serves one: the tutorial's first talk is tapped away
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("campaign-journey", () => j);

  it("opens the sweep panel from the campaign tab with the double's free sweeps", async () => {
    await tapText(j.page, "征战");
    await waitForText(j.page, "通关奖励");
    await tapText(j.page, "扫荡");
    await waitForText(j.page, "本次免费");
    await waitForText(j.page, "扫荡 (3/5)");
    await keepScreenshot(j.page, "campaign-sweep");
    // The double has also received the requests made on the way into the city, so this asks only
    // that the sweep query is among them.
    expect(j.server.received.map((r) => r.name)).toContain("CG_BATTLE_MOPUP_QUERY");
  });

  it("a preview of twelve rewards wraps into rows inside the dialog and scrolls, the buttons below it untouched", async () => {
    const rewards = sweepRewards();
    // Repeats the double's rewards until there are twelve: with four of them, for example, index 5
    // would take rewards[1]. The list must not be empty, or i % 0 gives NaN and each entry is
    // undefined, which the ! hides from the type check.
    const twelve = Array.from({ length: 12 }, (_, i) => rewards[i % rewards.length]!);
    // Sends the usual answer again with only preview replaced, so the open panel redraws without a
    // new request from the page.
    expect(j.server.send("GC_BATTLE_MOPUP_QUERY", { ...sweepQuery(j.server.account("test")!), preview: twelve })).toBe(1);
    // The redraw brings no new text that could be waited for, so a fixed pause stands before the
    // picture.
    await j.page.waitForTimeout(300);
    await keepScreenshot(j.page, "campaign-sweep-twelve");
    // The button's place is kept before the drag and compared after it, which shows that the list
    // scrolls without moving what lies below.
    const sweep = await waitForText(j.page, "扫荡 (3/5)");
    // drag the list up by two rows: the third row comes into view
    const from = { x: 360, y: sweep.y - 150 };
    await j.page.mouse.move(from.x, from.y);
    await j.page.mouse.down();
    // The move is split into 8 steps so that the page gets a run of pointer moves, as from a
    // finger, and not a single jump of 200.
    await j.page.mouse.move(from.x, from.y - 200, { steps: 8 });
    await j.page.mouse.up();
    await j.page.waitForTimeout(600);
    await keepScreenshot(j.page, "campaign-sweep-twelve-scrolled");
    expect(await waitForText(j.page, "扫荡 (3/5)")).toEqual(sweep);
    expect(j.problems).toEqual([]);
  });

  it("sweeps, and the result panel shows the double's rewards", async () => {
    await tapText(j.page, "扫荡 (3/5)");
    await waitForText(j.page, "扫荡成功");
    await waitForText(j.page, "确定");
    expect(j.server.received.map((r) => r.name)).toContain("CG_BATTLE_MOPUP_FIGHT");
    // the rewards' cells are revealed one by one; the fourth comes 240 ms after the first
    await j.page.waitForTimeout(600);
    await keepScreenshot(j.page, "campaign-sweep-result");
    await tapText(j.page, "确定");
    // The result must be gone before the next test pushes its notice, or the two dialogs would lie
    // over each other.
    await j.page.waitForFunction(() => !(window as unknown as Probe).clientProbe.locateText("扫荡成功"));
    expect(j.problems).toEqual([]);
  });

  it("the idle notice lists eight rewards in two rows of small cells inside the dialog", async () => {
    const rewards = sweepRewards();
    const eight = Array.from({ length: 8 }, (_, i) => rewards[i % rewards.length]!);
    // The notice is pushed by the double unasked; only items differs from its usual message.
    expect(j.server.send("GC_BATTLE_HANG_TIME_SPILL", { ...idleSpill(), items: eight })).toBe(1);
    await waitForText(j.page, "挂机收益已满");
    await j.page.waitForTimeout(300);
    await keepScreenshot(j.page, "campaign-idle-eight");
    await tapText(j.page, "前往收益");
    await j.page.waitForFunction(() => !(window as unknown as Probe).clientProbe.locateText("挂机收益已满"));
    expect(j.problems).toEqual([]);
  });
});

describe.skipIf(missing)("journey: a camp-tower floor fought from the campaign tab", () => {
  const BATTLE_TIMEOUT = 30000;

  beforeAll(async () => {
    j = await openJourney();
    await enterCityAsNewcomer(j);
  }, JOURNEY_SETUP_MS);

  tidyJourney("camp-tower-journey", () => j);

  // Matches by the start of the name, so "CG_CAMPTOWER" finds both the tower query and the floor
  // query. Keeping only name and args lets whole lists be compared, which also checks their order
  // and that no other request of that prefix was made.
  function asked(prefix: string): { name: string; args: unknown }[] {
    return j.server.received.filter((r) => r.name.startsWith(prefix)).map(({ name, args }) => ({ name, args }));
  }

  it("opens Shu's camp tower, and its first floor with the double's line-up", async () => {
    await tapText(j.page, "征战");
    await tapText(j.page, "阵营塔");
    await waitForText(j.page, "只能上阵蜀国武将");
    await tapControl(j.page, "floor1/btnInfo");
    await waitForText(j.page, "关卡1");
    await waitForText(j.page, "3600");
    expect(asked("CG_CAMPTOWER")).toEqual([
      { name: "CG_CAMPTOWER_QUERY", args: { camp: 2 } },
      { name: "CG_CAMPTOWER_FIGHT_QUERY", args: { camp: 2, lv: 1 } },
    ]);
    await keepScreenshot(j.page, "camp-tower-floor");
  });

  it("fights it: the formation opens with the camp's combat type, takes a Shu hero, and its challenge starts the fight", async () => {
    await tapText(j.page, "战斗");
    await waitFor(j.page, "btnChallange");
    expect(asked("CG_COMBAT_POS_QUERY")).toEqual([{ name: "CG_COMBAT_POS_QUERY", args: { combatType: 33, combatParam: "1" } }]);
    // the double's heroes (关羽 at level 60 is Shu's): a tap below a cell's level places it, once the list has come in
    await waitForText(j.page, "60");
    await formationShown(j.page);
    // Clicking needs a label that has stopped moving. The point is the label's middle, 40 lower: a
    // label at x 100, y 500, sized 20 by 20, is clicked at 110, 550.
    const r = await waitForTextStill(j.page, "60");
    await j.page.mouse.click(r.x + r.width / 2, r.y + r.height / 2 + 40);
    await waitFor(j.page, "grid1");
    // the placed hero's jump in, for the picture
    await clientTimePassed(j.page, 1000);
    await keepScreenshot(j.page, "camp-tower-formation");
    await tapControl(j.page, "btnChallange");
    // The request reaches the double some time after the tap, so the comparison is tried again
    // until it holds.
    await vi.waitFor(() => expect(asked("CG_COMBAT_BEGIN")).toEqual([{ name: "CG_COMBAT_BEGIN", args: { combatType: 33, combatParam: "1" } }]));
  });

  it("plays the battle to its result screen, and closing it leaves a city whose menu opens a tab", async () => {
    await waitFor(j.page, "btnOk", BATTLE_TIMEOUT);
    await waitForText(j.page, "胜利");
    // the screen swallows taps until the reveal has ended
    await j.page.waitForFunction(() => !(window as unknown as { clientProbe: { shown(n: string): boolean } }).clientProbe.shown("touchBlock"));
    await keepScreenshot(j.page, "camp-tower-result");
    await tapControl(j.page, "btnOk");
    await waitForText(j.page, "主城", 15000);
    // the floor dialog comes back over the city, and a new player who has not paid is offered
    // the first charge once, which leaves by its close button
    await waitForText(j.page, "首充礼包");
    await waitForText(j.page, "关卡1");
    await tapControl(j.page, "SuperFirstChargePanel/btnClose");
    await j.page.waitForFunction(() => !(window as unknown as Probe).clientProbe.locateText("首充礼包"));
    // Opening the bag proves that the city's menu takes taps again, which its label alone would
    // not show.
    await tapText(j.page, "背包");
    await waitForText(j.page, "装备");
  }, BATTLE_TIMEOUT + 20000);
});
