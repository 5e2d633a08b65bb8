/*
 * Runs the chat panel together with its handler and store, and checks unread counters, the batched
 * first build, time rows, sending, tabs and the mirrored own row. Messages enter either through
 * the handler, which also tells the panel, or straight into the store, which prepares history
 * before the panel opens. Requests to the server are replaced by stubs, and the texts sent are
 * collected in `sent`. Time moves by a manual clock, so a test has to advance it before it can
 * expect the rows of a first build.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../core/RoleData";
import { PlatformManager } from "../../core/PlatformManager";
import { Event } from "../../engine/Event";
import { stage } from "../../engine/Stage";
import { Msg } from "../../net/Msg";
import type { ChatMsgData } from "../../net/records/ChatMsgData";
import { ManualClock } from "../../../test/harness/ManualClock";
import * as effects from "../../framework/effects";
import { isShown, tap, textOf } from "../../../test/harness/StageHarness";
import { chatMessage, chatTip, logInChat, ME, resetChatWorld, T0 } from "../../../test/fixtures/chatFixtures";
import { Alert } from "../alert/Alert";
import { HomePanel } from "../main/HomePanel";
import { GameSetting } from "../roleInfo/GameSetting";
import { Tips } from "../tip/Tips";
import { ChatData } from "./ChatData";
import { ChatListItem } from "./ChatListItem";
import { ChatListTimeItem } from "./ChatListTimeItem";
import { ChatMsgHandler } from "./ChatMsgHandler";
import { ChatPanel, ChatPanelDef } from "./ChatPanel";
import { ChatSysItem } from "./ChatSysItem";

const WORLD = ChatData.CHAT_TYPE_WORLD;
const UNION = ChatData.CHAT_TYPE_UNION;
const ZHAOMU = ChatData.CHAT_TYPE_ZHAOMU;
const clock = new ManualClock();
/**
 * Functions rather than constants, so the panel is looked up at each use and not when the module
 * loads.
 */
const chat = () => ChatPanel.instance;
const ui = () => chat().ui;

/** The rows of the message panel, top to bottom, as "time", "sys" or the message text. */
function rows(): string[] {
  // Children of any other class are left out, so the result lists just the three kinds of row in
  // child order.
  const panel = ui().msgPanel;
  const out: string[] = [];
  for (let i = 0; i < panel.numChildren; i++) {
    const row = panel.getChildAt(i);
    if (row instanceof ChatListTimeItem) out.push("time");
    else if (row instanceof ChatSysItem) out.push("sys");
    else if (row instanceof ChatListItem) out.push(textOf(row.txtMsg));
  }
  return out;
}

/**
 * Goes the whole way through the handler, so the store and the panel both get the message.
 * `ChatData.add` alone would leave the panel untold.
 */
function receive(message: ChatMsgData): void {
  ChatMsgHandler.GC_CHAT(message);
}

/**
 * The 200 covers the delayed first build, which for seven messages is done by 60, so the rows can
 * be read as soon as this returns.
 */
function openChat(channel = WORLD): void {
  ChatPanel.show(channel);
  clock.advance(200);
}

let sent: [number, string][];

beforeEach(() => {
  resetChatWorld();
  vi.spyOn(console, "error").mockImplementation(() => {});
  logInChat();
  // A fresh array for each test; the stub below reads the variable when called and so writes to
  // the current one.
  sent = [];
  vi.spyOn(Msg, "CG_CHAT").mockImplementation((channel, text) => { sent.push([channel, text]); return true; });
  vi.spyOn(Msg, "CG_CHAT_UNION_RECORD_QUEST").mockReturnValue(true);
});

afterEach(() => {
  // the stage outlives a test: a chat left open would still hear its keys
  ChatPanelDef.built?.close();
  // Closing comes before the mocks are restored, so whatever it triggers still meets the stubs.
  // The `?.` covers a test in which no panel was built.
  vi.restoreAllMocks();
});

