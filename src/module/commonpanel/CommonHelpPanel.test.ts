/*
 * Follows a help text from the request for its id, through the server's answer, to the sized and
 * centred dialog. Some tests feed raw frames through `MsgHandler`, others call the panel's
 * `GC_HELP_MISC_QUERY` directly when only the display matters. Either way `type` must hold the
 * awaited id first, or the answer is dropped. The panel instance is shared, so the client is reset
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { browserSocketTransport, Socket } from "../../engine/Socket";
import { stage } from "../../engine/Stage";
import { shownPanels } from "../../framework/BasePanel";
import { Msg } from "../../net/Msg";
import { MsgHandler } from "../../net/MsgHandler";
import { hex, installFakeSockets } from "../../../test/harness/FakeSocket";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { frameHead, reqHead } from "../../../test/harness/frames";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { KWDFGuessPanel } from "../jingji/KWDFGuessPanel";
import { CommonHelpPanel } from "./CommonHelpPanel";

const panel = () => CommonHelpPanel.instance;
const deliver = (body: string) => MsgHandler.onMessage(hex(`${frameHead("GC_HELP_MISC_QUERY")} ${body}`));

// help id, then title and rich text, each a uint16 byte length and UTF-8
const ID_5 = "00 05";
const ID_7 = "00 07";
/**
 * 0xB6 is 11 × 16 + 6 = 182.
 */
const ID_182 = "00 B6";
const TITLE_HELP = "00 06 E5 B8 AE E5 8A A9"; // "帮助"
/**
 * The length counts bytes, not characters: 3 for the opening tag, 3 for the one Chinese character
 * and 4 for the closing tag make 10 (0x0A).
 */
const TEXT_BOLD = "00 0A 3C 62 3E E4 B8 AD 3C 2F 62 3E"; // "<b>中</b>"

/** `lines` lines of one character at font size `size`: with the dialog's 10 px leading, lines × size + (lines − 1) × 10 px high. */
function textOfHeight(lines: number, size: number): string {
  // Joining puts breaks only between lines, so n lines have n − 1 gaps: 5 lines at 132 give 660 +
  // 40 = 700.
  return Array.from({ length: lines }, () => `<font size="${size}">一</font>`).join("<br>");
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("CommonHelpPanel.show", () => {
  afterEach(() => {
    // The fake sockets are installed in this group only, so the browser transport is put back here
    // and not in the file-wide cleanup.
    Socket.transport = browserSocketTransport;
  });

  it("asks the server for the help id and opens nothing until the answer", () => {
    const sockets = installFakeSockets();
    // the login sequence answers a new connection with screens this test does not load
    const quiet = vi.spyOn(console, "error").mockImplementation(() => {});
    Msg.connect("ws://main.test:8192/", "acc");
    sockets.last().open();
    quiet.mockRestore();
    panel().show(182);
    expect(sockets.last().sentHex()).toEqual([`${reqHead("CG_HELP_MISC_QUERY", 2)} 00 B6`]);
    expect([panel().type, panel().inStage()]).toEqual([182, false]);
  });

  // One value for each way to fail: a fraction, a number above the int16 maximum of 32767, and
  // NaN, which is no integer.
  it.each([1.5, 40000, Number.NaN])("refuses help id %s with an error and asks nothing", (id) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const send = vi.spyOn(Msg, "CG_HELP_MISC_QUERY");
    // A known id is set beforehand to show that a refusal leaves the awaited id as it was.
    panel().type = 7;
    panel().show(id);
    expect([panel().type, send.mock.calls.length]).toEqual([7, 0]);
    expect(error).toHaveBeenCalledWith(`CommonHelpPanel.show: refused help id ${id}; nothing is asked`);
  });
});

