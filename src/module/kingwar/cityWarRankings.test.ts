/*
 * Checks the ranking, reward and task panels by handing them server replies directly and reading
 * back what their widgets show. Each case starts from a reset client with a fake loader, a manual
 * clock and a recorder that collects outgoing requests in `sent`. A panel is opened, the clock is
 * advanced, and only then are tabs changed or buttons tapped. The ranking row and the milestone
 * cell are also built on their own, so their drawing is checked without opening a panel.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { item, recordRequests, resetCityWar, type SentRequest } from "../../../test/fixtures/cityWarFixtures";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { MCityDabiaoData, MCityRankData, MCityTaskData } from "./CityWarMessages";
import { MCityRankItem, MCityRankMainPanel, TAB_GUILD, TAB_PERSONAL } from "./MCityRankMainPanel";
import { bandText, MCityRewardItem2, MCityRewardPanel } from "./MCityRewardPanel";
import { MCityTaskPanel, sortTasks, TASK_DAILY, TASK_EVENT } from "./MCityTaskPanel";

let clock: ManualClock;
let sent: SentRequest[];

// The panels are singletons reached through `instance`, so without the resets a tab or list left
// by one case could reach the next.
beforeEach(() => {
  resetClient();
  resetCityWar();
  installFakeLoader();
  clock = new ManualClock();
  sent = recordRequests();
});

afterEach(() => vi.restoreAllMocks());

/**
 * `id` follows `rank`, and `fields` is spread last so that it wins over the defaults. Rank 0
 * stands for a row without a rank.
 */
function row(rank: number, fields: Partial<MCityRankData> = {}): MCityRankData {
  return Object.assign(new MCityRankData(), { id: rank, rank, groupId: 1, icon: 2, unionName: "蜀", svrName: "S1", name: "刘备", cnt: 100, ...fields });
}

/**
 * Status 0 is in progress, 1 is claimable and 2 is claimed, as the sorting case below shows.
 */
function task(id: number, status: number): MCityTaskData {
  return Object.assign(new MCityTaskData(), { id, status, desc: `t${id}`, curCnt: 0, maxCnt: 1, items: [] });
}

/**
 * The dot flags arrive before the panel opens, so they have to survive the opening. The clock is
 * advanced so that the opening finishes before a case touches the widgets.
 */
function openRanks(flags = 0): MCityRankMainPanel {
  const panel = MCityRankMainPanel.instance;
  panel.GC_MACITYWAR_RANK_DOT(flags);
  panel.open();
  clock.advance(100);
  return panel;
}

