/*
 * Checks the two fight dialogs of the fief, the bandit city and the boss, by handing them server
 * answers and reading labels, buttons and outgoing calls. Time comes from a manual clock, so
 * countdowns are stepped second by second. The team screen and the sweep dialog are replaced by
 * spies that open nothing, which lets a test read the combat type and the index they were called
 * with. Tips.show is only watched and still runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { Msg } from "../../net/Msg";
import { cityRecord, cost, effectsUnder, marked, resetFief, setArmyOrders } from "../../../test/fixtures/fiefScreens";
import { descendants, heroRecord } from "../../../test/fixtures/gridFixtures";
import type { ManualClock } from "../../../test/harness/ManualClock";
import { tap } from "../../../test/harness/StageHarness";
import { SweepDialog } from "../commonpanel/SweepDialog";
import { GridBg } from "../grid/GridBg";
import { Tips } from "../tip/Tips";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { FiefBossPanel } from "./FiefBossPanel";
import { FiefEnemyPanel } from "./FiefEnemyPanel";
import { FiefHelpPanel } from "./FiefHelpPanel";

const enemy = () => FiefEnemyPanel.instance;
const boss = () => FiefBossPanel.instance;

let clock: ManualClock;

/** Whole seconds one by one, so that each second's tick falls inside its second. */
function seconds(n: number): void {
  for (let i = 0; i < n; i++) clock.advance(1000);
}
let fight: ReturnType<typeof vi.spyOn>;
let sweep: ReturnType<typeof vi.spyOn>;
let tip: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // resetFief hands out the clock for this test, so it has to run before anything opens a dialog
  // or starts a timer.
  ({ clock } = resetFief());
  vi.spyOn(Msg, "CG_GARDEN_COPY_INFO").mockReturnValue(true);
  fight = vi.spyOn(ZZTeamShapePanel, "show").mockImplementation(() => {});
  sweep = vi.spyOn(SweepDialog, "show").mockImplementation(() => {});
  tip = vi.spyOn(Tips, "show");
});

afterEach(() => {
  vi.restoreAllMocks();
  // Some cases below switch the edition; it is put back so that the wording of later tests does
  // not change.
  Global.EDITION = 1;
});

describe("the city dialog", () => {
  // One monster more than there are places, so that the seventh must be left out.
  const monsters = Array.from({ length: 7 }, (_, i) => heroRecord({ id: 2001 + i, index: 0 }));
  const rewards = [cost(101, 5), cost(102, 1)];
  const chance = [cost(127, 1), cost(128, 1), cost(129, 1)];

  it("asks for its city on opening; a cleared city cannot be fought or swept, and shows its sheep", () => {
    enemy().show(cityRecord(5, { state: 1 }));
    const ui = enemy().ui;
    // The 2 marks the request as one for a city and the 5 is the city's index.
    expect(vi.mocked(Msg.CG_GARDEN_COPY_INFO).mock.calls).toEqual([[2, 5]]);
    expect([ui.btnFight.disabled, ui.btnSweep.disabled, ui.boxSheep.visible, effectsUnder(ui.imgSheep), effectsUnder(ui.boxWater)]).toEqual([true, true, true, ["2004"], ["2006"]]);
  });

  it("stands its monsters in its six places at y 355, and marks exactly the chance rewards", () => {
    enemy().show(cityRecord(5));
    enemy().GC_GARDEN_COPY_INFO(monsters, rewards, chance, 60, 5);
    const ui = enemy().ui;
    const bgs = descendants(ui.boxMonster).filter((n): n is GridBg => n instanceof GridBg);
    expect(bgs.map((b) => [b.x, b.y, b.scaleX])).toEqual([40, 140, 255, 355, 455, 555].map((x) => [x, 355, 0.85]));
    // Six monsters with five layers each make 30 children; the seventh adds none.
    expect(ui.boxMonster.numChildren).toBe(30);
    // The two plain rewards come first and unmarked, the three chance rewards after them.
    expect(marked(ui.rewardLine, 5)).toEqual([false, false, true, true, true]);
    enemy().close();
    // Closing gives the drawn pieces back to the pool, which empties the box.
    expect(ui.boxMonster.numChildren).toBe(0);
  });

  it("counts down to its refresh end, raised to whole seconds, and hides at 0", () => {
    // The half second makes the rounding visible. The end is 1700000000.5 + 10, raised to
    // 1700000011, and 10.5 seconds are left until then, which reads as 11.
    clock.setWallTime(1_700_000_000_500);
    enemy().show(cityRecord(5));
    enemy().GC_GARDEN_COPY_INFO([], [], [], 10, 5);
    const label = enemy().ui.txtTime;
    expect([enemy().time, label.visible, label.text]).toEqual([1_700_000_011, true, "11秒后刷新"]);
    seconds(1);
    expect(label.text).toBe("10秒后刷新");
    seconds(9);
    // Ten seconds on, half a second is left and still reads as 1; the next tick finds the end
    // passed and hides the label.
    expect([label.visible, label.text]).toEqual([true, "1秒后刷新"]);
    seconds(1);
    expect(label.visible).toBe(false);
  });

  it.each([
    { edition: 1, fightTip: "军令不足，无法战斗！", sweepTip: "军令不足！无法扫荡！" },
    { edition: 4, fightTip: "道馆战书不足，无法战斗！", sweepTip: "道馆战书不足！无法扫荡！" },
  ])("refuses fights and sweeps without army orders (edition $edition)", ({ edition, fightTip, sweepTip }) => {
    Global.EDITION = edition;
    setArmyOrders(0);
    enemy().show(cityRecord(5));
    tap(enemy().ui.btnFight);
    tap(enemy().ui.btnSweep);
    // Both refusals leave the dialog open, since the orders are checked before it closes.
    expect([tip.mock.calls, fight.mock.calls, sweep.mock.calls, enemy().inStage()]).toEqual([[[fightTip], [sweepTip]], [], [], true]);
  });

  it("fights and sweeps the city of its last info, closing first", () => {
    setArmyOrders(4);
    enemy().show(cityRecord(5));
    // The answer names city 12 although the dialog was opened for city 5, which shows that fights
    // go by the answer's index.
    enemy().GC_GARDEN_COPY_INFO([], [], [], 0, 12);
    tap(enemy().ui.btnFight);
    expect([fight.mock.calls, enemy().inStage()]).toEqual([[[19, "12"]], false]);
    // No new answer follows this opening, so the sweep still uses index 12.
    enemy().show(cityRecord(5));
    tap(enemy().ui.btnSweep);
    // The arguments are the item id 133, the 4 orders held, the combat type and the city index as
    // text.
    expect([sweep.mock.calls, enemy().inStage()]).toEqual([[[133, 4, 19, "12"]], false]);
  });
});

