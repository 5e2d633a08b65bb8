/*
 * Exercises the team arena's main screen and the member card by feeding server replies straight
 * into the panels, then checking what they draw, what they open and which requests go out. Most
 * cases start from a helper that asks for ladder 2, delivers a ranking and then the player's team,
 * and empties the request log. Two stores hold that team and must agree: the main screen draws
 * from its own copy, while the hall button's unranked choice reads the shared team data. Time
 * comes from a manual clock, so countdowns move when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../core/RoleData";
import { EventCenter } from "../../framework/EventCenter";
import { ViewManager } from "../../framework/ViewManager";
import { toDateTwo } from "../../framework/utils/timeText";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { member, resetKingBattle, role, spyRequests, team } from "../../../test/fixtures/kingBattleFixtures";
import { JingjiTeamPanel } from "./JingjiTeamPanel";
import { JJMyTeamPanel } from "./JJMyTeamPanel";
import { JJTeamChallengePanel } from "./JJTeamChallengePanel";
import { JJTeamData } from "./JJTeamData";
import { JJTeamFightLastPanel } from "./JJTeamFightLastPanel";
import { JJTeamInfoPanel } from "./JJTeamInfoPanel";
import { JJTeamListPanel } from "./JJTeamListPanel";
import type { JJTeamRankItem } from "./JJTeamRankItem";
import { JJTeamRoleInfoPanel } from "./JJTeamRoleInfoPanel";

let clock: ManualClock;
let requests: ReturnType<typeof spyRequests>;
const main = () => JingjiTeamPanel.instance;
const row = (i: number) => main().ui.list.getCell(i) as JJTeamRankItem;
/**
 * The first member is captain, and its id equals the RoleData.uuid set before each test, so with
 * this team the player leads. That is what shows the challenge and defence-order buttons once the
 * team is ranked.
 */
const MINE = [member("me", 1), member("m2"), member("m3")];

beforeEach(() => {
  resetClient();
  resetKingBattle();
  installFakeLoader();
  clock = new ManualClock();
  clock.frameMs = 50;
  clock.setWallTime(1_700_000_000_000);
  RoleData.uuid = "me";
  requests = spyRequests([
    "CG_JJC_CROSS_QUERY", "CG_JJC_CROSS_REWARD_QUERY", "CG_JJC_CROSS_RECORD_QUERY", "CG_JJC_CROSS_TARGET_FIND", "CG_JJC_CROSS_TARGET_DETAIL",
    "CG_JJC_CROSS_TARGET_DETAIL_TEAM_INFO", "CG_JJC_CORSS_OPER_TEAM", "CG_JJC_CROSS_QUEST_INIV_LIST", "CG_JJC_CROSS_TARGET_DETAIL_TEAM",
  ]);
});

afterEach(() => vi.restoreAllMocks());

/** The screen asked for and answered: a ranking, then the player's team. */
function opened(rank: number, list = [team(1, 1), team(2, 2)], members = MINE, seconds = 600): void {
  // Asking first sets the type and the wish to show; without it the reply would be stored and the
  // screen would stay closed.
  JingjiTeamPanel.show(2);
  main().GC_JJC_CROSS_QUERY_TEAM(2, seconds, list, 950, rank, 54321, 0);
  JJTeamData.setTeam(77, 3000, "我的队", members, 4);
  // Must follow the ranking: drawing the season resets the own-team part to its unranked look, and
  // the rank decides what is drawn here.
  main().setMyTeam(77, members, "我的队", 4);
  // Drops the opening query, so a test's expected list holds just what its own taps or ticks send.
  requests.clear();
}