describe("unread messages while the chat is closed", () => {
  // The expected counts are in the order world, guild, recruit. An empty guild id means the player
  // has no guild.
  it.each([
    ["world and guild messages count", "", [WORLD, UNION, WORLD], [2, 1, 0]],
    ["recruit messages count while the player has no guild", "", [ZHAOMU], [0, 0, 1]],
    ["recruit messages do not count in a guild", "g1", [ZHAOMU, ZHAOMU], [0, 0, 0]],
  ])("%s", (_case, union, channels, counts) => {
    // Logs in again over the login of `beforeEach`, this time with the guild of the case.
    logInChat(union);
    for (const channel of channels) receive(chatMessage(channel, "x"));
    expect([chat().redWorldCnt, chat().redFamilyCnt, chat().redZhaomuCnt]).toEqual(counts);
  });

  // Ten is the last count written as a number; from eleven on the badge changes its picture and
  // the number is hidden.
  it.each([
    [10, "res/image/com/common/frame_tishi.png", "10"],
    [11, "res/image/com/main/frame_tishi2.png", null],
  ])("%i unread guild messages show the badge %s with %s", (n, skin, number) => {
    for (let i = 0; i < n; i++) receive(chatMessage(UNION, `m${i}`));
    // Opened on the world tab so that the guild messages are still unread when the badge is looked
    // at.
    openChat(WORLD);
    expect([isShown(ui().redFamily), ui().redFamily.skin]).toEqual([true, skin]);
    expect(isShown(ui().txtRedFamily) ? textOf(ui().txtRedFamily) : null).toBe(number);
  });

  it("opening clears the city's chat badge; closing resets the counters and the channel to open on", () => {
    HomePanel.instance.open();
    receive(chatMessage(WORLD, "a"));
    receive(chatMessage(UNION, "b"));
    expect([HomePanel.instance.redChatCnt, isShown(HomePanel.instance.ui.redChat)]).toEqual([2, true]);
    openChat(UNION);
    expect([HomePanel.instance.redChatCnt, isShown(HomePanel.instance.ui.redChat)]).toEqual([0, false]);
    // Opening on the guild tab leaves the world message unread, so its badge on the tab stays
    // although the city's badge is gone.
    expect(isShown(ui().redWorld)).toBe(true);
    chat().close();
    // The chat was opened on the guild channel, so finding the world channel here shows that
    // closing put it back.
    expect([chat().redWorldCnt, chat().redFamilyCnt, chat().redZhaomuCnt, chat().openType]).toEqual([0, 0, 0, WORLD]);
  });

  it("a blocked player's message counts while closed but is not drawn", () => {
    RoleData.banList = [{ uuid: "bad" }];
    receive(chatMessage(WORLD, "blocked", "bad"));
    expect(chat().redWorldCnt).toBe(1);
    openChat();
    receive(chatMessage(WORLD, "also blocked", "bad"));
    clock.advance(100);
    // An empty result also rules out a time row left standing without its message.
    expect(rows()).toEqual([]);
  });

  it("asks for the guild's history from the second opening on", () => {
    openChat();
    chat().close();
    expect(Msg.CG_CHAT_UNION_RECORD_QUEST).not.toHaveBeenCalled();
    openChat();
    expect(Msg.CG_CHAT_UNION_RECORD_QUEST).toHaveBeenCalledTimes(1);
  });
});

describe("the first build after opening", () => {
  it.each([
    [3, [40]],
    [4, [40]],
    [7, [40, 60]],
  ])("places %i stored world messages in batches of three, the panel unseen until the last", (n, times) => {
    // All share one send time, so at most one time row appears, and that is filtered out of the
    // count below.
    for (let i = 0; i < n; i++) ChatData.add(chatMessage(WORLD, `m${i}`, "u1", { sendTime: T0 }));
    ChatPanel.show(WORLD);
    const placed: number[] = [];
    let last = 0;
    // Steps by 1 so that the moment the row count grows is caught exactly. The loop leaves once
    // all rows are there, before the transparency check, which therefore covers just the
    // unfinished states.
    for (let t = 0; t <= 100; t += 1) {
      const count = rows().filter((r) => r !== "time").length;
      if (count > last) placed.push(clock.engineTime);
      last = count;
      if (count === n) break;
      expect(ui().msgPanel.alpha).toBe(0);
      clock.advance(1);
    }
    // Rounds each moment up to the next multiple of 20, so 33 would read as 40. Three or four
    // messages appear in one go by 40; seven need a second growth by 60.
    expect(placed.map((t) => Math.ceil(t / 20) * 20)).toEqual(times);
    expect(ui().msgPanel.alpha).toBe(1);
    expect(ui().msgPanel.vScrollBar.value).toBe(ui().msgPanel.vScrollBar.max);
  });

  // The message arrives while the first build is still waiting for the clock. If the waiting
  // batches outlived the redraw, m0 to m3 would be listed a second time after the clock moves.
  it("a redraw before the batches ran drops them: no row comes twice", () => {
    for (let i = 0; i < 4; i++) ChatData.add(chatMessage(WORLD, `m${i}`));
    ChatPanel.show(WORLD);
    receive(chatMessage(WORLD, "new"));
    clock.advance(200);
    expect(rows()).toEqual(["time", "m0", "m1", "m2", "m3", "new"]);
  });
});

