/*
 * Covers four smaller role dialogs: the feedback form, the quick paths, the notices and the
 * strategy records. The cases open the panels, tap their controls and check what is shown or sent.
 * Tips are collected in an array, Msg sends are stubbed, and the notices get their answers from a
 * fake HTTP transport that can hold an answer back. The world is reset and the player logged in
 * again before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { PlatformManager } from "../../core/PlatformManager";
import { Global } from "../../core/Global";
import { Msg } from "../../net/Msg";
import { PanelManager } from "../../framework/PanelManager";
import { installFakeHttp, type FakeHttpTransport } from "../../../test/harness/FakeHttp";
import { ManualClock } from "../../../test/harness/ManualClock";
import { isShown, tap, textOf } from "../../../test/harness/StageHarness";
import { logInChat, resetChatWorld } from "../../../test/fixtures/chatFixtures";
import { Tips } from "../tip/Tips";
import { BugReportPanel } from "./BugReportPanel";
import { GameHelpPanel, resetGameHelpPanel } from "./GameHelpPanel";
import { NoticePanel, noticesOf } from "./NoticePanel";
import { QuickPathPanel, quickPathTop } from "./QuickPathPanel";

let tips: string[];
/**
 * Shared by the whole file; only the case of the late notice answer moves it forward.
 */
const clock = new ManualClock();

beforeEach(() => {
  resetChatWorld();
  resetGameHelpPanel();
  vi.spyOn(console, "error").mockImplementation(() => {});
  logInChat();
  tips = [];
  // The mock reads the variable at each call, so it writes to the fresh array assigned in
  // beforeEach. The void drops the number that push returns.
  vi.spyOn(Tips, "show").mockImplementation((t) => void tips.push(t));
});

afterEach(() => vi.restoreAllMocks());

describe("the feedback form", () => {
  const ui = () => BugReportPanel.instance.ui;

  it("refuses spaces only and sends anything else as typed, staying open", () => {
    const report = vi.spyOn(Msg, "CG_BUG_REPORT").mockReturnValue(true);
    BugReportPanel.instance.open();
    expect([textOf(ui().txtTip), ui().txtInput.text, ui().txtInput.maxChars]).toEqual(["请详细描述你要反馈的问题或建议：", "", 60]);
    ui().txtInput.text = "   ";
    tap(ui().btnSend);
    // Three spaces count as empty: the tip appears and no report is sent.
    expect([tips, report.mock.calls]).toEqual([["内容不能为空"], []]);
    ui().txtInput.text = " 卡住了 ";
    tap(ui().btnSend);
    // The spaces around the text survive, so trimming may decide whether the input is empty but
    // must not change what is sent.
    expect(report.mock.calls).toEqual([[0, " 卡住了 "]]);
    expect(BugReportPanel.instance.inStage()).toBe(true);
  });

  it("names the customer-service contact on the Dunmere build", () => {
    vi.spyOn(PlatformManager, "isDunmere").mockReturnValue(true);
    BugReportPanel.contactQQ = "800012345";
    BugReportPanel.instance.open();
    expect(textOf(ui().txtTip)).toBe("请详细描述你要反馈的问题或建议：（QQ：800012345）");
    // The contact is a static field that outlives the dialog, so it is emptied again for the cases
    // that follow.
    BugReportPanel.contactQQ = "";
  });
});

describe("the quick paths", () => {
  // Each row takes 64 + 15 = 79. One entry starts at 410 + 296 / 2 = 558, five at 410 - 20 / 2 =
  // 400. Eight are counted as five and start at 400 as well; the rest scroll.
  it.each([
    [1, 410 + (390 - 79 - 15) / 2],
    [5, 410 + (390 - 395 - 15) / 2],
    [8, 400],
  ])("%i entries start at %d", (n, top) => {
    expect(quickPathTop(n)).toBe(top);
  });

  it("opens an entry's panel with its tip", () => {
    // Stubbed so that id 4 needs no real panel behind it; only the id passed on matters here.
    const open = vi.spyOn(PanelManager, "open").mockImplementation(() => {});
    // The panel is not open yet, so showRes opens it and the rows are drawn by onShow.
    QuickPathPanel.instance.showRes({ funlist: [{ id: 4, name: "商店" }] });
    const button = QuickPathPanel.instance.ui.pathList.content.getChildAt(0)!;
    expect(textOf(button)).toBe("商店");
    tap(button as never);
    expect(open).toHaveBeenCalledWith(4);
    expect(tips).toEqual(["打开面板商店 id:4"]);
  });
});

