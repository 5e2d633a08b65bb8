/*
 * Checks WxGameAdapter, through PlatformManager and directly, by what reaches a fake WeChat host,
 * the recorded server line, the fake HTTP transport and the spied channel adapters. A test picks
 * its build with build(), which sets the platform and the browser flags, then makes the call and
 * compares the recorded calls, frames or requests without awaiting anything. Client state is
 * global, so beforeEach resets it before installing the host and the account values, and afterEach
 * undoes the line, the HTTP fake, the flags and the mocks.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../../core/Global";
import { PlatformManager } from "../../../core/PlatformManager";
import { Browser } from "../../../engine/Browser";
import { resetHttp } from "../../../engine/Http";
import { installFakeHttp, type FakeHttpTransport } from "../../../../test/harness/FakeHttp";
import { FakeWxHost } from "../../../../test/harness/FakeHosts";
import { reqHead } from "../../../../test/harness/frames";
import { ManualClock } from "../../../../test/harness/ManualClock";
import { resetClient } from "../../../../test/harness/resetClient";
import { PAY_INGOTS } from "../../../../test/fixtures/sharedFixtures";
import { closeLine, openLine, payItem, type Line } from "../../../../test/fixtures/payFixtures";
import { Alert } from "../../alert/Alert";
import { Tips } from "../../tip/Tips";
import * as channels from "./channelAdapters";
import { DrovoAdapter } from "./DrovoAdapter";
import { setHosts } from "./HostAudio";
import { WembAdapter } from "./WembAdapter";
import { buyQuantity, resetWxGameAdapter, WxGameAdapter } from "./WxGameAdapter";

const clock = new ManualClock();
let line: Line;
let wx: FakeWxHost;
let tips: string[];
let http: FakeHttpTransport;

/** A pack of 6 at the regular price, with the server's purchase id 4. */
const pack = (changes = {}) => payItem(PAY_INGOTS, { buyID: 4, cost: 6, isFirst: 0, name: "60元宝", ...changes });

/**
 * A Mac sets onPC as well as onMac, while Windows sets onPC alone, so the two can be told apart
 * only by onMac. Without an appId the current GLOBAL_APPID stays.
 */
function build(platform: string, changes: { appId?: string; device?: "android" | "ios" | "mac" | "windows" } = {}): void {
  Global.GAME_PLATFORM = platform;
  if (changes.appId) Global.GLOBAL_APPID = changes.appId;
  const device = changes.device ?? "android";
  Browser.setFlags({ onMiniGame: true, onAndroid: device === "android", onIOS: device === "ios", onMac: device === "mac", onPC: device === "windows" || device === "mac" });
}

beforeEach(() => {
  resetClient();
  resetWxGameAdapter();
  line = openLine();
  http = installFakeHttp();
  wx = new FakeWxHost();
  setHosts({ wx });
  // These values come back in the expectations: the account and server id in the customer-service
  // session and the share form, the session key in the purchase frame, and the offer id, a number
  // here, as a string in the payment request.
  Global.GLOBAL_ACCOUNT = "acc";
  Global.GLOBAL_SERVER_ID = 12;
  Global.GLOBAL_SESSION_KEY = "SESSION-SECRET-1";
  Global.GLOBAL_PF = "wx";
  Global.GLOBAL_MI_OFFER_ID = 1450012345;
  tips = [];
  vi.spyOn(Tips, "show").mockImplementation((t) => void tips.push(t));
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  closeLine();
  resetHttp();
  resetWxGameAdapter();
  Browser.reset();
  vi.restoreAllMocks();
});

