/*
 * Checks the rune customisation dialog through its visible controls and the requests it sends.
 * `openWith` opens the dialog and then hands it a slot reply directly, standing in for the server.
 * An attribute with key 0 or a skill with id 0 is an open slot, other values are filled ones. The
 * expected positions, texts and colours mirror constants of the panel, so a change of its layout
 * has to be made here too. The rune of the fixture has id 40001, which is the number seen in the
 * expected requests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { AttrData } from "../../net/records/AttrData";
import { FuwenSkillData } from "../../net/records/FuwenSkillData";
import { ItemData } from "../../net/records/ItemData";
import { deliver, resetBagWorld } from "../../../test/fixtures/bagFixtures";
import { ITEM_RUNE } from "../../../test/fixtures/sharedFixtures";
import { tap } from "../../../test/harness/StageHarness";
import { FuwenAttrSelect } from "../fuwen/FuwenAttrSelect";
import { FuwenSkillSelect } from "../fuwen/FuwenSkillSelect";
import { FuwenCustomizePanel } from "./FuwenCustomizePanel";
import { GridDataFactory } from "./GridDataFactory";

const dialog = () => FuwenCustomizePanel.instance;
/**
 * The default value 0 suits open slots, where only the key matters.
 */
const attr = (key: number, value = 0) => Object.assign(new AttrData(), { key, value });
const skill = (skillID: number, skillName = "") => Object.assign(new FuwenSkillData(), { skillID, skillName, skillDesc: "说明" });
/**
 * A fresh ItemData for each call, so that a test cannot change the shared fixture, and so that the
 * panel's instanceof check accepts it.
 */
const rune = () => Object.assign(new ItemData(), ITEM_RUNE.value);

function openWith(attrs: AttrData[], skills: FuwenSkillData[]): void {
  // The dialog has to be shown first: `show` empties the slots, so a reply given before it would
  // be lost.
  dialog().show(GridDataFactory.getStaticGridData(rune()));
  dialog().GC_FUWEN_SELECT_QUERY(rune(), attrs, skills, 0, 0);
}

/**
 * Looks at visible slots only; hidden ones may still hold the text of an earlier reply.
 */
const attrTexts = () =>
  [0, 1, 2, 3].filter((i) => dialog().ui[`attr${i}` as "attr0"].visible).map((i) => dialog().ui[`txtAttr${i}` as "txtAttr0"].text);
/**
 * The x and y of each visible slot, in slot order.
 */
const attrPlaces = () =>
  [0, 1, 2, 3].filter((i) => dialog().ui[`attr${i}` as "attr0"].visible).map((i) => [dialog().ui[`attr${i}` as "attr0"].x, dialog().ui[`attr${i}` as "attr0"].y]);

beforeEach(() => {
  // The dialog is a shared instance, so the world is reset before each test to keep one test's
  // state out of the next.
  resetBagWorld();
});
// Takes the spies off again, so that recorded calls do not add up over tests.
afterEach(() => vi.restoreAllMocks());

describe("rune customisation", () => {
  it("asks for the rune's slots when it opens", () => {
    const ask = vi.spyOn(Msg, "CG_FUWEN_SELECT_QUERY");
    dialog().show(GridDataFactory.getStaticGridData(rune()));
    // Comparing the whole call list also proves that the request went out exactly once.
    expect(ask.mock.calls).toEqual([[40001]]);
  });

  it("labels open slots by their place and shows chosen ones, with the name in its quality colour", () => {
    openWith([attr(0), attr(101, 5000), attr(0)], [skill(0), skill(5001, "乙")]);
    const ui = dialog().ui;
    // The number in an open slot's label is its place, with filled slots counted in: the third
    // slot reads 3 although it is only the second open one.
    expect(attrTexts()).toEqual(["自选属性1", "攻击 +5000", "自选属性3"]);
    expect([ui.txtSkillName0.text, ui.skillGrid0.visible, ui.txtSkillName1.text, ui.skillGrid1.visible, ui.skill2.visible]).toEqual([
      "自选技能1",
      false,
      "乙",
      true,
      false,
    ]);
    // Quality 6 selects the last name colour and the background with the same number.
    expect([ui.txtName.text, ui.txtName.color, ui.bg.skin]).toEqual(["甲", "#f0460a", "res/image/com/common/Tips_bg_6.png"]);
  });

  it("lays more than two attributes out in two rows of two, and two in one column", () => {
    openWith([attr(0), attr(0), attr(0)], []);
    // Three attributes are enough for two columns. The third has i = 2, which is row 1 on the
    // left: x = 40, y = 180 + 56 = 236.
    expect(attrPlaces()).toEqual([
      [40, 180],
      [300, 180],
      [40, 236],
    ]);
    // The same dialog is drawn again with fewer slots, which also shows that the third slot of the
    // first reply is hidden.
    openWith([attr(0), attr(0)], []);
    expect(attrPlaces()).toEqual([
      [40, 180],
      [40, 236],
    ]);
  });

  it("opens the picker of an open slot with the rune and the slot; a filled slot does not react", () => {
    const pickAttr = vi.spyOn(FuwenAttrSelect.instance, "show");
    const pickSkill = vi.spyOn(FuwenSkillSelect.instance, "show");
    openWith([attr(101, 5), attr(0)], [skill(5001), skill(0)]);
    const ui = dialog().ui;
    tap(ui.attr0);
    tap(ui.skill0);
    // Both slots at place 0 are filled, so neither tap may reach a picker.
    expect([pickAttr.mock.calls, pickSkill.mock.calls]).toEqual([[], []]);
    tap(ui.attr1);
    // The spy still calls the real `show`, so the attribute picker is closed before the skill slot
    // below is tapped.
    FuwenAttrSelect.instance.close();
    tap(ui.skill1);
    // The second argument is the slot's place counted from 0, unlike the label, which counts from
    // 1.
    expect([pickAttr.mock.calls, pickSkill.mock.calls]).toEqual([[[40001, 1]], [[40001, 1]]]);
  });

  it("confirms with the rune id and closes when the server answers", () => {
    const sure = vi.spyOn(Msg, "CG_FUWEN_SELECT_SURE");
    openWith([attr(0)], []);
    tap(dialog().ui.btnSure);
    // Tapping the button only sends the request; the dialog stays on stage until the answer comes.
    expect([sure.mock.calls, dialog().inStage()]).toEqual([[[40001]], true]);
    // The answer goes in as message bytes by its message name, so the route from the message to
    // the panel is tested too.
    deliver("GC_FUWEN_SELECT_SURE", "00 00 9C 41");
    expect(dialog().inStage()).toBe(false);
  });
});
