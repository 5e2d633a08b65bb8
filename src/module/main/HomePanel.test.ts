/*
 * Opens the home screen on a fake loader and checks what it shows, which panels come and go with
 * it, and which event its chat button sends. The panels, role data and function registry are
 * shared by all cases, so each case starts from a full reset followed by `install`. State reaches
 * the screen through the calls the client itself uses: registry messages, unread counts and
 * marquee entries.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RoleData, resetRoleData } from "../../core/RoleData";
import { PanelStack } from "../../framework/PanelStack";
import { RoleBaseData } from "../../net/records/RoleBaseData";
import { RoleSystemData } from "../../net/records/RoleSystemData";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { RoleInfoPanel } from "../roleInfo/RoleInfoPanel";
import { HomePanel } from "./HomePanel";
import { GameEvent } from "../../core/GameEvent";
import { EventCenter } from "../../framework/EventCenter";
import { ChatTipData } from "../chat/ChatMessages";
import { MarqueeBar, resetMarqueeBar } from "../chat/MarqueeBar";
import { install } from "./install";
import { RoleHeadPanel } from "./RoleHeadPanel";
import { RoleSystem, resetRoleSystem } from "./RoleSystem";

/** The registry's message for the role head's function, with or without its dot. */
function headDot(dot: number): void {
  // One record is enough. The open flag stays at 1, so the dot is all that differs from call to
  // call.
  RoleSystem.GC_ROLESYSTEM_QUERY([Object.assign(new RoleSystemData(), { id: RoleSystem.ROLE_SYSTEM_ID401, isOpen: 1, lv: 0, dot })]);
}

beforeEach(() => {
  resetClient();
  resetRoleData();
  resetRoleSystem();
  resetMarqueeBar();
  installFakeLoader();
  install();
  // Logged errors are muted and no case here asserts on them.
  vi.spyOn(console, "error").mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe("HomePanel", () => {
  it("shows the frame that carries the tutorial's hand and the player's head in the corner, which leaves with it", () => {
    // Set before the panel opens, since no update follows: head 1203 must come back as 1203.png
    // and level 33 as the text "33".
    RoleData.roleBase = Object.assign(new RoleBaseData(), { head: 1203, lv: 33 }) as never;
    HomePanel.instance.open();
    const head = RoleHeadPanel.instance;
    expect([isShown(HomePanel.instance.ui.imgKuang), head.inStage(), isShown(head.ui.head)]).toEqual([true, true, true]);
    expect([head.ui.head.imgHead.skin, head.ui.head.txtLv.text, head.ui.x, head.ui.y]).toEqual(["res/image/com/head/1203.png", "33", 0, 0]);
    HomePanel.instance.close();
    expect(head.inStage()).toBe(false);
  });

  it("lights the role head's red dot while its function has one, as every registry update redraws", () => {
    HomePanel.instance.open();
    const red = RoleHeadPanel.instance.ui.redHead;
    expect(isShown(red)).toBe(false);
    headDot(1);
    expect(isShown(red)).toBe(true);
    headDot(0);
    expect(isShown(red)).toBe(false);
  });

  it("opens the player's card from the head, with the same red dot on its head", () => {
    // The dot arrives before either panel exists on the stage, so the card has to read it on
    // opening; the later 0 checks that an open card follows too.
    headDot(1);
    HomePanel.instance.open();
    tap(RoleHeadPanel.instance.ui.head);
    const card = RoleInfoPanel.instance;
    expect([card.inStage(), isShown(card.ui.redHead)]).toEqual([true, true]);
    headDot(0);
    expect(isShown(card.ui.redHead)).toBe(false);
  });

  it("its chat button opens the chat on the world channel; the button's badge counts what came while it was closed", () => {
    const opened: number[] = [];
    EventCenter.on(GameEvent.OPEN_CHAT, null, (channel) => void opened.push(channel));
    HomePanel.instance.open();
    const { redChat, txtRedChat } = HomePanel.instance.ui;
    expect(isShown(redChat)).toBe(false);
    // The count is drawn at once only because the screen is on the stage; two calls must read "2".
    HomePanel.countChat();
    HomePanel.countChat();
    // A hidden label gives false here instead of its text, so the right number on an unseen badge
    // still fails.
    expect([isShown(redChat), isShown(txtRedChat) && txtRedChat.text]).toEqual([true, "2"]);
    tap(HomePanel.instance.ui.btnChat);
    expect(opened).toEqual([1]);
    // The tap only sends the event with channel 1. Emptying the count is this separate call.
    HomePanel.clearChatBadge();
    expect([HomePanel.instance.redChatCnt, isShown(redChat)]).toEqual([0, false]);
  });

  it("carries the marquee bar, which shows the latest entry once there is one", () => {
    HomePanel.instance.open();
    const bar = MarqueeBar.instance;
    // Opening has already placed the bar in its box, hidden while it has no entry.
    expect([bar.parent === HomePanel.instance.ui.boxMarquee, isShown(bar), bar.width, bar.height]).toEqual([true, false, 720, 35]);
    MarqueeBar.show(Object.assign(new ChatTipData(), { msg_type: 2, msg: "<font color='#ff0'>开服活动</font>" }));
    expect([isShown(bar), bar.txtContent.plainText]).toEqual([true, "开服活动"]);
  });

  it("is a stacked page, so a tab switch or a battle that clears the stack closes it", () => {
    HomePanel.instance.open();
    PanelStack.clear();
    // The role head is checked too, because the home screen closes it as it hides.
    expect([HomePanel.instance.inStage(), RoleHeadPanel.instance.inStage()]).toEqual([false, false]);
  });
});