describe("the WeChat plain road's payment", () => {
  it("with buy code 0 and a valid session pays an android device through the virtual payment, then tells the server", () => {
    build("wx");
    PlatformManager.pay(pack(), 1);
    expect(wx.calls).toEqual([
      ["checkSession", {}],
      ["requestMidasPayment", { mode: "game", env: 0, offerId: "1450012345", currencyType: "CNY", platform: "android", buyQuantity: 60, zoneId: "1" }],
    ]);
    expect(tips).toEqual(["支付成功"]);
    // kind 1, "acc", the session key, "wx", 60 units, purchase 4
    const body = "01 00 03 61 63 63 00 10 53 45 53 53 49 4F 4E 2D 53 45 43 52 45 54 2D 31 00 02 77 78 00 00 00 3C 00 00 00 04";
    // The 36 is the body's length in bytes: 1 for the kind, 2 + 3, 2 + 16 and 2 + 2 for the three
    // strings with their length prefixes, then 4 each for units and purchase id. Adding a field
    // changes it.
    expect(line.sent()).toEqual([`${reqHead("CG_TENCENT_BUY", 36)} ${body}`]);
  });

  // The refusal comes after the session check, as checkSession is still recorded, and neither a
  // payment nor a purchase frame follows. The Mac row also fixes a precedence: onPC is set there
  // too, yet the device must not be treated as Windows.
  it.each([
    ["windows", "windows"],
    ["ios", null],
    ["mac", null],
  ] as const)("on %s the virtual payment's platform is %s (none: 充值尚未开放)", (device, platform) => {
    build("wx", { device });
    PlatformManager.pay(pack(), 1);
    if (platform) expect(wx.calls[1]).toEqual(["requestMidasPayment", expect.objectContaining({ platform })]);
    else expect([wx.names(), tips, line.sent()]).toEqual([["checkSession"], ["充值尚未开放"], []]);
  });

  it.each([
    [6, false, 60],
    [6, true, 600],
    [0.7, false, 7],
    [648, false, 6480],
  ])("a price of %s buys %s units (ten times more: %s)", (price, pelo2, units) => {
    // The usual rate is ten units for each 1 of the price, so 0.7 gives 7 and 648 gives 6480. The
    // Pelloria build with this app id gives a hundred, which turns 6 into 600.
    if (pelo2) build("pelloria", { appId: "wx-pelloria-app-1" });
    expect(buyQuantity(price)).toBe(units);
  });

  it("asks to log in again on an expired session and leaves on either answer; a failed payment is only logged", () => {
    build("wx");
    const alert = vi.spyOn(Alert, "show").mockImplementation(() => {});
    wx.session = "fail";
    PlatformManager.pay(pack(), 1);
    expect(alert.mock.calls[0]![0]).toBe("充值失败，登录已过期，请重新登录");
    // Alert.show is mocked, so its second argument, the answer callback, is called here by hand,
    // once for each button; each answer must lead to its own exitMiniProgram.
    alert.mock.calls[0]![1]!(Alert.CANCEL, false);
    alert.mock.calls[0]![1]!(Alert.CONFIRM, false);
    expect(wx.names()).toEqual(["checkSession", "exitMiniProgram", "exitMiniProgram"]);
    wx.session = "success";
    wx.payment = "fail";
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    PlatformManager.pay(pack(), 1);
    expect([line.sent(), tips]).toEqual([[], []]);
    expect(String(error.mock.calls[0]![0])).toContain("fail (-1)");
  });

  it("does nothing outside a mini-game", () => {
    build("wx");
    // Set after build(), which switches the flag on. buyItem staying null shows that the check
    // comes before the item is stored.
    Browser.setFlags({ onMiniGame: false });
    PlatformManager.pay(pack(), 1);
    expect([wx.calls, WxGameAdapter.buyItem]).toEqual([[], null]);
  });

  it("with another buy code opens the customer-service conversation, the goods name without its dollar signs", () => {
    build("wx");
    Global.BUY_CODE = 2;
    PlatformManager.pay(pack({ name: "6$0元宝" }), 1);
    // The dollar sign separates the fields: server id, account, purchase id, goods name, price and
    // acc once more. One left in the name 6$0元宝 would split it and shift the fields behind it,
    // hence 60元宝.
    const session = "12$acc$4$60元宝$6$acc";
    expect(wx.calls).toEqual([
      ["openCustomerServiceConversation", { sessionFrom: session, showMessageCard: true, sendMessageTitle: "充值6", sendMessagePath: `pages/main/main?PELOMESSAGEPARAM=${encodeURIComponent(session)}`, sendMessageImg: "" }],
    ]);
  });

  it("Pelloria pays through its own iOS payment with another buy code, and through the virtual payment with code 0", () => {
    build("pelloria");
    const ios = vi.spyOn(channels.PelloriaAdapter, "weixinPayIos");
    Global.BUY_CODE = 1;
    PlatformManager.pay(pack(), 1);
    Global.BUY_CODE = 0;
    PlatformManager.pay(pack(), 1);
    // The device is android in both payments, so the buy code decides the road and not the device.
    // The first payment leaves no trace on the host, whose two calls belong to the second.
    expect([ios.mock.calls.length, wx.names()]).toEqual([1, ["checkSession", "requestMidasPayment"]]);
  });

  it("a host call that throws is logged, and nothing else happens", () => {
    build("wx");
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    wx.checkSession = () => {
      throw new Error("host gone");
    };
    expect(() => PlatformManager.pay(pack(), 1)).not.toThrow();
    expect([error.mock.calls.length, line.sent()]).toEqual([1, []]);
  });
});

/** What each channel of the table hands its adapter: [adapter, pays, shares, login, level up, creation, customer service, foreground]. */
type Call = [method: string, ...args: unknown[]];
/**
 * One channel's expected behaviour. A false or null means that the adapter must not be called for
 * that event, which the test checks as an empty list of calls.
 */