describe("the notices", () => {
  let http: FakeHttpTransport;
  const ui = () => NoticePanel.instance.ui;

  beforeEach(() => {
    http = installFakeHttp();
    Global.GLOBAL_NOTICE_QUERY = "https://notice.example/get.php";
    // The & would split the query string if it were sent raw, so it proves that the channel is
    // encoded, as a%26b.
    Global.GAME_PLATFORM = "a&b";
  });

  it("pairs each content with the title at its position; a group without its lists is skipped alone", () => {
    // Three uneven groups: t2 has no content at its position and is dropped, the second group has
    // no lists and is skipped, and c4 has no title and gets an empty one.
    const text = JSON.stringify([{ title: ["t1", "t2"], content: ["c1"] }, { title: "bad" }, { title: ["t3"], content: ["c3", "c4"] }]);
    expect(noticesOf(text)).toEqual([
      { title: "t1", content: "c1" },
      { title: "t3", content: "c3" },
      { title: "", content: "c4" },
    ]);
    // Null marks a text that does not parse, which differs from a valid answer with no notices.
    expect(noticesOf("not json")).toBeNull();
  });

  it("asks the service at every opening with the build's channel, the channel encoded, and fills the list", () => {
    http.reply("https://notice.example/get.php", [{ title: ["开服公告"], content: ["<b>欢迎</b>"] }]);
    NoticePanel.instance.open();
    expect(http.urls()).toEqual(["https://notice.example/get.php?gamePlatform=a%26b"]);
    // The notice keeps its markup in the data; the tags are gone only from the text read in the
    // detail box below.
    expect(NoticePanel.instance.notices).toEqual([{ title: "开服公告", content: "<b>欢迎</b>" }]);
    const row = ui().noticeList.content.getChildAt(0)!;
    tap(row as never);
    expect([isShown(ui().boxDetail), textOf(ui().txtDetail), textOf(ui().txtDetailTitle)]).toEqual([true, "欢迎", "开服公告"]);
    tap(ui().btnDetailTitle);
    expect(isShown(ui().boxDetail)).toBe(false);
  });

  it("keeps its list when an answer does not parse, and drops an answer later than 10 s", () => {
    // This first good answer is the list that both the broken and the late answer must leave
    // untouched.
    http.reply("https://notice.example/get.php", [{ title: ["a"], content: ["b"] }]);
    NoticePanel.instance.open();
    NoticePanel.instance.close();
    http.reply("https://notice.example/get.php", "<html>oops</html>");
    NoticePanel.instance.open();
    expect(NoticePanel.instance.notices).toEqual([{ title: "a", content: "b" }]);
    NoticePanel.instance.close();
    // From here answers wait in the transport until releaseAll, so the clock can pass the limit
    // before this one arrives.
    http.hold();
    http.reply("https://notice.example/get.php", [{ title: ["late"], content: ["late"] }]);
    NoticePanel.instance.open();
    // One frame more than the 10 s limit, so the timeout has certainly passed when the answer is
    // released.
    clock.advance(10000 + clock.frameMs);
    http.releaseAll();
    expect(NoticePanel.instance.notices).toEqual([{ title: "a", content: "b" }]);
  });
});

describe("the strategy records", () => {
  it("asks for the saved battle records at every opening and replays one from the role screens", () => {
    vi.spyOn(Msg, "CG_COMBAT_VIDEO_QUERY").mockReturnValue(true);
    const look = vi.spyOn(Msg, "CG_COMBAT_LOOK_VIDEO").mockReturnValue(true);
    GameHelpPanel.instance.open();
    // The stubbed query brings no reply, so the panel stands without records and shows its empty
    // text.
    expect(isShown(GameHelpPanel.instance.ui.txtEmpty)).toBe(true);
    // Plays the server's reply into the open panel, which must redraw its list at once.
    GameHelpPanel.GC_COMBAT_VIDEO_QUERY([{ videoId: "v1", title: "竞技场胜利" }]);
    const row = GameHelpPanel.instance.ui.recordList.content.getChildAt(0)!;
    expect(textOf(row.getChildByName("txtTitle")!)).toBe("竞技场胜利");
    tap(row.getChildByName("btnPlay") as never);
    expect(look).toHaveBeenCalledWith("v1", 1);
    // One opening means one query; neither the reply nor the replay asks for the records again.
    expect(Msg.CG_COMBAT_VIDEO_QUERY).toHaveBeenCalledTimes(1);
  });
});
