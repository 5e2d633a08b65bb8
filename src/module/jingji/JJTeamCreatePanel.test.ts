/*
 * Covers the life of a team: creating it, joining by invitation, managing members, ordering the
 * defences and looking at another team. Taps on the panels' buttons produce recorded requests, and
 * the server's part is played by `JJTeamData.setTeam` or a panel's GC_ method. Creating and
 * joining share one pattern, in which the request is sent, the team arrives through `setTeam`, and
 * a check CREATE_CHECK_MS later closes the panel and shows the team. The player is "me"
 * throughout, and his role follows from which member carries the captain mark.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../core/RoleData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { detailMember, member, resetKingBattle, spyRequests, team } from "../../../test/fixtures/kingBattleFixtures";
import { Alert } from "../alert/Alert";
import { Tips } from "../tip/Tips";
import { CREATE_CHECK_MS, JJTeamCreatePanel, requiredPower } from "./JJTeamCreatePanel";
import { JJMyTeamPanel } from "./JJMyTeamPanel";
import { JjcTeamDetailData } from "./JjcCrossMessages";
import type { JJTeamChangeItem } from "./JJTeamChangeItem";
import { JJTeamData } from "./JJTeamData";
import { JJTeamDefendPanel } from "./JJTeamDefendPanel";
import { JJTeamInfoPanel } from "./JJTeamInfoPanel";
import { JJTeamInvatePanel, type JJTeamInvateItem } from "./JJTeamInvatePanel";
import { JJTeamListPanel, type JJTeamListItem } from "./JJTeamListPanel";
import { powerBoxX } from "./JJMyTeamItem";
import { JJTeamRoleInfoPanel } from "./JJTeamRoleInfoPanel";

let clock: ManualClock;
let requests: ReturnType<typeof spyRequests>;
let tips: string[];
const create = () => JJTeamCreatePanel.instance;
/**
 * The player is the captain here, since "me" has the mark 1 and equals `RoleData.uuid`. The third
 * slot stays empty.
 */
const MINE = [member("me", 1, { zhandouli: 123456 }), member("m2")];

beforeEach(() => {
  resetClient();
  resetKingBattle();
  installFakeLoader();
  clock = new ManualClock();
  clock.frameMs = 50;
  // `JJTeamData.isCaptain` compares the captain's uuid with this one.
  RoleData.uuid = "me";
  tips = [];
  // Tips are collected as text instead of being shown, and the array starts empty for each test.
  vi.spyOn(Tips, "show").mockImplementation((text: string) => void tips.push(text));
  requests = spyRequests([
    "CG_JJC_CROSS_TEAM_CREATE", "CG_JJC_CROSS_QUEST_INIV_LIST", "CG_JJC_CROSS_TEAM_AGREE", "CG_JJC_CORSS_OPER_TEAM", "CG_JJC_CROSS_QUEST_MAY_LIST",
    "CG_JJC_CROSS_TEAM_INV", "CG_JJC_CROSS_TARGET_DETAIL_TEAM", "CG_JJC_CROSS_TARGET_DETAIL_TEAM_INFO", "CG_JJC_CROSS_TARGET_DETAIL",
  ]);
});

afterEach(() => vi.restoreAllMocks());

describe("creating a team", () => {
  it("refuses an empty name with its tip and sends nothing", () => {
    JJTeamCreatePanel.open();
    // Two spaces trim to an empty name, so `create` returns before it sends anything or starts its
    // check.
    create().ui.txtName.text = "  ";
    tap(create().ui.btnCreate);
    expect([tips, requests.sent()]).toEqual([["请输入队伍名称"], []]);
  });

  it("sends an empty power field as 1, and takes digits only", () => {
    JJTeamCreatePanel.open();
    const ui = create().ui;
    ui.txtName.text = "虎";
    tap(ui.btnCreate);
    // The empty field is filled with "1" before the request is built, so the player sees the value
    // that was sent.
    expect([requests.sent(), ui.txtPower.text, ui.txtPower.restrict]).toEqual([[["CG_JJC_CROSS_TEAM_CREATE", "虎", 1]], "1", "0-9"]);
    // The letter drops out of "12a3", an empty text falls back to 1, and 99999999999 is cut to the
    // largest signed 32-bit number.
    expect([requiredPower("12a3"), requiredPower(""), requiredPower("99999999999")]).toEqual([123, 1, 2147483647]);
  });

  it("closes 200 ms later once the team exists, with the team list, and shows the team", () => {
    // Opened first to show that the successful check closes the invitation list as well as the
    // creation panel.
    JJTeamListPanel.open();
    JJTeamCreatePanel.open();
    create().ui.txtName.text = "虎";
    tap(create().ui.btnCreate);
    // Stands for the server's answer. It arrives before the check is due, and the panel must still
    // be open at 150 ms and closed at 200 ms.
    JJTeamData.setTeam(80, 1000, "虎", [member("me", 1)], 5);
    clock.advance(CREATE_CHECK_MS - 50);
    expect(create().inStage()).toBe(true);
    clock.advance(50);
    expect([create().inStage(), JJTeamListPanel.instance.inStage(), JJMyTeamPanel.instance.inStage()]).toEqual([false, false, true]);
  });

  it("stays open when the team has not come 200 ms later", () => {
    JJTeamCreatePanel.open();
    create().ui.txtName.text = "虎";
    tap(create().ui.btnCreate);
    // Three times the delay shows that finding no team neither closes the panel nor opens the
    // my-team panel later.
    clock.advance(CREATE_CHECK_MS * 3);
    expect([create().inStage(), JJMyTeamPanel.instance.inStage()]).toEqual([true, false]);
  });
});

