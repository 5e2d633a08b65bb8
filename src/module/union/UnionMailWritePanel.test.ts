/*
 * Drives the mail writer through its real buttons, with the tip and the outgoing request replaced
 * by spies. It pins down when a mail is sent and when the typed text is dropped.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { Tips } from "../tip/Tips";
import { UnionMailWritePanel } from "./UnionMailWritePanel";

const writer = () => UnionMailWritePanel.instance;

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => vi.restoreAllMocks());

describe("the guild mail writer", () => {
  it("shows the receiver it is given, refuses an empty mail and sends one as typed", () => {
    const tips = vi.spyOn(Tips, "show").mockImplementation(() => {});
    const mail = vi.spyOn(Msg, "CG_UNION_MAIL").mockReturnValue(true);
    writer().show("全体公会成员");
    // The content is still empty here, so this tap must give the tip and no request; the second
    // tap sends.
    tap(writer().ui.btnSend);
    writer().ui.inputContent.text = "今晚八点公会战";
    tap(writer().ui.btnSend);
    expect([writer().ui.txtReceiver.text, tips.mock.calls, mail.mock.calls]).toEqual(["全体公会成员", [["邮件内容不能为空"]], [["今晚八点公会战"]]]);
  });

  // Zero, positive and negative flags must all behave alike, as the panel ignores the value.
  it.each([0, 1, -5])("closes on GC_UNION_MAIL %i and opens next time with an empty content", (flag) => {
    writer().show("全体公会成员");
    writer().ui.inputContent.text = "草稿";
    writer().GC_UNION_MAIL(flag);
    expect(writer().inStage()).toBe(false);
    writer().show("全体公会成员");
    expect(writer().ui.inputContent.text).toBe("");
  });
});