describe("the rankings", () => {
  it("worships on the guild tab with 2 and on the personal tab with 1, asking for each tab's ranking", () => {
    const panel = openRanks();
    tap(panel.ui.btnMobai);
    panel.ui.tab.selectedIndex = TAB_PERSONAL;
    tap(panel.ui.btnMobai);
    // The whole list is compared, so order counts and an extra request fails the case. The guild
    // ranking is asked for by the opening itself, the personal one by the tab change. The worship
    // argument is its own number, 2 for the guild, and not the tab index.
    expect(sent).toEqual([
      { name: "CG_MACITYWAR_UNION_RANK", args: [] },
      { name: "CG_MCITYWAR_MOBAI", args: [2] },
      { name: "CG_MACITYWAR_HUMAN_RANK", args: [] },
      { name: "CG_MCITYWAR_MOBAI", args: [1] },
    ]);
  });

  // Bit 0b0010 lights the guild tab and its worship button, 0b0100 does the same for the personal
  // tab, and 0b1000 lights the personal tab and the reward preview. The tab dots show whichever
  // tab is open, while the preview and worship dots depend on the selected one: 0b0100 seen from
  // the guild tab lights only the personal tab's dot.
  it.each<[number, number, boolean[]]>([
    // guild tab, personal tab, preview, worship
    [0b0010, TAB_GUILD, [true, false, false, true]],
    [0b0100, TAB_GUILD, [false, true, false, false]],
    [0b1000, TAB_GUILD, [false, true, false, false]],
    [0b1000, TAB_PERSONAL, [false, true, true, false]],
    [0b0100, TAB_PERSONAL, [false, true, false, true]],
  ])("flags %i on tab %i light the dots %j", (flags, tab, dots) => {
    const panel = openRanks(flags);
    // The tab is set after the flags came in, so the two tab-dependent dots must be worked out
    // again on a tab change.
    panel.ui.tab.selectedIndex = tab;
    const ui = panel.ui;
    expect([ui.redTab0.visible, ui.redTab1.visible, ui.redPreview.visible, ui.redMobai.visible]).toEqual(dots);
  });

  it("shows the no-rank image and no first place without a row of rank 1", () => {
    const panel = openRanks();
    panel.GC_MACITYWAR_UNION_RANK(row(0), [row(2), row(3)], []);
    expect([panel.ui.boxNoRank.visible, panel.ui.boxFirst.visible, panel.ui.boxFirstHead.visible]).toEqual([true, false, false]);
    // The row of rank 1 stands second in this list, so the first place has to be found by its rank
    // and not by its position. The reply must also undo the no-rank image the previous one showed.
    panel.GC_MACITYWAR_UNION_RANK(row(0), [row(2), row(1, { unionName: "魏", svrName: "S9" })], []);
    expect([panel.ui.boxNoRank.visible, panel.ui.boxFirst.visible, panel.ui.txtFirstLine.text]).toEqual([false, true, "魏 S9"]);
  });

  it("draws a row of rank 0 with no number and no chest, and ranks above 3 on the fourth badge", () => {
    const cell = new MCityRankItem();
    cell.setData(TAB_GUILD, row(0));
    expect([cell.txtRank.text, cell.btnChest.visible, cell.txtNoRank.visible, cell.imgBadge.skin]).toEqual(["", false, true, "res/image/com/billboard/frame_dengji4.png"]);
    // The same cell is filled three times, so each call has to overwrite what the last one left,
    // such as the blank number of rank 0. The count reads 杀敌 on the personal tab and 积分 on the
    // guild tab.
    cell.setData(TAB_PERSONAL, row(5, { name: "曹操", cnt: 42 }));
    expect([cell.txtRank.text, cell.btnChest.skin, cell.txtName.text, cell.txtCnt.text]).toEqual(["5", "res/image/com/worldwar/image_baoxiang2.png", "曹操 S1", "杀敌:42"]);
    cell.setData(TAB_GUILD, row(1));
    expect([cell.imgBadge.skin, cell.btnChest.skin, cell.txtCnt.text]).toEqual(["res/image/com/billboard/frame_dengji1.png", "res/image/com/worldwar/image_baoxiang1.png", "积分:100"]);
  });

  it("opens the reward preview on the current tab's view", () => {
    const panel = openRanks();
    panel.ui.tab.selectedIndex = TAB_PERSONAL;
    // The preview is opened from the personal tab, which has to arrive as `TYPE1`.
    tap(panel.ui.txtPreview);
    clock.advance(100);
    expect([MCityRewardPanel.instance.inStage(), MCityRewardPanel.instance.type]).toEqual([true, MCityRewardPanel.TYPE1]);
  });
});

describe("the rewards", () => {
  // A band of one rank gets a badge, and ranks past 3 share the fourth, so [5, 5] gives badge 4
  // but keeps the text "5". A band over several ranks has no badge and joins its ends with "~".
  it.each([
    [[1, 1], "res/image/com/billboard/frame_dengji1.png", "1"],
    [[5, 5], "res/image/com/billboard/frame_dengji4.png", "5"],
    [[4, 10], "", "4~10"],
  ])("a band %j reads %s %s", (range, badge, text) => {
    expect(bandText(range)).toEqual({ badge, text });
  });

  // The button is enabled by status 1 alone, but shown only in the `TYPE1` view and until the
  // reward is claimed. In the last row it is therefore enabled and still hidden.
  it.each<[number, number, boolean, boolean, boolean]>([
    // status, type, claim shown, claim enabled, claimed mark
    [0, MCityRewardPanel.TYPE1, true, false, false],
    [1, MCityRewardPanel.TYPE1, true, true, false],
    [2, MCityRewardPanel.TYPE1, false, false, true],
    [1, MCityRewardPanel.TYPE0, false, true, false],
  ])("a milestone of status %i in view %i: claim shown %s, enabled %s, claimed mark %s", (status, type, shown, enabled, mark) => {
    const cell = new MCityRewardItem2();
    // The progress of 12 is short of the goal of 30 in every row, so the same red "12/30" is
    // expected whatever the status says.
    cell.setData(12, type, Object.assign(new MCityDabiaoData(), { id: 3, cnt: 30, status, items: [item(102)] }));
    expect([cell.btnGet.visible, !cell.btnGet.disabled, cell.imgGot.visible]).toEqual([shown, enabled, mark]);
    expect([cell.txtCount.text, cell.txtCount.color]).toEqual(["12/30", "#ff0000"]);
    expect(cell.txtDesc.text).toBe(type === MCityRewardPanel.TYPE1 ? "击杀敌方部队30队" : "积分达到30");
  });

  it("asks for the milestones of the view it opened on", () => {
    MCityRewardPanel.show(MCityRewardPanel.TYPE1);
    clock.advance(100);
    // Selecting the second tab sends the milestone request. Opening alone sends none, as the two
    // names expected at the end show.
    MCityRewardPanel.instance.ui.tab.selectedIndex = 1;
    MCityRewardPanel.instance.close();
    MCityRewardPanel.show(MCityRewardPanel.TYPE0);
    clock.advance(100);
    // Reopening has to return to the first tab. If tab 1 were still selected, setting it again
    // below would be no change.
    expect(MCityRewardPanel.instance.ui.tab.selectedIndex).toBe(0);
    MCityRewardPanel.instance.ui.tab.selectedIndex = 1;
    expect(sent.map((s) => s.name)).toEqual(["CG_MACITYWAR_HUMAN_DABIAO", "CG_MACITYWAR_UNION_DABIAO"]);
  });
});