interface Row {
  platform: string;
  appId?: string;
  adapter: object;
  pays: boolean;
  shares: boolean;
  reports: [Call | null, Call | null, Call | null];
  service: boolean;
  onShow: Call | null;
}

/**
 * Kestro shares the platform wx with the plain build and is told apart by its app id, so its row
 * must set appId. Pelloria has pays false because a payment with buy code 0 goes to the host's
 * virtual payment instead of its adapter.
 */
const ROWS: Row[] = [
  { platform: "pelloria", adapter: channels.PelloriaAdapter, pays: false, shares: true, reports: [["reportLogin"], null, null], service: false, onShow: ["onShow", "shown"] },
  { platform: "brevitan", adapter: channels.BrevitanAdapter, pays: true, shares: true, reports: [["brenkReport", "login"], ["brenkReport", "lvup"], ["brenkReport", "create"]], service: true, onShow: null },
  { platform: "zolt", adapter: channels.ZoltAdapter, pays: true, shares: true, reports: [["zoltReport", "login"], ["zoltReport", "lvup"], ["zoltReport", "create"]], service: true, onShow: null },
  { platform: "quellan", adapter: channels.QuellanAdapter, pays: true, shares: true, reports: [null, ["reportLevelUp"], ["reportCreate"]], service: true, onShow: null },
  { platform: "mirvane", adapter: channels.MirvaneAdapter, pays: true, shares: false, reports: [["report", "login"], ["report", "lvup"], ["report", "create"]], service: false, onShow: null },
  { platform: "tarrowin", adapter: channels.TarrowinAdapter, pays: true, shares: true, reports: [["tarrowReport", 1], ["tarrowReport", 3], ["tarrowReport", 2]], service: true, onShow: ["onShow", "shown"] },
  { platform: "wembixil", adapter: WembAdapter, pays: true, shares: true, reports: [["gameReport", "enterGame"], ["gameReport", "levelUpgrade"], ["gameReport", "enterGame", true]], service: false, onShow: null },
  { platform: "drovo", adapter: DrovoAdapter, pays: true, shares: true, reports: [["report", "enterGame"], ["report", "roleLevelUp"], ["report", "roleCreate"]], service: true, onShow: null },
  { platform: "ejan", adapter: channels.EjanAdapter, pays: true, shares: true, reports: [["reportLogin"], null, ["reportCreate"]], service: false, onShow: null },
  { platform: "obelwx", adapter: channels.ObelwxAdapter, pays: true, shares: true, reports: [null, null, null], service: false, onShow: null },
  { platform: "ugra", adapter: channels.UgraAdapter, pays: true, shares: true, reports: [["gameReport", "entergame"], ["gameReport", "roleupgrade"], ["gameReport", "createrole"]], service: true, onShow: null },
  { platform: "wx", appId: "wx-kestro-app-1", adapter: channels.KestroAdapter, pays: true, shares: true, reports: [["report", "entergame"], ["report", "roleupgrade"], ["report", "createrole"]], service: true, onShow: ["getShareContent"] },
];

/**
 * Names gathered across the adapters; an adapter may lack some of them, hence the typeof check in
 * the test. A method left out here would run for real and its call would go unnoticed, so a new
 * hook has to be added to this list as well as to the rows.
 */
const SPIED = ["pay", "share", "getShareAppMessage", "onShareTimeline", "platCustomerService", "reportLogin", "reportLevelUp", "reportCreate", "brenkReport", "zoltReport", "report", "tarrowReport", "gameReport", "onShow", "getShareContent", "weixinPayIos"];

