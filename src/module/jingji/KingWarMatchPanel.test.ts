/*
 * Drives the match-found screen on a hand-advanced clock and reads the outcome from its widgets
 * and from the recorded CG_KINGBATTLE_MATCH_OK requests. Each test begins with the screen already
 * started on the same two sides, so it only has to advance time, press or close. The number of
 * recorded requests measures acceptance, and it may rise by just one per match however countdown
 * and presses combine.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { matchSide, resetKingBattle, spyRequests } from "../../../test/fixtures/kingBattleFixtures";
import { KingWarMatchPanel } from "./KingWarMatchPanel";

let clock: ManualClock;
let requests: ReturnType<typeof spyRequests>;
const panel = () => KingWarMatchPanel.instance;
const accepted = () => requests.sent().filter(([n]) => n === "CG_KINGBATTLE_MATCH_OK").length;

beforeEach(() => {
  resetClient();
  resetKingBattle();
  installFakeLoader();
  clock = new ManualClock();
  clock.frameMs = 50;
  requests = spyRequests(["CG_KINGBATTLE_MATCH_OK"]);
  KingWarMatchPanel.start(matchSide("me", { lvName: "白银", score: 1100 }), matchSide("foe", { lvIcon: 4, lvName: "铂金", score: 1520 }));
});

afterEach(() => vi.restoreAllMocks());

describe("the match-found screen", () => {
  it("puts the opponent on the red side and the player on the blue, with division and points", () => {
    const ui = panel().ui;
    expect([ui.txtNameRed.text, ui.txtDuanweiRed.text, ui.txtNameBlue.text, ui.txtDuanweiBlue.text, ui.txtPowerBlue.text]).toEqual(["foe", "铂金(1520)", "me", "白银(1100)", "战力：1000"]);
    // The icon number comes from the foe's lvIcon of 4; the head hides its own level label because
    // the panel passes it -1.
    expect([ui.imgDuanweiRed.skin, ui.headRed.txtLv.visible]).toEqual(["res/image/com/jingji/kingWar/duanwei4.png", false]);
  });

  it("counts 3, 2, 1 and accepts the match at the third tick, once", () => {
    const hints = [panel().ui.txtHint.text];
    for (let s = 0; s < 3; s++) {
      clock.advance(1000);
      hints.push(panel().ui.txtHint.text);
    }
    expect(hints).toEqual(["点击屏幕立即开始\n3秒后自动进入", "点击屏幕立即开始\n2秒后自动进入", "点击屏幕立即开始\n1秒后自动进入", "点击屏幕立即开始"]);
    expect(accepted()).toBe(1);
    // The panel stays on stage after accepting, so a late press still reaches it and must be
    // swallowed by the started flag.
    clock.advance(5000);
    tap(panel().ui);
    expect([accepted(), panel().inStage()]).toEqual([1, true]);
  });

  it("accepts at once on a press, and the countdown stops there", () => {
    clock.advance(1000);
    tap(panel().ui);
    expect(accepted()).toBe(1);
    clock.advance(5000);
    // One tick ran before the press, so the text stays at 2: accepting clears the timer without
    // rewriting the hint.
    expect([accepted(), panel().ui.txtHint.text]).toEqual([1, "点击屏幕立即开始\n2秒后自动进入"]);
  });

  it("accepts the next match found again", () => {
    tap(panel().ui);
    // The panel is still on stage here, so start resets the started flag and replays onShow
    // directly.
    KingWarMatchPanel.start(matchSide("me"), matchSide("other"));
    clock.advance(3000);
    expect(accepted()).toBe(2);
  });

  it("slides red from −550 to 0 and blue from 730 to 187 in 200 ms, then shrinks the VS mark from 3 to 1", () => {
    const ui = panel().ui;
    expect([ui.boxRed.x, ui.boxBlue.x, ui.imgVs.visible]).toEqual([-550, 730, false]);
    clock.advance(200);
    expect([ui.boxRed.x, ui.boxBlue.x, ui.imgVs.visible, ui.imgVs.scaleX]).toEqual([0, 187, true, 3]);
    // The VS tween starts when the blue slide ends and lasts 200 ms, which leaves 50 ms to spare.
    clock.advance(250);
    expect([ui.imgVs.scaleX, ui.imgVs.scaleY]).toEqual([1, 1]);
  });

  it("stops counting once hidden", () => {
    panel().close();
    clock.advance(5000);
    expect(accepted()).toBe(0);
  });
});
