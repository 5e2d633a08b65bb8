import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installStorageBackend, LocalStorage, type StorageBackend } from "../engine/LocalStorage";
import { stage } from "../engine/Stage";
import { ItemModulePool } from "../framework/ItemModulePool";
import { ResourceLoader, type ResourceEntry } from "../framework/ResourceLoader";
import { ViewManager } from "../framework/ViewManager";
import { LoginPanel } from "../module/login/LoginPanel";
import { MapScene } from "../module/main/MapScene";
import { PlatformManager } from "./PlatformManager";
import { ServerList } from "../module/server/ServerList";
import { ServerMainPanel } from "../module/server/ServerMainPanel";
import { TipManager } from "../module/tip/TipManager";
import { Alert } from "../module/alert/Alert";
import { DisconnectPanel } from "../module/disconnect/DisconnectPanel";
import { LOGIN_TOO_LONG } from "../app/boot";
import { Event } from "../engine/Event";
import { Msg, setWireLog } from "../net/Msg";
import { installFakeHttp } from "../../test/harness/FakeHttp";
import { installFakeLoader, type FakeLoaderSource } from "../../test/harness/FakeLoader";
import { installFakeSockets, toHex, type FakeRawSocket, type FakeSocketTransport } from "../../test/harness/FakeSocket";
import { ManualClock } from "../../test/harness/ManualClock";
import { tap } from "../../test/harness/StageHarness";
import { installClientScenes, resetStartup } from "../../test/harness/StartupHarness";
import { AudioManager } from "./AudioManager";
import { BootHook } from "./BootHook";
import { ErrorGuard } from "./ErrorGuard";
import { FontManager } from "./FontManager";
import { GameWorld } from "./GameWorld";
import { Global } from "./Global";
import { bindUtilsToGlobal } from "./GlobalUtilsBinding";
import { LanguageManager } from "./LanguageManager";
import { LoadingPanel } from "./LoadingPanel";
import { StageSetup } from "./StageSetup";

vi.mock("./GlobalUtilsBinding", async (original) => {
  const actual = await original<typeof import("./GlobalUtilsBinding")>();
  return { ...actual, bindUtilsToGlobal: vi.fn(actual.bindUtilsToGlobal) };
});

const WALL_START = 1_700_000_000_000;
const LOGIN_ID = "00 15";

let gw: GameWorld;
let source: FakeLoaderSource;
let sockets: FakeSocketTransport;
let consoleLines: string[];

function silenceConsole(): void {
  consoleLines = [];
  for (const level of ["log", "info", "warn", "error", "debug"] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleLines.push(args.map((a) => (a instanceof Error ? `${a.message} ${a.stack ?? ""}` : typeof a === "string" ? a : JSON.stringify(a))).join(" "));
    });
  }
}

beforeEach(() => {
  resetStartup();
  installClientScenes();
  gw = GameWorld.instance;
  source = installFakeLoader();
  sockets = installFakeSockets();
  // channel builds ask the web service for both server lists before counting the server choice
  installFakeHttp().reply(/[?&]lst=all/, []).reply(/[?&]lst=last/, []);
  new ManualClock().setWallTime(WALL_START);
  silenceConsole();
});

afterEach(() => {
  resetStartup();
  vi.restoreAllMocks();
});

/** The nth list given to the loader (0 the first load, 1 the second; single font files aside), as address and kind. */
function loadList(spy: { mock: { calls: unknown[][] } }, n: number): { url: string; type?: string }[] {
  const lists = spy.mock.calls.map((c) => c[0]).filter((e): e is ResourceEntry[] => Array.isArray(e));
  return lists[n]!.map((e) => (typeof e === "string" ? { url: e } : { url: e.url, type: e.type }));
}

/** Frames sent on a socket that are login requests. */
function logins(socket: FakeRawSocket): string[] {
  return socket.sentHex().filter((hex) => hex.slice(6, 11) === LOGIN_ID);
}

