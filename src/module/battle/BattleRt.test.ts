/*
 * Drives the battle's bottom bar through taps and direct calls and checks what it shows, what it
 * sends and when it ends a battle. Every test starts from `resetBattle`, a fresh `ManualClock` and
 * stubs for the speed message and the tips, which are restored afterwards. Level, VIP and the
 * static flags are set before the bar opens, because `onShow` reads several of them at that
 * moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../core/RoleData";
import { Rectangle } from "../../engine/geom";
import { Msg } from "../../net/Msg";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { ManualClock } from "../../../test/harness/ManualClock";
import { tap } from "../../../test/harness/StageHarness";
import { GuidePanel } from "../guide/GuidePanel";
import { Tips } from "../tip/Tips";
import { SoulMainPanel } from "../yunying/SoulMainPanel";
import { SummonElitePanel } from "../yunying/SummonElitePanel";
import { BattleControl } from "./BattleControl";
import { BattleEnd } from "./BattleEnd";
import { BattleRt } from "./BattleRt";
import { resetBattle } from "../../../test/fixtures/battleFixtures";

let clock: ManualClock;
let send: ReturnType<typeof vi.spyOn>;
let tips: ReturnType<typeof vi.spyOn>;

function role(lv: number, vipLv: number): void {
  RoleData.roleBase = Object.assign(new RoleBaseData(), { lv });
  RoleData.vipLv = vipLv;
}

function openBar(): BattleRt {
  BattleRt.instance.open();
  return BattleRt.instance;
}

beforeEach(() => {
  resetBattle();
  clock = new ManualClock();
  send = vi.spyOn(Msg, "CG_COMBAT_SPEED").mockImplementation(() => true);
  tips = vi.spyOn(Tips, "show").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("the speed button", () => {
  // Level 40 or VIP 1 alone is enough for 1 → 2 → 4 → 1. With neither, the second press wraps from
  // 2 to 1 and shows the tip, and the third goes to 2 again, so three presses give one tip.
  it.each([
    ["level 40", 40, 0, [2, 4, 1], []],
    ["VIP 1", 1, 1, [2, 4, 1], []],
    ["level 39 and VIP 0", 39, 0, [2, 1, 2], ["四倍速需要vip1或等级≥40级开启"]],
  ])("at %s cycles through the speeds and reports each", (_who, lv, vip, shown, tipped) => {
    role(lv, vip);
    const bar = openBar();
    const seen: [number, string][] = [];
    for (let i = 0; i < 3; i++) {
      tap(bar.ui.btnSpeed);
      seen.push([BattleControl.speed, bar.ui.txtSpeed.text]);
    }
    expect(seen).toEqual(shown.map((v) => [v, `x${v}`]));
    // A refused step to 4 is still reported, as the 1 it wrapped to.
    expect(send.mock.calls).toEqual(shown.map((v) => [v]));
    expect(tips.mock.calls).toEqual(tipped.map((t) => [t]));
  });

  it("keeps a begin message's speed 4 below level 40 until pressed, which gives 1", () => {
    role(10, 0);
    // The speed is set before the bar opens. `onShow` then writes it to the label and again sends
    // nothing, hence the zero calls below.
    BattleRt.instance.setSpeed(4, false);
    const bar = openBar();
    expect([bar.ui.txtSpeed.text, BattleControl.speed, send.mock.calls.length]).toEqual(["x4", 4, 0]);
    // The level is checked just on the step from 2, so leaving 4 gives 1 without a tip.
    tap(bar.ui.btnSpeed);
    expect([bar.ui.txtSpeed.text, send.mock.calls]).toEqual(["x1", [[1]]]);
  });
});

describe("the exit button", () => {
  it.each([
    ["refused at level 19 and VIP 0 in a live battle", 19, 0, 0, false],
    ["allowed at level 19 and VIP 0 in a replay", 19, 0, 1, true],
    ["allowed at level 20", 20, 0, 0, true],
    ["allowed at VIP 1", 1, 1, 0, true],
  ])("is %s", (_what, lv, vip, isVideo, ends) => {
    role(lv, vip);
    BattleEnd.instance.isVideo = isVideo;
    // Both calls are stubbed, so the test sees whether exit asks for them without a real battle
    // ending.
    const paused = vi.spyOn(BattleControl, "paused").mockImplementation(() => {});
    const end = vi.spyOn(BattleControl, "endBattle").mockImplementation(() => {});
    tap(openBar().ui.btnExit);
    expect([paused.mock.calls.length, end.mock.calls.length]).toEqual(ends ? [1, 1] : [0, 0]);
    expect(tips.mock.calls).toEqual(ends ? [] : [["vip1或等级≥20级"]]);
  });
});

describe("the pet energy bar", () => {
  // Widths are rounded down: 50% of 535 is 267.5, giving 267. 130 is clamped to 100 and -20 to 0;
  // at 0 neither effect shows.
  it.each([
    [50, 267, true, false],
    [100, 535, false, true],
    [130, 535, false, true],
    [0, 0, false, false],
    [-20, 0, false, false],
  ])("at %d%% fills %i px, moving tip %s, full glow %s", (p, width, tip, full) => {
    const bar = openBar();
    bar.showSpMiddleProgress(p);
    // 200 ms is the length of the bar's tween. The visibility of both effects is set when the
    // tip's tween completes, so checking earlier would see them still hidden.
    clock.advance(200);
    clock.frames(1);
    expect([bar.ui.jindu.width, bar.lengMagic!.x, bar.lengMagic!.visible, bar.maxMagic!.visible]).toEqual([width, 105 + width, tip, full]);
  });

  it("plays the full glow 10081 and the moving tip 10080, both hidden at first", () => {
    const bar = openBar();
    expect([bar.maxMagic!.parent, bar.maxMagic!.x, bar.maxMagic!.y, bar.maxMagic!.visible]).toEqual([bar.ui.boxSkill, 360, 46, false]);
    expect([bar.lengMagic!.x, bar.lengMagic!.y, bar.lengMagic!.visible, bar.ui.jindu.width]).toEqual([50, 13, false, 0]);
  });

  it("is left alone while the bar is off stage", () => {
    const bar = openBar();
    // Off stage the call returns before a tween is made, so the width keeps the 0 set by `onShow`.
    // The 300 ms wait outlasts the 200 ms tween, which would otherwise have moved it.
    bar.close();
    bar.showSpMiddleProgress(80);
    clock.advance(300);
    expect(bar.ui.jindu.width).toBe(0);
  });

  // The last three rows each set one of the three conditions that hide the energy box; the first
  // sets none.
  it.each([
    ["an ordinary fight", 1, 0, false, true],
    ["a dungeon fight (type 6)", 6, 0, false, false],
    ["a limited-hero replay", 1, 1, false, false],
    ["an enter-soul replay", 1, 0, true, false],
  ])("in %s is shown: %s", (_what, type, limit, soul, shown) => {
    BattleRt.instance.combatType = type;
    SummonElitePanel.bLimitHeroVideo = limit;
    SoulMainPanel.bEnterSoulVideo = soul;
    expect(openBar().ui.boxSkill.visible).toBe(shown);
  });
});

describe("the bar on show", () => {
  it.each([
    [false, true],
    [true, false],
  ])("with the guide on stage %s shows exit and speed: %s", (guide, shown) => {
    vi.spyOn(GuidePanel, "inStage").mockReturnValue(guide);
    const ui = openBar().ui;
    expect([ui.btnExit.visible, ui.btnSpeed.visible, ui.btnRule.visible]).toEqual([shown, shown, true]);
  });

  // Without a pet the skin is not written at all, so it is still the empty text.
  it.each([
    [-1, true, false, ""],
    [205, false, true, "res/image/com/head/205.png"],
  ])("with pet head %i shows the lock %s and the head %s", (head, lock, shown, skin) => {
    BattleRt.petHead = head;
    const ui = openBar().ui;
    expect([ui.lock.visible, ui.headIcon.visible, ui.headIcon.skin]).toEqual([lock, shown, skin]);
  });

  it("names the pet's ultimate and widens the exit button's touch area", () => {
    const ui = openBar().ui;
    const area = ui.btnExit.hitArea as Rectangle;
    expect([ui.txt1.text, area.x, area.y, area.width, area.height]).toEqual(["能量满后神仙将释放绝技", -30, -10, 120, 60]);
  });
});
