/*
 * Drives the share hub as the game would, by server answers and taps, and checks what it shows and
 * which requests it sends. Small builders make the tab entries, invite targets and ranking rows;
 * most tests open the hub with openOn, call a GC_ method on the panel, then read the stage and the
 * recorded line. Each test starts from a reset world with a logged-in player, a new line and a
 * fixed wall time, so requests and countdowns don't depend on the test before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlatformManager } from "../../core/PlatformManager";
import { PanelManager } from "../../framework/PanelManager";
import { ItemData } from "../../net/records/ItemData";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { isShown, shownRows, tap, textOf } from "../../../test/harness/StageHarness";
import { ManualClock } from "../../../test/harness/ManualClock";
import { logInChat, resetChatWorld } from "../../../test/fixtures/chatFixtures";
import { closeLine, openLine, request, type Line } from "../../../test/fixtures/payFixtures";
import { YunyingGroupData } from "../yunying/YunyingMessages";
import { ShareRankData, ShareTargetData } from "./ShareMessages";
import { WxRankRewardPanel } from "./WxRankRewardPanel";
import { WxShareListItem } from "./WxShareListItem";
import { rankNumber, WxShareRankItem } from "./WxShareRankItem";
import { WxSharePanel } from "./WxSharePanel";

const clock = new ManualClock();
const panel = () => WxSharePanel.instance;
const ui = () => panel().ui;
const targetRows = () => shownRows(ui().list149, WxShareListItem);

let line: Line;

function entry(id: number, panelID: number, red = 0): YunyingGroupData {
  return Object.assign(new YunyingGroupData(), { id, panelID, red });
}

/**
 * needValue defaults to the id, so target 3 needs 3 invites and a row's title tells which target
 * it shows.
 */
function target(id: number, state: number, needValue = id): ShareTargetData {
  return Object.assign(new ShareTargetData(), { id, state, needValue, rewards: [Object.assign(new ItemData(), { id: 102, icon: 102, cnt: 50 })] });
}

/**
 * The value 9 is the same for each row; the rank also goes into the uuid and name, so rows of
 * different ranks belong to different roles.
 */
function rankRow(rank: number, lv = 30): ShareRankData {
  return Object.assign(new ShareRankData(), { rank, value: 9, roleBase: Object.assign(new RoleBaseData(), { uuid: `u${rank}`, name: `玩家${rank}`, lv, head: 1001 }) });
}

/** Opens the hub on a group list of these tabs, and forgets the requests so far. */
function openOn(entries: YunyingGroupData[]): void {
  panel().GC_YUNYING_GROUP_LIST(147, entries);
  // Opening asks for the first tab's activity; clearing the line leaves a test only the requests
  // it causes itself.
  line.clear();
}

/**
 * Each id is its panel's number followed by 1, so a request for 1511 can only come from the tab of
 * panel 151. Panels 149 and 151 start with a red dot.
 */
const ALL = () => [entry(1481, 148), entry(1491, 149, 1), entry(1501, 150), entry(1511, 151, 1)];

beforeEach(() => {
  resetChatWorld();
  logInChat();
  line = openLine();
  clock.setWallTime(1_700_000_000_000);
});

afterEach(() => {
  closeLine();
  vi.restoreAllMocks();
});

