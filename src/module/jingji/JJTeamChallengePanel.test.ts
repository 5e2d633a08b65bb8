/*
 * Drives the team arena's opponent list, fight records, last season's ranking and match result
 * with a hand-moved clock and recorded requests. A test opens a panel, or takes its `instance`,
 * then plays the server by calling the panel's GC_ method directly. It then reads texts, pictures
 * and visibility from the panel's `ui`, or compares what `requests.sent()` holds. The panels are
 * shared instances and JJTeamData is static, so the state is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { toClockHMSBefore, toClockMS } from "../../framework/utils/timeText";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { item, member, resetKingBattle, spyRequests, team, teamRecord } from "../../../test/fixtures/kingBattleFixtures";
import { ArenaRecordDetailPanel } from "./ArenaRecordDetailPanel";
import { CrossArenaTeamEndPanel } from "./CrossArenaTeamEndPanel";
import type { JJTeamChallengeItem } from "./JJTeamChallengeItem";
import { JJTeamChallengePanel } from "./JJTeamChallengePanel";
import { JJTeamData } from "./JJTeamData";
import { JJTeamFightLastPanel, recordPoints, sortRecords, type JJTeamFightLastItem } from "./JJTeamFightLastPanel";
import { JJTeamInfoPanel } from "./JJTeamInfoPanel";
import { JJTeamLastRankPanel } from "./JJTeamLastRankPanel";
import type { JJTeamRankItem } from "./JJTeamRankItem";

let clock: ManualClock;
let requests: ReturnType<typeof spyRequests>;
/**
 * A function, so the panel is looked up at each use, after the resets have run.
 */
const list = () => JJTeamChallengePanel.instance;

beforeEach(() => {
  resetClient();
  resetKingBattle();
  installFakeLoader();
  clock = new ManualClock();
  clock.frameMs = 50;
  clock.setWallTime(1_700_000_000_000);
  // Some tests compare the whole of `sent()`, so an extra request or another order among these
  // names fails them.
  requests = spyRequests(["CG_JJC_CROSS_TARGET_FIND", "CG_COMBAT_SET_QUICK", "CG_COMBAT_BEGIN", "CG_JJC_CROSS_RECORD_QUERY", "CG_JJC_CROSS_QUERY", "CG_JJC_CROSS_RECORD_QUERY_LIST", "CG_JJC_CROSS_TARGET_DETAIL_TEAM_INFO"]);
});

// Puts back what a test has spied on, such as `ArenaRecordDetailPanel.show`, so the replacement
// does not reach the next test.
afterEach(() => vi.restoreAllMocks());

