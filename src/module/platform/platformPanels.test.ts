/*
 * Runs four platform panels on a test stage and checks what they show, send and hand to the host.
 * Server answers reach a panel either as hex bytes through the open line, which also records the
 * requests sent, or by calling the panel's GC_ method directly. Taps on the controls then lead to
 * a tip, a clipboard call on the WeChat host, or a call on PlatformManager. The panels are
 * singletons shared by the tests, so the world, the line, the host and the tips are set up anew
 * before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { PlatformManager } from "../../core/PlatformManager";
import { ItemData } from "../../net/records/ItemData";
import { FakeWxHost } from "../../../test/harness/FakeHosts";
import { reqHead } from "../../../test/harness/frames";
import { isShown, tap, textOf } from "../../../test/harness/StageHarness";
import { logInChat, resetChatWorld } from "../../../test/fixtures/chatFixtures";
import { closeLine, openLine, type Line } from "../../../test/fixtures/payFixtures";
import { Tips } from "../tip/Tips";
import { setHosts } from "./adapters/HostAudio";
import { WembAdapter } from "./adapters/WembAdapter";
import { BIND_NOTICE, BindPhonePanel, LINK_NOTICE } from "./BindPhonePanel";
import { GongzhonghaoPanel } from "./GongzhonghaoPanel";
import { SuperVipPanel } from "./SuperVipPanel";
import { WxToH5Panel } from "./WxToH5Panel";

let line: Line;
let tips: string[];
let wx: FakeWxHost;
/**
 * A function and not a constant, so that each call builds a fresh ItemData and no test can change
 * the rewards another one reads.
 */
const gold = () => [Object.assign(new ItemData(), { id: 101, icon: 101, cnt: 5000 })];

beforeEach(() => {
  resetChatWorld();
  logInChat();
  line = openLine();
  wx = new FakeWxHost();
  setHosts({ wx });
  tips = [];
  // The tips are collected in order instead of shown; `void` drops the length that push returns,
  // so the mock returns nothing.
  vi.spyOn(Tips, "show").mockImplementation((t) => void tips.push(t));
  vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  closeLine();
  setHosts(null);
  vi.restoreAllMocks();
});