/** Answers the held files of the first load, also those queued behind the font files. */
function releaseFirstLoad(): void {
  while (source.release(/^(unpack\.json|res\/image\/com\/common\.atlas|res\/image\/[a-z]+\/[a-z]+\.json)$/) > 0) {
    // each answer frees a slot for a file queued behind it
  }
}

/** Starts a developer build whose login screen is replaced by a direct `connect()`; loads stay held. */
function startHeld(): void {
  source.hold();
  vi.spyOn(LoginPanel.instance, "open").mockImplementation(() => {});
  gw.init();
}

describe("start-up", () => {
  it.each([
    ["developer build", false, "load(0)"],
    ["channel build", true, "ServerList.query"],
  ])("runs its steps in order on a %s", (_name, channel, choice) => {
    Global.GLOBAL_PLATEFORM = channel;
    const order: string[] = [];
    const startSeen: number[] = [];
    const note = (label: string): void => {
      order.push(label);
      startSeen.push(Global.XYX_STARTTIME);
    };
    const record = (label: string) => () => note(label);
    vi.spyOn(BootHook, "init").mockImplementation(record("BootHook.init"));
    vi.spyOn(PlatformManager, "init").mockImplementation(record("PlatformManager.init"));
    vi.spyOn(PlatformManager, "afterLayaInit").mockImplementation(record("PlatformManager.afterLayaInit"));
    const firstShow = gw.firstShow.bind(gw);
    vi.spyOn(gw, "firstShow").mockImplementation((flag) => {
      note(`firstShow(${flag})`);
      firstShow(flag);
    });
    vi.spyOn(StageSetup, "init").mockImplementation(record("StageSetup.init"));
    vi.spyOn(MapScene, "init").mockImplementation(record("MapScene.init"));
    vi.spyOn(ViewManager, "init").mockImplementation(record("ViewManager.init"));
    vi.mocked(bindUtilsToGlobal).mockImplementation(record("first service"));
    vi.spyOn(AudioManager, "init").mockImplementation(record("AudioManager.init"));
    vi.spyOn(ErrorGuard, "init").mockImplementation(record("second service"));
    vi.spyOn(TipManager, "init").mockImplementation(record("TipManager.init"));
    vi.spyOn(ResourceLoader, "init").mockImplementation(record("ResourceLoader.init"));
    vi.spyOn(LanguageManager, "restoreLangRegion").mockImplementation(record("language restore"));
    vi.spyOn(FontManager.prototype, "init").mockImplementation((kind) => note(`font ${kind}`));
    vi.spyOn(gw, "firstLoad").mockImplementation(record("firstLoad"));
    vi.spyOn(ServerList, "query").mockImplementation(record("ServerList.query"));
    vi.spyOn(gw, "load").mockImplementation((step = 0) => note(`load(${step})`));

    gw.init();

    expect(order).toEqual([
      "BootHook.init",
      "PlatformManager.init",
      "PlatformManager.afterLayaInit",
      "firstShow(true)",
      "StageSetup.init",
      "MapScene.init",
      "ViewManager.init",
      "first service",
      "AudioManager.init",
      "second service",
      "TipManager.init",
      "ResourceLoader.init",
      "language restore",
      `font ${FontManager.TEXT}`,
      `font ${FontManager.TEXT1}`,
      "firstLoad",
      choice,
    ]);
    expect(new Set(startSeen)).toEqual(new Set([0]));
    expect(Global.XYX_STARTTIME).toBe(WALL_START);
  });

  it("runs once: a second first() changes nothing", () => {
    const loads = vi.spyOn(ResourceLoader, "load");
    startHeld();
    gw.init();
    expect(Global.wordFont).toBe("SOURCEHANSANSCN-HEAVY");
    expect(loads).toHaveBeenCalledTimes(3);
    expect(gw.loginFirstStep).toBe(1);
  });

  it.each([
    { name: '"cn"', lang: "cn", stored: null, debug: true, pack: [], fonts: ["SOURCEHANSANSCN-HEAVY", "fzy4jw"] },
    { name: '"hk" with the "tw" folders and fonts', lang: "hk", stored: null, debug: true, pack: ["res/image/hk/hk.json"], fonts: ["SOURCEHANSANSCN-HEAVY_tw", "fzy4jw_tw"] },
    { name: 'a stored "tw" over the host\'s "cn"', lang: "cn", stored: "tw", debug: true, pack: ["res/image/tw/tw.json"], fonts: ["SOURCEHANSANSCN-HEAVY_tw", "fzy4jw_tw"] },
    { name: 'a stored "tw" ignored without the developer login', lang: "cn", stored: "tw", debug: false, pack: [], fonts: ["SOURCEHANSANSCN-HEAVY", "fzy4jw"] },
    { name: 'a stored "../x" refused', lang: "cn", stored: "../x", debug: true, pack: [], fonts: ["SOURCEHANSANSCN-HEAVY", "fzy4jw"] },
  ])("first load and fonts by language: $name", ({ lang, stored, debug, pack, fonts }) => {
    Global.GLOBAL_LANG = lang;
    Global.SHOW_DEBUG_LOGIN = debug;
    if (stored) LocalStorage.setItem("lang", stored);
    const loads = vi.spyOn(ResourceLoader, "load");
    const fontLoads = vi.spyOn(PlatformManager, "loadFont");
    startHeld();
    expect(loadList(loads, 0)).toEqual([
      { url: "unpack.json", type: "json" },
      { url: "res/image/com/common.atlas", type: "atlas" },
      ...pack.map((url) => ({ url, type: "json" })),
    ]);
    expect([Global.wordFont, Global.wordFont2]).toEqual(fonts);
    expect(fontLoads.mock.calls.map((c) => c[0])).toEqual(fonts.map((f) => `res/font/${f}.ttf`));
  });

  it.each([
    ["loads the font files itself when the platform leaves them to it", true],
    ["leaves the font files to a platform that takes them over", false],
  ])("%s", (_name, clientLoads) => {
    vi.spyOn(PlatformManager, "loadFont").mockReturnValue(clientLoads);
    const registered: string[] = [];
    FontManager.getInstance().setRegistrar((family) => (registered.push(family), true));
    source.add("res/font/fzy4jw.ttf", new Uint8Array([0, 1, 0, 0]).buffer);
    gw.init();
    const fontFiles = ["res/font/SOURCEHANSANSCN-HEAVY.ttf", "res/font/fzy4jw.ttf"];
    expect(source.requested.filter((url) => url.startsWith("res/font/"))).toEqual(clientLoads ? fontFiles : []);
    expect(registered).toEqual(clientLoads ? ["fzy4jw"] : []);
  });

  it.each([
    { name: "an old account's server", serverData: { isNewAccount: 0 }, orvantix: false, atlases: true },
    { name: "a new account's server", serverData: { isNewAccount: 1 }, orvantix: false, atlases: false },
    { name: "no current server", serverData: null, orvantix: false, atlases: false },
    { name: "no current server on the maker's own channel", serverData: null, orvantix: true, atlases: true },
  ])("channel builds load the server atlases for $name", ({ serverData, orvantix, atlases }) => {
    Object.assign(Global, { GLOBAL_PLATEFORM: true, GLOBAL_LANG: "hk", serverData });
    vi.spyOn(PlatformManager, "isOrvantix").mockReturnValue(orvantix);
    const loads = vi.spyOn(ResourceLoader, "load");
    startHeld();
    const urls = loadList(loads, 0).map((e) => e.url);
    const expected = atlases ? ["res/image/tw/server.atlas", "res/image/com/server.atlas"] : [];
    expect(urls.filter((u) => u.includes("server.atlas"))).toEqual(expected);
  });

  it("loads the fifteen second-load entries after the first load, then counts the gate after building the cell pool", () => {
    Global.GLOBAL_LANG = "hk";
    const loads = vi.spyOn(ResourceLoader, "load");
    const stepAtPool: number[] = [];
    vi.spyOn(ItemModulePool, "initPool").mockImplementation(() => void stepAtPool.push(gw.loginSecondStep));
    const askLogin = vi.spyOn(gw, "askLogin");
    startHeld();
    releaseFirstLoad();
    expect(loadList(loads, 1)).toEqual([
      { url: "res/image/tw/common.atlas", type: "atlas" },
      { url: "res/image/tw/commonTab.atlas", type: "atlas" },
      { url: "res/image/com/grid.atlas", type: "atlas" },
      { url: "res/image/com/fontclip.atlas", type: "atlas" },
      { url: "res/image/com/battle/firstBattle.atlas", type: "atlas" },
      { url: "res/spine/10507.sk", type: "buffer" },
      { url: "res/spine/10507.png", type: "image" },
      { url: "res/image/com/config/grid/Grid.json", type: "json" },
      { url: "res/image/com/config/grid/GridBg.json", type: "json" },
      { url: "res/image/com/config/grid/GridIcon.json", type: "json" },
      { url: "res/image/com/config/grid/GridInfo.json", type: "json" },
      { url: "res/image/com/config/grid/GridLabel.json", type: "json" },
      { url: "res/image/com/config/grid/GridAnim.json", type: "json" },
      { url: "res/image/com/config/commonpanel/TouchBlockPanel.json", type: "json" },
      { url: "res/image/com/config/component/MoneyItem.json", type: "json" },
    ]);
    expect(askLogin).not.toHaveBeenCalled();
    source.releaseAll();
    expect(askLogin.mock.calls).toEqual([[true]]);
    expect(stepAtPool).toEqual([0]);
    expect(gw.loginSecondStep).toBe(1);
  });
});