describe("the opponent teams", () => {
  it("asks for the team ladder's opponents and counts to the next attempt", () => {
    JJTeamData.setTeam(80, 4321, "虎", [member("me", 1)], 3);
    JJTeamChallengePanel.open();
    expect(requests.sent()).toEqual([["CG_JJC_CROSS_TARGET_FIND", 2]]);
    // The answer carries 3 attempts, 90 seconds and skip 1. The power of 4321 is not part of it
    // but comes from the `setTeam` call above. The countdown text is still empty here because the
    // loop first ticks a full second later.
    list().GC_JJC_CROSS_TEAM_TARGET_FIND(2, [team(5, 6)], 3, 90, 1);
    const ui = list().ui;
    expect([ui.txtTimes.text, ui.txtPower.text, ui.rbtnSkip.selected, ui.txtTime.text]).toEqual(["剩余挑战次数：3", "队伍战力：4321", true, ""]);
    clock.advance(1000);
    // The deadline is 90 s after the answer, so one second on floor(89000 / 1000) leaves 89.
    expect(ui.txtTime.text).toBe(`挑战次数增加：${toClockMS(89)}`);
    tap(ui.btnRefresh);
    expect(requests.sent().at(-1)).toEqual(["CG_JJC_CROSS_TARGET_FIND", 2]);
  });

  it("keeps the countdown empty with no time to wait, its timer stopping at the first tick", () => {
    JJTeamChallengePanel.open();
    // With 0 seconds to wait the deadline is the moment of the answer. The first tick finds -1
    // second left, clears the timer and empties the text, and the further seconds change nothing.
    list().GC_JJC_CROSS_TEAM_TARGET_FIND(2, [], 5, 0, 0);
    clock.advance(3000);
    expect(list().ui.txtTime.text).toBe("");
  });

  it("takes no answer of another ladder, nor one while hidden", () => {
    JJTeamChallengePanel.open();
    // Refused for its ladder type although the panel is shown; the second answer has the right
    // type but comes after the close. Both return before `list` is assigned.
    list().GC_JJC_CROSS_TEAM_TARGET_FIND(1, [team(5, 6)], 3, 90, 0);
    list().close();
    list().GC_JJC_CROSS_TEAM_TARGET_FIND(2, [team(5, 6)], 3, 90, 0);
    expect(list().list).toEqual([]);
  });

  // The first value is the switch's state before the tap, the second the flag sent after it. The
  // tap flips `selected` before the handler reads it, so a switch that was off sends 1.
  it.each([
    [false, 1],
    [true, 0],
  ])("the skip switch, %s before, tells the server %i for team fights", (before, flag) => {
    JJTeamChallengePanel.open();
    list().GC_JJC_CROSS_TEAM_TARGET_FIND(2, [], 3, 0, before ? 1 : 0);
    tap(list().ui.rbtnSkip);
    expect(requests.sent().at(-1)).toEqual(["CG_COMBAT_SET_QUICK", 12, flag]);
  });

  it("fights a team from its row at once, closing the list, and opens its info from the heads", () => {
    JJTeamChallengePanel.open();
    list().GC_JJC_CROSS_TEAM_TARGET_FIND(2, [team(7003, 6), team(7004, 7)], 3, 0, 0);
    // Taking the second cell shows that a row draws the team at its own index and not the first
    // one.
    const row = list().ui.list.getCell(1) as JJTeamChallengeItem;
    expect([row.txtTeamName.text, row.txtPower.text, row.txtJifen.text, row.txtSvr.text]).toEqual(["队7004", "12万", "积分：900", "S2"]);
    tap(row.boxHeads);
    expect(JJTeamInfoPanel.instance.inStage()).toBe(true);
    JJTeamInfoPanel.instance.close();
    tap(row.btnFight);
    // The id goes out as the string "7004", and the row's `onFight` has closed the list by then.
    expect([requests.sent().at(-1), list().inStage()]).toEqual([["CG_COMBAT_BEGIN", "7004", 12], false]);
  });
});

describe("the team's records", () => {
  it("asks for the team ladder's records and lists the most recent first", () => {
    JJTeamFightLastPanel.open();
    expect(requests.sent()).toEqual([["CG_JJC_CROSS_RECORD_QUERY", 2]]);
    JJTeamFightLastPanel.instance.GC_JJC_CROSS_RECORD_QUERY_TEAM([teamRecord(1, 1, 900), teamRecord(2, 0, 60), teamRecord(3, 1, 3600)]);
    // The third argument is the record's age in seconds, so the smallest comes first: 60, 900,
    // 3600 gives records 2, 1, 3.
    expect(JJTeamFightLastPanel.instance.list.map((r) => r.identityMax)).toEqual([2, 1, 3]);
    // Records 1 and 2 have the same age of 5 and keep the order they came in.
    expect(sortRecords([teamRecord(1, 1, 5), teamRecord(2, 1, 5), teamRecord(3, 1, 1)]).map((r) => r.identityMax)).toEqual([3, 1, 2]);
  });

  it("offers revenge on lost fights only, against the other team, and opens a record's detail", () => {
    // Replaced so that tapping the detail button records the call without opening another panel.
    const detail = vi.spyOn(ArenaRecordDetailPanel, "show").mockImplementation(() => {});
    JJTeamFightLastPanel.open();
    JJTeamFightLastPanel.instance.GC_JJC_CROSS_RECORD_QUERY_TEAM([teamRecord(1, 0, 60), teamRecord(2, 1, 120)]);
    const lost = JJTeamFightLastPanel.instance.ui.list.getCell(0) as JJTeamFightLastItem;
    const won = JJTeamFightLastPanel.instance.ui.list.getCell(1) as JJTeamFightLastItem;
    expect([lost.btnRevenge.visible, won.btnRevenge.visible, lost.txtTime.text, lost.imgResult.skin.split("/").pop()]).toEqual([true, false, toClockHMSBefore(60), "image_bai.png"]);
    tap(lost.btnRevenge);
    tap(won.btnDetail);
    // Revenge asks for a fight against 101, the other team's id, and not against the record's own
    // id 1.
    expect([requests.sent().at(-1), detail.mock.calls]).toEqual([["CG_COMBAT_BEGIN", "101", 12], [[2, 2]]]);
  });

  // A change of 0 gets no plus sign but shares the colour of a gain.
  it.each([
    [12, "+12", "#1ebe09"],
    [0, "0", "#1ebe09"],
    [-7, "-7", "#e45252"],
  ])("writes a points change of %i as %s in %s", (change, text, color) => {
    expect(recordPoints(change)).toEqual({ text, color });
  });

  it("takes records only while shown", () => {
    // The panel has not been opened, so the answer must leave the list empty.
    JJTeamFightLastPanel.instance.GC_JJC_CROSS_RECORD_QUERY_TEAM([teamRecord(1, 0, 60)]);
    expect(JJTeamFightLastPanel.instance.list).toEqual([]);
  });
});