describe("the share hub's opening", () => {
  it("asks for group 147 by its named call and by its panel id, and opens on the answer", () => {
    WxSharePanel.show();
    PanelManager.open(147);
    // 00 93 is 9 × 16 + 3 = 147. Both ways of opening send the same request, and neither puts the
    // hub on the stage before the answer.
    expect([line.sent(), panel().inStage()]).toEqual([[request("CG_YUNYING_GROUP_LIST", "00 93"), request("CG_YUNYING_GROUP_LIST", "00 93")], false]);
    // group 147: activity 1491 on panel 149 with its red dot, and 1501 on panel 150
    line.deliver("GC_YUNYING_GROUP_LIST", "00 02 00 93 00 02 00 00 05 D3 00 95 01 00 00 00 00 00 00 00 00 00 00 00 00 05 DD 00 96 00 00 00 00 00 00 00 00 00 00 00");
    expect(panel().inStage()).toBe(true);
  });

  it("a list with only panels 149 and 150 shows two tabs and opens on 149, asking for its activity", () => {
    openOn([entry(1491, 149, 1), entry(1501, 150)]);
    // openOn has already cleared the opening's request, so the hub is closed and opened again to
    // have it recorded.
    panel().close();
    panel().GC_YUNYING_GROUP_LIST(147, [entry(1491, 149, 1), entry(1501, 150)]);
    expect([ui().btn148, ui().btn149, ui().btn150, ui().btn151].map(isShown)).toEqual([false, true, true, false]);
    // The tabs on show are packed from the left: without 148, tab 149 stands at 0 and tab 150 at
    // 152.
    expect([ui().btn149.x, ui().btn150.x, isShown(ui().box149), ui().btn149.selected, textOf(ui().txtTitle)]).toEqual([0, 152, true, true, "邀请奖励"]);
    expect([isShown(ui().red149), isShown(ui().red150)]).toEqual([true, false]);
    // 05 D3 is 5 × 256 + 211 = 1491, the activity of the tab opened on.
    expect(line.sent()).toEqual([request("CG_ABS_ACT_DETAIL_QUERY", "00 00 05 D3")]);
  });

  it("a tab switch shows its box and title and asks for its activity", () => {
    openOn(ALL());
    tap(ui().btn151);
    expect([isShown(ui().box148), isShown(ui().box151), ui().btn148.selected, ui().btn151.selected, textOf(ui().txtTitle)]).toEqual([false, true, false, true, "每日分享"]);
    // 05 E7 is 5 × 256 + 231 = 1511.
    expect(line.sent()).toEqual([request("CG_ABS_ACT_DETAIL_QUERY", "00 00 05 E7")]);
  });

  it("an update changes the entry of its panel and the dots; one of a panel not listed changes only the dots", () => {
    openOn(ALL());
    // panel 149's entry without its red dot
    line.deliver("GC_YUNYING_GROUP_UPDATE", "00 93 00 00 05 D3 00 95 00 00 00 00 00 00 00 00 00 00 00");
    // Panel 152 is not in the list, so this entry must not be added to datas.
    panel().GC_YUNYING_GROUP_UPDATE(147, entry(9999, 152, 1));
    expect([isShown(ui().red149), isShown(ui().red151), panel().datas.map((d) => d.panelID)]).toEqual([false, true, [148, 149, 150, 151]]);
    // Updates are drawn from what they carry, without asking for the activity again.
    expect(line.sent()).toEqual([]);
  });
});

