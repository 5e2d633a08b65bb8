/*
 * Runs the agreement, privacy, notice and age dialogs against a fake HTTP transport and checks the
 * rich text, scroll position and error log that result. The setup points the service addresses in
 * Global at test URLs and installs the transport, and a case registers its reply before the panel
 * asks for it. The agreement and notice cases share one ServerYinsiPanel, whose showStr decides
 * between a given text and the notice list. The age cases use their own dialog with its own look.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { Global } from "../../core/Global";
import { resetHttp } from "../../engine/Http";
import { installFakeHttp, type FakeHttpTransport } from "../../../test/harness/FakeHttp";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetServerScreens } from "../../../test/harness/ServerFixtures";
import { tap } from "../../../test/harness/StageHarness";
import { LoginNoticePanel } from "../notice/LoginNoticePanel";
import { ReadMePanel } from "./ReadMePanel";
import { ServerAgePanel } from "./ServerAgePanel";
import { ServerYinsiPanel } from "./ServerYinsiPanel";

const NOTICES = "https://svc.test/notice.php";
const AGREEMENT = "https://svc.test/agree.php";
const AGE = "https://svc.test/age.php";
/**
 * Eighty paragraphs make the content taller than the view, so the scroll position can really move
 * away from 0 and a return to the top can be seen.
 */
const LONG = Array.from({ length: 80 }, (_, i) => `<p>第${i + 1}条</p>`).join("");

let http: FakeHttpTransport;
/**
 * Silences console.error and counts its calls, which is how the cases see that a bad answer was
 * reported.
 */
let errors: MockInstance<typeof console.error>;

beforeEach(() => {
  resetServerScreens();
  installFakeLoader();
  http = installFakeHttp();
  // The platform and app id are set here because they come back as the gamePlatform and appid
  // parameters of the expected queries.
  Object.assign(Global, { GLOBAL_NOTICE_QUERY: NOTICES, GLOBAL_USRE_AGGREMENT: AGREEMENT, GLOBAL_AGE_QUERY: AGE, GAME_PLATFORM: "zentrofa", GLOBAL_APPID: "app1" });
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  resetHttp();
  resetServerScreens();
  vi.restoreAllMocks();
});

function scrollY(dialog: ServerYinsiPanel | ServerAgePanel): number {
  return dialog.ui.panel.vScrollBar.value;
}

describe("agreement and privacy texts", () => {
  it.each([
    ["user", "<b>用户协议</b>"],
    ["private", "<b>隐私政策</b>"],
  ] as const)("fetches the %s text and shows it as rich text, from the top, at the height of its content", (type, body) => {
    // Spells out the whole query, so this case also covers the parameters and their order; the
    // cases that give the bare address leave them open.
    http.reply(`${AGREEMENT}?gamePlatform=zentrofa&type=${type}&appid=app1`, body + LONG);
    ReadMePanel.getText(type);
    const dialog = ServerYinsiPanel.instance;
    const { html, panel } = dialog.ui;
    expect(dialog.inStage()).toBe(true);
    // The tags are stripped from the expected text because bold is a property of the run, not part
    // of its characters. Colour and size come from the dialog's look.
    expect(html.runs[0]).toMatchObject({ text: body.replace(/<\/?b>/g, ""), bold: true, color: "#722a19", fontSize: 18 });
    expect([html.style.leading, html.style.width, html.height]).toEqual([5, 583, html.contextHeight]);
    // A closing paragraph tag gives a line break and an opening one gives none, so the heading
    // shares a line with paragraph 1. The 80 breaks then make 81 lines, the last one empty.
    expect(html.lineCount).toBe(81);
    expect([panel.contentHeight, scrollY(dialog)]).toEqual([html.contextHeight, 0]);
  });

  it("goes back to the top when hidden and forgets its text, so the next showing is the notice list", () => {
    ServerYinsiPanel.showText(`<b>隐私</b>${LONG}`);
    const dialog = ServerYinsiPanel.instance;
    dialog.ui.panel.scrollTo(0, 400);
    expect(scrollY(dialog)).toBe(400);
    tap(dialog.ui.btnClose);
    // An empty showStr is what makes the next fill turn to the notice list; a text left there
    // would be shown in its place.
    expect([dialog.inStage(), scrollY(dialog), dialog.showStr]).toEqual([false, 0, ""]);
  });

  it("shows a second text at once while it is open, again from the top", () => {
    ServerYinsiPanel.showText(`甲${LONG}`);
    const dialog = ServerYinsiPanel.instance;
    dialog.ui.panel.scrollTo(0, 400);
    // The dialog is still open and scrolled to 400, so this call must replace the text and reset
    // the position without a hide in between.
    ServerYinsiPanel.showText("乙");
    expect([dialog.ui.html.plainText, scrollY(dialog)]).toEqual(["乙", 0]);
  });

  it("opens nothing when the text query fails", () => {
    http.fail(AGREEMENT);
    ReadMePanel.getText("user");
    expect(ServerYinsiPanel.instance.inStage()).toBe(false);
    expect(errors).toHaveBeenCalled();
  });

  it("draws markup from the service as formatting only: scripts, handlers and images never act or show as code", () => {
    ServerYinsiPanel.showText('<div onclick="steal()">甲</div><script>steal()</script><img src="https://evil.test/x.png" onerror="steal()">乙<span style="color:#ff0000" onmouseover="x()">丙</span>');
    const { html } = ServerYinsiPanel.instance.ui;
    // The line break comes from the closing div. The script goes together with its content, and
    // the image leaves nothing behind.
    expect(html.plainText).toBe("甲\n乙丙");
    // The span keeps its own colour though its handler is dropped; the other two runs fall back to
    // the colour of the look.
    expect(html.runs.map((r) => [r.text, r.color])).toEqual([
      ["甲", "#722a19"],
      ["乙", "#722a19"],
      ["丙", "#ff0000"],
    ]);
  });
});