describe("the first login gate", () => {
  it.each([
    ["the server choice first", ["choice", "first load"]],
    ["the first load first", ["first load", "choice"]],
  ])("opens the server entry screen once, after both counts: %s", (_name, steps) => {
    Global.GLOBAL_PLATEFORM = true;
    vi.spyOn(ServerList, "query").mockImplementation(() => {});
    const entry = vi.spyOn(ServerMainPanel, "open").mockImplementation(() => {});
    const share = vi.spyOn(PlatformManager, "sendShare2Php");
    source.hold();
    gw.init();
    const [firstStep, secondStep] = steps.map((s) => (s === "choice" ? () => gw.load(0) : () => releaseFirstLoad()));
    firstStep!();
    expect(entry).not.toHaveBeenCalled();
    secondStep!();
    expect(entry).toHaveBeenCalledTimes(1);
    expect(share).toHaveBeenCalledTimes(1);
    gw.load(0);
    expect([entry.mock.calls.length, share.mock.calls.length, gw.loginFirstStep]).toEqual([1, 1, 2]);
  });

  it("hands the host a plain load function that still counts on the singleton", () => {
    Global.GLOBAL_PLATEFORM = true;
    vi.spyOn(ServerList, "query").mockImplementation(() => {});
    const entry = vi.spyOn(ServerMainPanel, "open").mockImplementation(() => {});
    gw.init();
    const hostLoad = gw.load;
    hostLoad();
    expect(entry).toHaveBeenCalledTimes(1);
  });

  it.each([
    { road: "channel build, direct enter", plateforme: true, direct: 1, debug: true, expect: "connect" },
    { road: "channel build, server entry", plateforme: true, direct: 0, debug: true, expect: "server entry" },
    { road: "developer build", plateforme: false, direct: 1, debug: true, expect: "developer login" },
    { road: "build without developer login", plateforme: false, direct: 0, debug: false, expect: "connect" },
  ])("takes the road of a $road", ({ plateforme, direct, debug, expect: road }) => {
    Object.assign(Global, { GLOBAL_PLATEFORM: plateforme, GLOBAL_DIRECT_ENTER: direct, SHOW_DEBUG_LOGIN: debug, GLOBAL_IP: "ws://game.test:8192/" });
    const taken: string[] = [];
    vi.spyOn(ServerMainPanel, "open").mockImplementation(() => void taken.push("server entry"));
    vi.spyOn(LoginPanel.instance, "open").mockImplementation(() => void taken.push("developer login"));
    vi.spyOn(Msg, "connect").mockImplementation(() => void taken.push("connect"));
    gw.init();
    expect(taken).toEqual([road]);
  });

  it("without the features handed in, logs what it cannot install or open and opens nothing", () => {
    gw.setFeatures(null);
    Object.assign(Global, { GLOBAL_PLATEFORM: false, SHOW_DEBUG_LOGIN: true });
    const login = vi.spyOn(LoginPanel.instance, "open");
    gw.init();
    expect(login).not.toHaveBeenCalled();
    expect(consoleLines.filter((line) => line.startsWith("GameWorld: no"))).toEqual([
      "GameWorld: no features are installed; tips and reconnect screens are missing",
      "GameWorld: no login screen is installed",
    ]);
  });
});

