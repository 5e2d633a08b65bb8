/*
 * Tests the player's own match tab by feeding server replies straight into its handler and reading
 * the widgets, the main panel's title position and the recorded requests. Each test starts from a
 * reset client with the main panel shown, which puts this tab on stage. The reply helper fills in
 * the values a case doesn't care about, and the cells helper turns a side's hero grid into plain
 * numbers to compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../core/RoleData";
import type { Sprite } from "../../engine/Sprite";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { godTeam, spyGodsWarRequests } from "../../../test/fixtures/godsWarFixtures";
import { ZZTeamShapePanel } from "../zhengzhan/ZZTeamShapePanel";
import type { KingWarGodTeamData } from "./KingWarGodMessages";
import { KWDFMainPanel } from "./KWDFMainPanel";
import { KWDFMyPanel } from "./KWDFMyPanel";
import type { KWDFSideBox } from "./KWDFSideBox";
import { KWDFVideoDialog } from "./KWDFVideoDialog";

let requests: ReturnType<typeof spyGodsWarRequests>;
const my = () => KWDFMyPanel.instance;

beforeEach(() => {
  resetClient();
  installFakeLoader();
  requests = spyGodsWarRequests();
  RoleData.uuid = "me";
  KWDFMainPanel.instacne.show();
  // Comes last so that the requests sent by opening the panel don't count in a test's
  // expectations.
  requests.clear();
});

afterEach(() => {
  vi.restoreAllMocks();
  // The flag is static and would carry over into the next test, where each reply would then send a
  // video request.
  KWDFVideoDialog.video_flag = false;
});

/**
 * The left player has heroes at positions 1, 3 and 6 of the first sub-team, one hero in the second
 * and six in the third. The foe has a first sub-team only, which gives the missing sub-team case.
 * A function is used so that each call builds new teams.
 */
const ME_LEFT = () => [godTeam("me", [101, 0, 103, 0, 0, 106], [201], [301, 302, 303, 304, 305, 306]), godTeam("foe", [111, 112])];

/** The reply with stage, phase, sides, in32 and isWin; the rest as a drawn match has them. */
function reply(state: number, round: number, teams: KingWarGodTeamData[], in32 = 1, isWin = 0): void {
  // The fixed values are 600 seconds, end32 0 and match index 7; the stage is passed a second time
  // as the match's own stage.
  my().GC_KINGWAR_GOD_MYMATCH_QUERY(state, 600, round, teams, in32, 0, isWin, 7, state);
}

/**
 * Returns x, y and scale of each child named GridBg, passing over the other layers that share the
 * box.
 */
function cells(side: KWDFSideBox): [number, number, number][] {
  const box = side.boxHeroes;
  const out: [number, number, number][] = [];
  for (let i = 0; i < box.numChildren; i++) {
    const layer = box.getChildAt(i) as Sprite;
    if (layer.name === "GridBg") out.push([layer.x, layer.y, layer.scaleX]);
  }
  return out;
}

describe("my match without a match", () => {
  // The three cases follow the handler's order of checks: a closed stage wins over everything,
  // being qualified without teams means waiting, and in32 0 means out even though teams were sent.
  // The last two use phase 2 and a stage other than 1, so the my-team button stays hidden.
  it.each<[string, number, number, KingWarGodTeamData[], number, readonly string[]]>([
    ["a closed contest", 0, 1, [], 1, ["本次巅峰赛尚未开启", "王者争霸常规赛前128名玩家将自动参与"]],
    ["a qualified player not yet drawn", 2, 2, [], 1, ["恭喜您晋级本轮比赛", "届时将为您匹配对手，请稍后"]],
    ["a player out of the contest", 3, 2, ME_LEFT(), 0, ["您未能晋级本轮比赛", "非常遗憾!"]],
  ])("%s sees the result box only", (_case, state, round, teams, in32, texts) => {
    reply(state, round, teams, in32);
    const ui = my().ui;
    expect([ui.boxResult.visible, ui.txtResult1.text, ui.txtResult2.text]).toEqual([true, ...texts]);
    expect([ui.boxSides.visible, ui.btnMyTeam.visible, KWDFMainPanel.instacne.ui.boxTitle.y]).toEqual([false, false, 110]);
  });

  it("sets the stage on the main panel, whether the tab is shown or not", () => {
    // Leaving the tab takes the panel off stage. The handler stores the reply and the main panel's
    // stage before it checks for that, so the values must arrive all the same.
    KWDFMainPanel.instacne.selectTab(2);
    reply(4, 2, ME_LEFT());
    expect([KWDFMainPanel.instacne.state, my().round, my().teamInfo.length]).toEqual([4, 2, 2]);
  });
});

