/*
 * Checks the mail writer from typed text to outgoing request, with tips and sent mails collected
 * in two arrays instead of reaching the screen or the server. A fresh writer addressed to "10086"
 * is opened before each test, and the server's answer is played by calling the message handler
 * directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { tap, textOf } from "../../../test/harness/StageHarness";
import { resetChatWorld } from "../../../test/fixtures/chatFixtures";
import { Tips } from "../tip/Tips";
import { MailMsgHandler } from "./MailMsgHandler";
import { MailWritePanel } from "./MailWritePanel";

const writer = () => MailWritePanel.instance;
let tips: string[];
let sent: [string, string][];

function write(text: string): void {
  writer().ui.inputContent.text = text;
  tap(writer().ui.btnSend);
}

beforeEach(() => {
  resetChatWorld();
  vi.spyOn(console, "error").mockImplementation(() => {});
  tips = [];
  sent = [];
  vi.spyOn(Tips, "show").mockImplementation((t) => void tips.push(t));
  // Reports success but triggers no answer, so the writer must stay open after sending until a
  // test delivers GC_MAIL_SEND itself.
  vi.spyOn(Msg, "CG_MAIL_SEND").mockImplementation((identity, text) => { sent.push([identity, text]); return true; });
  writer().show("u1", "10086");
});

afterEach(() => vi.restoreAllMocks());

describe("the mail writer", () => {
  it("opens addressed to the receiver with an empty text", () => {
    expect([textOf(writer().ui.txtReceiver), writer().ui.inputContent.text, textOf(writer().ui.txtContent)]).toEqual(["10086", "", "内容："]);
  });

  // The limit is inclusive: 150 units pass and 151 do not. Blank text is tested after trimming, so
  // three spaces count as empty.
  it.each([
    ["150 units go out as typed", "字".repeat(150), [["10086", "字".repeat(150)]], []],
    ["151 units are refused", "字".repeat(151), [], ["发送失败，邮件内容过长（超过150字）"]],
    ["an empty mail is refused", "", [], ["邮件内容不能为空"]],
    ["spaces only are refused", "   ", [], ["邮件内容不能为空"]],
  ])("%s", (_case, text, out, refused) => {
    write(text);
    expect([sent, tips]).toEqual([out, refused]);
    expect(writer().inStage()).toBe(true);
  });

  it("closes with a tip when the server took the mail", () => {
    write("你好");
    MailMsgHandler.GC_MAIL_SEND();
    expect([tips, writer().inStage()]).toEqual([["邮件发送成功"], false]);
  });
});
