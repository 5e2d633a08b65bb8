/*
 * Pins down which build tests hold for a given platform id, sub-channel, application id and
 * edition, and what the channel operations do with and without a channel. The build is chosen by
 * writing to `Global` and the browser flags, which `PlatformManager` reads at the moment it is
 * asked, so a test can switch builds halfway. Its build settings, hooks and registered payments
 * are static state, so they go back to their defaults before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "./Global";
import { Browser } from "../engine/Browser";
import { resetClient } from "../../test/harness/resetClient";
import { resetEngine } from "../../test/harness/resetEngine";
import { setBrowser } from "../../test/harness/StageHarness";
import { PAY_INGOTS } from "../../test/fixtures/sharedFixtures";
import { payItem } from "../../test/fixtures/payFixtures";
import { publicationLines } from "../module/server/Publication";
import { PlatformManager as P, resetPlatformManager } from "./PlatformManager";

/** Every build test of the channel layer, by name. */
const TESTS = {
  isZentrofa: () => P.isZentrofa(),
  isWxgame: () => P.isWxgame(),
  isQQgame: () => P.isQQgame(),
  isOppoQuickGame: () => P.isOppoQuickGame(),
  isDYXYX: () => P.isDYXYX(),
  isWembKS: () => P.isWembKS(),
  isWembXYX: () => P.isWembXYX(),
  isWembUC: () => P.isWembUC(),
  // A getter, read without a call, unlike its neighbours.
  isWembplat: () => P.isWembplat,
  isWembNelvo: () => P.isWembNelvo(),
  iswxKestro: () => P.iswxKestro(),
  isKestro: () => P.isKestro(),
  isDrovo: () => P.isDrovo(),
  isOrvantix: () => P.isOrvantix(),
  isBrenkWx: () => P.isBrenkWx(),
  isDunmere: () => P.isDunmere(),
  isPimbrel: () => P.isPimbrel(),
  isKavo: () => P.isKavo(),
  isSQKavo: () => P.isSQKavo(),
  isGossamelReport: () => P.isGossamelReport(),
  isReportLoginAfterCreate: () => P.isReportLoginAfterCreate(),
  isWxPelo: () => P.isWxPelo(),
  isWxPelo2: () => P.isWxPelo2(),
  isWxWembA: () => P.isWxWembA(),
  isShowChargeAdd: () => P.isShowChargeAdd(Global.getPlatform()),
  checkChargeIos: () => P.checkChargeIos(),
  checkMinGamePlatform: () => P.checkMinGamePlatform(),
};

/**
 * Names come out in the order of `TESTS`, so each expected list in the table below must keep that
 * order too.
 */
function holding(): string[] {
  return Object.entries(TESTS)
    .filter(([, test]) => test())
    .map(([name]) => name);
}

beforeEach(() => {
  resetClient();
  resetPlatformManager();
});

afterEach(() => {
  // The flags are plain state and not spies, so restoring the mocks would leave a test's iOS
  // setting in place for the next one.
  Browser.setFlags({ onIOS: false, onAndroid: false });
  vi.restoreAllMocks();
});

describe("PlatformManager channel ids", () => {
  it("names the hosts and channel firms with their ids", () => {
    expect([P.WX_MINI_GAME, P.QQ_MINI_GAME, P.KS_MINI_GAME, P.QQGAME, P.OPPO_QUICK_GAME, P.XM, P.VIVO]).toEqual(["wx", "QQminiGame", "KSminiGame", "qqgame", "oppo", "xm", "vivo"]);
    expect([P.ZENTROFA, P.WEMB, P.WEMBHF, P.WEMB3_RPK, P.WEMB_A, P.WEMB_QQ, P.WEMB_KSDY, P.WEMB_XYX, P.UGRAWX, P.VELDRA, P.ORVANTIX_APK]).toEqual([
      "zentrofa",
      "wembh5",
      "wembh5hf",
      "wemb3_rpk",
      "wemb",
      "wembsq",
      "wembks",
      "wembsg",
      "ugra",
      "VELDRA",
      "orvantix_apk",
    ]);
  });

  it("gives the builds' own ids placeholders that clash with no other id and no other placeholder", () => {
    // Picks the upper-case string constants. `APP_IDS` drops out because it is an object, and the
    // three ids a build may set are left out here to be added separately below.
    const fixed = Object.entries(P)
      .filter(([key, value]) => /^[A-Z0-9_]+$/.test(key) && typeof value === "string" && !["WEMB_A2", "WEMB_B", "WEMB_B2"].includes(key))
      .map(([, value]) => value as string);
    const settings = [P.WEMB_A2, P.WEMB_B, P.WEMB_B2];
    // A floor on the count, so that a filter that matched nothing could not make the uniqueness
    // check pass on an empty list.
    expect(fixed.length).toBeGreaterThanOrEqual(40);
    // A set drops duplicates, so its size equals the sum only when no id occurs twice.
    expect(new Set([...fixed, ...settings]).size).toBe(fixed.length + settings.length);
    expect(P.WEMB_B).toMatch(/^wemb[a-z]{2}$/);
    const appIds = Object.values(P.APP_IDS).flat();
    // The extra 1 is the default application id. The titles have 8 ids between them, and the
    // default must equal none of them, or a plain build would pass for one of those titles.
    expect(new Set([...appIds, ...fixed, ...settings, Global.GLOBAL_APPID]).size).toBe(appIds.length + fixed.length + settings.length + 1);
  });
});

