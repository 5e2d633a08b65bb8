/*
 * Checks the result screen of a cross-server arena match: what it draws for a victory or a defeat,
 * when the card pick follows, how long the result effect lives and where leaving leads. A case
 * hands in the fight result first and then opens the panel, or sends a result while it is open,
 * and moves a manual clock to reach the timed steps. The last group enters through BattleEnd
 * instead and checks which result panel opens.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ManualClock } from "../../../test/harness/ManualClock";
import { tap } from "../../../test/harness/StageHarness";
import { registerSkeleton } from "../../engine/SkeletonData";
import { MagicEffect } from "../../framework/effects";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { BattleControl } from "../battle/BattleControl";
import { BattleEnd } from "../battle/BattleEnd";
import { resetBattle } from "../../../test/fixtures/battleFixtures";
import { CardPickPanel } from "../commonpanel/CardPickPanel";
import { CrossArenaEndPanel } from "./CrossArenaEndPanel";
import { CrossArenaTeamEndPanel } from "./CrossArenaTeamEndPanel";
import { JunZhuEnemyPanel } from "./JunZhuEnemyPanel";

const clock = new ManualClock();
const attacker = Object.assign(new RoleBaseData(), { name: "攻方", lv: 50 });
const defender = Object.assign(new RoleBaseData(), { name: "守方", lv: 48 });
const cards = (n: number) => Array.from({ length: n }, () => new ItemData());

/**
 * Each pair holds a side's points and their change, so [1200, 15] is drawn as "1200(+15)".
 */
function result(ret: number, atk: [number, number], def: [number, number], items: ItemData[]): void {
  CrossArenaEndPanel.instance.GC_JJC_CROSS_AFTER_FIGHT(ret, attacker, atk[0], atk[1], defender, def[0], def[1], 0, items, 0);
}