describe("the team arena's main screen", () => {
  it("asks for the ladder it was opened with and opens on the answer", () => {
    JingjiTeamPanel.show(2);
    expect([requests.sent(), main().inStage()]).toEqual([[["CG_JJC_CROSS_QUERY", 2, 0]], false]);
    main().GC_JJC_CROSS_QUERY_TEAM(2, 600, [], 950, 0, 54321, 0);
    expect([main().inStage(), main().ui.txtOwnJifen.text, main().ui.txtOwnPower.text]).toEqual([true, "积分：950", "战力：54321"]);
  });

  // Two guards sit in front of the same handler: a type other than the one asked for, here 1
  // against 2, and a running battle. The replies carry 1 point, so ownJifen still being 0 shows
  // that nothing was stored, not merely that the screen stayed shut.
  it.each([
    ["another ladder's", () => main().GC_JJC_CROSS_QUERY_TEAM(1, 600, [], 1, 0, 1, 0)],
    ["a reply during a battle", () => ((ViewManager.inBattle = true), main().GC_JJC_CROSS_QUERY_TEAM(2, 600, [], 1, 0, 1, 0))],
  ])("drops %s ranking", (_what, deliver) => {
    JingjiTeamPanel.show(2);
    deliver();
    expect([main().inStage(), main().ownJifen]).toEqual([false, 0]);
  });

  it("keeps a ranking nobody asked for without opening", () => {
    main().GC_JJC_CROSS_QUERY_TEAM(2, 600, [team(1, 1)], 950, 0, 1, 0);
    expect([main().inStage(), main().topList.length]).toEqual([false, 1]);
  });

  it("seats the first three teams' captains on the podium, the free places waiting", () => {
    // The captain is listed second on purpose: the podium looks for the master flag before falling
    // back to the first member. With one team in the ranking, places 2 and 3 have no captain and
    // show the seat picture and the waiting text.
    opened(0, [team(1, 1, [member("c1"), member("cap1", 1, { name: "队长" })])]);
    const ui = main().ui;
    expect([ui.headTop1.visible, ui.txtTop1.text, ui.headTop1.txtTopLv.text]).toEqual([true, "队1", "30"]);
    expect([ui.headTop2.visible, ui.imgSeat2.visible, ui.txtTop2.text, ui.txtTop3.text]).toEqual([false, true, "虚位以待", "虚位以待"]);
  });

  // Ranks 1 to 3 are told by the frame alone, so rank 2 has no number while rank 4 has both. Rank
  // 0 stands for no team and hides frame, heads and name.
  it.each([
    [2, "frame_dengji2.png", "", false],
    [4, "frame_dengji4.png", "4", false],
    [0, null, "", true],
  ])("draws a ranking row of rank %i with frame %s and number %j", (rank, frame, text, noTeam) => {
    opened(0, [team(9, rank)]);
    const r = row(0);
    expect([r.imgFrame.visible ? r.imgFrame.skin.split("/").pop() : null, r.txtRank.visible ? r.txtRank.text : "", r.txtNoTeam.visible, r.boxHeads.visible, r.txtTeamName.visible]).toEqual([frame, text, noTeam, !noTeam, !noTeam]);
  });

  it("opens a listed team's info from its heads", () => {
    opened(0, [team(31, 5)]);
    tap(row(0).boxHeads);
    expect([JJTeamInfoPanel.instance.inStage(), requests.sent()]).toEqual([true, [["CG_JJC_CROSS_TARGET_DETAIL_TEAM_INFO", 31]]]);
  });

  it("shows the own team only once it is ranked, with the challenge for the captain", () => {
    opened(0);
    const ui = main().ui;
    expect([ui.btnHall.label, ui.boxOwnTeam.visible, ui.txtNoRank.visible, ui.btnSetting.visible]).toEqual(["组队大厅", false, true, false]);
    // Rank 6 is past the three medals, so the number is written out; rank 2 below leaves it empty
    // and relies on the frame.
    opened(6);
    expect([ui.btnHall.label, ui.boxOwnTeam.visible, ui.boxTimes.visible, ui.txtTeamName.text, ui.txtTeamId.text, ui.txtTimes.text, ui.txtOwnRank.text]).toEqual(["挑战", true, true, "我的队", "ID:77", "剩余挑战次数：4", "6"]);
    expect([ui.btnHall.visible, ui.btnSetting.visible]).toEqual([true, true]);
    // The player is now a plain member of a ranked team, which hides both the challenge and the
    // defence-order button.
    opened(2, undefined, [member("other", 1), member("me"), member("m3")]);
    expect([ui.btnHall.visible, ui.btnSetting.visible, ui.txtOwnRank.text, ui.imgOwnFrame.skin.split("/").pop()]).toEqual([false, false, "", "frame_dengji2.png"]);
  });

  it("opens the player's team, or without one the teams to join, or ranked the opponents", () => {
    opened(0);
    tap(main().ui.btnHall);
    expect(JJMyTeamPanel.instance.inStage()).toBe(true);
    JJMyTeamPanel.instance.close();
    // An empty member list is what the hall button takes as having no team, so it leads to the
    // teams to join.
    opened(0, undefined, []);
    tap(main().ui.btnHall);
    expect([JJTeamListPanel.instance.inStage(), requests.sent()]).toEqual([true, [["CG_JJC_CROSS_QUEST_INIV_LIST"]]]);
    JJTeamListPanel.instance.close();
    opened(3);
    tap(main().ui.btnHall);
    expect([JJTeamChallengePanel.instance.inStage(), requests.sent().at(-1)]).toEqual([true, ["CG_JJC_CROSS_TARGET_FIND", 2]]);
  });

  it("asks for the rewards, opens the records and the defence lineup", () => {
    const formations: unknown[][] = [];
    // Listens in place of the formation screen, recording the arguments the defence button sends
    // with the event.
    EventCenter.on("open_formation", null, (...args) => void formations.push(args));
    opened(3);
    const ui = main().ui;
    tap(ui.btnReward);
    tap(ui.btnRecord);
    expect([requests.sent(), JJTeamFightLastPanel.instance.inStage()]).toEqual([[["CG_JJC_CROSS_REWARD_QUERY", 2, 1], ["CG_JJC_CROSS_RECORD_QUERY", 2]], true]);
    JJTeamFightLastPanel.instance.close();
    tap(ui.btnDefence);
    expect(formations).toEqual([[13, ""]]);
  });

  it("counts the season down and, having counted, asks again once at its end", () => {
    opened(0, undefined, MINE, 3);
    expect(main().ui.txtSeason.text).toBe(`赛季结束倒计时：${toDateTwo(3)}`);
    // The deadline passes after 3 of these 5 seconds. The tick that reaches 0 stops the loop and
    // sends one query, so the remaining 2 seconds add no second one.
    clock.advance(5000);
    expect([main().ui.txtSeason.text, requests.sent()]).toEqual([`赛季结束倒计时：${toDateTwo(0)}`, [["CG_JJC_CROSS_QUERY", 2, 0]]]);
  });

  // Zero seconds left means the countdown never starts, so no loop runs and no query is sent.
  // Otherwise a server that keeps answering 0 would be asked again after every reply.
  it("shows a season already over at zero and asks only at the next showing", () => {
    opened(0, undefined, MINE, 0);
    clock.advance(5000);
    expect([main().ui.txtSeason.text, requests.sent()]).toEqual([`赛季结束倒计时：${toDateTwo(0)}`, []]);
  });
});

