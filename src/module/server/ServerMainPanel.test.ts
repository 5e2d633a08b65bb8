/*
 * Drives the entry screen by taps, as a player would, and checks what it shows, which dialogs it
 * opens and when it connects. A test usually calls showWith, which answers both server lists and
 * opens the screen, then taps buttons or picks another server in the select dialog. Connecting,
 * tips and the login notice are stubs, so their call counts are the evidence that something
 * happened. Language, platform and application id are set in Global or on PlatformManager before
 * the screen is shown, because its content depends on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { AudioManager } from "../../core/AudioManager";
import { GameWorld } from "../../core/GameWorld";
import { Global } from "../../core/Global";
import { resetHttp } from "../../engine/Http";
import { installFakeHttp, type FakeHttpTransport } from "../../../test/harness/FakeHttp";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { answerLists, resetServerScreens, serverObjects } from "../../../test/harness/ServerFixtures";
import { isShown, press, release, tap } from "../../../test/harness/StageHarness";
import { MiniGameManager } from "../minigame/MiniGameManager";
import { PlaneWarMapPanel } from "../minigame/PlaneWarMapPanel";
import { LoginNoticePanel } from "../notice/LoginNoticePanel";
import { PlatformManager } from "../../core/PlatformManager";
import { Tips } from "../tip/Tips";
import { PublicationData } from "./Publication";
import { ReadMePanel } from "./ReadMePanel";
import { ServerAgePanel } from "./ServerAgePanel";
import { ServerList } from "./ServerList";
import { ServerMainPanel } from "./ServerMainPanel";
import { ServerSelectPanel } from "./ServerSelectPanel";

/**
 * The advisories are compared letter for letter, including the four spaces between their halves.
 */
const ADVISORY_7 = "抵制不良游戏,拒绝盗版游戏    注意自我保护,谨防受骗上当";
const ADVISORY_8 = "适度游戏益脑,沉迷游戏伤身    合理安排时间,享受健康生活";

let http: FakeHttpTransport;
let connect: MockInstance<() => void>;
let tips: MockInstance<typeof Tips.show>;
let notice: MockInstance<() => void>;
let errors: MockInstance<typeof console.error>;

