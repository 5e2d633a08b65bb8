/*
 * Tests the schedule tab together with the dialogs for the stage overview, the fight video and the
 * cheering log. Server answers are passed directly to the handlers, and the tests read the visible
 * list cells and the recorded requests. The setup leaves the main panel on the schedule tab with
 * that tab's opening request still recorded, so tests that compare the whole record clear it
 * first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { godRole, spyGodsWarRequests } from "../../../test/fixtures/godsWarFixtures";
import type { KWDFProgressItem } from "./KWDFProgressPanel";
import { KWDFProgressPanel } from "./KWDFProgressPanel";
import { KWDFMainPanel, TAB_PROGRESS } from "./KWDFMainPanel";
import { KWDFSaichengDialog, type KWDFSaichengItem } from "./KWDFSaichengDialog";
import { KWDFVideoDialog } from "./KWDFVideoDialog";
import { KWDFZhuRecordDialog } from "./KWDFZhuRecordDialog";
import { KingWarCheerLogData, KingWarSaichengData } from "./KingWarGodMessages";

let requests: ReturnType<typeof spyGodsWarRequests>;
const progress = () => KWDFProgressPanel.instance;
const players = (n: number) => Array.from({ length: n }, (_, i) => godRole(`p${i + 1}`));
/**
 * Hidden cells are left out, since the list may hold more cells than it has rows. The colour is
 * the left player's and so tells how the match went.
 */
const rows = () => (progress().ui.list.cells.filter((c) => c.visible) as KWDFProgressItem[]).map((r) => [r.txtLeft.text, r.txtRight.text, r.txtLeft.color]);

beforeEach(() => {
  resetClient();
  installFakeLoader();
  requests = spyGodsWarRequests();
  KWDFMainPanel.instacne.show();
  KWDFMainPanel.instacne.selectTab(TAB_PROGRESS);
});

afterEach(() => {
  vi.restoreAllMocks();
  KWDFVideoDialog.video_flag = false;
});

describe("the schedule tab", () => {
  it("asks for its page on showing, and sets the stage line from the answer", () => {
    // Reads the last request because opening the main panel may have sent others before this one.
    expect(requests.sent().at(-1)).toEqual(["CG_KINGWAR_GOD_MATCH_SCHEDULE_QUERY", 1]);
    progress().GC_KINGWAR_GOD_MATCH_SCHEDULE_QUERY(1, players(8), 1, [1, 2, 0, 0], 3, 60, 3, 2);
    expect(KWDFMainPanel.instacne.ui.txtState.text).toBe("64强战斗阶段");
  });

  it("shows one group's pairs with their winners, and the arrows turn the groups", () => {
    // Eight players in two groups make four per group. Group 1 is p1 to p4 with results 1 and 2,
    // so p1 is gold as winner and p3 grey as loser.
    progress().GC_KINGWAR_GOD_MATCH_SCHEDULE_QUERY(1, players(8), 1, [1, 2, 0, 0], 3, 60, 3, 2);
    expect(rows()).toEqual([
      ["p1", "p2", "#ffe08a"],
      ["p3", "p4", "#8a8a8a"],
    ]);
    expect([progress().ui.btnPrev.visible, progress().ui.btnNext.visible, progress().ui.txtGroup.text]).toEqual([false, true, "128强 1/2"]);
    // No new answer is given after the tap: the second group, with p5 and p7 on the left, comes
    // from the data already held.
    tap(progress().ui.btnNext);
    expect(rows().map(([left]) => left)).toEqual(["p5", "p7"]);
  });

  it("its page buttons ask for their pages and the schedule button for the overview", () => {
    requests.clear();
    tap(progress().ui.btnPage3);
    tap(progress().ui.btnSaicheng);
    expect(requests.sent()).toEqual([["CG_KINGWAR_GOD_MATCH_SCHEDULE_QUERY", 3], ["CG_KINGWAR_SAICHENG_QUERY"]]);
  });
});

describe("the schedule overview, the video and the cheering log", () => {
  it("the overview lists each stage's time, the running stage standing out", () => {
    const day = (state: number, time: string) => Object.assign(new KingWarSaichengData(), { state, time });
    // The second argument names the running stage, so the row of stage 2 takes the other colour.
    KWDFSaichengDialog.instance.GC_KINGWAR_SAICHENG_QUERY([day(1, "周一"), day(2, "周二")], 2);
    const cells = KWDFSaichengDialog.instance.ui.list.cells.filter((c) => c.visible) as KWDFSaichengItem[];
    expect(cells.map((c) => [c.txtStage.text, c.txtTime.text, c.txtStage.color])).toEqual([
      ["备战期", "周一", "#5b3a1c"],
      ["128强", "周二", "#d45647"],
    ]);
  });

  it("the video dialog is flagged while open and plays a sub-team's fight", () => {
    // Winner 2 is the right side, hence the mark expected on the right.
    KWDFVideoDialog.instance.GC_KINGWAR_GOD_COMBATVIDEO_QUERY(3, 6, [godRole("a"), godRole("b")], 2);
    expect([KWDFVideoDialog.video_flag, KWDFVideoDialog.instance.ui.txtTitle.text, KWDFVideoDialog.instance.ui.boxWinRight.visible]).toEqual([true, "64强", true]);
    requests.clear();
    tap(KWDFVideoDialog.instance.ui.btnTeam2);
    // Choosing a sub-team sends stage, match index and sub-team number, and the flag must be down
    // afterwards, or later match replies would go on asking for the video.
    expect([requests.sent(), KWDFVideoDialog.video_flag]).toEqual([[["CG_KINGWAR_GOD_COMBATVIDEO", 3, 6, 2]], false]);
  });

  it("the cheering log shows one rich line per entry", () => {
    const line = (desc: string) => Object.assign(new KingWarCheerLogData(), { desc });
    KWDFZhuRecordDialog.instance.GC_KINGWAR_ZHUWEI_RECORD([line("<font color='#ff0000'>甲</font>为乙助威"), line("丙")]);
    const panel = KWDFZhuRecordDialog.instance.ui.panelLog;
    // The plain text shows that the font tag was read as markup and not printed.
    const texts = [0, 1].map((i) => (panel.getChildAt(i) as unknown as { plainText: string; y: number }));
    expect([KWDFZhuRecordDialog.instance.ui.txtTitle.text, texts.map((t) => t.plainText)]).toEqual(["助威记录", ["甲为乙助威", "丙"]]);
    // The lines must be stacked downwards in the order of the entries.
    expect(texts[1]!.y).toBeGreaterThan(texts[0]!.y);
  });
});