describe("the bind-phone panel", () => {
  const ui = () => BindPhonePanel.instance.ui;
  // The order is rewards, phone input, link. The cases below expect exactly one true, so a box
  // left open from an earlier step fails them too.
  const boxes = () => [isShown(ui().boxReward), isShown(ui().boxInput), isShown(ui().boxLink)];

  it("asks for the binding by its named call and opens on the rewards while unbound", () => {
    BindPhonePanel.show();
    expect(line.sent()).toEqual([reqHead("CG_BIND_PHONE_QUERY", 0)]);
    // not bound, no rewards
    line.deliver("GC_BIND_PHONE_QUERY", "00 00 00");
    expect([BindPhonePanel.instance.inStage(), boxes(), isShown(ui().txtNotice)]).toEqual([true, [true, false, false], false]);
  });

  it("once bound opens on the link box and asks the wemb adapter for the link, which shows as text", () => {
    // A spy without an implementation still runs the real method. The link itself is then handed
    // in through refreshUrl, so the case does not wait for an adapter.
    const link = vi.spyOn(WembAdapter, "getGameLink");
    BindPhonePanel.instance.GC_BIND_PHONE_QUERY(1, gold());
    expect(boxes()).toEqual([false, false, true]);
    expect(link).toHaveBeenCalledTimes(1);
    BindPhonePanel.instance.refreshUrl("https://game.example/h5?u=1");
    expect([textOf(ui().txtLink), ui().txtLink.fontSize]).toEqual(["https://game.example/h5?u=1", 16]);
  });

  // The same message draws one of two notices: isGet 1 gives the link notice and 0 the binding
  // one. Text, place, colour and offset are compared with the panel's own exported constants, so
  // editing a constant does not fail this case; the line spacing of 3 is fixed here.
  it.each([
    [1, LINK_NOTICE],
    [0, BIND_NOTICE],
  ] as const)("on the wemb WeChat build the notice of isGet %i keeps its text, place, colour and offset", (isGet, notice) => {
    Global.GAME_PLATFORM = PlatformManager.WEMB_A;
    BindPhonePanel.instance.GC_BIND_PHONE_QUERY(isGet, []);
    const n = ui().txtNotice;
    expect([isShown(n), textOf(n), n.y, n.color, n.x, n.leading]).toEqual([true, notice.text, notice.y, notice.color, notice.offset, 3]);
  });

  it("refuses an empty phone, the prompt's text and an empty code with their tips, then sends both to the channel and closes", () => {
    const code = vi.spyOn(PlatformManager, "getPhoneCode");
    const bind = vi.spyOn(PlatformManager, "bindPhoneWithYzm");
    BindPhonePanel.instance.GC_BIND_PHONE_QUERY(0, gold());
    tap(ui().btnBind);
    expect(boxes()).toEqual([false, true, false]);
    tap(ui().btnSendCode);
    // The prompt's own text counts as no phone at all, because the field may hold it as its value.
    ui().txtPhone.text = "请输入手机号";
    tap(ui().btnSendCode);
    tap(ui().btnConfirm);
    ui().txtPhone.text = "13800000000";
    tap(ui().btnConfirm);
    // Four refused taps in order: send code with an empty field, send code with the prompt in it,
    // confirm with the prompt in it, then confirm with a phone but no code. The phone is therefore
    // checked before the code.
    expect(tips).toEqual(["请先输入要绑定的手机号", "请先输入要绑定的手机号", "请先输入要绑定的手机号", "请先输入验证码"]);
    tap(ui().btnSendCode);
    ui().txtCode.text = "1234";
    tap(ui().btnConfirm);
    // One call each, although both buttons were tapped several times: the refused taps never
    // reached the channel. Sending the code needs the phone alone, binding needs both.
    expect([code.mock.calls, bind.mock.calls, BindPhonePanel.instance.inStage()]).toEqual([[["13800000000"]], [["13800000000", "1234"]], false]);
  });

  it("stays open after 确认认证 on the wemb WeChat build", () => {
    Global.GAME_PLATFORM = PlatformManager.WEMB_A;
    // The channel call does nothing here, so whether the panel closes depends on the panel alone.
    vi.spyOn(PlatformManager, "bindPhoneWithYzm").mockImplementation(() => {});
    BindPhonePanel.instance.GC_BIND_PHONE_QUERY(0, []);
    tap(ui().btnBind);
    // Both fields must pass the checks; a refused confirmation would leave the panel open as well,
    // and the case would prove nothing.
    ui().txtPhone.text = "13800000000";
    ui().txtCode.text = "1234";
    tap(ui().btnConfirm);
    expect(BindPhonePanel.instance.inStage()).toBe(true);
  });

  it("copies the link to the WeChat clipboard, and tells the player when there is none", () => {
    BindPhonePanel.instance.GC_BIND_PHONE_QUERY(1, []);
    // Tapped before a link has arrived: this gives the tip and no clipboard call. The second tap,
    // after refreshUrl, gives the clipboard call and no further tip.
    tap(ui().btnCopy);
    BindPhonePanel.instance.refreshUrl("https://game.example/h5");
    tap(ui().btnCopy);
    expect([tips, wx.calls]).toEqual([["获取游戏链接失败，请稍后再试"], [["setClipboardData", "https://game.example/h5"]]]);
  });
});

describe("the super-VIP card", () => {
  const ui = () => SuperVipPanel.instance.ui;

  it("opens on the card's message, and a second one refreshes the open card in place", () => {
    SuperVipPanel.show();
    expect(line.sent()).toEqual([reqHead("CG_SUPER_VIP", 0)]);
    SuperVipPanel.instance.GC_SUPER_VIP(gold(), 1);
    // Kept to compare by identity: the second message must refill this same view, not build
    // another one.
    const shown = ui();
    // no rewards, picture 7
    line.deliver("GC_SUPER_VIP", "00 00 00 00 00 07");
    // The picture number 7 becomes the file name in the skin, and the empty reward list replaces
    // the gold of the first message.
    expect([SuperVipPanel.instance.inStage(), ui() === shown, ui().imgEwm.skin, SuperVipPanel.instance.items]).toEqual([true, true, "res/image/com/zoltkf/7.png", []]);
  });

  it("draws the placeholder for a picture number that is no whole number of zero or more", () => {
    vi.spyOn(console, "error").mockImplementation(() => {});
    SuperVipPanel.instance.GC_SUPER_VIP([], -2);
    expect(ui().imgEwm.skin).toBe("");
  });
});

