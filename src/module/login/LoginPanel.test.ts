/*
 * Drives the real login panel against a fake loader, a manual clock and local storage, and checks
 * what it shows, stores and puts into Global. Each test first sets storage or Global, then opens
 * the panel, because the panel reads both while opening, and then taps its controls. Entering is
 * followed as far as the call to GameWorld's connect, which is replaced by an empty spy. The
 * console is silenced the same way, so refusals are checked through the messages the spies
 * recorded.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from "vitest";
import { AudioManager } from "../../core/AudioManager";
import { GameWorld } from "../../core/GameWorld";
import { Global, resetGlobal } from "../../core/Global";
import { LanguageManager } from "../../core/LanguageManager";
import { LoadingPanel, resetLoadingPanel } from "../../core/LoadingPanel";
import { LocalStorage } from "../../engine/LocalStorage";
import { installEngineScenes } from "../../engine/scene/installScenes";
import { registerScenes } from "../../../test/harness/scenes";
import { installFakeLoader, type FakeLoaderSource } from "../../../test/harness/FakeLoader";
import { ManualClock } from "../../../test/harness/ManualClock";
import { resetFramework } from "../../../test/harness/PanelFixtures";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { MiniGameManager } from "../minigame/MiniGameManager";
import { PlaneWarMapPanel } from "../minigame/PlaneWarMapPanel";
import { LoginPanel } from "./LoginPanel";

/**
 * The panel appends the clock's time to the version file's address, so the clock must stand at
 * this value for VERSION_URL to match the request.
 */
const NOW = 1_700_000_000_000;
const VERSION_URL = `version.json?${NOW}`;
/**
 * Spelled out here instead of imported, so renaming a key in the panel, which would lose what
 * players have stored, fails these tests.
 */
const STORAGE_KEYS = ["quorName", "quorIp", "quorPort", "lang", "region", "r1redio", "r2redio"];

/**
 * Replaced before each test; a test that installs another loader must assign it here too, since
 * the helpers and assertions read this variable.
 */
let source: FakeLoaderSource;
let connect: MockInstance<() => void>;
let error: MockInstance<typeof console.error>;
let log: MockInstance<typeof console.log>;

/**
 * Adds to whatever loader `source` holds now, so it has to run after the loader is installed.
 */
function addPictures(): void {
  // These are the panel's two `res` entries: "server" resolves under com, while "cn/server" names
  // its own folder.
  for (const atlas of ["res/image/com/server", "res/image/cn/server"]) {
    source.addJson(`${atlas}.atlas`, { frames: {} }).addImage(`${atlas}.png`, 4, 4);
  }
  source
    .addImage("res/image/com/loginPanel/bg.jpg", 720, 1575)
    .addImage("res/image/com/loginPanel/input.png", 310, 50)
    .addImage("res/image/com/loginPanel/btn_enter.png", 200, 70)
    .addImage("res/image/com/loading/loading1.jpg", 720, 1575)
    .addImage("assets/image/LOADING_jingdutiao2.png", 720, 6)
    .addImage("assets/image/LOADING_jingdutiao2bar.png", 40, 6);
}

// The order matters: the framework is reset before anything is installed, and the loader exists
// before files are added to it. Nothing opens the panel here, so a test can still change storage,
// Global or the files first.
beforeEach(() => {
  resetFramework();
  installEngineScenes();
  registerScenes();
  resetLoadingPanel();
  source = installFakeLoader();
  addPictures();
  source.addJson(VERSION_URL, { version: "1.2.3" });
  new ManualClock().setWallTime(NOW);
  // With an empty body, entering stops at this call and a test can count it without any socket
  // being opened.
  connect = vi.spyOn(GameWorld.instance, "connect").mockImplementation(() => {});
  error = vi.spyOn(console, "error").mockImplementation(() => {});
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  resetLoadingPanel();
  vi.restoreAllMocks();
});

/**
 * Call it before show(): the panel copies storage into its fields on showing and does not look
 * again while it stays open.
 */
function store(values: Record<string, string>): void {
  for (const [key, value] of Object.entries(values)) LocalStorage.setItem(key, value);
}

/**
 * A key that was never written comes back as null, which is how the tests tell "not stored" from
 * an empty text.
 */
function stored(): Record<string, string | null> {
  return Object.fromEntries(STORAGE_KEYS.map((key) => [key, LocalStorage.getItem(key)]));
}

/**
 * The stage check directly after open() relies on the fake loader answering at once, so hold the
 * loader only after this call.
 */