describe("loading texts on each road", () => {
  /** What the loading screen shows: its tip, or "(hidden)"; repeated states are written once. */
  function screenLog(): { note(): void; seen: string[] } {
    const seen: string[] = [];
    return {
      seen,
      note() {
        const loading = LoadingPanel.instance;
        const now = loading.inStage() ? loading.tip : "(hidden)";
        if (seen[seen.length - 1] !== now) seen.push(now);
      },
    };
  }

  const HK_PACK = { lang: { 正在连接服务器: "正在連接伺服器", 正在登录服务器: "正在登入伺服器", 正在加载版本文件: "正在載入版本檔" }, svr: {} };

  it.each([
    { road: "channel build, server entry", setup: { GLOBAL_PLATEFORM: true }, lang: "cn", seen: ["", "(hidden)", "正在连接服务器", "正在登录服务器"] },
    { road: "channel build, direct enter", setup: { GLOBAL_PLATEFORM: true, GLOBAL_DIRECT_ENTER: 1 }, lang: "cn", seen: ["", "正在连接服务器", "正在登录服务器"] },
    { road: "developer build", setup: {}, lang: "cn", seen: ["(hidden)", "正在加载版本文件", "正在连接服务器", "正在登录服务器"] },
    { road: "developer build in hk", setup: {}, lang: "hk", seen: ["(hidden)", "正在加载版本文件", "正在連接伺服器", "正在登入伺服器"] },
    { road: "build without developer login", setup: { SHOW_DEBUG_LOGIN: false }, lang: "cn", seen: ["(hidden)", "正在连接服务器", "正在登录服务器"] },
  ])("$road", ({ setup, lang, seen }) => {
    Object.assign(Global, setup, { GLOBAL_LANG: lang, GLOBAL_IP: "ws://127.0.0.1:8192/" });
    source.addJson("res/image/hk/hk.json", HK_PACK);
    const developer = !Global.GLOBAL_PLATEFORM && Global.SHOW_DEBUG_LOGIN;
    const entry = vi.spyOn(ServerMainPanel, "open").mockImplementation(() => {});
    const log = screenLog();
    source.hold();
    gw.init();
    log.note();
    source.releaseAll();
    log.note();
    source.hold();
    if (developer) tap(LoginPanel.instance.ui.btnEnter);
    if (entry.mock.calls.length > 0) gw.connect();
    log.note();
    source.releaseAll();
    log.note();
    sockets.last().open();
    log.note();
    expect(log.seen).toEqual(seen);
    expect(sockets.sockets).toHaveLength(1);
  });

  it("closes the waiting screen and opens it again to connect on a direct enter", () => {
    Object.assign(Global, { GLOBAL_PLATEFORM: true, GLOBAL_DIRECT_ENTER: 1, GLOBAL_IP: "ws://127.0.0.1:8192/" });
    const close = vi.spyOn(LoadingPanel.instance, "close");
    const open = vi.spyOn(LoadingPanel.instance, "open");
    gw.init();
    expect(close.mock.invocationCallOrder[0]).toBeLessThan(open.mock.invocationCallOrder[1]!);
    expect(open.mock.calls).toEqual([["", ""], ["", ""]]);
  });
});

