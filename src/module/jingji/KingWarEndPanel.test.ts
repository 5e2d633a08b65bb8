/*
 * Drives the king battle's summary panel from stored fights to its closing press, and checks its
 * texts, colours and visible rows. A helper stores the fights, sets how many were played and then
 * opens the panel; that order matters, because the panel reads both while it is being shown.
 * Battle state and clock are set up again before each test, and cases move time by hand to get
 * past the closing delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetBattle } from "../../../test/fixtures/battleFixtures";
import { kingFight, resetKingBattle, spyRequests } from "../../../test/fixtures/kingBattleFixtures";
import { press, release, tap } from "../../../test/harness/StageHarness";
import { BattleEnd } from "../battle/BattleEnd";
import type { MagicEffect } from "../../framework/effects";
import { ArenaRecordDetailPanel } from "./ArenaRecordDetailPanel";
import { CombatFinishStore } from "./CombatFinishStore";
import { CLOSABLE_AFTER_MS, KingWarEndPanel, pointsLines } from "./KingWarEndPanel";
import { KingWarMainPanel } from "./KingWarMainPanel";

let clock: ManualClock;
const panel = () => KingWarEndPanel.instance;

beforeEach(() => {
  resetBattle();
  resetKingBattle();
  installFakeLoader();
  clock = new ManualClock();
  clock.frameMs = 50;
  spyRequests(["CG_KINGBATTLE_QUERY", "CG_KINGBATTLE_LOG_QUERY"]);
});

afterEach(() => vi.restoreAllMocks());

/** A match whose fights have all been played. */
function played(...fights: ReturnType<typeof kingFight>[]): void {
  for (const fight of fights) CombatFinishStore.GC_COMBAT_FINISH(fight);
  // The panel draws row k only while k is below this count, so it must be set before opening; at 0
  // every row would stay hidden.
  BattleEnd.instance.championIndex = fights.length;
  KingWarEndPanel.open();
}

describe("the king battle's summary", () => {
  it("shows one row for a match of one team, its other rows and marks hidden", () => {
    played(kingFight(1, 500, 400, "1|1230|1150|30|-30"));
    const ui = panel().ui;
    expect([ui.boxL1.visible, ui.boxR1.visible, ui.imgMark1.visible]).toEqual([true, true, true]);
    expect([ui.boxL2, ui.boxR2, ui.imgMark2, ui.boxL3, ui.boxR3, ui.imgMark3].map((n) => n.visible)).toEqual([false, false, false, false, false, false]);
  });

  it("greys each row's loser and shows the powers of that fight, the players of the first", () => {
    played(kingFight(1, 500, 400, "1|1230|1150|30|-30"), kingFight(2, 300, 900), kingFight(1, 700, 650));
    const ui = panel().ui;
    // A `ret` of 1 greys the right box and the 2 of the second fight greys the left, so the greyed
    // side flips in row two.
    expect([ui.boxL1.gray, ui.boxR1.gray, ui.boxL2.gray, ui.boxR2.gray]).toEqual([false, true, true, false]);
    expect([ui.txtPowerL2.text, ui.txtPowerR2.text, ui.txtNameL3.text, ui.txtNameR3.text]).toEqual(["战力：300", "战力：900", "我", "敌"]);
    expect([ui.imgMark1.skin, ui.imgMark2.skin].map((s) => s.split("/").pop())).toEqual(["image_sheng.png", "image_bai.png"]);
    expect(ui.headL1.txtLv.visible).toBe(false);
  });

  // Only the winner's change can get a plus; the loser's brings its own minus. With
  // "1|1230|1150|30|-30" the own 30 becomes +30 and -30 stays as sent, while a "0" is left bare.
  it.each([
    ["a win with own change 0", "1|1200|1180|0|-20", "积分1200（0）", "积分1180（-20）", "#6aff5b", "#e45252"],
    ["a win", "1|1230|1150|30|-30", "积分1230（+30）", "积分1150（-30）", "#6aff5b", "#e45252"],
    ["a loss", "0|1170|1260|-30|30", "积分1170（-30）", "积分1260（+30）", "#e45252", "#6aff5b"],
    ["a loss the opponent gained nothing by", "0|1170|1260|-30|0", "积分1170（-30）", "积分1260（0）", "#e45252", "#6aff5b"],
    ["a parameter of three fields", "1|1230|1150", "积分1230（）", "积分1150（）", "#6aff5b", "#e45252"],
    ["no parameter", "", "积分（）", "积分（）", "#e45252", "#6aff5b"],
  ])("writes the points of %s", (_what, param, own, other, ownColour, otherColour) => {
    expect(pointsLines(param)).toEqual({ own, other, ownColour, otherColour });
  });

  it.each([
    ["won", "1|1|1|1|1", 10100],
    ["lost", "0|1|1|1|1", 10101],
  ])("plays the %s match's effect once and keeps it", (_what, param, effect) => {
    played(kingFight(1, 1, 1, param));
    const magic = panel().ui.spEffect.getChildAt(0) as MagicEffect;
    expect(magic.skeleton.url ?? "").toContain(String(effect));
    // Time alone must not remove the effect: the panel disposes it only when it plays another
    // result.
    clock.advance(10000);
    expect(magic.disposed).toBe(false);
  });

  it("takes no press on its background for 2 s, then closes to the king battle's screen and ends the match", () => {
    played(kingFight(1, 1, 1, "1|1|1|1|1"));
    // The background has no click listener until the delay's timer fires, so this press finds
    // nothing to close.
    press(40, 1200);
    release();
    expect(panel().inStage()).toBe(true);
    clock.advance(CLOSABLE_AFTER_MS);
    tap(panel().ui.bg);
    expect([panel().inStage(), KingWarMainPanel.instance.inStage(), BattleEnd.instance.championIndex]).toEqual([false, true, 0]);
  });

  it("opens the match's video from its replay button, which the background does not take", () => {
    const show1 = vi.spyOn(ArenaRecordDetailPanel, "show1");
    BattleEnd.instance.videoUuid = "kb-7";
    played(kingFight(1, 1, 1, "1|1|1|1|1"));
    // The background already closes the panel from here on, so staying open after the tap shows
    // that the button kept the click to itself.
    clock.advance(CLOSABLE_AFTER_MS);
    tap(panel().ui.btnVideo);
    expect([show1.mock.calls, KingWarMainPanel.video_back_id, panel().inStage()]).toEqual([[["kb-7", 1, true]], "kb-7", true]);
  });
});