describe("the tasks", () => {
  it("sort claimable, then in progress, then claimed, each by id", () => {
    // Status 1 gives 3 and 6, status 0 gives 1 and 4, and status 2 gives 2 and 5, joined in that
    // order.
    expect(sortTasks([task(5, 2), task(4, 0), task(3, 1), task(2, 2), task(1, 0), task(6, 1)]).map((t) => t.id)).toEqual([3, 6, 1, 4, 2, 5]);
  });

  it("move a claimed task of the shown type to the end at once; a claim of the other type changes nothing", () => {
    const panel = MCityTaskPanel.instance;
    panel.open();
    clock.advance(100);
    panel.GC_MCITYWAR_TASK_QUERY(TASK_DAILY, [task(1, 1), task(2, 1), task(3, 0)]);
    // The claim names id 1, which is also in the daily list, so the type has to be compared as
    // well as the id.
    panel.GC_MCITYWAR_TASK_GET(TASK_EVENT, 1);
    expect(panel.list.map((t) => [t.id, t.status])).toEqual([[1, 1], [2, 1], [3, 0]]);
    panel.GC_MCITYWAR_TASK_GET(TASK_DAILY, 1);
    // The claim reply alone turns task 1 to status 2 and sorts the list again; no new task list is
    // delivered in between.
    expect(panel.list.map((t) => [t.id, t.status])).toEqual([[2, 1], [3, 0], [1, 2]]);
  });

  it("ask for the daily tasks at each show, the event tasks on their tab, and claim with the reply's type", () => {
    const panel = MCityTaskPanel.instance;
    panel.open();
    clock.advance(100);
    expect(isShown(panel.ui.htmlReset)).toBe(true);
    panel.ui.tab.selectedIndex = 1;
    expect(isShown(panel.ui.htmlReset)).toBe(false);
    panel.GC_MCITYWAR_TASK_QUERY(TASK_EVENT, [task(9, 1), task(8, 0)]);
    // The list needs time to draw its cells. Task 9 comes first although 8 has the lower id,
    // because claimable tasks lead.
    clock.advance(100);
    const cell = panel.ui.list.cells[0] as unknown as { btnGet: { disabled: boolean; event(t: string): void } };
    cell.btnGet.event("click");
    const progress = panel.ui.list.cells[1] as unknown as { btnGet: { disabled: boolean } };
    expect(progress.btnGet.disabled).toBe(true);
    // The claim carries type 2 from the event reply and id 9 from the tapped cell.
    expect(sent).toEqual([
      { name: "CG_MCITYWAR_TASK_QUERY", args: [1] },
      { name: "CG_MCITYWAR_TASK_QUERY", args: [2] },
      { name: "CG_MCITYWAR_TASK_GET", args: [2, 9] },
    ]);
    // The line is hidden on the event tab by now but keeps its text.
    expect(panel.ui.htmlReset.innerHTML).toBe('<font color="#5b3a1c" size="20">每日任务<font color="#449b15" size="20">0点</font>重置</font>');
  });
});