describe("the second login gate", () => {
  /** A started developer build connected to a fake server, loads held. */
  function connectHeld(): FakeRawSocket {
    Object.assign(Global, { GLOBAL_IP: "ws://127.0.0.1:8192/", GLOBAL_ACCOUNT: "test", GLOBAL_TIMESTAMP: 1700000000, GLOBAL_AUTHKEY: "k3y", GLOBAL_REGION: "US" });
    vi.spyOn(Global, "getPfJson").mockReturnValue('{"pf":"wx"}');
    startHeld();
    releaseFirstLoad();
    gw.connect();
    return sockets.last();
  }

  const LOGIN_FRAME =
    "00 37 00 15 00 04 74 65 73 74 41 D9 54 FC 40 00 00 00 00 03 6B 33 79 00 02 63 6E 00 02 55 53 " +
    "00 09 31 32 37 2E 30 2E 30 2E 31 00 0B 7B 22 70 66 22 3A 22 77 78 22 7D";

  it.each([
    ["the connection opens first", ["open", "load"]],
    ["the second load ends first", ["load", "open"]],
  ])("sends one login request, then tells the platform, when the later count comes: %s", (_name, steps) => {
    const socket = connectHeld();
    const sentWhenTold: number[] = [];
    vi.spyOn(PlatformManager, "onConnect").mockImplementation(() => void sentWhenTold.push(socket.sent.length));
    const [first, second] = steps.map((s) => (s === "open" ? () => socket.open() : () => source.releaseAll()));
    first!();
    expect(socket.sent).toEqual([]);
    second!();
    expect(socket.sentHex()).toEqual([LOGIN_FRAME]);
    expect(sentWhenTold).toEqual([1]);
  });

  it("logs in at once on every later connection, with the language and region in force then", () => {
    const socket = connectHeld();
    const told = vi.spyOn(PlatformManager, "onConnect");
    source.releaseAll();
    socket.open();
    socket.drop();
    Object.assign(Global, { GLOBAL_LANG: "tw", GLOBAL_REGION: "TW" });
    Msg.connect(Global.GLOBAL_IP, "test");
    const again = sockets.last();
    again.open();
    expect(logins(again)).toEqual([
      "00 37 00 15 00 04 74 65 73 74 41 D9 54 FC 40 00 00 00 00 03 6B 33 79 00 02 74 77 00 02 54 57 " +
        "00 09 31 32 37 2E 30 2E 30 2E 31 00 0B 7B 22 70 66 22 3A 22 77 78 22 7D",
    ]);
    expect(told).toHaveBeenCalledTimes(2);
    expect(gw.loginAccount).toBe("test");
  });

  it("sends no request on a connection that dropped before the second load ended, and one on the next", () => {
    const socket = connectHeld();
    socket.open();
    socket.drop();
    source.releaseAll();
    expect(socket.sent).toEqual([]);
    Msg.connect(Global.GLOBAL_IP, "test");
    const again = sockets.last();
    again.open();
    expect(logins(again)).toHaveLength(1);
  });

  it("sends one request, not two, when the connection opened twice before the second load ended", () => {
    const socket = connectHeld();
    socket.open();
    socket.drop();
    Msg.connect(Global.GLOBAL_IP, "test");
    const again = sockets.last();
    again.open();
    source.releaseAll();
    expect([logins(socket).length, logins(again).length]).toEqual([0, 1]);
  });

  it("tells the platform nothing when the request could not be sent", () => {
    const socket = connectHeld();
    source.releaseAll();
    vi.spyOn(Global, "getPfJson").mockReturnValue("中".repeat(200));
    const told = vi.spyOn(PlatformManager, "onConnect");
    socket.open();
    expect(socket.sent).toEqual([]);
    expect(told).not.toHaveBeenCalled();
  });
});

