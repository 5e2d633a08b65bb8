/*
 * Tests the question dialog from the outside: raw server frames go in through MsgHandler, taps go
 * to the real controls, and the checks read the labels, the boxes and the message that would be
 * sent. The answer message is a stub, so its arguments can be compared and nothing leaves the
 * client. Several cases turn on the difference between a slot's place, counted from 0, and the
 * index the server gave its answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Global } from "../../core/Global";
import { Msg } from "../../net/Msg";
import { MsgHandler } from "../../net/MsgHandler";
import { installFakeLoader } from "../../../test/harness/FakeLoader";
import { hex } from "../../../test/harness/FakeSocket";
import { frameHead } from "../../../test/harness/frames";
import { resetClient } from "../../../test/harness/resetClient";
import { tap } from "../../../test/harness/StageHarness";
import { ProblemPanel } from "./ProblemPanel";

// town 2, "谁？", answers 1 "关", 2 "张", 3 "刘"
const QUESTION = `00 02 00 06 E8 B0 81 EF BC 9F 00 03 01 00 03 E5 85 B3 02 00 03 E5 BC A0 03 00 03 E5 88 98`;
const panel = () => ProblemPanel.instance;

/**
 * Feeds a question frame through the normal message path; without a body it is the three-answer
 * question above.
 */
function ask(body = QUESTION): void {
  MsgHandler.onMessage(hex(`${frameHead("GC_WORLDWAR_QUESTION_QUERY")} ${body}`));
}

beforeEach(() => {
  resetClient();
  installFakeLoader();
  vi.spyOn(Msg, "CG_WORLDWAR_QUESTION_ANSWER").mockReturnValue(true);
});

// The edition is global state, so it is put back here, or the colour test would leak its edition
// into later tests.
afterEach(() => {
  vi.restoreAllMocks();
  Global.EDITION = 1;
});

describe("ProblemPanel", () => {
  it("opens on the question with its answers lettered A to C and the fourth slot hidden", () => {
    ask();
    const ui = panel().ui;
    expect(panel().inStage()).toBe(true);
    expect([ui.txtQuestion.text, ui.txtAnswer1.text, ui.txtAnswer2.text, ui.txtAnswer3.text]).toEqual(["谁？", "A：关", "B：张", "C：刘"]);
    expect([ui.check3.visible, ui.check4.visible, ui.txtAnswer4.visible]).toEqual([true, false, false]);
    expect([ui.check1, ui.check2, ui.check3].map((c) => c.selected)).toEqual([false, false, false]);
  });

  it("letters four answers A to D and sends the chosen answer's own index, not its place", () => {
    // town 2, "谁？", answers 9 "关", 8 "张", 7 "刘", 6 "赵"
    ask(`00 02 00 06 E8 B0 81 EF BC 9F 00 04 09 00 03 E5 85 B3 08 00 03 E5 BC A0 07 00 03 E5 88 98 06 00 03 E8 B5 B5`);
    const ui = panel().ui;
    expect([ui.txtAnswer1, ui.txtAnswer2, ui.txtAnswer3, ui.txtAnswer4].map((t) => [t.text, t.visible])).toEqual([
      ["A：关", true],
      ["B：张", true],
      ["C：刘", true],
      ["D：赵", true],
    ]);
    tap(ui.check4);
    tap(ui.btnSubmit);
    // The fourth box is place 3, but its answer carries index 6, so town 2 is answered with 6.
    expect(vi.mocked(Msg.CG_WORLDWAR_QUESTION_ANSWER).mock.calls).toEqual([[2, 6]]);
  });

  it("keeps one choice: a second box takes it over and the chosen one again clears it", () => {
    ask();
    const ui = panel().ui;
    const ticks = () => [ui.check1, ui.check2, ui.check3].map((c) => c.selected);
    tap(ui.check1);
    tap(ui.check3);
    // Choice holds the place counted from 0, so the third box gives 2.
    expect([ticks(), panel().choice]).toEqual([[false, false, true], 2]);
    tap(ui.check3);
    expect([ticks(), panel().choice]).toEqual([[false, false, false], -1]);
  });

  it("submits nothing without a choice, and the chosen answer's index with the town id", () => {
    ask();
    const ui = panel().ui;
    tap(ui.btnSubmit);
    expect(vi.mocked(Msg.CG_WORLDWAR_QUESTION_ANSWER)).not.toHaveBeenCalled();
    tap(ui.check2);
    tap(ui.btnSubmit);
    // The second box is place 1 and its answer has index 2; the first 2 is the town id.
    expect(vi.mocked(Msg.CG_WORLDWAR_QUESTION_ANSWER).mock.calls).toEqual([[2, 2]]);
  });

  it("closes on the answer's reply, and a new question on an open dialog clears the choice", () => {
    ask();
    tap(panel().ui.check1);
    // The dialog is still open here, so this second question takes the refresh path rather than
    // opening it.
    ask();
    expect(panel().choice).toBe(-1);
    MsgHandler.onMessage(hex(`${frameHead("GC_WORLDWAR_QUESTION_ANSWER")} 00 01`));
    expect(panel().inStage()).toBe(false);
  });

  it("draws the answers in the edition's colour", () => {
    ask();
    const normal = panel().ui.txtAnswer1.color;
    // Colours are applied when the dialog is shown, so it is closed and asked again after the
    // edition changes.
    panel().close();
    Global.EDITION = 4; // Fernquill
    ask();
    expect([normal, panel().ui.txtAnswer1.color]).toEqual(["#5b4a3a", "#6080b4"]);
  });
});
