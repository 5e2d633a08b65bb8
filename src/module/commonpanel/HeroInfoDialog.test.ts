/*
 * Drives the player card through its real buttons and checks the requests it sends, the labels and
 * texts it shows and when it closes. Friend and block lists are set on `RoleData` before `show`,
 * because the card reads them while opening. Server replies are played by calling the reply
 * methods directly, and the confirmation alert is replaced by a spy whose stored callback the test
 * answers itself. The card is one shared instance, so the world is reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData } from "../../core/RoleData";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { isShown, tap, textOf } from "../../../test/harness/StageHarness";
import { logInChat, ME, recordRequests, resetChatWorld, sender } from "../../../test/fixtures/chatFixtures";
import { Alert } from "../alert/Alert";
import { MailWritePanel } from "../mail/MailWritePanel";
import { RoleSystem } from "../main/RoleSystem";
import { HeroInfoDialog } from "./HeroInfoDialog";

const card = () => HeroInfoDialog.instance;
const ui = () => card().ui;

/**
 * `index` is the lineup slot counted from 1, and icon and name follow from the id. The default
 * rank 0 leaves the cell's rank badge hidden.
 */
function hero(index: number, id: number, rank = 0): HeroSimpleData {
  return Object.assign(new HeroSimpleData(), { index, id, rank, icon: id, name: `h${id}`, star: 5, lv: 10 });
}

/**
 * The power has a fraction on purpose: the card rounds 12345.6 down and shows 12345.
 */
function reply(uuid: string, heroes: HeroSimpleData[] = []): void {
  card().GC_CHAT_PLAYER_INFO(uuid, "赵云", "10086", "龙腾", 12345.6, heroes, 0);
}

/** Which of add, block, report and mail show, with their labels. */
function actions(): (string | null)[] {
  return [ui().btnAdd, ui().btnBan, ui().btnReport, ui().btnMail].map((b) => (isShown(b) ? b.label : null));
}

let sent: unknown[][];

beforeEach(() => {
  resetChatWorld();
  vi.spyOn(console, "error").mockImplementation(() => {});
  logInChat();
  // Each request is kept as its name followed by its arguments, in sending order.
  sent = recordRequests("CG_CHAT_PLAYER_INFO", "CG_FRIEND_ADD", "CG_FRIEND_DEL", "CG_CHAT_BAN", "CG_CHAT_COMPLAIN_PLAYER", "CG_HERO_SHARE_DATA", "CG_ROLESYSTEM_IS_OPEN");
});

// Puts back `console.error` and `Alert.show`, so a stub from one test cannot answer in the next.
afterEach(() => vi.restoreAllMocks());

