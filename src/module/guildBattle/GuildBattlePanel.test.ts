/*
 * Drives the main screen from both ends: taps on its buttons, and server answers passed straight
 * to its GC methods. Requests are replaced by stubs that note their names in `sent`, so a case can
 * check what was asked and in which order. The cases cover switching halls, sign-up, matching and
 * fighting, the final's pairings and the answer to an invitation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { Tips } from "../tip/Tips";
import { UnionWarGuildData, UnionWarRestMatchData, UnionWarSideData, UnionWarTeamData } from "../union/UnionMessages";
import { GuildBattlePanel, stageTitle } from "./GuildBattlePanel";

const panel = () => GuildBattlePanel.instance;
const side = (bannerID: number, name: string) => Object.assign(new UnionWarSideData(), { bannerID, name, server: "S1", score: 100 });
const team = (name: string) => Object.assign(new UnionWarTeamData(), { roleBase: Object.assign(new RoleBaseData(), { name }), zhandouli: 1000, state: 0 });

let sent: string[];

beforeEach(() => {
  resetClient();
  installFakeLoader();
  sent = [];
  // Each stub returns true and sends nothing. The names are listed as constants so that spyOn can
  // check them against Msg's methods.
  for (const name of ["CG_UNION_WAR_QUERY", "CG_UNION_WAR_HALL_QUERY", "CG_UNION_WAR_APPLIED", "CG_UNION_WAR_RIVAL", "CG_UNION_WAR_BATTLE"] as const) {
    vi.spyOn(Msg, name).mockImplementation(() => {
      sent.push(name);
      return true;
    });
  }
});

afterEach(() => vi.restoreAllMocks());

describe("the guild battle's main screen", () => {
  it("asks each hall for its data as it is shown, and keeps which hall is open", () => {
    GuildBattlePanel.show();
    // Changing the selected tab runs the panel's select handler, which sends the hall query after
    // the council query of the opening.
    panel().ui.tab.selectedIndex = GuildBattlePanel.ZHENGZHAN;
    expect([sent, panel().tabIndex]).toEqual([["CG_UNION_WAR_QUERY", "CG_UNION_WAR_HALL_QUERY"], GuildBattlePanel.ZHENGZHAN]);
  });

  it("signs up only while the server allows it", () => {
    GuildBattlePanel.show();
    // This tap comes before any answer has allowed sign-up, so it is dropped; the tap after
    // setBtnApplyState(0, 1) is the one that is counted.
    tap(panel().ui.btnApply);
    panel().setBtnApplyState(0, 1);
    tap(panel().ui.btnApply);
    panel().setBtnApplyState(1, 0);
    expect([sent.filter((s) => s === "CG_UNION_WAR_APPLIED").length, panel().ui.btnApply.label]).toEqual([1, "已报名"]);
  });

  it("matches in the campaign hall, then fights the rival it found", () => {
    GuildBattlePanel.show(GuildBattlePanel.ZHENGZHAN);
    // State 0 means no rival yet, so the hint shows and the enemy box is hidden, though an empty
    // enemy side is still passed in.
    panel().GC_UNION_WAR_NORMOL_QUERY(0, 2, side(2, "青龙会"), [team("我")], side(0, ""), []);
    const ui = panel().ui;
    expect([ui.txtHint.visible, ui.boxEnemy.visible, ui.txtStamina.text]).toEqual([true, false, "体力：2"]);
    // Fighting without a rival must send nothing. The match request then goes out, the rival's
    // answer lifts the hall state to 1, and the second tap on fight is sent.
    tap(ui.btnFight);
    tap(ui.btnMatch);
    panel().GC_UNION_WAR_RIVAL(side(5, "西凉"), [team("敌")]);
    tap(ui.btnFight);
    // The first entry, the hall query sent on opening, is sliced off to leave just what the taps
    // caused.
    expect([sent.slice(1), ui.txtHint.visible, ui.txtEnemyName.text]).toEqual([["CG_UNION_WAR_RIVAL", "CG_UNION_WAR_BATTLE"], false, "西凉"]);
  });

  it("shows the final's pairings without stamps or replays, under the round's title", () => {
    GuildBattlePanel.show();
    const g = (bannerID: number, name: string) => Object.assign(new UnionWarGuildData(), { bannerID, name, server: "S1" });
    // One pairing for four rows: desc1 is filled and shown, desc2 stays hidden.
    panel().GC_UNION_WAR_REST_QUERY([Object.assign(new UnionWarRestMatchData(), { leftMsg: g(2, "甲"), rightMsg: g(3, "乙") })], 60);
    panel().GC_UNION_WAR_FINAL_MATCH(60, 8);
    const ui = panel().ui;
    expect([ui.boxFinal.visible, ui.txtFinal.text, ui.desc1.visible, ui.desc2.visible, ui.desc1.btnReplay.visible]).toEqual([true, "8进4", true, false, false]);
    // Stage 16 halves to 8, while 2 is the point where the title changes to the final's name.
    expect([stageTitle(16), stageTitle(2)]).toEqual(["16进8", "决赛"]);
  });

  it("opens the campaign hall when a call to the battle still stands, and says so when it does not", () => {
    // Tips.show is stubbed, so the refused call can be checked by its text alone, together with
    // the panel staying off the stage.
    const tip = vi.spyOn(Tips, "show").mockImplementation(() => {});
    panel().GC_UNION_WAR_GET_INVITE(0);
    expect([tip.mock.calls, panel().inStage()]).toEqual([[["邀请已失效"]], false]);
    panel().GC_UNION_WAR_GET_INVITE(1);
    expect([panel().inStage(), panel().tabIndex]).toEqual([true, GuildBattlePanel.ZHENGZHAN]);
  });
});
