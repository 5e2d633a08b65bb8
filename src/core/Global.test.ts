/*
 * Checks the global settings through their public fields: start values, the reset that restores
 * them, server record parsing, device and edition answers, and the rule that login keys reach
 * neither the console nor local storage. The settings are static and shared by the whole module,
 * so a write made in one test lasts until something resets it. The hooks therefore reset before a
 * test runs and take down browser flags and spies afterwards. Because of that order, the tables of
 * start values see what `resetGlobal` restores, not just what the class declares.
 */
import { inspect } from "node:util";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetEngine } from "../../test/harness/resetEngine";
import { installFakeLoader } from "../../test/harness/FakeLoader";
import { Browser } from "../engine/Browser";
import { loader } from "../engine/Loader";
import { LocalStorage } from "../engine/LocalStorage";
import type { Node } from "../engine/Node";
import { stage } from "../engine/Stage";
import { resetText, Text } from "../engine/ui/Label";
import { Global, resetGlobal } from "./Global";
import { LanguageManager, resetLanguageManager } from "./LanguageManager";

beforeEach(() => {
  resetEngine();
  resetGlobal();
  resetLanguageManager();
  resetText();
});

// `restoreAllMocks` gives the console back; a silent spy left in place would swallow the output of
// later tests.
afterEach(() => {
  Browser.reset();
  vi.restoreAllMocks();
});

describe("Global start values", () => {
  it.each<[string, unknown]>([
    ["GLOBAL_LANG", "cn"],
    ["GLOBAL_REGION", "CN"],
    ["EDITION", 1],
    ["HALL_STYLE", 0],
    ["isTest", 0],
    ["SHOW_DEBUG_LOGIN", true],
    ["GLOBAL_SHOW_IP", true],
    ["GLOBAL_PRIVATE_POLICY", 0],
    ["GLOBAL_AGE_NOTICE", 1],
    ["GLOBAL_DIRECT_ENTER", 0],
    ["GLOBAL_PLATEFORM", false],
    ["disconnectCode", 1],
    ["MY_VERSION", "cc2"],
    ["GLOBAL_IP", ""],
    ["GLOBAL_ACCOUNT", ""],
    ["GLOBAL_TIMESTAMP", 0],
    ["GLOBAL_AUTHKEY", ""],
    ["GLOBAL_SESSION_KEY", ""],
    ["GLOBAL_USER_IP", "127.0.0.1"],
    ["DEFAULT_LOGIN_IP", "127.0.0.1"],
    ["GLOBAL_LOG_LOGIN", ""],
    ["GAME_PLATFORM", "zentrofa"],
    ["GLOBAL_MINI_GAME_VERSION", 1],
    ["SMALL_GAME_ID", -1],
    ["XYX_DELAYTIME", 300],
    ["fcmState", -1],
    ["STAGE_WIGTH", 720],
    ["STAGE_HEIGHT", 1280],
    ["STAGE_MAX_WIGTH", 720],
    ["STAGE_MAX_HEIGHT", 1575],
    ["font", "Arial"],
    ["wordFont", "SOURCEHANSANSCN-HEAVY"],
    ["wordFont2", "fzy4jw"],
    ["wordFont3", "skillName"],
    ["playSpeed", 1],
    ["IsQuickBattle", false],
    ["inputing", false],
    ["serverData", null],
    ["version", null],
  ])("%s", (field, value) => {
    // The cast allows a lookup by field name, since the table holds names as strings.
    expect((Global as unknown as Record<string, unknown>)[field]).toEqual(value);
  });

  it("has the quality and skill colour tables and the device names", () => {
    expect(Global.color).toEqual(["#8a4e26", "#8a4e26", "#0fa34e", "#3c71a8", "#8852ad", "#ff9915", "#d45647", "#d45647"]);
    expect(Global.color2).toEqual(["#cecece", "#cecece", "#41ff96", "#70dfff", "#c688ff", "#ffa939", "#ff6755", "#ff6755"]);
    expect(Global.skillColor).toEqual(["#6b6767", "#1ebe09", "#af3eff", "#eb8603"]);
    expect(Global.num2pf).toEqual({ 0: "android", 1: "ios", 2: "windows", 3: "mac" });
  });

  it("leaves the frame time unset, so the first frame never looks like one after a short pause", () => {
    // `now` starts as NaN, and 1000 - NaN is NaN, for which every comparison is false. A start
    // value of 0 would give 1000 < 10000, which is true, and the first frame would pass for one
    // after a short pause.
    expect(1_000 - Global.now < 10_000).toBe(false);
  });
});