describe("GC_HELP_MISC_QUERY", () => {
  it("for the id the dialog waits for opens it with the title and the rich text", () => {
    panel().type = 7;
    deliver(`${ID_7} ${TITLE_HELP} ${TEXT_BOLD}`);
    const ui = panel().ui;
    expect(panel().inStage()).toBe(true);
    expect([ui.txtTitle.text, ui.txtContent.plainText]).toEqual(["帮助", "中"]);
    expect(ui.txtContent.runs[0]!.bold).toBe(true);
  });

  it("for another id is ignored", () => {
    panel().type = 7;
    deliver(`${ID_5} ${TITLE_HELP} ${TEXT_BOLD}`);
    expect(shownPanels()).toEqual([]);
  });

  it("for id 182 fills the betting hint of the gods-war betting screen and opens nothing", () => {
    // Text for this id is handed to an inline receiver as unparsed HTML, and the method returns
    // before it sets a title or opens the dialog.
    panel().type = 182;
    deliver(`${ID_182} ${TITLE_HELP} ${TEXT_BOLD}`);
    expect(KWDFGuessPanel.instance.guessHtml).toBe("<b>中</b>");
    expect(shownPanels()).toEqual([]);
  });

  it("while the dialog is shown redraws it with the new answer", () => {
    panel().type = 7;
    panel().GC_HELP_MISC_QUERY(7, "帮助", "旧");
    // The panel is in the stage by now, so this answer runs `onShow` directly instead of opening
    // again.
    panel().GC_HELP_MISC_QUERY(7, "帮助", "新");
    expect(panel().ui.txtContent.plainText).toBe("新");
  });

  it.each([
    // server title → shown title, with a pack that would translate the kept titles again
    ["Help", "Help"],
    ["Odds", "Odds"],
    ["规则", "Rules"],
  ])("in English shows the title %s as %s", (title, shown) => {
    Global.GLOBAL_LANG = LanguageManager.EN;
    // "Help" equals the translation of the kept title 帮助, so it is shown untouched; a second
    // lookup would turn it into "HELP!". 规则 matches no kept title and is translated once.
    LanguageManager.langPacks = { 帮助: "Help", 概率: "Odds", Help: "HELP!", Odds: "ODDS!", 规则: "Rules" };
    panel().type = 7;
    panel().GC_HELP_MISC_QUERY(7, title, "x");
    expect(panel().ui.txtTitle.text).toBe(shown);
  });
});

describe("CommonHelpPanel box height", () => {
  // 700 + 176 = 876 is cut to 780, leaving 780 − 168 = 612 for the scrolling part, with an elastic
  // pull. 400 + 176 = 576 fits, leaving 408 and no pull.
  it.each([
    // text height → box and background, scrolling panel, elastic pull
    { text: 700, box: 780, panelHeight: 612, elastic: 100 },
    { text: 400, box: 576, panelHeight: 408, elastic: 0 },
  ])("a text $text px high gives a $box px box", ({ text, box, panelHeight, elastic }) => {
    const html = text === 700 ? textOfHeight(5, 132) : textOfHeight(2, 195);
    panel().type = 7;
    panel().GC_HELP_MISC_QUERY(7, "帮助", html);
    const ui = panel().ui;
    // Checked first because the box sizes below are computed from this measured height.
    expect(ui.txtContent.contextHeight).toBe(text);
    expect([ui.height, ui.bg.height, ui.panel.height, ui.panel.elasticDistance]).toEqual([box, box, panelHeight, elastic]);
  });

  it("stays centred on the screen at its new height", () => {
    panel().type = 7;
    panel().GC_HELP_MISC_QUERY(7, "帮助", textOfHeight(2, 195));
    const ui = panel().ui;
    // Equal margins above and below mean twice `y` plus the height fills the screen. This fails if
    // placement is not redone after the height changes.
    expect(ui.y * 2 + ui.height).toBe(Global.SIGHT_HEIGHT);
    expect(ui.x * 2 + ui.width).toBe(stage.designWidth);
  });

  it("opens scrolled to the top, and the close button closes it", () => {
    panel().type = 7;
    // 8 × 150 + 7 × 10 = 1270 px of text, far more than the 612 px panel, so there is room to
    // scroll to 300 before closing.
    panel().GC_HELP_MISC_QUERY(7, "帮助", textOfHeight(8, 150));
    panel().ui.panel.scrollTo(0, 300);
    panel().close();
    panel().GC_HELP_MISC_QUERY(7, "帮助", textOfHeight(8, 150));
    expect(panel().ui.panel.vScrollBar.value).toBe(0);
    tap(panel().ui.btnClose);
    expect(panel().inStage()).toBe(false);
  });
});
