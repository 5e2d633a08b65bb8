/*
 * Drives the friend boss dialog by calling its two server answers directly and reading the drawn
 * controls, the tips and the requests sent. A manual clock moves the stamina countdown without
 * waiting. The player starts at level 50, below the usual limit of 60, so a test that needs a
 * refusal sets its own level or stamina.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { spyRequests } from "../../../test/fixtures/rankingFixtures";
import { RoleData } from "../../core/RoleData";
import { AttrData } from "../../net/records/AttrData";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { SweepDialog } from "../commonpanel/SweepDialog";
import { AttrConst } from "../component/AttrConst";
import { Tips } from "../tip/Tips";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import { FriendBossDialog, healthShare, healthText } from "./FriendBossDialog";

let requests: ReturnType<typeof spyRequests>;
let clock: ManualClock;
const dialog = () => FriendBossDialog.instance;
const ui = () => dialog().ui;
const unit = (hp: number, hpMax: number) => Object.assign(new HeroSimpleData(), { id: 1401, icon: 1401, fatherID: 1401, hp, hpMax });

beforeEach(() => {
  resetClient();
  installFakeLoader();
  clock = new ManualClock();
  requests = spyRequests(["CG_FRIEND_BOSS_QUERY", "CG_FRIEND_BOSS_STATUS"]);
  RoleData.setAttr(Object.assign(new AttrData(), { key: AttrConst.LEVEL, value: 50 }));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Showing comes first: while the dialog is neither open nor opening, the status answer keeps only
 * the limit and drops the units, and the stamina answer starts no countdown. The 600 seconds read
 * as 00:10:00.
 */
function showBoss(units = [unit(500, 1000)], fightLv = 60, tili = 5): void {
  FriendBossDialog.show("f1");
  dialog().GC_FRIEND_BOSS_STATUS("f1", [], units, fightLv);
  dialog().GC_FRIEND_BOSS_QUERY(tili, 600);
}

describe("the friend boss dialog", () => {
  // The close in between matters, since show() opens, and so asks, only when the dialog is off the
  // stage.
  it("asks for my stamina and the boss of its owner on showing; a show without an owner keeps the last", () => {
    FriendBossDialog.show("f1");
    dialog().close();
    FriendBossDialog.show();
    expect(requests.sent()).toEqual([["CG_FRIEND_BOSS_QUERY"], ["CG_FRIEND_BOSS_STATUS", "f1"], ["CG_FRIEND_BOSS_QUERY"], ["CG_FRIEND_BOSS_STATUS", "f1"]]);
  });

  // Health is summed over all units before dividing: 150 of 2000 is 0.075, and 7.5 is floored to
  // 7%. For 3 of 1000 the floor gives 0, which the text lifts to 1% while the bar keeps its true
  // width.
  it.each([
    ["150 and 0 of 1000 each", [unit(150, 1000), unit(0, 1000)], 0.075, "7%"],
    ["3 of 1000", [unit(3, 1000)], 0.003, "1%"],
    ["no maximum", [unit(0, 0)], 0, "1%"],
  ])("health %s: a bar of %f × 477 and %s", (_case, units, share, text) => {
    showBoss(units);
    expect([ui().imgBar.width, ui().txtHp.text, healthText(healthShare(units))]).toEqual([share * 477, text, text]);
  });

  // The 10 is the dialog's own cap; a larger stamina is shown as sent, not cut down.
  it("shows the level limit and 12/10 when the server sends 12", () => {
    showBoss([unit(1, 2)], 60, 12);
    expect([ui().txtTili.text, ui().htmlLimit.plainText]).toEqual(["12/10", "需要玩家等级≤60"]);
  });

  it("a boss without units is killed: the tip, and the dialog closes", () => {
    const tip = vi.spyOn(Tips, "show");
    showBoss();
    dialog().GC_FRIEND_BOSS_STATUS("f1", [], [], 60);
    expect([tip.mock.calls, dialog().inStage()]).toEqual([[["boss已经被击杀"]], false]);
  });

  it("counts down to my next stamina point, then asks for the boss", () => {
    showBoss();
    // Drops the two requests made on showing, so that what is sent later comes from the countdown
    // alone.
    requests.clear();
    expect([ui().htmlNext.visible, ui().htmlNext.plainText]).toEqual([true, "下一次体力恢复时间：00:10:00"]);
    // One second is left at this point, so nothing is sent yet; the next tick reaches 0, hides the
    // line, stops the timer and asks for the status.
    clock.advance(599 * 1000);
    expect(requests.sent()).toEqual([]);
    clock.advance(1500);
    expect([requests.sent(), ui().htmlNext.visible]).toEqual([[["CG_FRIEND_BOSS_STATUS", "f1"]], false]);
  });

  // The limit itself is still allowed: level 60 against 60 passes the first check and fails only
  // on stamina.
  it.each([
    [61, 60, 5, "等级过高"],
    [60, 60, 0, "体力不足"],
  ])("level %i against the limit %i with %i stamina: both buttons say %s", (lv, limit, tili, told) => {
    RoleData.setAttr(Object.assign(new AttrData(), { key: AttrConst.LEVEL, value: lv }));
    const tip = vi.spyOn(Tips, "show");
    const fight = vi.spyOn(ZZTeamShapePanel, "show").mockImplementation(() => {});
    showBoss([unit(1, 2)], limit, tili);
    tap(ui().btnFight);
    tap(ui().btnSweep);
    expect([tip.mock.calls, fight.mock.calls]).toEqual([[[told], [told]], []]);
  });

  it("within the limit and with stamina it sweeps with stamina, or fights (type 8) through the formation, giving way to it", () => {
    const fight = vi.spyOn(ZZTeamShapePanel, "show").mockImplementation(() => {});
    const sweep = vi.spyOn(SweepDialog, "show").mockImplementation(() => {});
    showBoss([unit(1, 2)], 60, 4);
    // The sweep has to be tapped first, because it leaves the dialog open while the fight closes
    // it.
    tap(ui().btnSweep);
    tap(ui().btnFight);
    expect([sweep.mock.calls, fight.mock.calls, dialog().inStage()]).toEqual([[[184, 4, 8, "f1"]], [[8, "f1"]], false]);
  });
});
