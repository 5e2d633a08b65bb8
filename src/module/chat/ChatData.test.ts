/*
 * Covers the chat store and the handlers that feed it. The first group files messages straight
 * into ChatData and reads the lists back; the second calls the message handlers, or sends a whole
 * frame, and checks what reaches the store, the role data, the chat panel, the marquee and the
 * player card. The store is static and shared by all the tests, so it has to be reset before each
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../core/RoleData";
import { MsgHandler } from "../../net/MsgHandler";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { cutLastByte } from "../../../test/fixtures/wireFixtures";
import { chatMessage, chatTip, resetChatWorld, sender } from "../../../test/fixtures/chatFixtures";
import { FriendMsgHandler } from "../friend/FriendMsgHandler";
import { CHANNEL_LIMIT, ChatData, isChatMessage } from "./ChatData";
import { ChatMsgHandler } from "./ChatMsgHandler";
import { ChatPanel } from "./ChatPanel";
import { MarqueeBar } from "./MarqueeBar";
import { HeroInfoDialog } from "../commonpanel/HeroInfoDialog";

const { CHAT_TYPE_WORLD: WORLD, CHAT_TYPE_UNION: UNION, CHAT_TYPE_GM: GM, CHAT_TYPE_SYSTEM: SYSTEM } = ChatData;

/**
 * Reads through getContents, so a system entry shows its stored, already escaped text.
 */
const texts = (channel: number) => ChatData.getContents(channel).map((e) => e.msg);

beforeEach(() => {
  resetChatWorld();
  // Refused messages are logged; the stub keeps them out of the output and lets a test assert on
  // them.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("the chat store", () => {
  it("keeps each channel oldest first, at most 100 entries", () => {
    // Files m0 to m104, which is 105 messages; the five oldest are pushed out and m5 to m104
    // remain.
    for (let i = 0; i < CHANNEL_LIMIT + 5; i++) ChatData.add(chatMessage(WORLD, `m${i}`));
    // The limit counts per list, so a guild message neither displaces a world entry nor is
    // displaced by one.
    ChatData.add(chatMessage(UNION, "guild"));
    expect(texts(WORLD).length).toBe(CHANNEL_LIMIT);
    expect([texts(WORLD)[0], texts(WORLD).at(-1), texts(UNION)]).toEqual(["m5", `m${CHANNEL_LIMIT + 4}`, ["guild"]]);
  });

  it("files a game-master message in the world list and a system message in the system list, as escaped system entries", () => {
    ChatData.add(chatMessage(GM, "<b>维护</b>"));
    ChatData.add(chatMessage(SYSTEM, "a&b"));
    const [gm] = ChatData.getContents(WORLD);
    // Both texts were rebuilt as tip entries, which have no roleBase; that is why isChatMessage
    // answers false. The escaping happens once, on the way into the store.
    expect([isChatMessage(gm!), gm!.msg, texts(SYSTEM)]).toEqual([false, "&lt;b&gt;维护&lt;/b&gt;", ["a&amp;b"]]);
  });

  it("drops a message of a channel it does not know, with a console line", () => {
    expect(ChatData.add(chatMessage(42, "?"))).toBe(false);
    expect(console.error).toHaveBeenCalledWith(expect.stringContaining("42"));
    // The counter moves only when an entry is stored, so a refused message leaves it at 0.
    expect(ChatData.index).toBe(0);
  });

  it("a history replaces the channels it carries and leaves the others", () => {
    ChatData.add(chatMessage(WORLD, "old world"));
    ChatData.add(chatMessage(UNION, "old guild"));
    // Only the first message of a channel clears its list: g1 removes "old guild", and g2 finds
    // the list already marked and is appended. Clearing on each message would leave g2 alone.
    ChatData.setList([chatMessage(UNION, "g1"), chatMessage(UNION, "g2")]);
    expect([texts(WORLD), texts(UNION)]).toEqual([["old world"], ["g1", "g2"]]);
  });
});