describe("the share hub's tabs", () => {
  it("share rewards fill the four cells, and 前往邀请 shares through the platform", () => {
    const share = vi.spyOn(PlatformManager, "share").mockImplementation(() => {});
    openOn(ALL());
    // two items: 元宝 (102) ×100 and 金币 (101) ×5000, minimal records
    panel().GC_ABS_SHARE_PLATFORM_FIRST_TIP([Object.assign(new ItemData(), { id: 102, icon: 102, cnt: 100 }), Object.assign(new ItemData(), { id: 101, icon: 101, cnt: 5000 })]);
    // Two items use the first two cells, and a cell without an item is hidden.
    expect([ui().grid0, ui().grid1, ui().grid2].map(isShown)).toEqual([true, true, false]);
    tap(ui().btnInvite);
    expect(share).toHaveBeenCalledTimes(1);
  });

  it("invite targets with states [2, 0, 1, 1] and ids [1, 2, 3, 4] show 3, 4, 2, 1; 未达成>> sends nothing, 领取 claims its target", () => {
    openOn([entry(1491, 149)]);
    line.clear();
    panel().GC_ABS_SHARE_PLATFORM_REWARDS_QUERY(2, [target(1, 2), target(2, 0), target(3, 1), target(4, 1)]);
    const rows = targetRows();
    expect(rows.map((r) => [textOf(r.txtTitle), isShown(r.btnGet) ? r.btnGet.label : "已获得"])).toEqual([
      ["邀请3人", "领取"],
      ["邀请4人", "领取"],
      ["邀请2人", "未达成>>"],
      ["邀请1人", "已获得"],
    ]);
    // The count 2 comes from the answer and the 3 from the target's needValue; only the count is
    // coloured.
    expect(rows[0]!.txtProgress.innerHTML).toBe('<font color="#a3f767" size="22">2</font>/3');
    // Row 2 holds the unreached target 2 and row 0 the claimable target 3, so the one request
    // expected carries id 3.
    tap(rows[2]!.btnGet);
    tap(rows[0]!.btnGet);
    expect(line.sent()).toEqual([request("CG_SHARE_PLATFORM_REWARDS_GET", "00 00 00 03")]);
  });

  it("the ranking counts down its seconds, and one with 0 seconds left shows an empty countdown at once", () => {
    openOn([entry(1501, 150)]);
    panel().GC_ABS_SHARE_PLATFORM_BOARD_QUERY(62, [rankRow(1), rankRow(5)], rankRow(12));
    const first = textOf(ui().txtTime);
    clock.advance(1000);
    // Compares the text with the earlier one and not with fixed wording, so the test holds for
    // other time formats.
    expect(textOf(ui().txtTime)).not.toBe(first);
    // No clock step follows, so the old countdown must be emptied by the answer itself.
    panel().GC_ABS_SHARE_PLATFORM_BOARD_QUERY(0, [], rankRow(0));
    expect(textOf(ui().txtTime)).toBe("");
  });

  // Ranks 1 to 3 and the unranked 0 have no number text, and the two digits of 12 take the smaller
  // size.
  it.each([
    [2, "", 30],
    [3, "", 30],
    [4, "4", 30],
    [9, "9", 30],
    [12, "12", 25],
    [0, "", 30],
  ])("the own row ranked %i shows %j at %i px", (rank, text, size) => {
    expect(rankNumber(rank)).toEqual({ text, size });
    openOn([entry(1501, 150)]);
    // Level 42 differs from the builder's default of 30, so the level read below must come from
    // this row.
    panel().GC_ABS_SHARE_PLATFORM_BOARD_QUERY(60, [], rankRow(rank, 42));
    const own = ui().myRank;
    expect([textOf(own.txtRank), own.txtRank.fontSize, textOf(own.txtValue), isShown(own.head.boxTopLv), textOf(own.head.txtTopLv), isShown(own.head.txtLv)]).toEqual([text, size, "邀请人数:9", true, "42", false]);
  });

  it("ranks 1 to 3 take their own frames; the others and the unranked the plain one", () => {
    const row = new WxShareRankItem();
    // One row is drawn three times, so rank 7 after rank 2 also shows that the special frame is
    // taken off again.
    const looks = [0, 2, 7].map((rank) => {
      row.setData(rankRow(rank));
      return [row.imgFrame.skin, row.imgBg.skin];
    });
    expect(looks).toEqual([
      ["res/image/com/billboard/frame_dengji4.png", "res/image/com/billboard/bg_level4.png"],
      ["res/image/com/billboard/frame_dengji2.png", "res/image/com/billboard/bg_level2.png"],
      ["res/image/com/billboard/frame_dengji4.png", "res/image/com/billboard/bg_level4.png"],
    ]);
  });

  it("查看排行奖励 opens the ranking rewards, which ask for the ranking's bands", () => {
    openOn([entry(1501, 150)]);
    tap(ui().btnRankReward);
    // 05 DD is 5 × 256 + 221 = 1501: the hub hands its ranking tab's activity to the rewards
    // panel, which sends it on opening.
    expect([WxRankRewardPanel.instance.inStage(), line.sent()]).toEqual([true, [request("CG_ABS_SHARE_PLATFORM_BOARD_REWARD", "00 00 05 DD")]]);
  });

  it("the daily share shows 领取 only while it can be had, which claims it, and counts down the day", () => {
    openOn([entry(1511, 151)]);
    const items = [Object.assign(new ItemData(), { id: 102, icon: 102, cnt: 50 })];
    // The last argument is canGet, here 0, and the 90 before it is the seconds left; the second
    // call changes only canGet.
    panel().GC_ABS_SHARE_PLATFORM_GROUP_QUERY(items, 0, 0, 90, 0);
    expect([isShown(ui().btnGroupGet), textOf(ui().txtGroupTime) !== ""]).toEqual([false, true]);
    panel().GC_ABS_SHARE_PLATFORM_GROUP_QUERY(items, 0, 0, 90, 1);
    tap(ui().btnGroupGet);
    // The claim names the tab's activity 1511, which the answer itself does not carry.
    expect(line.sent()).toEqual([request("CG_ABS_SHARE_PLATFORM_GROUP_GET", "00 00 05 E7")]);
  });

  it("the daily share's answer while the hub is closed changes nothing", () => {
    openOn([entry(1511, 151)]);
    panel().close();
    // canGet is 1 here, so the button would come on show if a closed hub drew the answer.
    panel().GC_ABS_SHARE_PLATFORM_GROUP_QUERY([], 0, 0, 90, 1);
    expect(isShown(ui().btnGroupGet)).toBe(false);
  });
});
