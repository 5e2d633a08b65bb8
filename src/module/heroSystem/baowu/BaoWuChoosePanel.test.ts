/*
 * Opens the one chooser panel with a stack, works its stepper and buttons by taps, and records
 * what reaches the asker's callback or Handler. The cases cover the limits of the count, the
 * single answer, closing without one, and the detail area for equipment and for other items.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { installFakeLoader } from "../../../../test/harness/FakeLoader";
import { resetClient } from "../../../../test/harness/resetClient";
import { tap } from "../../../../test/harness/StageHarness";
import { attrs } from "../../../../test/fixtures/heroPageFixtures";
import { Global } from "../../../core/Global";
import { Handler } from "../../../engine/Handler";
import { EquipGridData, ItemGridData } from "../../bag/ItemGridData";
import { BaoWuChoosePanel } from "./BaoWuChoosePanel";

beforeEach(() => {
  resetClient();
  installFakeLoader();
});

afterEach(() => {
  vi.restoreAllMocks();
  // A plain field, which restoring the mocks does not put back.
  Global.EDITION = 1;
});

const chooser = () => BaoWuChoosePanel.instance;

function stackOf(cnt: number, fields: Partial<ItemGridData> = {}): ItemGridData {
  return Object.assign(new ItemGridData(), { id: 7001, name: "宝物精华", cnt, desc2: "可用于宝物升级", ...fields });
}

/** Taps the button up to n times, stopping where the stepper greys it. */
function tapTimes(n: number, button: "btnAdd" | "btnSub") {
  // The button is checked again before each tap: with a stack of 5 and nine taps asked for, four
  // taps reach 5 and the loop ends there.
  for (let i = 0; i < n && !chooser().numberStep[button].disabled; i++) tap(chooser().numberStep[button]);
}

describe("BaoWuChoosePanel", () => {
  // The columns are stack, taps up and expected count. Counting starts at 1, so two taps give 3,
  // while nine are held at the stack's 5.
  it.each([
    [1, 3, 1],
    [5, 2, 3],
    [5, 9, 5],
  ])("a stack of %i stepped up %i times answers once with [item, count, index] and closes", (cnt, ups, expected) => {
    const answers: unknown[][] = [];
    const item = stackOf(cnt);
    chooser().show(item, 4, (...args: unknown[]) => void answers.push(args));
    // With a stack of one, the lowest and highest count are both 1, so the add button is grey from
    // the start.
    expect([chooser().numberStep.getCount(), chooser().numberStep.btnAdd.disabled]).toEqual([1, cnt === 1]);
    tapTimes(ups, "btnAdd");
    tap(chooser().ui.btnPu);
    expect([answers, chooser().inStage()]).toEqual([[[item, expected, 4]], false]);
  });

  it("runs a handler with the three values, starts again at 1 and never answers twice", () => {
    const answers: unknown[][] = [];
    const item = stackOf(6);
    chooser().show(item, 2, new Handler(null, (...args: unknown[]) => answers.push(args)));
    tapTimes(3, "btnAdd");
    tapTimes(1, "btnSub");
    // Three up and one down from 1 leave 3.
    tap(chooser().ui.btnPu);
    // Opened a second time with its own callback and then closed, so a leftover count of 3 or a
    // stray "again" would show.
    chooser().show(item, 2, () => answers.push(["again"]));
    expect(chooser().numberStep.getCount()).toBe(1);
    tap(chooser().ui.btnClose);
    expect(answers).toEqual([[item, 3, 2]]);
  });

  it("closing answers nothing", () => {
    const answer = vi.fn();
    chooser().show(stackOf(3), 0, answer);
    tap(chooser().ui.btnClose);
    expect([answer.mock.calls.length, chooser().inStage()]).toEqual([0, false]);
  });

  it("shows up to four attribute rows of a piece of equipment, the value 5 after the name; another item its description", () => {
    // Five attributes meet four rows, so key 104 is not drawn. The negative values check that
    // -120.4 reads as 120 and that key 105 reads as a percentage.
    const piece = Object.assign(new EquipGridData(), { id: 20101, name: "青釭剑", cnt: 1, attr: attrs([[101, -120.4], [105, -0.05], [102, 50], [103, 9], [104, 7]]) });
    chooser().show(piece, 0, () => {});
    const ui = chooser().ui;
    expect([ui.boxAttr.visible, ui.txtDesc.visible]).toEqual([true, false]);
    const values = [ui.txtAttrValue1, ui.txtAttrValue2, ui.txtAttrValue3, ui.txtAttrValue4].map((l) => l.text);
    expect([values[0], values[2], values[3]]).toEqual(["120", "50", "9"]);
    expect(values[1]).toMatch(/%$/);
    // The value is placed after the measured width of the name, so a longer name pushes it right
    // and never runs under it.
    expect(ui.txtAttrValue1.x).toBe(ui.txtAttrName1.x + ui.txtAttrName1.textWidth + 5);
    chooser().close();
    chooser().show(stackOf(2), 0, () => {});
    expect([ui.boxAttr.visible, ui.txtDesc.visible, ui.txtDesc.plainText]).toEqual([false, true, "可用于宝物升级"]);
  });
});
