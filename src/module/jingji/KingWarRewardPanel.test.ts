/*
 * Drives the season reward panel through its server replies and checks what the player then sees
 * and which requests go out. Before each test the client is reset, the requests are spied on and
 * the panel is opened, so every test starts with the query for kind 1 already recorded. Tests then
 * call the GC_ methods directly in place of a server and read the labels, lists and dots of the
 * panel's ui. The pure helpers for sorting, progress, dots and band labels are also checked on
 * their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { band, resetKingBattle, rewardRow, season, spyRequests } from "../../../test/fixtures/kingBattleFixtures";
import { KingWarMainPanel } from "./KingWarMainPanel";
import { bandLabel, type KingWarRankRewardItem } from "./KingWarRankRewardItem";
import { progressText, sortRewards, type KingWarRewardItem } from "./KingWarRewardItem";
import { KingWarRewardPanel, tabDots } from "./KingWarRewardPanel";

let requests: ReturnType<typeof spyRequests>;
const panel = () => KingWarRewardPanel.instance;

beforeEach(() => {
  resetClient();
  resetKingBattle();
  installFakeLoader();
  // The spies have to be in place before the panel opens, because opening selects the first tab
  // and that sends a query at once.
  requests = spyRequests(["CG_KINGBATTLE_REWARD_QUERY", "CG_KINGBATTLE_REWARD_GET"]);
  // The season is set before opening because onShow picks the division icon at that moment; lvIcon
  // 4 gives the duanwei4 picture expected below.
  KingWarMainPanel.data = season({ lvIcon: 4 });
  KingWarRewardPanel.open();
});

afterEach(() => vi.restoreAllMocks());

describe("the season rewards", () => {
  it("opens on the first tab with the division's big icon and asks for kind 1; each tab asks for its kind", () => {
    const ui = panel().ui;
    expect([ui.tab.selectedIndex, ui.imgDuanwei.skin, requests.sent()]).toEqual([0, "res/image/com/jingji/kingWar/duanwei4.png", [["CG_KINGBATTLE_REWARD_QUERY", 1]]]);
    // This reply makes the claim list visible, so the check after the tab change proves that
    // selectTab hides it again. Tab index 2 asks for kind 3, and both lists stay hidden until that
    // reply comes.
    panel().GC_KINGBATTLE_REWARD_QUERY(1, 1200, "黄金", "铂金", [rewardRow(1, 0)], 0);
    panel().selectTab(2);
    expect([ui.list.visible, ui.listRank.visible, requests.sent().at(-1)]).toEqual([false, false, ["CG_KINGBATTLE_REWARD_QUERY", 3]]);
  });

  it("sorts rows claimable, not met, claimed, each by id", () => {
    // State 1 gives ids 2 and 4, state 0 gives 3 and 6, state 2 gives 1 and 5. The input mixes
    // states and ids so that neither key alone would produce the expected order.
    const rows = [rewardRow(5, 2), rewardRow(3, 0), rewardRow(4, 1), rewardRow(1, 2), rewardRow(2, 1), rewardRow(6, 0)];
    expect(sortRewards(rows).map((r) => r.id)).toEqual([2, 4, 3, 6, 1, 5]);
  });

  it("shows kind 1's progress, never above its goal, and hides it for kind 2", () => {
    expect(progressText({ nowValue: 12, maxValue: 10 })).toBe("(10/10)");
    panel().GC_KINGBATTLE_REWARD_QUERY(1, 1200, "黄金", "铂金", [rewardRow(1, 1, { nowValue: 12, maxValue: 10 })], 0);
    // Looks the cell up on each call, so the check after the second reply reads whatever cell the
    // list holds by then.
    const cell = () => panel().ui.list.getCell(0) as KingWarRewardItem;
    expect([cell().txtProgress.visible, cell().txtProgress.text]).toEqual([true, "(10/10)"]);
    panel().GC_KINGBATTLE_REWARD_QUERY(2, 1200, "黄金", "铂金", [rewardRow(1, 1, { nowValue: 12, maxValue: 10 })], 0);
    expect(cell().txtProgress.visible).toBe(false);
  });

  it("fills the points, division and best division, and empties the rank line", () => {
    // The rank reply comes first to put text in the rank line; without it the empty string
    // expected at the end would not show that the query reply clears the line.
    panel().GC_KINGBATTLE_REWARD_RANK(3, 0, "", 12, [], 0);
    panel().GC_KINGBATTLE_REWARD_QUERY(1, 1230, "黄金", "铂金", [], 0);
    const ui = panel().ui;
    expect([ui.txtScore.text, ui.txtLvName.text, ui.txtMaxLv.text, ui.txtRank.text]).toEqual(["1230", "黄金", "最高段位：铂金", ""]);
  });

  it.each([
    [0, "不可领取", false, true, false],
    [1, "可领取", true, true, false],
    [2, "已领取", false, false, true],
  ])("a row in state %i (%s): claim enabled %s, shown %s, stamp %s", (state, _what, enabled, shown, stamp) => {
    // The reply's kind 2 is stored by the panel and handed to the row, which is why the claim
    // below carries 2 together with the row id 7.
    panel().GC_KINGBATTLE_REWARD_QUERY(2, 1200, "黄金", "铂金", [rewardRow(7, state)], 0);
    const cell = panel().ui.list.getCell(0) as KingWarRewardItem;
    expect([!cell.btnGet.disabled, cell.btnGet.visible, cell.imgGot.visible]).toEqual([enabled, shown, stamp]);
    if (shown && enabled) tap(cell.btnGet);
    // The filter leaves out the query sent on opening, so states 0 and 2 must give an empty list.
    expect(requests.sent().filter(([n]) => n === "CG_KINGBATTLE_REWARD_GET")).toEqual(enabled ? [["CG_KINGBATTLE_REWARD_GET", 2, 7]] : []);
  });

  // Bit 2 lights the first tab and bit 4 the second: 6 is 2 + 4 and lights both, while 8 holds
  // neither bit and lights none. The third tab stays dark in each case.
  it.each([
    [0, [false, false, false]],
    [2, [true, false, false]],
    [4, [false, true, false]],
    [6, [true, true, false]],
    [8, [false, false, false]],
  ])("dots %i light the tabs %j", (dots, lit) => {
    expect(tabDots(dots)).toEqual(lit);
    panel().GC_KINGBATTLE_REWARD_RANK(3, 0, "", 1, [], dots);
    expect([panel().ui.imgRed1.visible, panel().ui.imgRed2.visible, panel().ui.imgRed3.visible]).toEqual(lit);
  });

  // A band of a single rank has no text, and here its frame carries the rank's number. The last
  // two cases pin the text size: "11-999" keeps 30, the longer "101-1000" drops to 22.
  it.each([
    [4, 10, 4, "4-10", 30],
    [2, 2, 2, "", 30],
    [1, 1, 1, "", 30],
    [101, 1000, 4, "101-1000", 22],
    [11, 999, 4, "11-999", 30],
  ])("draws the band %i to %i with frame %i and text %j in size %i", (minRank, maxRank, frame, text, fontSize) => {
    expect(bandLabel({ minRank, maxRank })).toEqual({ frame, text, fontSize });
  });

  it("lists the bands as received and reads the own rank", () => {
    // The band 4-10 comes before 1-1 on purpose: unlike the claimable rows, bands are not sorted,
    // so the first cell must show 4-10. Rank 0 stands for an unranked player.
    panel().GC_KINGBATTLE_REWARD_RANK(3, 0, "", 0, [band(4, 10), band(1, 1)], 0);
    const ui = panel().ui;
    const first = ui.listRank.getCell(0) as KingWarRankRewardItem;
    expect([ui.txtRank.text, ui.listRank.visible, first.txtRank.text, first.imgFrame.skin.split("/").pop()]).toEqual(["我的排名：未上榜", true, "4-10", "frame_dengji4.png"]);
    panel().GC_KINGBATTLE_REWARD_RANK(3, 0, "", 15, [], 0);
    expect(ui.txtRank.text).toBe("我的排名：15");
  });

  it("takes no reply while closed", () => {
    panel().close();
    // The panel returns before it stores anything when it is off the stage, so rows keeps its
    // empty starting value.
    panel().GC_KINGBATTLE_REWARD_QUERY(1, 1200, "黄金", "铂金", [rewardRow(1, 1)], 0);
    expect(panel().rows).toEqual([]);
  });
});
