/*
 * Drives the settings panel through taps and checks it against GameSetting, the store its boxes
 * read and flip. The setup resets the chat world and logs in before each test, so the panel has a
 * role to show. The helpers list boxes and switches in the same order, which lets a test pair them
 * by index.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { PlatformManager } from "../../core/PlatformManager";
import { RoleData } from "../../core/RoleData";
import { isShown, tap, textOf } from "../../../test/harness/StageHarness";
import { logInChat, resetChatWorld } from "../../../test/fixtures/chatFixtures";
import { AttrConst } from "../component/AttrConst";
import { GameSetPanel } from "./GameSetPanel";
import { GameSetting } from "./GameSetting";
import { RoleInfoPanel } from "./RoleInfoPanel";

const ui = () => GameSetPanel.instance.ui;
const boxes = () => [ui().check0, ui().check1, ui().check2, ui().check3, ui().check4, ui().check5];
/**
 * Returns a new array of values, so a snapshot taken before a tap does not change with it.
 */
const switches = () => [GameSetting.isOpenMusic, GameSetting.isOpenSoundEffect, GameSetting.isHideVip, GameSetting.isBanWorldMsg, GameSetting.isBanUnionMsg, GameSetting.isBanRecruitMsg];

beforeEach(() => {
  resetChatWorld();
  vi.spyOn(console, "error").mockImplementation(() => {});
  logInChat();
});

// Puts back the spies on console, the platform check and the role screen, so none reaches the next
// test.
afterEach(() => vi.restoreAllMocks());

describe("the settings", () => {
  it("shows the player and ticks each box from its switch", () => {
    RoleData.setAttrValue(AttrConst.LEVEL, 21);
    GameSetting.isOpenMusic = false;
    GameSetting.isBanWorldMsg = true;
    // The switches are set before opening because onShow ticks the boxes from the store; writing
    // the store alone redraws nothing.
    GameSetPanel.instance.open();
    expect([textOf(ui().txtName), textOf(ui().txtLv)]).toEqual(["我", "Lv21"]);
    // Music off ticks box 0, sound effects on leave box 1 clear, and the blocked world chat ticks
    // box 3.
    expect(boxes().map((b) => b.selected)).toEqual([true, false, false, true, false, false]);
    expect([isShown(ui().btnLogout), isShown(ui().txtServer)]).toEqual([false, false]);
  });

  it.each([0, 1, 2, 3, 4, 5])("box %i flips its own switch alone", (i) => {
    GameSetPanel.instance.open();
    const before = switches();
    tap(boxes()[i]!);
    // For i = 2 the expected list is false, false, true, false, false, false: one change, at the
    // tapped index.
    expect(switches().map((on, j) => on !== before[j])).toEqual(before.map((_, j) => j === i));
    // the box shows the flipped switch: the sound boxes are ticked while their switch is off
    expect(boxes()[i]!.selected).toBe(i < 2 ? !switches()[i] : switches()[i]);
  });

  it("hides the sound boxes on the QQ host's test build; the guild box names the edition's guild", () => {
    vi.spyOn(PlatformManager, "isQQgame").mockReturnValue(true);
    Global.isTest = 1;
    Global.EDITION = 3;
    GameSetPanel.instance.open();
    expect(boxes().map((b) => isShown(b))).toEqual([false, false, true, true, true, true]);
    expect(textOf(ui().txtCheck4)).toBe("屏蔽门派聊天");
  });

  it("the head opens the role screen; the close button closes", () => {
    // The stub goes on the instance, while the tap calls the static RoleInfoPanel.open; the count
    // shows that call reaches the instance.
    vi.spyOn(RoleInfoPanel.instance, "open").mockImplementation(() => {});
    GameSetPanel.instance.open();
    tap(ui().head);
    expect(RoleInfoPanel.instance.open).toHaveBeenCalledTimes(1);
    tap(ui().btnClose);
    expect(GameSetPanel.instance.inStage()).toBe(false);
  });
});