describe("a login request that does not fit", () => {
  /** A developer build logging in with a 480-byte key, its loads done, on the socket that just opened. */
  function refusedLogin(): FakeRawSocket {
    Object.assign(Global, { GLOBAL_IP: "ws://127.0.0.1:8192/", GLOBAL_ACCOUNT: "test", GLOBAL_AUTHKEY: "k".repeat(480) });
    startHeld();
    releaseFirstLoad();
    gw.connect();
    const socket = sockets.last();
    source.releaseAll();
    socket.open();
    source.releaseAll();
    return socket;
  }

  it("sends nothing, closes the connection without a reconnect, and tells the player", () => {
    const told = vi.spyOn(PlatformManager, "onConnect");
    const socket = refusedLogin();
    expect(socket.sent).toEqual([]);
    expect([socket.closedByClient, Msg.isConnect]).toEqual([true, false]);
    expect(told).not.toHaveBeenCalled();
    expect(Alert.instance.inStage()).toBe(true);
    expect(Alert.instance.ui.txtContent.plainText).toBe(LOGIN_TOO_LONG);
    expect([LoadingPanel.instance.inStage(), DisconnectPanel.instance.inStage()]).toEqual([false, false]);
    expect(consoleLines.some((l) => l.includes("k".repeat(20)))).toBe(false);
  });

  it.each([
    ["confirms", () => Alert.instance.ui.btnConfirmOne.event(Event.CLICK)],
    ["closes the alert", () => Alert.instance.ui.btnClose.event(Event.CLICK)],
  ])("leads back to the developer login screen once the player %s", (_how, leave) => {
    refusedLogin();
    const opened = vi.mocked(LoginPanel.instance.open).mock.calls.length;
    leave();
    expect(vi.mocked(LoginPanel.instance.open).mock.calls.length).toBe(opened + 1);
  });

  it("leads to the reconnect dialog, which leaves the game, on a build without the developer login", () => {
    refusedLogin();
    Global.SHOW_DEBUG_LOGIN = false;
    Alert.instance.ui.btnConfirmOne.event(Event.CLICK);
    source.releaseAll();
    expect(DisconnectPanel.instance.inStage()).toBe(true);
    expect([Global.disconnectCode, DisconnectPanel.instance.ui.txtContent.text]).toEqual([5, "登录认证失败"]);
    new ManualClock().advance(3000);
    expect(sockets.sockets).toHaveLength(1);
  });
});