describe("PlatformManager build tests", () => {
  // Each row lists every test that holds, so one that wrongly answers true fails as surely as one
  // that is missing. Title tests such as `isKestro` look at the application id alone and hold on
  // "zentrofa" too, while `iswxKestro` also needs a WeChat build. The sub-channel counts only on
  // "wembsg": 1001 adds `isDYXYX`, 1005 adds `isWembUC`. The last two rows match no test and stand
  // for the plain road.
  it.each([
    { platform: "zentrofa", holds: ["isZentrofa"] },
    { platform: "wx", holds: ["isWxgame", "checkMinGamePlatform"] },
    { platform: "QQminiGame", holds: ["isQQgame", "checkMinGamePlatform"] },
    { platform: "oppo", holds: ["isOppoQuickGame", "checkMinGamePlatform"] },
    { platform: "wembsg", holds: ["isWembXYX", "isWembplat", "isReportLoginAfterCreate", "checkMinGamePlatform"] },
    { platform: "wembsg", channel: 1001, holds: ["isDYXYX", "isWembXYX", "isWembplat", "isReportLoginAfterCreate", "checkMinGamePlatform"] },
    { platform: "wembsg", channel: 1005, holds: ["isWembXYX", "isWembUC", "isWembplat", "isReportLoginAfterCreate", "checkMinGamePlatform"] },
    { platform: "wembks", holds: ["isWembKS", "isWembplat", "isReportLoginAfterCreate", "checkMinGamePlatform"] },
    { platform: "wembh5", holds: ["isWembplat"] },
    { platform: "wembh5", edition: 3, holds: ["isWembplat", "isWembNelvo"] },
    { platform: "wemb", holds: ["isWxgame", "isWembplat", "isWxWembA", "checkMinGamePlatform"] },
    { platform: "pelloria", holds: ["isWxgame", "isWxPelo", "checkMinGamePlatform"] },
    { platform: "pelloria", app: "wx-pelloria-app-2", holds: ["isWxgame", "isWxPelo", "isWxPelo2", "checkMinGamePlatform"] },
    { platform: "wx", app: "wx-kestro-app-1", holds: ["isWxgame", "iswxKestro", "isKestro", "checkMinGamePlatform"] },
    { platform: "zentrofa", app: "wx-kestro-app-2", holds: ["isZentrofa", "isKestro"] },
    { platform: "zentrofa", app: "wx-drovo-app", holds: ["isZentrofa", "isDrovo"] },
    { platform: "drovo", holds: ["isWxgame", "isDrovo", "checkMinGamePlatform"] },
    { platform: "wx", app: "wx-brenk-app", holds: ["isWxgame", "isBrenkWx", "checkMinGamePlatform"] },
    { platform: "zentrofa", app: "wx-gossamel-app", holds: ["isZentrofa", "isGossamelReport"] },
    { platform: "zentrofa", app: "900000001", holds: ["isZentrofa", "isPimbrel"] },
    { platform: "orvantix2", holds: ["isOrvantix"] },
    { platform: "dunmere", holds: ["isDunmere"] },
    { platform: "kavo2", holds: ["isKavo"] },
    { platform: "sqkavo", holds: ["isSQKavo"] },
    { platform: "VELDRA", holds: [] },
    { platform: "veldra", holds: [] },
  ])("$platform (sub-channel $channel, application $app, edition $edition): $holds", ({ platform, channel, app, edition, holds }) => {
    Global.GAME_PLATFORM = platform;
    // A column the row leaves out keeps the value from the reset.
    if (channel !== undefined) Global.CHANNEL_ID = channel;
    if (app !== undefined) Global.GLOBAL_APPID = app;
    if (edition !== undefined) Global.EDITION = edition;
    expect(holding()).toEqual(holds);
  });

  it("follows a channel set after start-up, and the builds' own ids as set", () => {
    // Works because the lists of WeChat and wemb ids are built anew on every call; a list stored
    // once would still hold the default id.
    P.WEMB_B = "wembzz";
    Global.GAME_PLATFORM = "wembzz";
    expect([P.isWxgame(), P.isWembplat, P.isZentrofa()]).toEqual([true, true, false]);
  });

  it("hides charging on a WeChat build only on iOS", () => {
    Global.GAME_PLATFORM = "wx";
    Browser.setFlags({ onIOS: true });
    expect(P.checkChargeIos()).toBe(true);
    // The iOS flag stays on, so the false that follows comes from the build alone.
    Global.GAME_PLATFORM = "zentrofa";
    expect(P.checkChargeIos()).toBe(false);
  });
});