describe("resetGlobal", () => {
  it("restores fields and maps and gives fresh layers off the stage", () => {
    // Taken before the reset because `Global.uiLayer` is a getter that asks `Layers` on each read;
    // afterwards it returns the new sprite, and the old one could no longer be reached through it.
    const oldUi = Global.uiLayer;
    Global.initLayers();
    // Two kinds of state are mixed here. The language and edition are plain fields, restored from
    // the captured start values. The sight height and both keys are accessors, which `Object.keys`
    // does not list, so `resetGlobal` has to restore them separately.
    Object.assign(Global, { GLOBAL_LANG: "hk", EDITION: 3, SIGHT_HEIGHT: 1404, GLOBAL_AUTHKEY: "k", GLOBAL_SESSION_KEY: "s" });
    Global.ui2time.x = 5;
    // Changes inside a map test the cloning: had the captured start value shared this object, the
    // entry with key 9 would survive the reset.
    Global.num2pf[9] = "other";
    resetGlobal();
    expect([Global.GLOBAL_LANG, Global.EDITION, Global.SIGHT_HEIGHT, Global.GLOBAL_AUTHKEY, Global.GLOBAL_SESSION_KEY]).toEqual(["cn", 1, 1280, "", ""]);
    expect(Global.ui2time).toEqual({});
    expect(Global.num2pf[9]).toBeUndefined();
    expect(oldUi.parent).toBeNull();
    expect(Global.uiLayer).not.toBe(oldUi);
    expect(Global.uiLayer.name).toBe("uiLayer");
  });
});

function namesOf(parent: Node): (string | undefined)[] {
  return Array.from({ length: parent.numChildren }, (_, i) => parent.getChildAt(i)?.name);
}

describe("Global layers", () => {
  it("stacks the layers on the stage with the battle layers inside shakeLayer", () => {
    Global.initLayers();
    const top = ["shakeLayer", "unitTopLayer", "uiBottomLayer", "uiLayer", "topuiLayer", "dialogLayer", "broadcastLayer", "maskLayer"];
    // Only the last eight children are compared, so anything else lying lower on the stage does
    // not matter. Later children draw over earlier ones, which makes this the order from bottom to
    // top.
    expect(namesOf(stage).slice(-top.length)).toEqual(top);
    expect(namesOf(Global.shakeLayer)).toEqual(["mapLayer", "unitLayer", "unitMiddleLayer"]);
  });
});

describe("setServerData", () => {
  it.each([
    { name: "a host and port", serverIP: "127.0.0.1:8192", ip: "ws://127.0.0.1:8192/" },
    { name: "a host name", serverIP: "s1.quorrith.example", ip: "ws://s1.quorrith.example/" },
    { name: "a full secure address", serverIP: "wss://s1.quorrith.example:9001/game", ip: "wss://s1.quorrith.example:9001/game" },
    { name: "a full plain address", serverIP: "ws://127.0.0.1:8192/", ip: "ws://127.0.0.1:8192/" },
  ])("connects to $name", ({ serverIP, ip }) => {
    Global.setServerData({ serverIP, sid: 12, serverName: "公测1服", privatePolicy: 2, directEnter: 1, cadpa: 0 });
    expect([Global.GLOBAL_IP, Global.GLOBAL_SERVER_ID, Global.GLOBAL_SERVER_NAME]).toEqual([ip, 12, "公测1服"]);
    expect([Global.GLOBAL_PRIVATE_POLICY, Global.GLOBAL_DIRECT_ENTER, Global.GLOBAL_AGE_NOTICE]).toEqual([2, 1, 0]);
  });

  it("makes the record current and takes the flags' defaults 0, 0 and 1 when it has none", () => {
    // The flags first get values other than their defaults, so the expected 0, 0 and 1 can only
    // come from the call.
    Object.assign(Global, { GLOBAL_PRIVATE_POLICY: 4, GLOBAL_DIRECT_ENTER: 1, GLOBAL_AGE_NOTICE: 0 });
    const record = { serverIP: "127.0.0.1:8192", sid: 3, serverName: "s3" };
    Global.setServerData(record);
    expect(Global.serverData).toBe(record);
    expect([Global.GLOBAL_PRIVATE_POLICY, Global.GLOBAL_DIRECT_ENTER, Global.GLOBAL_AGE_NOTICE]).toEqual([0, 0, 1]);
  });

  // The http and javascript texts lack a ws or wss scheme and do not fit the bare host pattern,
  // where only a numeric port may follow the host. The last text fails because a bare host may
  // carry no path.
  it.each(["http://127.0.0.1:8192/", "javascript:alert(1)", "", "127.0.0.1:8192/../x y"])("refuses %j as an address with an error and keeps no earlier address", (serverIP) => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    Global.GLOBAL_IP = "ws://127.0.0.1:8192/";
    Global.setServerData({ serverIP, sid: 1, serverName: "x" });
    expect(Global.GLOBAL_IP).toBe("");
    expect(error).toHaveBeenCalledTimes(1);
  });

  it("reads numbers the service sent as digit texts", () => {
    // `as never` gets the texts past the numeric field types. The "0" matters most: it must arrive
    // as 0 and not fall back to the age notice's default of 1.
    Global.setServerData({ serverIP: "127.0.0.1:1", sid: "7", cadpa: "0" } as never);
    expect([Global.GLOBAL_SERVER_ID, Global.GLOBAL_AGE_NOTICE]).toEqual([7, 0]);
  });
});