function show(): LoginPanel {
  const panel = LoginPanel.instance;
  panel.open();
  expect(panel.inStage()).toBe(true);
  return panel;
}

function fields(panel: LoginPanel): string[] {
  return [panel.ui.txtAccount.text, panel.ui.txtIp.text, panel.ui.txtPort.text];
}

/**
 * Sets the texts directly and stores nothing; the panel reads the fields only when the enter
 * button is tapped.
 */
function type(panel: LoginPanel, account: string, address: string, port: string): void {
  panel.ui.txtAccount.text = account;
  panel.ui.txtIp.text = address;
  panel.ui.txtPort.text = port;
}

describe("showing", () => {
  // With no stored index neither radio handler runs, so both groups stay at -1 and Global keeps
  // its own "cn" and "CN". The null check on all seven keys shows that filling in defaults does
  // not write them back.
  it("shows the defaults on a first start, with no choice made and nothing stored", () => {
    const music = vi.spyOn(AudioManager, "playLoginMusic");
    const panel = show();

    expect(fields(panel)).toEqual(["test", "127.0.0.1", "8192"]);
    expect([panel.ui.radioLang.selectedIndex, panel.ui.radioRegion.selectedIndex]).toEqual([-1, -1]);
    expect([isShown(panel.ui.boxIp), isShown(panel.ui.boxPort), panel.ui.btnEnter.y]).toEqual([true, true, 200]);
    expect([Global.GLOBAL_LANG, Global.GLOBAL_REGION]).toEqual(["cn", "CN"]);
    expect(Object.values(stored()).every((value) => value === null)).toBe(true);
    expect(panel.ui.parent).toBe(Global.uiLayer);
    expect(music).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
  });

  it("shows its fixed texts and the choices of both radio groups", () => {
    const panel = show();
    expect(panel.ui.radioLang.items.map((item) => item.label)).toEqual(["CN", "TW", "HK"]);
    expect(panel.ui.radioRegion.items.map((item) => item.label)).toEqual(["CN", "TW", "HK", "US"]);
    expect([panel.ui.txtNote.text, panel.ui.txtNote.color]).toEqual(["重新选择后必须刷新", "#ff0000"]);
    expect(panel.ui.bg.skin).toBe("res/image/com/loginPanel/bg.jpg");
  });

  it("loads the two server atlases first, and opens without them when they are missing", () => {
    // Replaces the loader filled in beforeEach with an empty one, so both atlases are missing
    // while the panel still has to reach the stage.
    source = installFakeLoader();
    show();
    expect(source.requested).toEqual(expect.arrayContaining(["res/image/com/server.atlas", "res/image/cn/server.atlas"]));
  });

  it.each([
    [null, "127.0.0.1"],
    ["localhost", "localhost"],
  ])("ends the address field with the stored address %s or 127.0.0.1, whatever the default login address", (address, shown) => {
    Global.DEFAULT_LOGIN_IP = "dev.quorrith.example";
    if (address) store({ quorIp: address });
    expect(show().ui.txtIp.text).toBe(shown);
  });

  it("restores the stored fields and choices, and the choices write the settings and keys again", () => {
    // "lang" and "region" are deliberately absent from the stored values. Selecting index 2 and
    // index 3 runs the handlers, which look up "hk" and "US" and write both keys, so finding them
    // afterwards proves the handlers ran.
    store({ quorName: "alice", quorIp: "localhost", quorPort: "9000", r1redio: "2", r2redio: "3" });
    const panel = show();

    expect(fields(panel)).toEqual(["alice", "localhost", "9000"]);
    expect([panel.ui.radioLang.selectedIndex, panel.ui.radioRegion.selectedIndex]).toEqual([2, 3]);
    expect([Global.GLOBAL_LANG, Global.GLOBAL_REGION]).toEqual(["hk", "US"]);
    expect([LocalStorage.getItem("lang"), LocalStorage.getItem("region")]).toEqual(["hk", "US"]);
  });

  // A stored index must be a single digit below the number of choices. "3" is a digit but the
  // language group ends at 2, and "4" is past the currency group's 3; "-1", "cn", "1.0" and " 1"
  // already fail the one-digit pattern.
  it.each([
    ["r1redio", "3"],
    ["r1redio", "-1"],
    ["r1redio", "cn"],
    ["r2redio", "4"],
    ["r2redio", "1.0"],
    ["r2redio", " 1"],
  ])("ignores a stored %s of %j with a console error", (key, value) => {
    store({ [key]: value });
    const panel = show();

    expect(error).toHaveBeenCalledWith(expect.stringContaining(`stored ${key} ${JSON.stringify(value)} is not a choice`));
    expect([panel.ui.radioLang.selectedIndex, panel.ui.radioRegion.selectedIndex]).toEqual([-1, -1]);
    expect([Global.GLOBAL_LANG, Global.GLOBAL_REGION]).toEqual(["cn", "CN"]);
  });

  // Without the two address boxes the enter button moves from y 200 to 85, while the account field
  // stays in use.
  it("hides the address and port and raises the enter button without GLOBAL_SHOW_IP", () => {
    Global.GLOBAL_SHOW_IP = false;
    const panel = show();
    expect([isShown(panel.ui.boxIp), isShown(panel.ui.boxPort), panel.ui.btnEnter.y]).toEqual([false, false, 85]);
    expect(isShown(panel.ui.txtAccount)).toBe(true);
  });
});

