/*
 * Checks the guild settings dialog: who may dissolve the guild, how the wording, colours, price
 * and notice controls vary with edition and platform, and what the rename and notice buttons send.
 * Messages are spied on, and tips and questions are collected in arrays instead of being shown. A
 * test can therefore answer a question itself by calling the stored callback. Edition and platform
 * are set before the dialog opens, because its `onShow` reads them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../../core/Global";
import { PlatformManager, resetPlatformManager } from "../../../core/PlatformManager";
import { Msg } from "../../../net/Msg";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { resetClient } from "../../../../test/harness/resetClient";
import { tap } from "../../../../test/harness/StageHarness";
import { Alert, type AlertCallback } from "../../alert/Alert";
import { Tips } from "../../tip/Tips";
import { FamilyLogo } from "../FamilyLogo";
import { FamilyChangeDialog } from "./FamilyChangeDialog";

/**
 * The instance is looked up on each call, so a test works with whatever the panel definition
 * returns after the reset in `beforeEach`.
 */
const dialog = () => FamilyChangeDialog.instance;
let tips: string[];
let asked: { question: string; answer: AlertCallback }[];

beforeEach(() => {
  resetClient();
  resetPlatformManager();
  installFakeLoader();
  tips = [];
  asked = [];
  vi.spyOn(Tips, "show").mockImplementation((t: string) => void tips.push(t));
  // Keeps the callback unanswered, which lets a test look at the question first and confirm it
  // later.
  vi.spyOn(Alert, "show").mockImplementation((question, answer) => void asked.push({ question, answer: answer! }));
});

afterEach(() => {
  vi.restoreAllMocks();
  resetPlatformManager();
});

describe("guild settings", () => {
  it.each([
    ["an officer", 2],
    ["a member", 3],
  ])("refuses %s's dissolving with a tip and sends nothing", (_who, post) => {
    const dismiss = vi.spyOn(Msg, "CG_UNION_DISMISS").mockReturnValue(true);
    dialog().curPost = post;
    dialog().open();
    tap(dialog().ui.btnDismiss);
    // The dialog must still be open afterwards: a refusal shows a tip and leaves the screen as it
    // was.
    expect({ tips, asked: asked.length, sent: dismiss.mock.calls.length, open: dialog().inStage() }).toEqual({ tips: ["你没有这个权限"], asked: 0, sent: 0, open: true });
  });

  it.each([
    [1, "公会解散后将不可恢复，是否确定？"],
    [3, "门派解散后将不可恢复，是否确定？"],
  ])("asks the leader first in edition %i and dissolves on confirming", (edition, question) => {
    Global.EDITION = edition;
    const dismiss = vi.spyOn(Msg, "CG_UNION_DISMISS").mockReturnValue(true);
    dialog().curPost = 1;
    dialog().open();
    tap(dialog().ui.btnDismiss);
    expect(asked.map((a) => a.question)).toEqual([question]);
    asked[0]!.answer(Alert.CONFIRM, false);
    // One call with an empty argument list: the dissolve message carries no guild id or other
    // value.
    expect(dismiss.mock.calls).toEqual([[]]);
  });

  it.each([
    ["Amberwick", 1, "    请输入公会新名字", "欢迎大家加入公会，希望大家多多交流，踊跃完成公会任务哦！", true],
    ["Fernquill", 4, "    请输入公会新名字", "欢迎大家加入公会，希望大家多多交流，踊跃完成公会任务哦！", true],
    ["Mistreach", 3, "    请输入门派新名字", "欢迎大家加入门派，希望大家多多交流，踊跃完成门派任务哦！", false],
  ])("prompts in the %s edition's words", (_edition, edition, namePrompt, noticePrompt, dim) => {
    Global.EDITION = edition;
    dialog().open();
    const ui = dialog().ui;
    // All four colours have to match, the typed text and the prompt of both inputs, so dimming
    // just one of them gives false.
    const dimmed = [ui.inputName.color, ui.inputName.promptColor, ui.inputNotice.color, ui.inputNotice.promptColor].every((c) => c === "#6b6767");
    expect([ui.inputName.prompt, ui.inputNotice.prompt, dimmed]).toEqual([namePrompt, noticePrompt, dim]);
  });

  it.each([
    ["a plain build", "zentrofa", "1000", true, false],
    ["a kavo build", PlatformManager.KAVO, "20000", false, true],
  ])("on %s (%s) the rename costs %s", (_build, platform, price, noticeButton, noticeDisabled) => {
    Global.GAME_PLATFORM = platform;
    dialog().open();
    const ui = dialog().ui;
    // The two notice values go opposite ways: where the button is hidden the input is disabled
    // too, so a notice can be neither typed nor sent.
    expect([ui.txtPrice.text, ui.btnNotice.visible, ui.inputNotice.disabled]).toEqual([price, noticeButton, noticeDisabled]);
  });

  it("opens the flag picker on the flag shown, and sends a new notice as typed with the flag chosen there", () => {
    const notice = vi.spyOn(Msg, "CG_UNION_CHANGE_MSG").mockReturnValue(true);
    const picker = vi.spyOn(FamilyLogo.instance, "show");
    dialog().open();
    tap(dialog().ui.btnFlag);
    FamilyLogo.instance.choose(5);
    tap(FamilyLogo.instance.ui.btnOk);
    dialog().ui.inputNotice.text = " 今晚打副本 ";
    tap(dialog().ui.btnNotice);
    // The picker gets mode 2 and flag 1, the index the dialog starts with. After 5 is chosen, the
    // image and the notice message both carry 5, and the spaces around the notice are still there.
    expect([picker.mock.calls, dialog().ui.imgFlag.skin, notice.mock.calls]).toEqual([[[2, 1]], "res/image/com/familyFlag/5.png", [[" 今晚打副本 ", 5]]]);
  });

  it("keeps the chosen flag from one opening to the next", () => {
    dialog().open();
    dialog().setGuildFlag(3);
    dialog().close();
    dialog().open();
    expect([dialog().falgIndex, dialog().ui.imgFlag.skin]).toEqual([3, "res/image/com/familyFlag/3.png"]);
  });

  it("renames through the name check: an empty name is refused and nothing is sent", () => {
    const rename = vi.spyOn(Msg, "CG_UNION_CHANGE_NAME").mockReturnValue(true);
    dialog().open();
    // The first tap comes while the name is empty and yields the tip; the second, with a name
    // filled in, yields the single message.
    tap(dialog().ui.btnRename);
    dialog().ui.inputName.text = "白虎堂";
    tap(dialog().ui.btnRename);
    expect([tips, rename.mock.calls]).toEqual([["输入不能为空"], [["白虎堂"]]]);
  });
});