describe("time rows", () => {
  // What counts is the minute of the hour, not the time passed: 10:05 and 11:05 both read "05" and
  // share a row, while 10:05 and 10:06 differ and get two.
  it.each([
    ["an hour apart share their time row", 3600, ["time", "a", "b"]],
    ["a minute apart get one each", 60, ["time", "a", "time", "b"]],
  ])("messages %s", (_case, gap, expected) => {
    ChatData.add(chatMessage(WORLD, "a", "u1", { sendTime: T0 }));
    ChatData.add(chatMessage(WORLD, "b", "u1", { sendTime: T0 + gap }));
    openChat();
    expect(rows()).toEqual(expected);
  });

  it("reads the send time in local time as YYYY-MM-DD HH:MM:SS", () => {
    ChatData.add(chatMessage(WORLD, "a", "u1", { sendTime: T0 }));
    openChat();
    // The expected text is built with local getters as well, so the test holds in whatever time
    // zone it runs. Send times are in seconds and a Date wants milliseconds.
    const d = new Date(T0 * 1000);
    const p = (n: number) => String(n).padStart(2, "0");
    const time = ui().msgPanel.getChildAt(0) as ChatListTimeItem;
    expect(textOf(time.txtTime)).toBe(`${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`);
  });
});

describe("sending", () => {
  // Runs after the outer `beforeEach`, so login and request stubs are in place when the chat
  // opens, on the world channel.
  beforeEach(() => {
    vi.spyOn(Tips, "show").mockImplementation(() => {});
    openChat();
  });

  function send(text: string): void {
    ui().txtInput.text = text;
    tap(ui().btnSend);
  }

  it("an empty input adds an empty history entry and shows nothing; spaces only give a tip", () => {
    send("");
    // The matcher for `Tips.show` accepts any value here; the line after it is what proves that no
    // tip appeared.
    expect([chat().textList, sent, Tips.show]).toEqual([[""], [], expect.anything()]);
    expect(Tips.show).not.toHaveBeenCalled();
    send("   ");
    // Exactly one call over both sends, so the tip belongs to the spaces and not to the empty
    // input.
    expect(Tips.show).toHaveBeenCalledExactlyOnceWith("发送的内容不能为空");
    expect(sent).toEqual([]);
  });

  it("a blocked channel refuses to send", () => {
    GameSetting.isBanWorldMsg = true;
    send("hi");
    expect(Tips.show).toHaveBeenCalledExactlyOnceWith("你已经屏蔽了此频道的聊天");
    expect(sent).toEqual([]);
  });

  // The limit of 60 counts UTF-16 units. After 59 letters the emoji fills units 60 and 61, so a
  // plain cut would keep half of it; the expected text stops at 59.
  it.each([
    ["70 characters go out as the first 60", "一".repeat(70), "一".repeat(60)],
    ["a cut that would split a pair keeps the pair out", `${"a".repeat(59)}😀b`, "a".repeat(59)],
    ["the text is sent trimmed", "  hi  ", "hi"],
  ])("%s; the input clears and the text is reported as sent", (_case, typed, out) => {
    const report = vi.spyOn(PlatformManager, "reportChatMessage");
    send(typed);
    expect(sent).toEqual([[WORLD, out]]);
    expect(report).toHaveBeenCalledExactlyOnceWith(out, WORLD);
    expect(ui().txtInput.text).toBe("");
  });

  it("on a wemb build with its own text filter the send ends inside it: the input keeps its text and nothing is reported", () => {
    vi.spyOn(PlatformManager, "isWembplat", "get").mockReturnValue(true);
    // A filter that answers at once with the text unchanged and 0, so the whole send finishes
    // inside the tap.
    PlatformManager.textFilter = (text, done) => done(text, 0);
    const report = vi.spyOn(PlatformManager, "reportChatMessage");
    send("一".repeat(70));
    // A plain assignment is not undone by `restoreAllMocks`, so it is taken back by hand, and
    // before the checks so that a failed one cannot leave it to later tests.
    PlatformManager.textFilter = null;
    expect(sent).toEqual([[WORLD, "一".repeat(60)]]);
    expect([ui().txtInput.text, report.mock.calls]).toEqual(["一".repeat(60), []]);
  });

  it("Ctrl+I plays the effect the input names, and nothing for a name that is no plain name", () => {
    const play = vi.spyOn(effects, "playMagicOnce");
    for (const text of ["../x walk", "10443 run"]) {
      ui().txtInput.text = text;
      stage.event(Event.KEY_DOWN, [{ key: "i", ctrlKey: true }]);
    }
    // Only the effect's name and action are compared, the fourth and fifth arguments. The single
    // entry shows that "../x walk" was turned away.
    expect(play.mock.calls.map((c) => [c[3], c[4]])).toEqual([["10443", "run"]]);
  });

  // "one" goes out by Enter and the others by the button, so both ways must fill the same history.
  // Up gives three, two, one and wraps to three; down from there wraps to one and then reaches
  // two.
  it("Enter sends as the button does; up and down walk the history, wrapping", () => {
    ui().txtInput.text = "one";
    ui().txtInput.enter();
    for (const t of ["two", "three"]) send(t);
    const keys = (key: string) => stage.event(Event.KEY_DOWN, [{ key, ctrlKey: false }]);
    const seen: string[] = [];
    for (const key of ["ArrowUp", "ArrowUp", "ArrowUp", "ArrowUp", "ArrowDown", "ArrowDown"]) {
      keys(key);
      seen.push(ui().txtInput.text);
    }
    expect(sent.map(([, t]) => t)).toEqual(["one", "two", "three"]);
    expect(seen).toEqual(["three", "two", "one", "three", "one", "two"]);
  });

  it("the guild chat switch refuses sending on the guild tab but hides no guild rows", () => {
    // The player needs a guild here, since without one the guild tab asks about joining instead of
    // showing rows.
    logInChat("g1");
    GameSetting.isBanUnionMsg = true;
    ChatData.add(chatMessage(UNION, "guild talk"));
    ui().tab.selectedIndex = 2;
    expect(rows()).toEqual(["time", "guild talk"]);
    send("hi");
    expect(sent).toEqual([]);
    expect(Tips.show).toHaveBeenCalledWith("你已经屏蔽了此频道的聊天");
  });
});

