/*
 * Checks which buttons and rows the crystal tip shows for a given type and crystal, and where its
 * buttons lead. Helpers turn the visible controls into plain lists, so one comparison covers shown
 * and hidden parts alike. The tests on leaving the tip use the real upgrade and transform panels
 * with their price requests stubbed, while the reset dialog's query is replaced by a spy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { resetBagWorld } from "../../../test/fixtures/bagFixtures";
import { bareCrystal, BAG, crystal, HERO } from "../../../test/fixtures/crystalFixtures";
import { tap } from "../../../test/harness/StageHarness";
import { Msg } from "../../net/Msg";
import { HeroResetPanel } from "../bag/HeroResetPanel";
import { ShuiJingChange } from "./ShuiJingChange";
import { ShuiJingTip } from "./ShuiJingTip";
import { ShuiJingUpPanel } from "./ShuiJingUpPanel";

const tip = () => ShuiJingTip.instance;

function buttons(): string[] {
  const ui = tip().ui;
  return (["btnChange", "btnChange2", "btnUp", "btnOk", "btnReset"] as const).filter((name) => ui[name].visible);
}

/**
 * Visibility is taken from the row's box and the text from its label: index 0 pairs attr1 with
 * txtAttr1. A hidden row gives "-", so the result has four entries whatever the crystal holds.
 */
function rows(): string[] {
  const ui = tip().ui;
  return [ui.attr1, ui.attr2, ui.attr3, ui.attr4].map((box, i) => (box.visible ? (ui[`txtAttr${i + 1}` as "txtAttr1"].text) : "-"));
}

beforeEach(() => {
  resetBagWorld();
  vi.spyOn(console, "log").mockImplementation(() => {});
  // Opening the upgrade or transform panel asks the server for a price; the stubs keep those
  // requests from going out.
  vi.spyOn(Msg, "CG_SHUIJING_UPLV_QUERY").mockReturnValue(true);
  vi.spyOn(Msg, "CG_SHUIJING_TRANS_QUERY").mockReturnValue(true);
});
afterEach(() => {
  // Some tests leave one of these panels open, and each is a shared instance, so all three are
  // closed before the spies are restored.
  for (const panel of [tip(), ShuiJingUpPanel.instance, ShuiJingChange.instance]) panel.close();
  vi.restoreAllMocks();
});

describe("the crystal tip", () => {
  // The type is decided before the final form: the same final crystal gives the second transform
  // from the slot but the confirmation after an upgrade. Reset is offered in all four cases.
  it.each([
    ["from the slot, a crystal in its final form: only the second transform", ShuiJingTip.TYPE_CHANGE, crystal(4, undefined, 1), ["btnChange2", "btnReset"]],
    ["from the slot, any other crystal: transform and upgrade", ShuiJingTip.TYPE_CHANGE, crystal(4, undefined, 0), ["btnChange", "btnUp", "btnReset"]],
    ["from the slot, a crystal without detail is not final", ShuiJingTip.TYPE_CHANGE, bareCrystal(), ["btnChange", "btnUp", "btnReset"]],
    ["after an upgrade: the confirmation", ShuiJingTip.TYPE_SURE, crystal(4, undefined, 1), ["btnOk", "btnReset"]],
  ])("%s", (_what, type, item, shown) => {
    tip().show(type, item, HERO, BAG);
    expect(buttons()).toEqual(shown);
  });

  it("draws name in its rarity's colour, power and the attribute rows; an immunity by its name alone", () => {
    // Covers three ways of writing a value: -400 loses its sign and reads +400, 150 is in
    // hundredths of a percent and reads 1.5%, and the immunity's 3000 is not shown at all.
    tip().show(ShuiJingTip.TYPE_CHANGE, crystal(5, [[101, -400], [201, 150], [227, 3000]]), HERO, BAG);
    const ui = tip().ui;
    expect([ui.txtName.text, ui.txtName.color, ui.txtZhanli.visible, ui.txtZhanli.text, ui.iconAttr1.skin]).toEqual(["玄晶饰品", "#ff9915", true, "1600", "res/image/com/ui/attrs/101.png"]);
    expect(rows()).toEqual(["攻击+400", "攻击加成+1.5%", "状态1免疫", "-"]);
  });

  it("a crystal without detail shows no rows and no power", () => {
    tip().show(ShuiJingTip.TYPE_CHANGE, bareCrystal(), HERO, BAG);
    // The power label and its image are separate controls, so both are checked for being hidden.
    expect([rows(), tip().ui.txtZhanli.visible, tip().ui.imgZhanli.visible]).toEqual([["-", "-", "-", "-"], false, false]);
  });

  it("closes before it opens the upgrade or the transform on the same crystal and hero", () => {
    const item = crystal(4);
    tip().show(ShuiJingTip.TYPE_CHANGE, item, HERO, BAG);
    tap(tip().ui.btnUp);
    const up = ShuiJingUpPanel.instance;
    expect([tip().inStage(), up.inStage(), up.oldData, up.heroId, up.heroIndex]).toEqual([false, true, item, HERO, BAG]);
    // Closed here so that the second half starts without the upgrade panel; the tip is then shown
    // again because the first tap closed it.
    up.close();
    tip().show(ShuiJingTip.TYPE_CHANGE, item, HERO, BAG);
    tap(tip().ui.btnChange);
    const change = ShuiJingChange.instance;
    expect([tip().inStage(), change.inStage(), change.oldData, change.heroId, change.heroIndex]).toEqual([false, true, item, HERO, BAG]);
  });

  it("resets through the reset dialog's crystal query, then closes", () => {
    // The stub stops the real query and records its arguments, so the test covers the handover of
    // hero and index and nothing of the dialog itself.
    const reset = vi.spyOn(HeroResetPanel.instance, "shuijingResetQuery").mockImplementation(() => {});
    tip().show(ShuiJingTip.TYPE_CHANGE, crystal(4), HERO, BAG);
    tap(tip().ui.btnReset);
    expect([reset.mock.calls, tip().inStage()]).toEqual([[[HERO, BAG]], false]);
  });

  it("an upgrade result handed to the tip shows the crystal as a confirmation, and its button closes", () => {
    const item = crystal(4, undefined, 1);
    // The tip was not opened beforehand: the result alone has to show it, set the confirmation
    // type and take over the crystal.
    tip().GC_SHUIJING_UPLV_DO(HERO, BAG, item);
    expect([tip().type, tip().crystal, buttons()]).toEqual([ShuiJingTip.TYPE_SURE, item, ["btnOk", "btnReset"]]);
    tap(tip().ui.btnOk);
    expect(tip().inStage()).toBe(false);
  });
});