let picks: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  resetBattle();
  // The card pick is replaced by a spy, so its timing can be counted without another panel opening
  // over the result.
  picks = vi.spyOn(CardPickPanel, "show").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("CrossArenaEndPanel", () => {
  // The colour follows the sign of each side's own change, not the outcome: in the defeat row the
  // defender's +3 is green. A change of 0 is written without a sign and takes the same red as a
  // loss.
  it.each([
    ["a victory", 1, [1200, 15], [980, -15], { line1: 238, line2: 481, base: "img_di1.png", own: ["1200(+15)", "#0eef08"], enemy: ["980(-15)", "#dc1715"] }],
    ["a defeat without change", 2, [1000, 0], [990, 3], { line1: 208, line2: 511, base: "img_di2.png", own: ["1000(0)", "#dc1715"], enemy: ["990(+3)", "#0eef08"] }],
  ] as const)("shows %s with both sides' points and the card pick 400 ms later", (_what, ret, atk, def, expected) => {
    // The table is declared as const, which makes its pairs readonly; spreading them gives the
    // mutable pairs the helper takes.
    result(ret, [...atk], [...def], cards(2));
    CrossArenaEndPanel.open();
    const ui = CrossArenaEndPanel.instance.ui;
    expect({
      line1: ui.imgTitle1.x, line2: ui.imgTitle2.x, base: ui.imgDi.skin?.split("/").pop(),
      own: [ui.txtScore1.text, ui.txtScore1.color], enemy: [ui.txtScore2.text, ui.txtScore2.color],
    }).toEqual(expected);
    expect([ui.txtName1.text, ui.txtName2.text, ui.boxBtns.visible, ui.boxFail.visible, ui.imgKill.visible]).toEqual(["攻方", "守方", false, false, false]);
    // Stopping at 399 and then adding 1 pins the delay to exactly 400 ms.
    clock.advance(399);
    expect(picks).not.toHaveBeenCalled();
    clock.advance(1);
    expect(picks).toHaveBeenCalledTimes(1);
  });

  it("stays unfilled while the card-pick list is empty, and fills when data arrives while open", () => {
    // With no cards to pick, the result is held back even though the points are known, so the
    // labels and the base picture stay blank.
    result(1, [1200, 15], [980, -15], []);
    CrossArenaEndPanel.open();
    const ui = CrossArenaEndPanel.instance.ui;
    expect([ui.txtScore1.text, ui.imgDi.skin ?? ""]).toEqual(["", ""]);
    result(1, [1200, 15], [980, -15], cards(1));
    expect(ui.txtScore1.text).toBe("1200(+15)");
    // This second result comes before the first one's 400 ms are over. The screen shows the later
    // one, with the defeat title at 208, and both scheduled picks still run, which gives the count
    // of 2.
    result(2, [1185, -15], [995, 15], cards(1));
    clock.advance(400);
    expect([ui.txtScore1.text, ui.imgTitle1.x, picks.mock.calls.length]).toEqual(["1185(-15)", 208, 2]);
  });

  it.each([
    ["a victory", 1, "10100"],
    ["a defeat", 2, "10101"],
  ])("keeps the result effect of %s on show after it played, until the panel hides", (_what, ret, effect) => {
    // The animation is registered with a length of 500 ms, so the 2000 ms below go well past its
    // end.
    registerSkeleton(effect, { actions: { animation: { duration: 500 } } });
    result(ret, [1200, 15], [980, -15], cards(1));
    CrossArenaEndPanel.open();
    const ui = CrossArenaEndPanel.instance.ui;
    const shown = () => Array.from({ length: ui.numChildren }, (_, i) => ui.getChildAt(i)).filter((c): c is MagicEffect => c instanceof MagicEffect);
    const [magic] = shown();
    expect([magic?.skeleton.url, magic?.x, magic?.y]).toEqual([`res/spine/${effect}.sk`, 360, 310]);
    clock.advance(2000);
    // The effect must be the same object and not yet disposed after playing; closing the panel is
    // what removes and disposes it.
    expect([shown(), magic!.disposed]).toEqual([[magic], false]);
    CrossArenaEndPanel.instance.close();
    expect([shown(), magic!.disposed]).toEqual([[], true]);
  });

  it.each([
    ["OK", "btnOk"],
    ["the corner close", "btnCloseEnd"],
  ] as const)("%s releases the battle and goes back to the cross-server arena and its opponents", (_what, button) => {
    // Leaving the battle and asking for the arena data are stubbed, so both can be counted and
    // neither takes effect.
    const release = vi.spyOn(BattleControl, "enterCity").mockImplementation(() => {});
    const query = vi.spyOn(Msg, "CG_JJC_CROSS_QUERY").mockImplementation(() => true as never);
    result(1, [1200, 15], [980, -15], cards(1));
    CrossArenaEndPanel.open();
    expect(CrossArenaEndPanel.instance.ui[button].visible).toBe(true);
    tap(CrossArenaEndPanel.instance.ui[button]);
    expect([CrossArenaEndPanel.instance.inStage(), release.mock.calls.length, query.mock.calls.length, JunZhuEnemyPanel.instance.inStage()]).toEqual([false, 1, 1, true]);
    // The card list and the repeat mark go back to their empty state on leaving, so the next match
    // does not start from this one's values.
    expect([CrossArenaEndPanel.instance.selectItems, CrossArenaEndPanel.instance.isRepeat]).toEqual([[], 0]);
  });
});

describe("a match with no fight to replay", () => {
  it.each([
    ["the cross-server arena opens its own result", "cross", () => CrossArenaEndPanel.instance.inStage()],
    ["the team arena opens the team result", "team", () => CrossArenaTeamEndPanel.instance.inStage()],
  ] as const)("%s", (_what, kind, opened) => {
    const repeat = vi.spyOn(Msg, "CG_COMBAT_REPEAT").mockImplementation(() => true as never);
    // The two replies take different arguments, cards being passed only to the cross-server one,
    // so the table carries a kind and the call is chosen here.
    if (kind === "cross") BattleEnd.instance.GC_JJC_CROSS_AFTER_FIGHT(1, 0, cards(1));
    else BattleEnd.instance.GC_JJC_CROSS_AFTER_FIGHT_TEAM(1, 0);
    // The result panel opens straight from the reply, without a replay being requested first.
    expect([opened(), repeat.mock.calls.length]).toEqual([true, 0]);
  });
});
