/*
 * Drives the one shared Alert through its public show call and taps on its buttons, then reads the
 * result from its ui. The first group covers what is displayed: defaults, button texts and escaped
 * names. The second covers the answers: which value reaches the callback, when the alert closes,
 * and what happens if the callback is missing, wrong or throws. The client is reset before each
 * test, since the alert and its check box are shared state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { font, escapeHtml } from "../../framework/utils/markup";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { resetClient } from "../../../test/harness/resetClient";
import { isShown, tap } from "../../../test/harness/StageHarness";
import { Alert } from "./Alert";

/**
 * A function, so the ui is read when a test asks for it and not while the module loads.
 */
const ui = () => Alert.instance.ui;

/** Console errors besides the pictures that do not exist in a test run. */
function ownErrors(spy: { mock: { calls: unknown[][] } }): string[] {
  // Only the first argument of each call is kept, so an error object logged after the message does
  // not enter the comparison.
  return spy.mock.calls.map((c) => String(c[0])).filter((m) => !m.startsWith("loader: cannot load"));
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe("Alert.show", () => {
  it("by default asks with 是 and 否 under the title 操作确认, without the check box, the content in #6b6767", () => {
    Alert.show("确定离开？");
    expect(Alert.instance.inStage()).toBe(true);
    expect(ui().txtTitle.text).toBe("操作确认");
    expect([isShown(ui().btnConfirm), isShown(ui().btnCancel), isShown(ui().btnConfirmOne)]).toEqual([true, true, false]);
    expect([ui().btnConfirm.label, ui().btnCancel.label]).toEqual(["是", "否"]);
    expect(isShown(ui().btnLogin) || isShown(ui().labLogin)).toBe(false);
    expect(ui().txtContent.plainText).toBe("确定离开？");
    expect(ui().txtContent.style.color).toBe("#6b6767");
  });

  it("with type ONE shows only 确认, whatever confirm text is passed", () => {
    // The last text goes to btnConfirm, which type ONE does not use; show has no text for
    // btnConfirmOne, whose label stays as it was.
    Alert.show("x", null, Alert.ONE, false, "", "取消", "好的");
    expect([isShown(ui().btnConfirmOne), isShown(ui().boxTwo)]).toEqual([true, false]);
    expect(ui().btnConfirmOne.label).toBe("确认");
  });

  it("labels the buttons with the given texts; empty texts take the defaults", () => {
    Alert.show("x", null, Alert.TWO, true, "今日不再提示", "取消", "前往");
    expect([ui().btnCancel.label, ui().btnConfirm.label, ui().labLogin.text]).toEqual(["取消", "前往", "今日不再提示"]);
    // Closing first makes the next show open the alert anew instead of refreshing the one on the
    // stage.
    Alert.instance.close();
    // Default parameters replace only undefined, so these empty strings reach textOr, which puts
    // in the defaults.
    Alert.show("x", null, Alert.TWO, true, "", "", "");
    expect([ui().btnCancel.label, ui().btnConfirm.label, ui().labLogin.text]).toEqual(["否", "是", "本次登录不再提示"]);
  });

  it("shows a player's name escaped by the caller literally, never as markup", () => {
    // Each name is escaped once, by escapeHtml or by font. Doing both would turn "<" into
    // "&amp;lt;", and the player would read "&lt;".
    Alert.show(`${escapeHtml("<b>x</b>")} 与 ${font("<i>y</i>", "#ff0000")} 结为好友？`);
    expect(ui().txtContent.plainText).toBe("<b>x</b> 与 <i>y</i> 结为好友？");
    expect(ui().txtContent.runs.every((run) => !run.bold)).toBe(true);
  });
});

describe("answers", () => {
  // Alert.ONE and Alert.CONFIRM are both 1 but mean different things: the second column is the
  // dialog type, the third the answer. The literal types from "as const" let the name index the
  // ui.
  it.each([
    ["btnConfirm", Alert.TWO, Alert.CONFIRM],
    ["btnCancel", Alert.TWO, Alert.CANCEL],
    ["btnConfirmOne", Alert.ONE, Alert.CONFIRM],
  ] as const)("%s closes the alert first, then answers %i with the box state", (button, type, answer) => {
    const seen: unknown[] = [];
    // The callback records inStage while it runs, so false in third place proves that the close
    // came first.
    Alert.show("x", (value, ticked) => seen.push([value, ticked, Alert.instance.inStage()]), type, true);
    tap(ui().btnLogin);
    tap(ui()[button]);
    expect(seen).toEqual([[answer, true, false]]);
  });

  it("the close button closes and calls nothing", () => {
    const callback = vi.fn();
    Alert.show("x", callback);
    // This button is wired to close and not to answer, so dismissing the question does not count
    // as CANCEL.
    tap(ui().btnClose);
    expect(Alert.instance.inStage()).toBe(false);
    expect(callback).not.toHaveBeenCalled();
  });

  it("the check box keeps its state into the next alert", () => {
    const answers: boolean[] = [];
    Alert.show("first", (_a, ticked) => answers.push(ticked), Alert.TWO, true);
    tap(ui().btnLogin);
    tap(ui().btnConfirm);
    Alert.show("second", (_a, ticked) => answers.push(ticked), Alert.TWO, true);
    // show sets whether the box is visible but never its tick, so the tick from the first alert is
    // still there. It is passed along with CANCEL too.
    expect(ui().btnLogin.selected).toBe(true);
    tap(ui().btnCancel);
    expect(answers).toEqual([true, true]);
  });

  it("a second show while the alert is open replaces its content and callback", () => {
    const first = vi.fn();
    const second = vi.fn();
    Alert.show("first", first);
    // The alert is already on the stage, so show only applies the new content. The first caller is
    // dropped without an answer.
    Alert.show("second", second, Alert.ONE);
    expect(ui().txtContent.plainText).toBe("second");
    expect(isShown(ui().btnConfirmOne)).toBe(true);
    tap(ui().btnConfirmOne);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(Alert.CONFIRM, false);
  });

  it("a callback that asks again opens a fresh alert", () => {
    // The alert is closed before the callback runs; closing afterwards would take the second
    // question away again.
    Alert.show("first", () => Alert.show("second"));
    tap(ui().btnConfirm);
    expect(Alert.instance.inStage()).toBe(true);
    expect(ui().txtContent.plainText).toBe("second");
  });

  it("a failing callback is logged and leaves the alert closed", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    Alert.show("x", () => {
      throw new Error("boom");
    });
    // The error is caught inside answer, so it does not come out of the tap.
    tap(ui().btnConfirm);
    expect(Alert.instance.inStage()).toBe(false);
    expect(ownErrors(error)).toEqual(["Alert: the answer's callback failed:"]);
  });

  it("a callback that is no function is refused with an error; the alert still answers by closing", () => {
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    // The cast gets a string past the type check. callbackOf refuses it during show and stores
    // null, so the tap finds nothing to call and only closes.
    Alert.show("x", "run" as never);
    tap(ui().btnConfirm);
    expect(ownErrors(error)).toEqual(["Alert.show: the callback is not a function; the answer goes nowhere"]);
    expect(Alert.instance.inStage()).toBe(false);
  });
});