beforeEach(() => {
  resetServerScreens();
  installFakeLoader();
  http = installFakeHttp();
  // Answering both lists makes ServerList call load, which must not start the game world here.
  vi.spyOn(GameWorld.instance, "load").mockImplementation(() => {});
  connect = vi.spyOn(GameWorld.instance, "connect").mockImplementation(() => {});
  tips = vi.spyOn(Tips, "show").mockImplementation(() => {});
  // Because of this stub the notice never comes on stage; tests count its calls instead.
  notice = vi.spyOn(LoginNoticePanel, "show").mockImplementation(() => {});
  vi.spyOn(console, "log").mockImplementation(() => {});
  errors = vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => {
  resetHttp();
  resetServerScreens();
  vi.restoreAllMocks();
});

/** The entry screen with `last` as the last-login answer, over three plain servers. */
function showWith(last: Record<string, unknown>[]): ServerMainPanel {
  // The lists are answered before the screen opens, so the first entry of `last` is already the
  // current server. An empty `last` leaves the screen without one.
  answerLists(serverObjects(3), last);
  const panel = ServerMainPanel.instance;
  ServerMainPanel.open();
  expect(panel.inStage()).toBe(true);
  return panel;
}

function lastServer(extra: Record<string, unknown> = {}): Record<string, unknown> {
  // Left alone, this server asks for no consent, has no notice and shows the age button, since
  // missing keys give privatePolicy 0, showNotice 0 and cadpa 1. `extra` is spread last, so a test
  // can override any key.
  return { id: 9, sid: 109, name: "公测9服", status: 1, server: "ws://s9.test/", ...extra };
}

function lineTexts(panel: ServerMainPanel): string[] {
  const ui = panel.ui;
  return [ui.txt1, ui.txt2, ui.txt3, ui.txt4, ui.txt5, ui.txt6, ui.txt7, ui.txt8].map((l) => l.text);
}

/** Picks row `index` of the first page in the select dialog. */
function pick(index: number): void {
  tap(ServerMainPanel.instance.ui.btnServer);
  const select = ServerSelectPanel.instance;
  // Tab 0 holds the last logins, so 1 is the newest page of the full list. Rows run from the
  // highest id down: with three plain servers, row 0 is server 3 and row 2 is server 1, which is
  // ServerList.all[0].
  select.ui.tab.selectedIndex = 1;
  select.ui.list.selectedIndex = index;
}

describe("consent modes", () => {
  it("0: no consent row, and enter connects at once", () => {
    const panel = showWith([lastServer({ privatePolicy: 0 })]);
    expect([isShown(panel.ui.boxConsent), ReadMePanel.instance.inStage()]).toEqual([false, false]);
    tap(panel.ui.btnEnter);
    expect([panel.inStage(), connect.mock.calls.length]).toEqual([false, 1]);
  });

  it('1: the consent dialog opens with the screen and "同意" ticks the box', () => {
    const panel = showWith([lastServer({ privatePolicy: 1 })]);
    const readMe = ReadMePanel.instance;
    expect([isShown(panel.ui.boxConsent), panel.ui.btnCheck.selected, readMe.inStage()]).toEqual([true, false, true]);
    // With the close button hidden and a press near the stage corner ignored, the player has to
    // answer the dialog.
    expect(isShown(readMe.ui.btnClose)).toBe(false);
    press(5, 5);
    release();
    expect(readMe.inStage()).toBe(true);
    tap(readMe.ui.btnAgree);
    expect([readMe.inStage(), panel.ui.btnCheck.selected]).toEqual([false, true]);
    tap(panel.ui.btnEnter);
    expect(connect).toHaveBeenCalledTimes(1);
  });

  it('1: "拒绝" ends the game through the platform and leaves the box unticked', () => {
    // The platform exit is stubbed, which lets the test go on and see that the dialog has closed
    // as well.
    const exit = vi.spyOn(PlatformManager, "onExitGame").mockImplementation(() => {});
    const panel = showWith([lastServer({ privatePolicy: 1 })]);
    tap(ReadMePanel.instance.ui.btnRefuse);
    expect([exit.mock.calls.length, ReadMePanel.instance.inStage(), panel.ui.btnCheck.selected]).toEqual([1, false, false]);
  });

  it("2: the box is ticked from the start and no dialog opens", () => {
    const panel = showWith([lastServer({ privatePolicy: 2 })]);
    expect([isShown(panel.ui.boxConsent), panel.ui.btnCheck.selected, ReadMePanel.instance.inStage()]).toEqual([true, true, false]);
    tap(panel.ui.btnEnter);
    expect(connect).toHaveBeenCalledTimes(1);
  });

  it('4: "同意" closes the dialog without ticking, so the player must tick the box', () => {
    const panel = showWith([lastServer({ privatePolicy: 4 })]);
    // The test opens the dialog itself; what mode 4 changes is the effect of agreeing, which ticks
    // the box in mode 1 but not here.
    ReadMePanel.open();
    tap(ReadMePanel.instance.ui.btnAgree);
    expect([ReadMePanel.instance.inStage(), panel.ui.btnCheck.selected]).toEqual([false, false]);
    tap(panel.ui.btnEnter);
    // Entering with an unticked box shows the tip and leaves the connection alone; the same tap
    // succeeds once the box is ticked.
    expect([connect.mock.calls.length, tips.mock.calls]).toEqual([0, [["请先同意用户协议及隐私政策"]]]);
    tap(panel.ui.btnCheck);
    tap(panel.ui.btnEnter);
    expect(connect).toHaveBeenCalledTimes(1);
  });

  it("after another server is chosen, one click ticks the box and a second unticks it", () => {
    const panel = showWith([lastServer({ privatePolicy: 2 })]);
    tap(panel.ui.btnCheck);
    expect(panel.ui.btnCheck.selected).toBe(false);
    // The policy is changed on the record in the list, and before the pick, so that the screen
    // reads it when the server changes.
    ServerList.all[0]!.privatePolicy = 1;
    pick(2);
    expect([Global.serverData, isShown(panel.ui.boxConsent)]).toEqual([ServerList.all[0], true]);
    // A click handler attached a second time on the change of server would flip the box twice per
    // click and leave it as it was; two single clicks with opposite results rule that out.
    tap(panel.ui.btnCheck);
    expect(panel.ui.btnCheck.selected).toBe(true);
    tap(panel.ui.btnCheck);
    expect(panel.ui.btnCheck.selected).toBe(false);
  });

  it("shows the consent row when a server chosen later asks for consent the first did not", () => {
    const panel = showWith([lastServer({ privatePolicy: 0 })]);
    // ServerList.all[1] is server 2, found in row 1 of the page.
    ServerList.all[1]!.privatePolicy = 2;
    pick(1);
    tap(panel.ui.btnEnter);
    // Mode 2 ticks the box when the screen opens with such a server, but a server picked later
    // does not bring the tick along: the player still has to give consent.
    expect([connect.mock.calls.length, tips.mock.calls]).toEqual([0, [["请先同意用户协议及隐私政策"]]]);
    tap(panel.ui.btnCheck);
    tap(panel.ui.btnEnter);
    expect(connect).toHaveBeenCalledTimes(1);
  });

  it("the links fetch the user agreement and the privacy policy", () => {
    Object.assign(Global, { GLOBAL_USRE_AGGREMENT: "https://svc.test/agree.php", GAME_PLATFORM: "zentrofa" });
    const panel = showWith([lastServer({ privatePolicy: 2 })]);
    tap(panel.ui.txtUser);
    tap(panel.ui.txtPrivate);
    // The whole list of requests is compared, so showing the screen may send none of its own. Both
    // links use one address and differ only in `type`.
    expect(http.urls()).toEqual([
      "https://svc.test/agree.php?gamePlatform=zentrofa&type=user&appid=quorrith",
      "https://svc.test/agree.php?gamePlatform=zentrofa&type=private&appid=quorrith",
    ]);
  });
});

describe("enter", () => {
  it("does nothing without a current server, until the player picks one", () => {
    const panel = showWith([]);
    expect(panel.ui.txtServerName.text).toBe("");
    tap(panel.ui.btnEnter);
    // Not even a tip is shown: without a current server the tap has no effect at all.
    expect([panel.inStage(), connect.mock.calls.length, tips.mock.calls.length]).toEqual([true, 0, 0]);
    // Row 0 is the highest id, server 3, which explains the name and the address expected below.
    pick(0);
    expect(panel.ui.txtServerName.text).toBe("3服");
    tap(panel.ui.btnEnter);
    expect([panel.inStage(), connect.mock.calls.length, Global.GLOBAL_IP]).toEqual([false, 1, "ws://game3.test/"]);
  });

  it("refuses a server in maintenance: the notice opens, a tip shows, nothing connects", () => {
    const panel = showWith([lastServer({ status: 3 })]);
    // Calls made while the screen opened are dropped, so the one counted below comes from the tap.
    notice.mockClear();
    tap(panel.ui.btnEnter);
    expect([notice.mock.calls.length, tips.mock.calls, connect.mock.calls.length, panel.inStage()]).toEqual([1, [["服务器维护中，请稍候再试。"]], 0, true]);
  });

  it("closes without connecting when a mini game runs on its own, and opens the game's first screen", () => {
    // The screen still closes here, but the map of the mini game takes the place of a server
    // connection.
    Global.SMALL_GAME_ID = MiniGameManager.PLANE_WAR_GAME;
    const panel = showWith([lastServer()]);
    tap(panel.ui.btnEnter);
    expect([panel.inStage(), connect.mock.calls.length, PlaneWarMapPanel.instance.inStage()]).toEqual([false, 0, true]);
  });

  it("stays, logged, on a server whose address the client may not open", () => {
    const panel = showWith([lastServer({ server: "http://s9.test/" })]);
    // An address that is no socket address is already logged when the server becomes current.
    // Clearing the count leaves only the error of the tap.
    errors.mockClear();
    tap(panel.ui.btnEnter);
    expect([panel.inStage(), connect.mock.calls.length, errors.mock.calls.length]).toEqual([true, 0, 1]);
  });
});

describe("screen content", () => {
  it("plays the login music at every showing", () => {
    // The spy lets the real method run. The screen is then closed and opened again on the same
    // instance, so music started only when the panel is built would be counted once.
    const music = vi.spyOn(AudioManager, "playLoginMusic");
    const panel = showWith([lastServer()]);
    panel.close();
    panel.open();
    expect(music).toHaveBeenCalledTimes(2);
  });

  it.each([
    { lang: "cn", lines: ["", "", "", "", "", "", ADVISORY_7, ADVISORY_8] },
    { lang: "tw", lines: ["", "", "", "", "", "", "", ""] },
    { lang: "hk", lines: ["", "", "", "", "", "", "", ""] },
  ])("reads the advisories in lines 7 and 8 in $lang where they apply", ({ lang, lines }) => {
    // The language has to be set before the screen opens, as the lines are read right after
    // showing.
    Global.GLOBAL_LANG = lang;
    expect(lineTexts(showWith([lastServer()]))).toEqual(lines);
  });

  // In tw and hk the button is visible but a tap opens nothing, so visibility and effect are
  // checked separately. With cadpa 0 the button is hidden and is not tapped.
  it.each([
    { cadpa: 1, lang: "cn", shown: true, opens: 1 },
    { cadpa: 1, lang: "tw", shown: true, opens: 0 },
    { cadpa: 1, lang: "hk", shown: true, opens: 0 },
    { cadpa: 0, lang: "cn", shown: false, opens: 0 },
  ])("age button with cadpa $cadpa in $lang: shown $shown, opens the age dialog $opens times", ({ cadpa, lang, shown, opens }) => {
    const age = vi.spyOn(ServerAgePanel, "show").mockImplementation(() => {});
    Global.GLOBAL_LANG = lang;
    const panel = showWith([lastServer({ cadpa })]);
    expect(isShown(panel.ui.btnAge)).toBe(shown);
    if (shown) tap(panel.ui.btnAge);
    expect(age).toHaveBeenCalledTimes(opens);
  });

  it("keeps the version label hidden with both versions after the translated label", () => {
    Object.assign(Global, { GLOBAL_VERSION: "1.4.", MY_VERSION: "cc2" });
    const panel = showWith([lastServer()]);
    // The text is the label followed by "1.4." and "cc2" without a separator; it is filled in even
    // though the label stays invisible.
    expect([panel.ui.txtVersion.text, panel.ui.txtVersion.visible]).toEqual(["版本号：1.4.cc2", false]);
  });

  // The rows pin down the order of the choices. With both drovo and kestro true, the application
  // id "drovo" selects the drovo data, and another id falls through to kestro. WeChat kestro needs
  // no zentrofa platform, while plain kestro without it gets neither logo nor lines.
  it.each([
    { name: "drovo under its application id", zentrofa: true, drovo: true, kestro: false, wx: false, wxKestro: false, appId: "drovo", logo: "assets/image/logo_drovo.png", lines: 3 },
    { name: "drovo under another id, kestro", zentrofa: true, drovo: true, kestro: true, wx: false, wxKestro: false, appId: "other", logo: "assets/image/logo_Kestro.png", lines: 2 },
    { name: "drovo under another id alone", zentrofa: true, drovo: true, kestro: false, wx: false, wxKestro: false, appId: "other", logo: "", lines: 0 },
    { name: "kestro", zentrofa: true, drovo: false, kestro: true, wx: false, wxKestro: false, appId: "drovo", logo: "assets/image/logo_Kestro.png", lines: 2 },
    { name: "WeChat kestro", zentrofa: false, drovo: false, kestro: false, wx: true, wxKestro: true, appId: "drovo", logo: "assets/image/logo_Kestro.png", lines: 2 },
    { name: "kestro off the zentrofa platform", zentrofa: false, drovo: true, kestro: true, wx: false, wxKestro: false, appId: "drovo", logo: "", lines: 0 },
  ])("publication lines of $name", ({ zentrofa, drovo, kestro, wx, wxKestro, appId, logo, lines }) => {
    vi.spyOn(PlatformManager, "isZentrofa").mockReturnValue(zentrofa);
    vi.spyOn(PlatformManager, "isDrovo").mockReturnValue(drovo);
    vi.spyOn(PlatformManager, "isKestro").mockReturnValue(kestro);
    vi.spyOn(PlatformManager, "isWxgame").mockReturnValue(wx);
    vi.spyOn(PlatformManager, "iswxKestro").mockReturnValue(wxKestro);
    // The two sets differ in every value, so a line taken from the wrong one fails. The empty
    // registration of kestro goes with its two expected lines instead of three.
    PublicationData.drovo = { approval: "A1", publication: "P1", publisher: "U1", rightsHolder: "R1", softwareRegistration: "S1" };
    PublicationData.kestro = { approval: "A2", publication: "P2", publisher: "U2", rightsHolder: "R2", softwareRegistration: "" };
    Global.GLOBAL_APPID = appId;
    const panel = showWith([lastServer()]);
    expect([panel.ui.imgLogo.skin, isShown(panel.ui.imgLogo)]).toEqual([logo, logo !== ""]);
    const expected = {
      3: ["审批文号：A1    出版物号：P1", "出版单位：U1    著作权人：R1", "软件著作权登记号：S1"],
      2: ["出版文号：A2    出版物号：P2", "出版单位：U2    著作权人：R2"],
      0: [],
    }[lines as 0 | 2 | 3];
    expect(lineTexts(panel).slice(0, 6)).toEqual([...expected, ...Array(6 - expected.length).fill("")]);
  });

  // The service may send the flag as a boolean, a number or a text, and the record keeps it as
  // sent. The text "0" is the case to watch: it is truthy in JavaScript but must not open the
  // notice.
  it.each([
    [true, 1],
    [1, 1],
    ["1", 1],
    [false, 0],
    [0, 0],
    ["0", 0],
  ])("a last-login server with showNotice %j opens the notice %i times at showing", (showNotice, times) => {
    showWith([lastServer({ showNotice })]);
    expect(notice).toHaveBeenCalledTimes(times);
  });

  it("shows the switch-account button only while the last status given is 1, remembered before the screen exists", () => {
    // The status arrives before the screen is first shown here, so it has to be kept outside the
    // panel and applied when the panel opens.
    ServerMainPanel.onShowChangeAccount(1);
    const panel = showWith([lastServer()]);
    expect(isShown(panel.ui.btnChangeAccount)).toBe(true);
    // With the screen already on stage, a new status takes effect at once.
    ServerMainPanel.onShowChangeAccount(0);
    expect(isShown(panel.ui.btnChangeAccount)).toBe(false);
    ServerMainPanel.onShowChangeAccount(1);
    const change = vi.spyOn(PlatformManager, "changeAccount").mockImplementation(() => {});
    tap(panel.ui.btnChangeAccount);
    expect(change).toHaveBeenCalledTimes(1);
  });

  it("hides the switch-account button by default", () => {
    expect(isShown(showWith([lastServer()]).ui.btnChangeAccount)).toBe(false);
  });

  // Status 5 stands for an unknown value and looks like 3: the third icon, and a title that is
  // both hidden and emptied. Icons come from a folder shared by the languages, titles from the
  // folder of the current one.
  it.each([
    { status: 1, icon: "res/image/com/server/icon1.png", title: "res/image/cn/server/txt1.png" },
    { status: 2, icon: "res/image/com/server/icon2.png", title: "res/image/cn/server/txt2.png" },
    { status: 3, icon: "res/image/com/server/icon3.png", title: "" },
    { status: 5, icon: "res/image/com/server/icon3.png", title: "" },
  ])("status $status shows $icon and title $title", ({ status, icon, title }) => {
    const panel = showWith([lastServer({ status })]);
    expect([panel.ui.imgIcon.skin, panel.ui.imgTitle.skin, panel.ui.imgTitle.visible, panel.ui.txtServerName.text]).toEqual([icon, title, title !== "", "公测9服"]);
  });

  it("takes the enter picture from the language's folder", () => {
    Global.GLOBAL_LANG = "hk";
    // Pictures for hk are taken from the tw folder, so no folder named after hk is expected.
    expect(showWith([lastServer()]).ui.btnEnter.skin).toBe("res/image/tw/server/btn_jinruyouxi.png");
  });

  it("opens the notice and the select dialog from their buttons", () => {
    const panel = showWith([lastServer()]);
    tap(panel.ui.btnNotice);
    // The default server has no showNotice, so opening the screen adds no call and the one counted
    // is from the button.
    expect(notice).toHaveBeenCalledTimes(1);
    tap(panel.ui.btnServer);
    expect(ServerSelectPanel.instance.inStage()).toBe(true);
  });
});