describe("the WeChat channel table", () => {
  it.each(ROWS.map((r) => [r.platform + (r.appId ? " (Kestro)" : ""), r] as const))("%s hands its adapter what the table names", (_name, row) => {
    build(row.platform, { appId: row.appId });
    const calls: Call[] = [];
    const adapter = row.adapter as Record<string, (...a: unknown[]) => unknown>;
    for (const m of SPIED) if (typeof adapter[m] === "function") vi.spyOn(adapter, m).mockImplementation((...args) => void calls.push([m, ...args]));
    // Empties the one array the spies push to before each run and returns a copy, so a later run
    // cannot alter a result already taken.
    const taken = (run: () => void): Call[] => {
      calls.length = 0;
      run();
      return [...calls];
    };
    const item = pack();
    expect(taken(() => PlatformManager.pay(item, 1))).toEqual(row.pays ? [["pay", item]] : []);
    expect(taken(() => PlatformManager.share())).toEqual(row.shares ? [["share"]] : []);
    expect(taken(() => WxGameAdapter.onShareAppMessage())).toEqual(row.shares ? [["getShareAppMessage"]] : []);
    expect(taken(() => PlatformManager.reportLogin())).toEqual(row.reports[0] ? [row.reports[0]] : []);
    expect(taken(() => PlatformManager.reportLevelUp())).toEqual(row.reports[1] ? [row.reports[1]] : []);
    expect(taken(() => PlatformManager.reportCreate())).toEqual(row.reports[2] ? [row.reports[2]] : []);
    expect(taken(() => WxGameAdapter.platCustomerService())).toEqual(row.service ? [["platCustomerService"]] : []);
    expect(taken(() => WxGameAdapter.onShow("shown"))).toEqual(row.onShow ? [row.onShow] : []);
  });

  it("a build of no listed channel reports nothing and shares nothing, yet every share is told to the server", () => {
    build("wx");
    const before = line.sent().length;
    PlatformManager.share();
    build("mirvane");
    PlatformManager.share();
    expect(WxGameAdapter.onShareAppMessage()).toBeUndefined();
    // One frame for each share, although the plain build has no adapter and the Mirvane row has
    // shares false. The slice leaves out whatever was sent earlier.
    expect(line.sent().slice(before)).toEqual([reqHead("CG_SHARE_PLATFORM_FIRST_INVATE", 0), reqHead("CG_SHARE_PLATFORM_FIRST_INVATE", 0)]);
  });

  it("a timeline share is told to the server 200 ms later, also when the channel gives nothing to share", () => {
    build("wx");
    WxGameAdapter.listen();
    expect(wx.fire("onShareTimeline")).toBeUndefined();
    clock.advance(199);
    expect(line.sent()).toEqual([]);
    clock.advance(1);
    expect(line.sent()).toEqual([reqHead("CG_SHARE_PLATFORM_GROUP_SHAREOK", 0)]);
  });
});

describe("the share report", () => {
  it("posts one form of encoded values to the web service for a player who came by a share link", () => {
    build("wx");
    Global.GLOBAL_ENTRY_DOMAIN = "https://entry.example/";
    Global.ownerOpenID = "oA1b_2-c";
    Global.ownerShareSid = "7";
    PlatformManager.sendShare2Php();
    // The characters _ and - pass through URL encoding unchanged, so the sharer's id appears as
    // set. sid is the player's own server 12, fxSID the sharer's 7.
    expect(http.requests.map((r) => [r.url, r.method, r.body, r.headers["Content-Type"]])).toEqual([
      ["https://entry.example/game/checkWxShare.php", "post", "fxID=oA1b_2-c&fxSID=7&sid=12&openidB=acc&plt=wx", "application/x-www-form-urlencoded"],
    ]);
  });

  // An owner of a&sid=99, put in unencoded, would give the form a second sid; the report is
  // dropped as a whole instead. The long case has 65 characters.
  it.each([
    ["no sharer", undefined, "7"],
    ["a sharer that would rewrite the other keys", "a&sid=99", "7"],
    ["no server of the sharer", "oA1b", undefined],
    ["a sharer too long", "a".repeat(65), "7"],
  ])("sends nothing for %s", (_case, owner, sid) => {
    build("wx");
    vi.spyOn(console, "error").mockImplementation(() => {});
    Global.ownerOpenID = owner;
    Global.ownerShareSid = sid;
    PlatformManager.sendShare2Php();
    expect(http.requests).toEqual([]);
  });
});

describe("the WeChat host's fonts and clipboard", () => {
  it("downloads the font and hands over its family on status 200 only; the engine loads no font itself", () => {
    build("wx");
    Global.GLOBAL_RESOURCE_HOST = "https://cdn.example/";
    const families: unknown[] = [];
    // false tells the engine not to load the font itself, and it is returned before the download
    // has answered. The family arrives later through the callback, here only for the second font,
    // since the first ends in 404.
    expect(PlatformManager.loadFont("res/font/a.ttf", (f) => families.push(f))).toBe(false);
    expect(PlatformManager.loadFont("res/font/b.ttf", (f) => families.push(f))).toBe(false);
    wx.downloads[0]!.answer(404);
    wx.downloads[1]!.answer(200, "wxfile://b.ttf");
    expect([wx.downloads.map((d) => d.url), families, wx.calls]).toEqual([["https://cdn.example/res/font/a.ttf", "https://cdn.example/res/font/b.ttf"], ["fzy4jw"], [["loadFont", "wxfile://b.ttf"]]]);
  });

  it("a WeChat build without its host leaves the fonts to the engine", () => {
    build("wx");
    // Takes away the host that beforeEach installed; true then hands the loading back to the
    // engine.
    setHosts({});
    expect(PlatformManager.loadFont("res/font/a.ttf", () => {})).toBe(true);
  });

  it("puts text on the host clipboard", () => {
    WxGameAdapter.setClipBoard("https://game.example/x");
    expect(wx.calls).toEqual([["setClipboardData", "https://game.example/x"]]);
  });
});