describe("the chat messages", () => {
  it("a message reaches the store, then the panel", () => {
    // The spy calls through, so the panel really handles the message.
    const panel = vi.spyOn(ChatPanel.instance, "GC_CHAT");
    ChatMsgHandler.GC_CHAT(chatMessage(WORLD, "hi"));
    expect(panel).toHaveBeenCalledWith(expect.objectContaining({ msg: "hi" }));
    expect(texts(WORLD)).toEqual(["hi"]);
    // Channel 77 has no list. The call count stays at 1, which shows that a message the store
    // refuses does not go on to the panel.
    ChatMsgHandler.GC_CHAT(chatMessage(77, "lost"));
    expect(panel).toHaveBeenCalledTimes(1);
  });

  it("the block list replaces the role's; the marquee shows its latest entry and joins the system list", () => {
    ChatMsgHandler.GC_CHAT_BAN_LIST([{ uuid: "a" }, { uuid: "b" }]);
    expect(RoleData.banList).toEqual([{ uuid: "a" }, { uuid: "b" }]);
    // A bare read, evaluated so that the bar is reached before the first entry arrives.
    MarqueeBar.instance;
    ChatMsgHandler.GC_CHAT_PAOMA(chatTip("<font color='*'>开服</font>"));
    ChatMsgHandler.GC_CHAT_PAOMA(chatTip("second"));
    // Marquee entries arrive as tips and are stored as they came, so the font tag survives in the
    // system list, unlike the text of a player's message filed there. The bar shows only the
    // second entry, while the list keeps both.
    expect([MarqueeBar.instance.visible, MarqueeBar.instance.txtContent.plainText, texts(SYSTEM)]).toEqual([true, "second", ["<font color='*'>开服</font>", "second"]]);
  });

  it("the friend list replaces the role's, which the player card reads", () => {
    FriendMsgHandler.GC_FRIEND_LIST([{ roleBase: sender("f1") }, { roleBase: sender("f2") }]);
    expect(RoleData.friendList.map((f) => f.roleBase.uuid)).toEqual(["f1", "f2"]);
    // An empty list must clear the friends, not be taken as "no change".
    FriendMsgHandler.GC_FRIEND_LIST([]);
    expect(RoleData.friendList).toEqual([]);
  });

  it("a player's info reaches the card with its values in order", () => {
    // Stubbed, so only the handing over is tested and no card is drawn.
    const card = vi.spyOn(HeroInfoDialog.instance, "GC_CHAT_PLAYER_INFO").mockImplementation(() => {});
    ChatMsgHandler.GC_CHAT_PLAYER_INFO({ uuid: "u", name: "n", identity: "7", unionName: "g", power: 9, heroes: [], extra: 1 });
    // The record is spread into positional arguments. Four of them are strings, so the compiler
    // would not notice two of them changing places.
    expect(card).toHaveBeenCalledWith("u", "n", "7", "g", 9, [], 1);
  });

  it("a message frame one byte short is dropped: the store stays empty", () => {
    const body = [
      "01 00 00 02 68 69", // world, VIP 0, "hi"
      "00 00 00 00 00 00 00", // sent at 0, plain text, no record
      "00 00 00 00 00 00 00 00", // guild frame 0, label 0
      "00 02 75 31 00 00", // sender "u1", no name
      "00 00 00 00 00 00 00 00 00 00 00 00", // level, head, frame 0
      "00 00 00 00 00 00 00 00", // power 0
      "00 00 00 00 00 00 00 00", // no figure, no guild, no title
    ].join(" ");
    // The same body is sent twice, first without its last byte. The short frame must leave no
    // half-read message behind.
    MsgHandler.onMessage(hex(`${frameHead("GC_CHAT")} ${cutLastByte(body)}`));
    expect(texts(WORLD)).toEqual([]);
    // The complete body is accepted, which proves that the missing byte alone caused the drop and
    // that the failed read does not disturb the next frame.
    MsgHandler.onMessage(hex(`${frameHead("GC_CHAT")} ${body}`));
    expect(texts(WORLD)).toEqual(["hi"]);
  });
});