describe("my match drawn", () => {
  // Result 1 is a win for the left side and 2 for the right, with the other side's head grey; 0
  // marks neither.
  it.each([
    [1, [true, false], [false, true]],
    [2, [false, true], [true, false]],
    [0, [false, false], [false, false]],
  ])("isWin %i puts the win mark on %j and greys the heads %j", (isWin, wins, greys) => {
    reply(2, 4, ME_LEFT(), 1, isWin);
    const { sideLeft, sideRight } = my().ui;
    expect([sideLeft.boxWin.visible, sideRight.boxWin.visible]).toEqual(wins);
    expect([sideLeft.head.gray, sideRight.head.gray]).toEqual(greys);
  });

  // The button and the effect exclude each other: the effect runs in phases 1 and 2, the video is
  // offered from phase 3 on.
  it.each([
    [1, false, true],
    [2, false, true],
    [3, true, false],
    [4, true, false],
  ])("in phase %i the video button shows: %s; the fight effect loops: %s", (round, video, effect) => {
    reply(2, round, ME_LEFT());
    expect([my().ui.btnVideo.visible, my().ui.boxEffect.numChildren > 0]).toEqual([video, effect]);
  });

  it("shows both sides on sub-team 1 with the title in the middle, the level on the heads hidden", () => {
    reply(2, 2, ME_LEFT());
    const ui = my().ui;
    expect([ui.boxSides.visible, ui.boxResult.visible, KWDFMainPanel.instacne.ui.boxTitle.y]).toEqual([true, false, 300]);
    expect([ui.sideLeft.txtName.text, ui.sideRight.txtName.text, ui.sideLeft.head.txtLv.visible, ui.sideLeft.txtZhuwei.text]).toEqual(["me", "foe", false, "助威：4"]);
  });

  it("stands a cell for each hero of the sub-team at its position at scale 0.7, mirrored on the right, none for an empty position", () => {
    reply(2, 2, ME_LEFT());
    const { sideLeft, sideRight } = my().ui;
    // An empty position keeps its place. Hero 103 is the second cell but stands third in the
    // column, at y 6 + 2 * 88 = 182, and the hero at position 6 stands in the other column.
    expect(cells(sideLeft)).toEqual([
      [17, 6, 0.7],
      [17, 182, 0.7],
      [122, 223, 0.7],
    ]);
    // On the right the first column is at x 125 instead of 17, while the rows keep their heights.
    expect(cells(sideRight)).toEqual([
      [125, 6, 0.7],
      [125, 94, 0.7],
    ]);
  });

  it("a sub-team button of either side shows that sub-team on both; a missing sub-team leaves the side empty", () => {
    reply(2, 2, ME_LEFT());
    const { sideLeft, sideRight } = my().ui;
    // The tap is on the right side, yet the left must change too: its third sub-team has six
    // heroes, and the foe has none there.
    tap(sideRight.btnTeam3);
    expect([cells(sideLeft).length, cells(sideRight).length]).toEqual([6, 0]);
    // The chosen button's skin differs between the sides, so just the file name at the end of the
    // path is compared.
    expect(sideLeft.teamButtons.map((b) => b.skin.split("/").pop())).toEqual(["fanye_bg.png", "fanye_bg.png", "woifang_duiwubg.png"]);
    expect(sideRight.btnTeam3.skin.endsWith("difang_duiwubg.png")).toBe(true);
  });

  it("gives the cells back and removes the effect when the tab hides", () => {
    reply(2, 2, ME_LEFT());
    KWDFMainPanel.instacne.selectTab(1);
    expect([cells(my().ui.sideLeft), my().ui.boxEffect.numChildren]).toEqual([[], 0]);
  });
});

describe("the my-team button", () => {
  // The button needs stage 1 or phase 1, and in32 other than 0. The third case passes by its stage
  // despite phase 2; the last fails on in32 despite phase 1. Without teams the button takes the
  // left place.
  it.each<[string, number, number, () => KingWarGodTeamData[], number, boolean, number, number]>([
    ["mine on the left, phase 1", 2, 1, ME_LEFT, 1, true, 50, 97],
    ["mine on the right, phase 1", 3, 1, () => ME_LEFT().reverse(), 1, true, 528, 97],
    ["not yet drawn in the preparation period", 1, 2, () => [], 1, true, 50, 97],
    ["the betting phase", 2, 2, ME_LEFT, 1, false, 50, 140],
    ["out of the contest", 2, 1, () => [], 0, false, 50, 140],
  ])("%s: shown %s at x %i, the sides %i below the centre", (_case, state, round, teams, in32, shown, x, offset) => {
    reply(state, round, teams(), in32);
    const ui = my().ui;
    // A hidden button isn't moved, so its x is replaced by the expected value and has no effect on
    // the comparison.
    expect([ui.btnMyTeam.visible, ...(shown ? [ui.btnMyTeam.x] : [x]), ui.boxSides.centerY]).toEqual([shown, x, offset]);
  });

  it("opens the gods war's three-team formation", () => {
    reply(2, 1, ME_LEFT());
    tap(my().ui.btnMyTeam);
    expect([ZZTeamShapePanel.instance.curCombatType, requests.sent()]).toEqual([43, [["CG_COMBAT_POS_QUERY", "", 43]]]);
  });
});

describe("the video", () => {
  it("the button asks for the record of my match by its stage and index", () => {
    // The contest's stage is 4 but the match's own stage is 3, which shows that the button sends
    // the latter.
    my().GC_KINGWAR_GOD_MYMATCH_QUERY(4, 60, 3, ME_LEFT(), 1, 0, 1, 7, 3);
    tap(my().ui.btnVideo);
    expect(requests.sent()).toEqual([["CG_KINGWAR_GOD_COMBATVIDEO_QUERY", 3, 7]]);
  });

  it("while the video dialog is open, each reply refreshes it", () => {
    reply(2, 3, ME_LEFT());
    expect(requests.sent()).toEqual([]);
    // Sets the flag directly in place of opening the dialog, since the handler looks at nothing
    // else.
    KWDFVideoDialog.video_flag = true;
    reply(2, 3, ME_LEFT());
    expect(requests.sent()).toEqual([["CG_KINGWAR_GOD_COMBATVIDEO_QUERY", 2, 7]]);
  });
});