describe("Global operations", () => {
  it.each([
    { flags: { onIOS: true, onAndroid: false, onPC: false, onMac: false }, platform: 1, name: "ios" },
    { flags: { onIOS: false, onAndroid: true, onPC: false, onMac: false }, platform: 0, name: "android" },
    { flags: { onIOS: false, onAndroid: false, onPC: true, onMac: true }, platform: 3, name: "mac" },
    { flags: { onIOS: false, onAndroid: false, onPC: true, onMac: false }, platform: 2, name: "windows" },
  ])("answers platform $platform on $name", ({ flags, platform, name }) => {
    Browser.setFlags(flags);
    expect(Global.getPlatform()).toBe(platform);
    expect(Global.getPfString()).toBe(name);
    // A platform id set by the host wins over the device name.
    Global.GLOBAL_PF = "wx";
    expect(Global.getPfString()).toBe("wx");
  });

  it.each([
    [1, [true, false, false]],
    [2, [false, false, false]],
    [3, [false, true, false]],
    [4, [false, false, true]],
  ])("edition %i: Amberwick, Mistreach, Fernquill = %j", (edition, tests) => {
    Global.EDITION = edition;
    expect([Global.isAmberwick(), Global.isMistreach(), Global.isFernquill()]).toEqual(tests);
  });

  // The surplus over the design height of 1280 is halved: (1404 - 1280) / 2 = 62. A sight height
  // of 1200 would give -40, which is clamped to 0.
  it.each([
    [1280, 0],
    [1200, 0],
    [1404, 62],
    [1575, 147.5],
  ])("with a sight height of %i panels add %d twice", (sight, off) => {
    Global.SIGHT_HEIGHT = sight;
    expect(Global.getStageOffHeight()).toBe(off);
  });

  it("connects with the account, in fixed width, and sets the engine's default font", () => {
    Global.GLOBAL_ACCOUNT = "test";
    expect(Global.getAccount()).toBe("test");
    expect(Global.getScaleMode()).toBe("fixedwidth");
    Global.setDefaultFont("fzy4jw_tw");
    expect(Text.defaultFont).toBe("fzy4jw_tw");
  });

  it("builds channel data and share queries that survive odd characters", () => {
    // Unescaped, this id would split the query into `openid=o` and a separate `id=1`; parsing the
    // text back shows that it stays whole.
    Object.assign(Global, { GLOBAL_PF: "wx", GLOBAL_OPENID: "o&id=1", GLOBAL_SERVER_ID: 12, GLOBAL_ZONEID: 3 });
    expect(JSON.parse(Global.getPfJson())).toMatchObject({ pf: "wx", openid: "o&id=1", zoneid: 3, platform: "zentrofa" });
    expect(new URLSearchParams(Global.getShareQuery()).get("openid")).toBe("o&id=1");
    expect(new URLSearchParams(Global.getShareQuery()).get("sid")).toBe("12");
  });
});

describe("secrets", () => {
  const KEY = "auth-7f3a9c";
  const SESSION = "sess-91b2";
  const PFKEY = "pfkey-55d0";

  it("are neither printed nor stored, whatever start-up and login settings do", () => {
    const lines: string[] = [];
    for (const level of ["log", "info", "warn", "error", "debug"] as const) {
      // Objects are rendered with `inspect`, much as Node's console would, so a key nested in a
      // logged object is caught too.
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map((a) => (typeof a === "string" ? a : inspect(a, { depth: 4 }))).join(" "));
      });
    }
    Object.assign(Global, { GLOBAL_AUTHKEY: KEY, GLOBAL_SESSION_KEY: SESSION, GLOBAL_PFKEY: PFKEY, GLOBAL_LANG: "en" });
    const pfJson = Global.getPfJson();
    // From here to the refused ftp address, the steps feed bad input to code that may log it,
    // since error messages are where a key could slip out.
    LocalStorage.setItem("lang", "../../x");
    LocalStorage.setItem("region", "usa");
    LanguageManager.restoreLangRegion();
    installFakeLoader().add("res/image/en/en.json", "{broken");
    loader.load("res/image/en/en.json");
    LanguageManager.init();
    Global.setServerData({ serverIP: "ftp://nowhere", sid: 1 });
    console.log(Global);
    console.log(JSON.stringify(Global));

    // Guards against an empty pass. The two direct logs and the refused address account for three
    // lines, so at least two more must come from the language and loading steps.
    expect(lines.length).toBeGreaterThan(4);
    const printed = lines.join("\n");
    for (const secret of [KEY, SESSION, pfJson]) expect(printed).not.toContain(secret);
    const stored = ["lang", "region", "quorName", "quorIp", "quorPort"].map((k) => LocalStorage.getItem(k) ?? "").join("\n");
    for (const secret of [KEY, SESSION, PFKEY]) expect(stored).not.toContain(secret);
    // The key is still readable by code, so its absence from the output does not come from its
    // having been lost.
    expect(Global.GLOBAL_AUTHKEY).toBe(KEY);
  });
});