describe("the teams that invited the player", () => {
  it("lists them and joins one, showing the team once it is the player's", () => {
    JJTeamListPanel.open();
    const list = JJTeamListPanel.instance;
    // The empty note stays hidden until an answer has come, so waiting does not look like having
    // no invitations.
    expect([requests.sent(), list.ui.txtEmpty.visible]).toEqual([[["CG_JJC_CROSS_QUEST_INIV_LIST"]], false]);
    list.GC_JJC_CROSS_QUEST_INIV_LIST([team(9001, 0, [member("a", 1), member("b")])]);
    const row = list.ui.list.getCell(0) as JJTeamListItem;
    // The team has two members, so the third head is hidden.
    expect([row.txtTeamName.text, row.head1.visible, row.head3.visible]).toEqual(["队9001", true, false]);
    tap(row.btnJoin);
    // The joined team now includes the player; without this call the check would find no team and
    // leave the list open.
    JJTeamData.setTeam(9001, 1, "队9001", [member("a", 1), member("b"), member("me")], 5);
    clock.advance(CREATE_CHECK_MS);
    expect([requests.sent().at(-1), list.inStage(), JJMyTeamPanel.instance.inStage()]).toEqual([["CG_JJC_CROSS_TEAM_AGREE", 9001], false, true]);
  });

  it("says so when no team invited him", () => {
    JJTeamListPanel.open();
    JJTeamListPanel.instance.GC_JJC_CROSS_QUEST_INIV_LIST([]);
    expect(JJTeamListPanel.instance.ui.txtEmpty.visible).toBe(true);
  });
});

describe("the player's team", () => {
  it("places each slot's power box by the length of its power, and waits on an empty slot", () => {
    // The argument is the text's length, and each further character moves the box 6 to the left: 1
    // gives 49, 4 gives 49 - 18 = 31, 6 gives 49 - 30 = 19.
    expect([1, 4, 6].map(powerBoxX)).toEqual([49, 31, 19]);
    JJTeamData.setTeam(80, 5000, "虎", MINE, 5);
    JJTeamData.open();
    const ui = JJMyTeamPanel.instance.ui;
    // "12万" has three characters, hence two steps of 6 from 49, which puts the box at 37.
    expect([ui.slot1.txtPower.text, ui.slot1.boxPower.x, ui.slot1.imgMaster.visible, ui.slot2.imgMaster.visible]).toEqual(["12万", 49 - 6 * 2, true, false]);
    expect([ui.slot3.boxBody.visible, ui.slot3.btnAdd.visible, ui.slot3.txtWait.text, ui.slot1.txtWait.text]).toEqual([false, true, "等待……", ""]);
    // The add button of an empty slot opens the invitation panel, which asks for the players who
    // may be invited.
    tap(ui.slot3.btnAdd);
    expect([JJTeamInvatePanel.instance.inStage(), requests.sent()]).toEqual([true, [["CG_JJC_CROSS_QUEST_MAY_LIST"]]]);
  });

  it("opens a member's info with transfer and kick", () => {
    JJTeamData.setTeam(80, 5000, "虎", MINE, 5);
    JJTeamData.open();
    // Slot 2 holds another member and the player is captain, so both buttons are offered.
    tap(JJMyTeamPanel.instance.ui.slot2.head);
    const info = JJTeamRoleInfoPanel.instance;
    expect([info.inStage(), info.ui.btnChange.visible, info.ui.btnKickOut.visible]).toEqual([true, true, true]);
  });

  // The same button serves both roles. Its label and operation code depend on whether the player
  // carries the captain mark: 3 is TEAM_OPER_DISS, 4 is TEAM_OPER_LIVE.
  it.each([
    ["the captain dissolves", MINE, "解散队伍", 3],
    ["a member leaves", [member("c", 1), member("me")], "退出队伍", 4],
  ])("%s it after confirming, and the panel closes once the team is gone", (_what, members, label, oper) => {
    JJTeamData.setTeam(80, 5000, "虎", members, 5);
    JJTeamData.open();
    const panel = JJMyTeamPanel.instance;
    expect(panel.ui.btnLeave.label).toBe(label);
    tap(panel.ui.btnLeave);
    tap(Alert.instance.ui.btnConfirm);
    // The player's own uuid goes out in both cases, and not before the alert is confirmed.
    expect(requests.sent()).toEqual([["CG_JJC_CORSS_OPER_TEAM", "me", oper]]);
    // Team id 0 with no members means the team is gone. `setTeam` refreshes the my-team panel,
    // which then closes itself.
    JJTeamData.setTeam(0, 0, "", [], 5);
    expect(panel.inStage()).toBe(false);
  });

  it("invites a player once", () => {
    JJTeamInvatePanel.open();
    JJTeamInvatePanel.instance.GC_JJC_CROSS_QUEST_MAY_LIST([member("p1", 0, { name: "马超" })]);
    const row = JJTeamInvatePanel.instance.ui.list.getCell(0) as JJTeamInvateItem;
    tap(row.btnInvite);
    // The tap disables the button and changes its label at once, without waiting for an answer.
    expect([requests.sent().at(-1), row.btnInvite.disabled, row.btnInvite.label]).toEqual([["CG_JJC_CROSS_TEAM_INV", "p1"], true, "已邀请"]);
  });
});