describe("notice list", () => {
  it("fetches the notices and shows title k followed by content k, for every notice", () => {
    // Titles and contents are paired by position within a notice, giving T1C1, T2C2, then T3C3.
    // The line breaks come from the contents themselves, as nothing is added between notices.
    http.reply(`${NOTICES}?gamePlatform=zentrofa`, [
      { title: ["<b>T1</b>", "<b>T2</b>"], content: ["C1<br/>", "C2<br/>"] },
      { title: ["<b>T3</b>"], content: ["C3"] },
    ]);
    LoginNoticePanel.show();
    const dialog = ServerYinsiPanel.instance;
    expect(dialog.inStage()).toBe(true);
    expect(dialog.ui.html.plainText).toBe("T1C1\nT2C2\nT3C3");
    expect(dialog.ui.txtTitle.text).toBe("隐私政策");
  });

  it("leaves the box as it was when the list holds nothing to show", () => {
    ServerYinsiPanel.showText("旧的文字");
    const dialog = ServerYinsiPanel.instance;
    dialog.close();
    // An empty list is still a valid answer, so the dialog opens. Its joined text is empty,
    // though, and fill then leaves the rich text untouched.
    http.reply(NOTICES, []);
    ServerYinsiPanel.show();
    expect([dialog.inStage(), dialog.ui.html.plainText]).toEqual([true, "旧的文字"]);
  });

  // The first body fails in JSON.parse, the second parses but is no array. Both end as null in
  // parseNotices, with one logged error and no opening.
  it.each([
    ["an answer that is not JSON", "<html>oops</html>"],
    ["an answer that is not a list", { title: ["a"] }],
  ])("opens nothing for %s", (_what, body) => {
    http.reply(NOTICES, body);
    ServerYinsiPanel.show();
    expect(ServerYinsiPanel.instance.inStage()).toBe(false);
    expect(errors).toHaveBeenCalledTimes(1);
  });

  it("leaves out notices without titles and contents, and takes a single text as a one-entry list", () => {
    // A single string becomes a one-entry list. The number 5 is neither text nor list, and the
    // null entry has no fields, so both are left out with one log line apiece.
    http.reply(NOTICES, [{ title: "甲", content: "乙" }, { title: 5 }, null]);
    ServerYinsiPanel.show();
    expect(ServerYinsiPanel.instance.ui.html.plainText).toBe("甲乙");
    // Filters by prefix so that errors logged from elsewhere do not change the count.
    expect(errors.mock.calls.filter(([line]) => String(line).startsWith("notices:"))).toHaveLength(2);
  });
});

describe("age rating", () => {
  it("fetches the age text, then opens with it from the top in its own look, and scrolls back when hidden", () => {
    http.reply(`${AGE}?gamePlatform=zentrofa&appid=app1`, `<b>适龄提示</b>${LONG}`);
    ServerAgePanel.show();
    const dialog = ServerAgePanel.instance;
    const { html, panel } = dialog.ui;
    expect(dialog.inStage()).toBe(true);
    expect(html.runs[0]).toMatchObject({ text: "适龄提示", color: "#6a5853", fontSize: 20 });
    expect([html.style.leading, html.style.width, scrollY(dialog)]).toEqual([5, 583, 0]);
    // Moves away from the top first; otherwise the 0 after closing would prove nothing.
    panel.scrollTo(0, 300);
    dialog.close();
    expect(scrollY(dialog)).toBe(0);
  });

  it("opens nothing when the age query fails", () => {
    // An HTTP error status with an empty body has to count as a failed query, not as an empty age
    // text.
    http.reply(AGE, "", 503);
    ServerAgePanel.show();
    expect(ServerAgePanel.instance.inStage()).toBe(false);
  });
});
