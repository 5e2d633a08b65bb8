/*
 * Builds single chat rows on the stage and checks what they draw, what a tap sends and where their
 * parts sit. The `isJson` value of a message picks the kind of row: 1 a shared hero, 2 a guild
 * notice, 3 a relic help request, 4 a treasure-war call; a `videoUuid` marks a battle record. Taps
 * go through the stage, and the requests they cause are collected in `sent`, which is set up
 * afresh for each test together with the chat world and the login.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { isShown, tap, textOf } from "../../../test/harness/StageHarness";
import { stage } from "../../engine/Stage";
import { chatMessage, logInChat, ME, recordRequests, resetChatWorld } from "../../../test/fixtures/chatFixtures";
import { Alert } from "../alert/Alert";
import { HeroInfoDialog } from "../commonpanel/HeroInfoDialog";
import { FamilyMjFightInfoDialog } from "../familyMj/FamilyMjFightInfoDialog";
import { ChatData } from "./ChatData";
import { ChatListItem } from "./ChatListItem";

const { CHAT_TYPE_WORLD: WORLD, CHAT_TYPE_UNION: UNION, CHAT_TYPE_ZHAOMU: ZHAOMU } = ChatData;

/** A row of `message` on the stage, so that taps reach it. */
function row(channel: number, msg: string, extra: Parameters<typeof chatMessage>[3] = {}, uuid = "u1"): ChatListItem {
  const item = new ChatListItem();
  item.setData(chatMessage(channel, msg, uuid, extra));
  stage.addChild(item);
  return item;
}

/**
 * Builds the JSON text of a help request, to be sent with `isJson` 3. `type` decides which request
 * answers it, `status` whether it is still open (0) or done (1 or 2). The grid has id 0, an empty
 * cell, so its picture comes from the icon and the star level.
 */
function help(status: number, type = 1, gridType = 1): string {
  const grid = { id: 0, icon: 801, body: 0, lv: 1, cnt: 1, fatherID: 0, hpMax: 100, camp: 2, star: 5, type: gridType, index: 4 };
  return JSON.stringify({ type, layer: 2, status, info: "快来帮我", gridId: 9, uuid: "u1", grid });
}

/**
 * Each request as one array, the name first and then its arguments, in the order sent.
 */
let sent: unknown[][];

beforeEach(() => {
  resetChatWorld();
  vi.spyOn(console, "error").mockImplementation(() => {});
  logInChat();
  sent = recordRequests("CG_COMBAT_LOOK_VIDEO", "CG_HERO_SHARE_DATA", "CG_UNION_FIND", "CG_UNION_WAR_GET_INVITE", "CG_UNION_TERR_WAR_GET_INVITE", "CG_UNION_TERR_RELIC_HELP_QUERY", "CG_UNION_TERR_RELIC_HELP_SJ_QUERY");
});

afterEach(() => vi.restoreAllMocks());