describe("the defence order", () => {
  it("titles each member's row and shows his heroes, the empty slots' backgrounds, and moves a member up", () => {
    JJTeamData.setTeam(80, 5000, "虎", MINE, 5);
    JJTeamDefendPanel.show(5000);
    const panel = JJTeamDefendPanel.instance;
    expect(requests.sent()).toEqual([["CG_JJC_CROSS_TARGET_DETAIL_TEAM"]]);
    // After the name and the captain mark come six hero ids, where 0 is an empty slot. "me" has a
    // hero in slot 1 and "m2" in slot 2.
    panel.GC_JJC_CROSS_TARGET_DETAIL_TEAM([detailMember("me", 1, 1101, 0, 0, 0, 0, 0), detailMember("m2", 0, 0, 1201, 0, 0, 0, 0)]);
    const first = panel.ui.list.getCell(0) as JJTeamChangeItem;
    const second = panel.ui.list.getCell(1) as JJTeamChangeItem;
    expect([first.txtTitle.text, second.txtTitle.text, first.imgMaster.visible, panel.ui.txtPower.text]).toEqual(["第1队   me", "第2队   m2", true, "队伍战力：5000"]);
    // A slot shows either its hero or its background, never both.
    expect([first.slot1.visible, first.slotBg1.visible, first.slot2.visible, first.slotBg2.visible]).toEqual([true, false, false, true]);
    // The first row has no place above it, so its button is hidden even for the captain.
    expect([first.btnUp.visible, second.btnUp.visible]).toEqual([false, true]);
    tap(second.btnUp);
    // The second row has index 1, and 6 + 1 - 1 gives operation 6, the move to the first place.
    expect(requests.sent().at(-1)).toEqual(["CG_JJC_CORSS_OPER_TEAM", "m2", 6]);
  });
});

describe("another team's info", () => {
  it("takes only the answer for the team asked for, and shows a row per member", () => {
    JJTeamInfoPanel.show(31);
    const panel = JJTeamInfoPanel.instance;
    expect([requests.sent(), panel.ui.row1.visible]).toEqual([[["CG_JJC_CROSS_TARGET_DETAIL_TEAM_INFO", 31]], false]);
    // The later source wins in `Object.assign`, so these two detailed members replace the ones the
    // `team` fixture brings.
    const detail = (identityMax: number) => Object.assign(new JjcTeamDetailData(), team(identityMax, 3), { member: [detailMember("a", 1, 1101), detailMember("b", 0)] });
    // Team 32 was not asked for, so the name must still be empty afterwards.
    panel.GC_JJC_CROSS_TARGET_DETAIL_TEAM_INFO(detail(32));
    expect(panel.ui.txtTeamName.text).toBe("");
    panel.GC_JJC_CROSS_TARGET_DETAIL_TEAM_INFO(detail(31));
    // Two members fill two rows, and the third stays hidden.
    expect([panel.ui.txtTeamName.text, panel.ui.txtPower.text, panel.ui.row1.visible, panel.ui.row2.visible, panel.ui.row3.visible, panel.ui.item1.txtPlace.text]).toEqual(["队31", "战力：123456", true, true, false, "队员1"]);
  });
});