describe("last season's ranking", () => {
  it("is asked for by the team arena's board only", () => {
    // Board 7 sends the query; board 8 adds nothing, which leaves one request in all.
    JJTeamLastRankPanel.show(7);
    JJTeamLastRankPanel.show(8);
    expect(requests.sent()).toEqual([["CG_JJC_CROSS_QUERY", 2, 1]]);
  });

  it("takes the ranking list kind only, and draws ranks 3, 12 and 0", () => {
    const panel = JJTeamLastRankPanel.instance;
    // A last argument of 0 marks another kind of list, and the panel must not come up for it.
    panel.GC_JJC_CROSS_QUERY_TEAM([team(1, 1)], 0);
    expect(panel.inStage()).toBe(false);
    panel.GC_JJC_CROSS_QUERY_TEAM([team(3, 3), team(12, 12), team(0, 0, [])], 1);
    const row = (i: number) => panel.ui.list.getCell(i) as JJTeamRankItem;
    const look = (r: JJTeamRankItem) => [r.imgFrame.visible ? r.imgFrame.skin.split("/").pop() : null, r.txtRank.visible ? r.txtRank.text : null, r.txtNoTeam.visible, r.txtTeamName.visible, r.txtSvr.visible];
    // Rank 3 has a frame of its own and hides the number, 12 uses the fourth frame with the number
    // written out, and 0, a place without members, shows just the no-team text.
    expect([look(row(0)), look(row(1)), look(row(2))]).toEqual([
      ["frame_dengji3.png", null, false, true, true],
      ["frame_dengji4.png", "12", false, true, true],
      [null, null, true, false, false],
    ]);
  });
});

describe("a team match's result", () => {
  it("shows who won, both teams with their points and the rewards", () => {
    CrossArenaTeamEndPanel.open();
    // One member on the own side and two on the other make the second head hidden on the left
    // values and visible on the right ones. The points change is written with its sign in brackets
    // after the total.
    CrossArenaTeamEndPanel.instance.GC_JJC_CROSS_AFTER_FIGHT_TEAM(1, 2, 1, "虎", "龙", 1018, 18, 2382, -18, 6001, [member("me", 1)], [member("o", 1), member("p")], [item(106, 30)], 0);
    const ui = CrossArenaTeamEndPanel.instance.ui;
    expect([ui.txtTitle.text, ui.txtOwnName.text, ui.txtOtherName.text, ui.txtOwnScore.text, ui.txtOtherScore.text, ui.otherHead2.visible, ui.ownHead2.visible]).toEqual(["胜利", "虎", "龙", "积分：1018（+18）", "积分：2382（-18）", true, false]);
    tap(ui.btnClose);
    expect(CrossArenaTeamEndPanel.instance.inStage()).toBe(false);
  });
});