describe("the boss dialog", () => {
  const bossOf = (hp: number, hpMax = 1000) => heroRecord({ id: 3001, hp, hpMax });

  it("opens on its info with today's defeats, its assists and the marked rewards", () => {
    // The arguments after the boss are the seconds to its refresh, the assists given and their
    // limit, the two reward lists and today's defeats.
    boss().GC_GARDEN_COPY_INFO([bossOf(4)], 100, 2, 3, [cost(101, 1)], [cost(127, 1)], 1);
    const ui = boss().ui;
    expect(boss().inStage()).toBe(true);
    expect([ui.bossGrid.getData()?.id, ui.txtHp.text, ui.txtCnt.text, ui.txtHelpCnt.text]).toEqual([3001, "1%", "今日击败次数：1/2", "(2/3)"]);
    // 4 of 1000 hit points is 0.4 percent: the text shows 1%, while the bar keeps the exact share,
    // 470 × 0.004 = 1.88.
    expect(ui.imgHp.width).toBeCloseTo(1.88, 6);
    expect(marked(ui.rewardLine, 2)).toEqual([false, true]);
  });

  // Assistance is open only for a boss that has been helped with or hurt but still lives; fight
  // and sweep close only when it is beaten.
  it.each([
    { what: "at full health without assists", hp: 1000, help: 0, fightOff: false, helpOff: true, text: "100%" },
    { what: "at full health with assists", hp: 1000, help: 1, fightOff: false, helpOff: false, text: "100%" },
    { what: "beaten", hp: 0, help: 3, fightOff: true, helpOff: true, text: "0%" },
  ])("$what has fight and sweep disabled: $fightOff, assist: $helpOff", ({ hp, help, fightOff, helpOff, text }) => {
    boss().GC_GARDEN_COPY_INFO([bossOf(hp)], 100, help, 3, [], [], 0);
    const ui = boss().ui;
    expect([ui.btnFight.disabled, ui.btnSweep.disabled, ui.btnHelp.disabled, ui.txtHp.text, ui.imgHp.visible]).toEqual([fightOff, fightOff, helpOff, text, hp > 0]);
  });

  it("counts its refresh down each second and hides the label at 0", () => {
    boss().GC_GARDEN_COPY_INFO([bossOf(500)], 3, 0, 0, [], [], 0);
    const label = boss().ui.txtTime;
    // An answer of 3 seconds reads 2 at once, so the label is gone after two more seconds.
    expect([label.visible, label.text]).toEqual([true, "2秒后刷新"]);
    seconds(1);
    expect(label.text).toBe("1秒后刷新");
    seconds(1);
    expect(label.visible).toBe(false);
    boss().close();
  });

  it("fights and sweeps the boss with army orders, and asks friends for help", () => {
    setArmyOrders(2);
    boss().GC_GARDEN_COPY_INFO([bossOf(500)], 3, 1, 3, [], [], 0);
    tap(boss().ui.btnFight);
    // The info message is what opens this dialog, so it is sent again to have the dialog up for
    // the next tap.
    boss().GC_GARDEN_COPY_INFO([bossOf(500)], 3, 1, 3, [], [], 0);
    tap(boss().ui.btnSweep);
    boss().GC_GARDEN_COPY_INFO([bossOf(500)], 3, 1, 3, [], [], 0);
    tap(boss().ui.btnHelp);
    // The boss fights as combat type 18 with "1" as its index, where a city uses 19 and its own
    // index.
    expect([fight.mock.calls, sweep.mock.calls, FiefHelpPanel.instance.inStage()]).toEqual([[[18, "1"]], [[133, 2, 18, "1"]], true]);
  });

  it("refuses a fight without army orders", () => {
    setArmyOrders(0);
    boss().GC_GARDEN_COPY_INFO([bossOf(500)], 3, 1, 3, [], [], 0);
    tap(boss().ui.btnFight);
    expect([tip.mock.calls, fight.mock.calls, boss().inStage()]).toEqual([[["军令不足，无法战斗！"]], [], true]);
  });
});
