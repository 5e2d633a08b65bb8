/*
 * Checks the battle's top bar: the round number, the markers and effects that count the fights of
 * a king battle, and the two camp bonus buttons. The counter draws on state held elsewhere, namely
 * the king-battle data, the `BattleEnd` fields and the stored results, so `kingBattle` fills these
 * before the bar opens. Each test starts from `resetBattle`, with `console.error` silenced.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { CombatFinishStore } from "../jingji/CombatFinishStore";
import { KingBattleMainData } from "../jingji/KingBattleMessages";
import { KingWarMainPanel } from "../jingji/KingWarMainPanel";
import { ZhenFaPanel } from "../zhengzhan/ZhenFaPanel";
import { tap } from "../../../test/harness/StageHarness";
import { BattleEnd } from "./BattleEnd";
import { CombatFinishData } from "./BattleRecords";
import { BattleTop } from "./BattleTop";
import { resetBattle } from "../../../test/fixtures/battleFixtures";

/**
 * Sets up a king battle of `teams` teams standing at fight `fight`, counted from 1. `results`
 * holds the `ret` of the fights already over, in order, so fight 2 normally comes with one result.
 * The fight number is written last, so it holds whatever storing the results may have done to it.
 */
function kingBattle(teams: number, fight: number, results: number[]): void {
  KingWarMainPanel.data = Object.assign(new KingBattleMainData(), { teamCnt: teams });
  Object.assign(BattleEnd.instance, { type: 47, dianfengFight: true });
  for (const ret of results) CombatFinishStore.GC_COMBAT_FINISH(Object.assign(new CombatFinishData(), { ret }));
  BattleEnd.instance.championIndex = fight;
}

beforeEach(() => {
  resetBattle();
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("BattleTop", () => {
  it("shows the round, written while on stage, and starts again at 1 after hiding", () => {
    const top = BattleTop.instance;
    // A round set before opening is kept and written on show; the later 5 reaches the label at
    // once.
    top.round = 3;
    top.open();
    expect(top.ui.fontHuihe.text).toBe("3");
    top.round = 5;
    expect(top.ui.fontHuihe.text).toBe("5");
    top.close();
    expect(top.roundValue).toBe(1);
  });

  it("on the second of three king-battle fights marks fight 1 with its result and fight 2 with the fight effect", () => {
    kingBattle(3, 2, [1]);
    const top = BattleTop.instance;
    top.open();
    const marks = [1, 2, 3].map((i) => top.marker(i));
    // Three markers stand 80 px apart around 0. Fight 1 is over and shows its result, fight 2 is
    // being fought and shows the fight effect, and fight 3 is still to come and shows neither.
    expect(marks.map((m) => [m.box.visible, m.box.x, m.fight.visible, m.result.visible])).toEqual([
      [true, -80, false, true],
      [true, 0, true, false],
      [true, 80, false, false],
    ]);
    // A `ret` of 1 gives the `image_sheng` picture; the next test covers 2, which gives
    // `image_bai`.
    expect(marks[0]!.result.skin).toBe("res/image/cn/familyMj/image_sheng.png");
    expect([top.fight_magic!.parent, top.fight_magic!.x, top.fight_magic!.y]).toEqual([marks[1]!.fight, 20, 55]);
    expect([top.begic_magic!.parent, top.begic_magic!.x, top.begic_magic!.y, top.begic_magic!.scaleX]).toEqual([top.ui.NumFight, 350, 70, 1.1]);
  });

  it("names the banner effect 7000011 + the fight and the fight effect 7000003", () => {
    kingBattle(3, 2, [2]);
    const top = BattleTop.instance;
    top.open();
    // The banner depends on the fight: 7000011 + 2 = 7000013. The fight effect has a fixed number.
    expect([top.begic_magic!.skeleton.url, top.fight_magic!.skeleton.url]).toEqual(["res/spine/7000013.sk", "res/spine/7000003.sk"]);
    expect(top.marker(1).result.skin).toBe("res/image/cn/familyMj/image_bai.png");
  });

  it("places two teams' markers at -40 and 40 and hides the third", () => {
    kingBattle(2, 1, []);
    const top = BattleTop.instance;
    top.open();
    // The third marker is merely hidden; its x of 80 does not matter for two teams.
    expect([1, 2, 3].map((i) => [top.marker(i).box.visible, top.marker(i).box.x])).toEqual([[true, -40], [true, 40], [false, 80]]);
  });

  // Each row breaks one condition of a battle that would otherwise show the counter. The single
  // team is already part of its setup, so its change does nothing.
  it.each([
    ["no king-battle data", () => kingBattle(3, 1, []), () => (KingWarMainPanel.data = null)],
    ["a single team", () => kingBattle(1, 1, []), () => {}],
    ["another combat type", () => kingBattle(3, 1, []), () => (BattleEnd.instance.type = 1)],
    ["no peak match", () => kingBattle(3, 1, []), () => (BattleEnd.instance.dianfengFight = false)],
  ])("hides the counter with %s", (_what, setup, change) => {
    // The change must follow the setup, because `kingBattle` writes the same fields and would undo
    // it.
    setup();
    change();
    const top = BattleTop.instance;
    top.open();
    expect([top.ui.Duoduiwu.visible, top.ui.NumFight.visible, top.fight_magic, top.begic_magic]).toEqual([false, false, null, null]);
  });

  it("disposes the counter effects on hide", () => {
    kingBattle(3, 2, [1]);
    const top = BattleTop.instance;
    top.open();
    // The effects are taken before closing, so they can still be checked if the bar drops its own
    // references.
    const effects = [top.fight_magic!, top.begic_magic!];
    top.close();
    expect(effects.map((e) => e.disposed)).toEqual([true, true]);
  });

  it.each([
    ["btnMy", 0],
    ["btnEnemy", 1],
  ] as const)("%s opens the camp bonus of side %i", (button, side) => {
    // The panel is stubbed, so the test checks just the side number handed over: 0 for `btnMy`, 1
    // for `btnEnemy`.
    const show = vi.spyOn(ZhenFaPanel, "show").mockImplementation(() => {});
    BattleTop.instance.open();
    tap(BattleTop.instance.ui[button]);
    expect(show.mock.calls).toEqual([[side]]);
  });
});