describe("a message row", () => {
  it("a battle record shows the text in brackets in its colour and asks before the replay", () => {
    const item = row(WORLD, "大胜", { videoUuid: "v9" });
    // The message holds only the text; the row adds the brackets.
    expect(item.txtMsg.runs).toEqual([expect.objectContaining({ text: "[大胜]", color: "#2008ff" })]);
    // The stub catches the callback instead of opening a dialog, so the test can play the answer
    // itself.
    const alert = vi.spyOn(Alert, "show").mockImplementation(() => {});
    tap(item.imgBubble);
    expect(alert).toHaveBeenCalledWith("是否观看战斗记录？", expect.any(Function));
    // Nothing may be sent before the player has confirmed.
    expect(sent).toEqual([]);
    // The second argument of the first call is the row's callback; calling it with CONFIRM stands
    // for the tap on the button.
    alert.mock.calls[0]![1]!(Alert.CONFIRM, false);
    expect(sent).toEqual([["CG_COMBAT_LOOK_VIDEO", "v9", 1]]);
  });

  it("a shared hero shows its name in red and asks for the hero", () => {
    // Only the name is drawn. The owner's uuid and the hero index stay unseen until the tap puts
    // them into the request.
    const item = row(WORLD, JSON.stringify({ name: "关羽", uuid: "owner", heroIndex: 7 }), { isJson: 1 });
    expect(item.txtMsg.runs).toEqual([expect.objectContaining({ text: "关羽", color: "#e30a23" })]);
    tap(item.imgBubble);
    expect(sent).toEqual([["CG_HERO_SHARE_DATA", 0, "owner", 7]]);
  });

  // All three cases carry `isJson` 2 and the same fields; the channel tells them apart. On the
  // recruitment channel the row applies to the guild named in the message, on the guild channel it
  // asks for the lineup and needs no guild id.
  it.each([
    ["a recruitment notice applies to its guild", ZHAOMU, "g7", "[Lv.3 龙腾]招人了", "申请加入", [["CG_UNION_FIND", "g7"]]],
    ["a recruitment notice without a guild id sends nothing", ZHAOMU, "", "[Lv.3 龙腾]招人了", "申请加入", []],
    ["a guild-battle call sets the lineup", UNION, "g7", "公会即将开战，快来设置你的出战阵容", "设置阵容", [["CG_UNION_WAR_GET_INVITE"]]],
  ])("%s", (_case, channel, unionUuid, text, label, requests) => {
    const item = row(channel, JSON.stringify({ unionUuid, unionLv: 3, unionName: "龙腾", unionMsg: "招人了" }), { isJson: 2 });
    // Line breaks are removed first, so the check is on the wording and not on where the text
    // breaks.
    expect([textOf(item.txtMsg).replace(/\n/g, ""), item.btnAction.label]).toEqual([text, label]);
    tap(item.btnAction);
    expect(sent).toEqual(requests);
  });

  it("a treasure-war call sets the lineup", () => {
    // An empty object is enough: this kind takes its text from the client and none from the
    // message.
    const item = row(UNION, "{}", { isJson: 4 });
    expect(textOf(item.txtMsg)).toBe("宝藏争夺即将开战，快来参与吧");
    tap(item.btnAction);
    expect(sent).toEqual([["CG_UNION_TERR_WAR_GET_INVITE"]]);
  });

  it("what players wrote never becomes markup", () => {
    const item = row(ZHAOMU, JSON.stringify({ unionUuid: "g", unionLv: 1, unionName: "<b>x</b>", unionMsg: "<img src='a'>" }), { isJson: 2 });
    // The tags must come back as plain characters. Were they parsed as markup, they would vanish
    // from the text read here.
    expect(textOf(item.txtMsg)).toBe("[Lv.1 <b>x</b>]<img src='a'>");
    expect(textOf(row(WORLD, "<font color='#f00'>red</font>").txtMsg)).toBe("<font color='#f00'>red</font>");
  });

  // Three ways to fail: text that is no JSON, a hero without `uuid` and `heroIndex`, and a kind
  // without a row of its own. Each falls back to the raw message, so the player still sees
  // something.
  it.each([
    ["JSON that does not parse", "{nope", 1],
    ["JSON without its fields", JSON.stringify({ name: "x" }), 1],
    ["a kind the chat does not know", "{}", 9],
  ])("%s is shown as the raw text, with an error", (_case, msg, isJson) => {
    const item = row(WORLD, msg, { isJson });
    expect(textOf(item.txtMsg)).toBe(msg);
    expect(console.error).toHaveBeenCalled();
    // The fallback row must have no action left from the kind it failed to become.
    tap(item.imgBubble);
    expect(sent).toEqual([]);
  });

  it("a help request on the world channel draws its box, which takes no click", () => {
    const item = row(WORLD, help(0), { isJson: 3 });
    expect(item.helpGrid.gridIcon.gray).toBe(false);
    // The box takes the place of the text, so exactly one of the two is shown.
    expect([isShown(item.helpBox), isShown(item.txtMsg), textOf(item.txtHelpTitle), textOf(item.txtHelpName), textOf(item.txtHelpInfo)]).toEqual([true, false, "[挑战雕像]求助", "二层守卫雕像", "快来帮我"]);
    // The same tap on a guild row sends a request, so it is the channel that makes the box inert
    // here.
    tap(item.helpBox);
    expect(sent).toEqual([]);
  });

  it("a help request on the guild channel is answered from its box", () => {
    // Type 1 is answered with the uuid and the grid id; type 2 uses another request that adds the
    // cell's index, 4.
    tap(row(UNION, help(0, 1), { isJson: 3 }).helpBox);
    tap(row(UNION, help(0, 2), { isJson: 3 }).helpBox);
    expect(sent).toEqual([
      ["CG_UNION_TERR_RELIC_HELP_QUERY", "u1", 9],
      ["CG_UNION_TERR_RELIC_HELP_SJ_QUERY", "u1", 9, 4],
    ]);
    // Checked after both taps: the dialog holds the grid and the sender from the message, and its
    // type still reads 1 although the second box was of type 2.
    expect(FamilyMjFightInfoDialog.instance).toMatchObject({ gridID: 9, uuID: "u1", type: 1 });
  });

  // Null stands for a status line that is not shown; statuses 1 and 2 each have their own text and
  // colour.
  it.each([
    [0, null, null, false],
    [1, "已击杀", "#e30a23", true],
    [2, "已收集", "#038e2a", true],
  ])("help status %i shows %s in %s, the mark and a grey cell", (status, text, colour, done) => {
    const item = row(UNION, help(status, 2), { isJson: 3 });
    const shown = isShown(item.txtHelpStatus);
    // The label is read only while shown, so text left in a hidden one cannot fail the first case.
    expect(shown ? [textOf(item.txtHelpStatus), item.txtHelpStatus.color] : [null, null]).toEqual([text, colour]);
    // The mark follows the status, but the grey does not: these type 2 rows are grey at status 0
    // too, whereas the type 1 row on the world channel above is not.
    expect([isShown(item.imgChoose), item.helpGrid.gridIcon.gray]).toEqual([done, true]);
  });

  it("an empty relic cell shows the empty icon of its star level; an icon that is no picture number shows none", () => {
    const item = row(UNION, help(0), { isJson: 3 });
    // Icon 801 and star level 5 together give 801005.
    expect(item.helpGrid.gridIcon.imgIcon.skin).toBe("res/image/com/equipment/801005.png");
    const warn = vi.spyOn(console, "warn").mockImplementation(() => {});
    const bad = JSON.parse(help(0)) as { grid: { id: number; icon: unknown } };
    // A non-zero id makes the cell an occupied one, so its own icon is used; 1.5 is a number but
    // not a whole one, and is refused with a warning.
    bad.grid.id = 5;
    bad.grid.icon = 1.5;
    row(UNION, JSON.stringify(bad), { isJson: 3 });
    expect(warn).toHaveBeenCalledWith(expect.stringContaining("relic help icon"));
  });

  it("the head opens the player card of the sender", () => {
    // Stubbed, so the card does not open; only the sender handed to it matters.
    const show = vi.spyOn(HeroInfoDialog.instance, "show").mockImplementation(() => {});
    tap(row(WORLD, "hi").head);
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ uuid: "u1" }));
  });

  it("the player's own row is mirrored: head at 580, bubble ending 5 left of it, the button 65", () => {
    // The sender's uuid alone makes the row the player's own; the call is otherwise the guild row
    // used above.
    const item = row(UNION, "{}", { isJson: 4 }, ME);
    expect(item.head.x).toBe(580);
    // A negative scale draws the bubble leftwards from its x, so x is its right edge: 580 - 5 =
    // 575.
    expect(item.imgBubble.scaleX).toBe(-1);
    expect(item.imgBubble.x).toBe(575);
    // The button is not flipped, so its right edge is x plus width, here 515.
    expect(item.btnAction.x + item.btnAction.width).toBe(580 - 65);
    const text = row(WORLD, "mine", {}, ME);
    // Text and name are lined up by their right edges as well, at 545 and 565, and therefore
    // depend on the measured widths.
    expect(text.txtMsg.x + text.txtMsg.contextWidth).toBe(580 - 35);
    expect(text.txtName.x + text.txtName.textWidth).toBe(580 - 15);
  });

  it("sizes the bubble around the text and the row below the bubble", () => {
    const item = row(WORLD, "hi");
    const w = item.txtMsg.contextWidth;
    const h = item.txtMsg.contextHeight;
    // The bubble adds 50 to the text's width and 30 to its height, and the row ends 10 below it. A
    // text 20 high gives a bubble of 50 and a row of the bubble's y plus 60.
    expect([item.imgBubble.width, item.imgBubble.height, item.height]).toEqual([w + 50, h + 30, item.imgBubble.y + h + 30 + 10]);
  });

  it("a VIP sender shows the badge right of the name; VIP 0 shows none", () => {
    const vip = row(WORLD, "hi", { vipLv: 5 });
    // The badge is placed from the drawn width of the name, 10 beyond its end, so it moves with
    // longer names.
    expect([isShown(vip.boxVip), textOf(vip.txtVip), vip.boxVip.x]).toEqual([true, "VIP5", vip.txtName.x + vip.txtName.textWidth + 10]);
    expect(isShown(row(WORLD, "hi").boxVip)).toBe(false);
  });
});