describe("a member's info", () => {
  it("offers the captain, from another member's head on the main screen, only the transfer, centred", () => {
    opened(3);
    // The second head is index 1 of the roles, hence m2. The main screen passes false as the
    // card's last argument, and the kick button stays hidden even for the captain.
    tap(main().ui.ownHead2);
    const ui = JJTeamRoleInfoPanel.instance.ui;
    expect([ui.btnChange.visible, ui.btnKickOut.visible, ui.btnChange.x]).toEqual([true, false, (640 - ui.btnChange.width) / 2]);
    expect(requests.sent()).toEqual([["CG_JJC_CROSS_TARGET_DETAIL", 2, "m2"]]);
    tap(ui.btnChange);
    expect([requests.sent().at(-1), JJTeamRoleInfoPanel.instance.inStage()]).toEqual([["CG_JJC_CORSS_OPER_TEAM", "m2", 2], false]);
  });

  // Both flags are true here, so it is the roles that hide the buttons: the captain cannot act on
  // himself, nor a member on anyone.
  it.each([
    ["the captain on himself", MINE, "me"],
    ["a member on another", [member("other", 1), member("me"), member("m3")], "m3"],
  ])("shows no button to %s", (_what, members, uuid) => {
    JJTeamData.setTeam(77, 3000, "我的队", members, 4);
    JJTeamRoleInfoPanel.show(role(uuid), true, true);
    const ui = JJTeamRoleInfoPanel.instance.ui;
    expect([ui.btnChange.visible, ui.btnKickOut.visible]).toEqual([false, false]);
  });

  it("kicks a member out without asking, and fills the card from the team-arena reply only", () => {
    JJTeamData.setTeam(77, 3000, "我的队", MINE, 4);
    JJTeamRoleInfoPanel.show(role("m3", { lv: 41 }), true, true);
    const panel = JJTeamRoleInfoPanel.instance;
    // Type 1 belongs to another ladder, so the name must stay empty.
    panel.GC_JJC_CROSS_TARGET_DETAIL(1, "", "nobody", "x", "", 1, []);
    expect(panel.ui.txtName.text).toBe("");
    panel.GC_JJC_CROSS_TARGET_DETAIL(2, "", "孙权", "p-9", "江东", 123456, []);
    // The level 41 comes from the role given to show, since the reply carries none.
    expect([panel.ui.txtName.text, panel.ui.txtId.text, panel.ui.txtGuild.text, panel.ui.head.txtTopLv.text]).toEqual(["孙权", "ID:p-9", "公会：江东", "41"]);
    tap(panel.ui.btnKickOut);
    // Operation 1 removes the member, where the transfer above sends 2; both close the card.
    expect([requests.sent().at(-1), panel.inStage()]).toEqual([["CG_JJC_CORSS_OPER_TEAM", "m3", 1], false]);
  });
});