describe("choices", () => {
  it.each([
    [0, "cn"],
    [1, "tw"],
    [2, "hk"],
  ])("language radio %s sets and stores %s", (index, lang) => {
    // "en" is not among the radio's choices, so even the row for "cn", the usual default, passes
    // only if the tap really set the language.
    Global.GLOBAL_LANG = "en";
    const panel = show();
    tap(panel.ui.radioLang.items[index]!);

    expect(Global.GLOBAL_LANG).toBe(lang);
    expect([LocalStorage.getItem("lang"), LocalStorage.getItem("r1redio")]).toEqual([lang, String(index)]);
    expect(log).toHaveBeenCalledWith("语言选择>>", lang, index);
    // The two groups store independently: choosing a language must not write a currency the player
    // never picked.
    expect([LocalStorage.getItem("region"), LocalStorage.getItem("r2redio")]).toEqual([null, null]);
  });

  it.each([
    [0, "CN"],
    [1, "TW"],
    [2, "HK"],
    [3, "US"],
  ])("currency radio %s sets and stores %s", (index, region) => {
    // "VN" is not offered by this radio, so the "CN" row cannot pass on the default value alone.
    Global.GLOBAL_REGION = "VN";
    const panel = show();
    tap(panel.ui.radioRegion.items[index]!);

    expect(Global.GLOBAL_REGION).toBe(region);
    expect([LocalStorage.getItem("region"), LocalStorage.getItem("r2redio")]).toEqual([region, String(index)]);
    expect(log).toHaveBeenCalledWith("货币选择>>", region, index);
    expect([LocalStorage.getItem("lang"), LocalStorage.getItem("r1redio")]).toEqual([null, null]);
  });

  it("keeps the choice for the next start, whose language restore takes it", () => {
    const panel = show();
    tap(panel.ui.radioLang.items[1]!);
    tap(panel.ui.radioRegion.items[2]!);

    // Clears the settings in memory, which leaves local storage as the only place "tw" and "HK"
    // can come back from.
    resetGlobal();
    LanguageManager.restoreLangRegion();
    expect([Global.GLOBAL_LANG, Global.GLOBAL_REGION]).toEqual(["tw", "HK"]);
  });
});