describe("the player card", () => {
  it("asks for the player at every opening; the player's own card has no actions", () => {
    card().show(sender(ME));
    expect(sent).toEqual([["CG_CHAT_PLAYER_INFO", ME]]);
    expect(actions()).toEqual([null, null, null, null]);
  });

  // The labels stand in the order add, block, report, mail; null means the button is hidden, as
  // mail is for everybody but a friend.
  it.each([
    ["a stranger", [], [], ["加好友", "屏蔽", "举报", null]],
    ["a friend", [{ roleBase: { uuid: "u1" } }], [], ["删除", "屏蔽", "举报", "邮件"]],
    ["a blocked player", [], [{ uuid: "u1" }], ["加好友", "取消", "举报", null]],
  ])("%s's card offers %j", (_case, friends, banned, expected) => {
    RoleData.friendList = friends;
    RoleData.banList = banned;
    card().show(sender("u1"));
    expect(actions()).toEqual(expected);
  });

  it("fills in the reply for the player on the card and ignores one for anybody else", () => {
    card().show(sender("u1"));
    reply("someone else");
    // Opening blanked the id, and the reply with another uuid returned before writing it.
    expect(textOf(ui().txtId)).toBe("");
    reply("u1");
    expect([textOf(ui().txtName), textOf(ui().txtUnion), textOf(ui().txtId), textOf(ui().txtPower)]).toEqual(["赵云", "公会：龙腾", "ID：10086", "12345"]);
    expect(card().identity).toBe("10086");
  });

  it("puts each hero in its slot; index 7 and id 0 fill none, and a hero asks for itself", () => {
    card().show(sender("u1"));
    // The slot is `index - 1`: 1 and 4 land in the first and fourth cells, 7 looks past the sixth,
    // and id 0 is refused although its index 2 is valid.
    reply("u1", [hero(1, 101, 3), hero(4, 104), hero(7, 107), hero(2, 0)]);
    const slots = [ui().hero1, ui().hero2, ui().hero3, ui().hero4, ui().hero5, ui().hero6];
    expect(slots.map((s) => isShown(s))).toEqual([true, false, false, true, false, false]);
    expect([isShown(ui().img1), isShown(ui().img2)]).toEqual([false, true]);
    expect([isShown(ui().hero1.box), textOf(ui().hero1.rankTxt), isShown(ui().hero4.box)]).toEqual([true, "全服第3", false]);
    // Emptied in place, because the recorder goes on adding to this same array.
    sent.length = 0;
    tap(ui().hero4);
    expect(sent).toEqual([["CG_HERO_SHARE_DATA", 3, "u1", 4]]);
  });

  it("adds a stranger as a friend and closes", () => {
    card().show(sender("u1"));
    tap(ui().btnAdd);
    expect(sent.at(-1)).toEqual(["CG_FRIEND_ADD", "u1"]);
    expect(card().inStage()).toBe(false);
  });

  it("asks before deleting a friend until the player ticks the box, then deletes at once on any card", () => {
    RoleData.friendList = [{ roleBase: { uuid: "u1" } }, { roleBase: { uuid: "u2" } }];
    const alert = vi.spyOn(Alert, "show").mockImplementation(() => {});
    card().show(sender("u1"));
    tap(ui().btnAdd);
    // The card closes while the question is still open; the callback keeps the uuid, so the later
    // answer still deletes u1.
    expect(card().inStage()).toBe(false);
    expect(alert).toHaveBeenCalledWith("确定删除该好友？", expect.any(Function), Alert.TWO, true);
    // The first argument is the answer, the second the ticked box, which turns off the question
    // for later deletions.
    alert.mock.calls[0]![1]!(Alert.CONFIRM, true);
    expect(sent.at(-1)).toEqual(["CG_FRIEND_DEL", "u1"]);
    card().show(sender("u2"));
    tap(ui().btnAdd);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(sent.at(-1)).toEqual(["CG_FRIEND_DEL", "u2"]);
  });

  it.each([
    ["blocks a player", [], "确定屏蔽该玩家？", 1],
    ["lifts a block", [{ uuid: "u1" }], "确定取消屏蔽该玩家？", 0],
  ])("%s once confirmed, and closes", (_case, banned, question, type) => {
    RoleData.banList = banned;
    const alert = vi.spyOn(Alert, "show").mockImplementation(() => {});
    card().show(sender("u1"));
    tap(ui().btnBan);
    expect(alert.mock.calls[0]![0]).toBe(question);
    // Unlike a deletion, blocking leaves the card open until the answer is a confirmation.
    expect(card().inStage()).toBe(true);
    alert.mock.calls[0]![1]!(Alert.CONFIRM, false);
    expect(sent.at(-1)).toEqual(["CG_CHAT_BAN", "u1", type]);
    expect(card().inStage()).toBe(false);
  });

  it("reports a player once confirmed", () => {
    const alert = vi.spyOn(Alert, "show").mockImplementation(() => {});
    card().show(sender("u1"));
    tap(ui().btnReport);
    // The same callback is answered twice: cancelling sends nothing, confirming sends the report.
    alert.mock.calls[0]![1]!(Alert.CANCEL, false);
    expect(sent.map(([n]) => n)).not.toContain("CG_CHAT_COMPLAIN_PLAYER");
    alert.mock.calls[0]![1]!(Alert.CONFIRM, false);
    expect(sent.at(-1)).toEqual(["CG_CHAT_COMPLAIN_PLAYER", "u1"]);
  });

  it("the mail button asks whether mail is open and opens the writer, addressed to the friend, on the answer", () => {
    RoleData.friendList = [{ roleBase: { uuid: "u1" } }];
    card().show(sender("u1"));
    // Needed before the tap: without the reply the account id is empty and the mail button does
    // nothing.
    reply("u1");
    tap(ui().btnMail);
    expect(sent.at(-1)).toEqual(["CG_ROLESYSTEM_IS_OPEN", 10011]);
    expect(MailWritePanel.instance.inStage()).toBe(false);
    RoleSystem.GC_ROLESYSTEM_IS_OPEN(10011, 1);
    expect(MailWritePanel.instance.inStage()).toBe(true);
    // The writer keeps the uuid but shows the account id as receiver.
    expect([MailWritePanel.instance.uuid, textOf(MailWritePanel.instance.ui.txtReceiver)]).toEqual(["u1", "10086"]);
  });

  it("a closed mail function opens no writer", () => {
    RoleData.friendList = [{ roleBase: { uuid: "u1" } }];
    card().show(sender("u1"));
    reply("u1");
    tap(ui().btnMail);
    // The same steps as above, but the answer 0 means closed.
    RoleSystem.GC_ROLESYSTEM_IS_OPEN(10011, 0);
    expect(MailWritePanel.instance.inStage()).toBe(false);
  });
});