describe("the follow-account panel", () => {
  const ui = () => GongzhonghaoPanel.instance.ui;
  // After the rewards come the first name and the text its tap copies, the second name and its
  // text, the contact, and the number of the QR picture.
  const answer = (contact = "kefu") => GongzhonghaoPanel.instance.GC_PELO_GONGZHONGHAO_QUERY(gold(), "三国号", "https://a", "客服号", "https://b", contact, 3);

  it("asks on showing, ignores an answer while closed, and fills the steps, the names, the QR code and the contact", () => {
    // This answer arrives before the panel is open and is dropped, not kept for later: the first
    // name is still empty after opening.
    answer();
    GongzhonghaoPanel.open();
    expect(line.sent()).toEqual([reqHead("CG_PELO_GONGZHONGHAO_QUERY", 0)]);
    expect(textOf(ui().txtName1)).toBe("");
    answer("<b>kefu</b>");
    expect([textOf(ui().txtName1), textOf(ui().txtName2), textOf(ui().txtStep2), ui().imgEwm.skin, textOf(ui().txtTitle5)]).toEqual(["三国号", "客服号", "2、搜索三国号", "res/image/com/pelo/img_erweima3.png", "关注问题反馈"]);
    // The contact's own tags come out escaped, so they show as plain characters; the font tag
    // around them belongs to the panel.
    expect(ui().htmlContact.innerHTML).toBe('添加：<font color="#5aff0d">&lt;b&gt;kefu&lt;/b&gt;</font> 了解更多活动详情');
    expect(textOf(ui().txtStep1)).toBe(`1、点击${" ".repeat(23)}复制`);
  });

  it.each([
    ["pelloria", [["setClipboardData", "https://a"], ["setClipboardData", "https://b"]]],
    ["zentrofa", []],
  ])("on %s a tap on the names copies %j", (platform, copied) => {
    Global.GAME_PLATFORM = platform;
    GongzhonghaoPanel.open();
    answer();
    tap(ui().txtName1);
    tap(ui().txtName2);
    expect(wx.calls).toEqual(copied);
  });
});

describe("the mini-game-to-web panel", () => {
  const ui = () => WxToH5Panel.instance.ui;

  it.each([
    ["wx", true],
    ["zentrofa", false],
  ])("on %s shows 立即提升 (%s), which sends the player to the web build", (platform, shown) => {
    Global.GAME_PLATFORM = platform;
    const toH5 = vi.spyOn(PlatformManager, "miniGameToH5").mockImplementation(() => {});
    WxToH5Panel.instance.open();
    // The three items are there straight after opening, before any setReward, on both platforms.
    expect([isShown(ui().btnUp), WxToH5Panel.instance.items.length]).toEqual([shown, 3]);
    if (shown) tap(ui().btnUp);
    // Where the button is hidden nothing is tapped, so the 0 checks that opening the panel does
    // not itself send the player on.
    expect(toH5).toHaveBeenCalledTimes(shown ? 1 : 0);
  });

  it("shows the description as rich text with the copy button off WeChat, else the waiting picture; its claim stays hidden", () => {
    const copy = vi.spyOn(PlatformManager, "webCopyString").mockImplementation(() => {});
    const panel = WxToH5Panel.instance;
    panel.open();
    panel.setReward(gold());
    expect([isShown(ui().imgWait), isShown(ui().btnCopy), isShown(ui().btnGet)]).toEqual([true, false, false]);
    // The description and the account name are set before setReward, which decides from them what
    // to show; without them the call above left the waiting picture up.
    panel.desc = '关注<font color="#ff0000">公众号</font><img src="http://x/y.png">';
    panel.gongzhonghao = "quorrith";
    panel.setReward(gold());
    // The img tag is not drawn as a picture: it stays in the plain text as typed characters.
    expect([isShown(ui().imgWait), isShown(ui().htmlDesc), ui().htmlDesc.plainText.includes("<img")]).toEqual([false, true, true]);
    tap(ui().btnCopy);
    Global.GAME_PLATFORM = "wx";
    panel.setReward(gold());
    // On WeChat the same description and rewards bring the waiting picture back. The single copy
    // call comes from the tap made before the platform changed.
    expect([isShown(ui().imgWait), copy.mock.calls]).toEqual([true, [["quorrith"]]]);
  });
});