describe("enter", () => {
  it("sets the account and address, stores the fields, closes and connects once the version file is in", () => {
    const panel = show();
    // Held only once the panel is open, so the version file's request waits and the state between
    // tapping and connecting can be inspected.
    source.hold();
    type(panel, "bob", "localhost", "9000");
    tap(panel.ui.btnEnter);

    expect([Global.GLOBAL_ACCOUNT, Global.GLOBAL_IP]).toEqual(["bob", "ws://localhost:9000/"]);
    expect(stored()).toMatchObject({ quorName: "bob", quorIp: "localhost", quorPort: "9000" });
    // The panel closes without waiting for the version file; the loading screen already covers the
    // wait, and connecting comes last.
    expect(panel.inStage()).toBe(false);
    expect([LoadingPanel.instance.inStage(), LoadingPanel.instance.txt!.text]).toEqual([true, "正在加载版本文件"]);
    expect(source.pending()).toContain(VERSION_URL);
    expect(connect).not.toHaveBeenCalled();

    source.releaseAll();
    expect(Global.version).toEqual({ version: "1.2.3" });
    expect(connect).toHaveBeenCalledTimes(1);
  });

  // The rows cover the highest port, 65535, and an IPv6 address, which is accepted only in square
  // brackets so that its colons cannot be confused with the one before the port.
  it.each([
    ["test", "127.0.0.1", "8192", "ws://127.0.0.1:8192/"],
    ["bob", "play.quorrith.example", "443", "ws://play.quorrith.example:443/"],
    ["bob", "[::1]", "65535", "ws://[::1]:65535/"],
  ])("account %s at %s port %s connects to %s", (account, address, port, url) => {
    const panel = show();
    type(panel, account, address, port);
    tap(panel.ui.btnEnter);
    expect([Global.GLOBAL_ACCOUNT, Global.GLOBAL_IP, Global.getAccount()]).toEqual([account, url, account]);
    expect(connect).toHaveBeenCalledTimes(1);
  });

  // Both rows reach the panel as empty contents, so it handles them alike: it logs the reason,
  // leaves Global.version null and still connects.
  it.each([
    ["missing", null],
    ["not JSON", "{ version: "],
  ])("goes ahead without a version when the file is %s", (_what, contents) => {
    if (contents === null) source.fail("version.json");
    else source.add(VERSION_URL, contents);
    tap(show().ui.btnEnter);

    expect(error).toHaveBeenCalledWith(expect.stringContaining("version.json is missing or not JSON"));
    expect(Global.version).toBeNull();
    expect(connect).toHaveBeenCalledTimes(1);
  });

  it("takes the version but does not connect while a mini game runs on its own: the game's first screen opens", () => {
    // Makes the mini game manager report a game running on its own; the panel asks for that only
    // after the version file has been handled, which is why the version is still set.
    Global.SMALL_GAME_ID = MiniGameManager.PLANE_WAR_GAME;
    const panel = show();
    tap(panel.ui.btnEnter);
    expect(Global.version).toEqual({ version: "1.2.3" });
    expect(panel.inStage()).toBe(false);
    expect(connect).not.toHaveBeenCalled();
    expect(PlaneWarMapPanel.instance.inStage()).toBe(true);
  });

  it("keeps the host's address without GLOBAL_SHOW_IP, and still stores the hidden fields", () => {
    Global.GLOBAL_SHOW_IP = false;
    // With the fields hidden their texts are not validated or used for the address; "localhost"
    // and "9000" go to storage, and the host's own address stays in Global.
    Global.GLOBAL_IP = "ws://host.quorrith.example:8192/";
    const panel = show();
    type(panel, "carol", "localhost", "9000");
    tap(panel.ui.btnEnter);

    expect([Global.GLOBAL_ACCOUNT, Global.GLOBAL_IP]).toEqual(["carol", "ws://host.quorrith.example:8192/"]);
    expect(stored()).toMatchObject({ quorName: "carol", quorIp: "localhost", quorPort: "9000" });
    expect(connect).toHaveBeenCalledTimes(1);
  });

  // The address is checked before the port. A slash, a space, a scheme or an embedded port
  // contains characters a host name may not have, and an empty address matches no pattern. "0" and
  // "65536" are well-formed numbers just outside 1 to 65535, while an empty port has no digit at
  // all.
  it.each([
    ["127.0.0.1/evil", "8192", "is not a server address"],
    ["bad host", "8192", "is not a server address"],
    ["ws://127.0.0.1", "8192", "is not a server address"],
    ["127.0.0.1:1", "8192", "is not a server address"],
    ["", "8192", "is not a server address"],
    ["127.0.0.1", "0", "is not a port"],
    ["127.0.0.1", "65536", "is not a port"],
    ["127.0.0.1", "", "is not a port"],
  ])("refuses the address %j with port %j, leaving everything as it was", (address, port, reason) => {
    Global.GLOBAL_IP = "ws://host.quorrith.example:8192/";
    const panel = show();
    type(panel, "dave", address, port);
    tap(panel.ui.btnEnter);

    expect(error).toHaveBeenCalledWith(expect.stringContaining(reason));
    // The panel validates before its first write, so a refusal leaves the account empty, the old
    // address in place, storage untouched and no version request made.
    expect([Global.GLOBAL_ACCOUNT, Global.GLOBAL_IP]).toEqual(["", "ws://host.quorrith.example:8192/"]);
    expect(Object.values(stored()).every((value) => value === null)).toBe(true);
    expect([panel.inStage(), LoadingPanel.instance.inStage()]).toEqual([true, false]);
    expect(source.requested.some((url) => url.startsWith("version.json"))).toBe(false);
    expect(connect).not.toHaveBeenCalled();
  });
});