describe("secrets", () => {
  it("never reach the console or local storage on the way to the login request", () => {
    const stored = new Map<string, string>();
    const backend: StorageBackend = {
      getItem: (k) => stored.get(k) ?? null,
      setItem: (k, v) => void stored.set(k, v),
      removeItem: (k) => void stored.delete(k),
      clear: () => stored.clear(),
    };
    installStorageBackend(backend);
    Object.assign(Global, { GLOBAL_AUTHKEY: "AUTH-5ecret", GLOBAL_SESSION_KEY: "SESSION-5ecret", GLOBAL_PFKEY: "PF-5ecret", GLOBAL_IP: "ws://127.0.0.1:8192/" });
    const pfText = Global.getPfJson();
    setWireLog(true);
    gw.init();
    tap(LoginPanel.instance.ui.btnEnter);
    sockets.last().open();
    expect(logins(sockets.last())).toHaveLength(1);
    expect(toHex(sockets.last().sent[0]!)).toContain("41 55 54 48 2D 35 65 63 72 65 74");
    const everything = [...consoleLines, ...stored.values()].join("\n");
    for (const secret of ["AUTH-5ecret", "SESSION-5ecret", "PF-5ecret", pfText]) expect(everything).not.toContain(secret);
    expect(stored.get("quorName")).toBe("test");
  });
});