describe("tabs", () => {
  it("the world chat switch hides world rows; system entries stay", () => {
    GameSetting.isBanWorldMsg = true;
    ChatData.add(chatMessage(WORLD, "hidden"));
    ChatData.addTips([]);
    // Put straight into the world list, where it stands beside the hidden player message and shows
    // that the switch looks at the kind of entry.
    ChatData.worlds.push(chatTip("公告"));
    openChat();
    expect(rows()).toEqual(["sys"]);
  });

  it("the guild tab without a guild offers the guild hub, and nothing can be sent on the system and recruit tabs", () => {
    const alert = vi.spyOn(Alert, "show").mockImplementation(() => {});
    openChat();
    ui().tab.selectedIndex = 2;
    expect(alert).toHaveBeenCalledWith("尚未加入公会，是否创建或加入公会？", expect.any(Function));
    // The alert is a stub, so its callback is called by hand with the cancel answer, after which
    // the panel has to return to the world tab, index 1.
    alert.mock.calls[0]![1]!(Alert.CANCEL, false);
    expect(ui().tab.selectedIndex).toBe(1);
    // Index 0 is the system tab, 3 the recruit tab and 1 the world tab. World comes last to show
    // that the input box returns after being hidden.
    for (const [tab, input] of [[0, false], [3, false], [1, true]] as const) {
      ui().tab.selectedIndex = tab;
      expect(isShown(ui().boxInput)).toBe(input);
    }
  });

  it("a world message while the guild tab shows neither redraws nor counts", () => {
    logInChat("g1");
    openChat(UNION);
    receive(chatMessage(WORLD, "elsewhere"));
    clock.advance(100);
    // The world counter stays at 0 because the chat is open, even though another tab is showing.
    expect([rows(), chat().redWorldCnt]).toEqual([[], 0]);
  });

  it("a game-master message shows on the world tab as a system row", () => {
    openChat();
    receive(chatMessage(ChatData.CHAT_TYPE_GM, "<b>停服维护</b>"));
    expect(rows()).toEqual(["sys"]);
    const row = ui().msgPanel.getChildAt(0) as ChatSysItem;
    // The tags are expected back as part of the text, so the row shows them as written and does
    // not read them as markup.
    expect(textOf(row.txtContent)).toBe("<b>停服维护</b>");
  });

  it("the system tab lists the store's system entries in its fast list", () => {
    ChatMsgHandler.GC_CHAT_TIPS([chatTip("tip *one*"), chatTip("news", 0)]);
    openChat(ChatData.CHAT_TYPE_SYSTEM);
    expect([isShown(ui().sysList), isShown(ui().msgPanel)]).toEqual([true, false]);
    const items = ui().sysList.content;
    const shown: string[] = [];
    for (let i = 0; i < items.numChildren; i++) {
      const item = items.getChildAt(i);
      // Items that exist in the list but are not shown are passed over, so just the visible
      // entries are compared.
      if (item instanceof ChatSysItem && isShown(item)) shown.push(`${textOf(item.txtKind)}:${textOf(item.txtContent)}`);
    }
    // Type 1 is labelled as a tip and 0 as news. Both asterisks of "tip *one*" turn into the entry
    // colour, one on each side of the word.
    expect(shown).toEqual(["贴士:tip #6a5853one#6a5853", "见闻:news"]);
  });
});

describe("my own message", () => {
  it("comes back as a mirrored row", () => {
    openChat();
    receive(chatMessage(WORLD, "mine", ME));
    // Child 0 is the time row, so the message is child 1. Its head at 580 marks the mirrored
    // layout; on another player's row the head is at 0.
    const row = ui().msgPanel.getChildAt(1) as ChatListItem;
    expect(row.head.x).toBe(580);
  });
});