describe("PlatformManager on the default build", () => {
  it("loads fonts itself, has no text filter and shows no publication record", () => {
    // True tells the caller to load the font file itself; the callback is not run in that case.
    expect([P.loadFont("res/font/a.ttf", () => {}), P.textFilter, publicationLines()]).toEqual([true, null, null]);
  });

  // Calls the operations with no channel registered. Those that take a callback must still answer,
  // since a caller waiting for a word check would otherwise hang.
  it("does nothing harmful in any operation: no throw, no callback left waiting", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    const answers: unknown[] = [];
    P.init();
    P.afterLayaInit();
    P.onConnect();
    P.onLoginError();
    P.exitMiniProgram();
    P.onExitGame();
    P.changeAccount();
    P.sendShare2Php();
    P.reportLogin();
    P.reportLevelUp();
    P.reportCreate();
    P.reportEnterCreate();
    P.reportPowerChange();
    P.reportOnlineTime(60);
    P.reportChatMessage("你好", 1);
    P.isshowService();
    P.share();
    P.miniGameToH5();
    P.webCopyString("复制");
    P.bindPhoneWithYzm("13800000000", "1234");
    P.getPhoneCode("13800000000");
    P.subscribeAppMsg(true, (ok) => answers.push(ok));
    P.checkWords("你好", (result) => answers.push(result), "chat");
    P.chatFilterPimbrel("你好", (result) => answers.push(result));
    P.chatFilterNelvo("你好", (text) => answers.push(text));
    expect(P.getLoadingPathHead()).toBe("res/image/com/loading/");
    // the word checks hand the text back; the portal filter owns up to an interface error
    expect(answers).toEqual([false, { text: "你好" }, "0", "你好"]);
    // The one error is the portal filter's, which answers "0" instead of passing the text as
    // clean.
    expect(error).toHaveBeenCalledTimes(1);
    // Joins every logged argument into one string to prove that the phone number, the code and the
    // chat text stay out of the log.
    const logged = [...log.mock.calls, ...error.mock.calls].flat().join("\n");
    expect(logged).not.toMatch(/13800000000|1234|你好/);
  });

  // The exact match on the log calls matters: one call with one string, so no other field of the
  // item gets out.
  it("logs a payment's purchase id and hands it to the test hook, with the kind", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const paid: unknown[] = [];
    P.testPayHook = (item, kind) => paid.push([item.buyID, kind]);
    P.pay(payItem(PAY_INGOTS), 1);
    expect([log.mock.calls, paid]).toEqual([[["pay buyID=39"]], [[39, 1]]]);
  });

  it("hands a payment to the first channel whose test holds, and logs nothing", () => {
    const log = vi.spyOn(console, "log").mockImplementation(() => {});
    const paid: string[] = [];
    // On "wx" both tests hold and the earlier registration wins; on "zentrofa" only the second one
    // does. The log stays empty because `pay` returns once a channel has taken the item.
    P.addChannelPay(() => P.isWxgame(), () => paid.push("wx"));
    P.addChannelPay(() => true, () => paid.push("any"));
    Global.GAME_PLATFORM = "wx";
    P.pay(payItem(PAY_INGOTS), 1);
    Global.GAME_PLATFORM = "zentrofa";
    P.pay(payItem(PAY_INGOTS), 1);
    expect([paid, log.mock.calls]).toEqual([["wx", "any"], []]);
  });
});

describe("PlatformManager host tests", () => {
  // The mini-game flag set below is not among those the outer clean-up puts back.
  afterEach(() => resetEngine());

  it("answers false on the browser build: no mini-game host, no channel that forbids charging on iOS", () => {
    resetEngine();
    expect([P.checkMinGamePlatform(), P.checkChargeIos()]).toEqual([false, false]);
  });

  it("knows a mini-game host from the host flags", () => {
    // The host flag alone makes this a mini-game host, whatever the platform id. Charging is not
    // hidden even on iOS, because that also needs a WeChat build id.
    setBrowser(720, 1280, { onMiniGame: true, onIOS: true });
    expect([P.checkMinGamePlatform(), P.checkChargeIos()]).toEqual([true, false]);
  });
});
