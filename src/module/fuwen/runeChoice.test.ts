/*
 * Drives the attribute and skill pickers through their shared cycle: show asks for one slot's
 * choices, a delivered reply fills the list, a tap marks a row and the confirm button sends it.
 * Replies are raw bytes holding rune id, slot, a two-byte count and the records. Replies for
 * another rune or slot must leave the choices empty, and showing again must clear the earlier
 * choice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { Msg } from "../../net/Msg";
import { deliver, resetBagWorld } from "../../../test/fixtures/bagFixtures";
import { ATTR_ATK, FUWEN_SKILL } from "../../../test/fixtures/sharedFixtures";
import { tap } from "../../../test/harness/StageHarness";
import { AttrConst } from "../component/AttrConst";
import { FuwenAttrSelect } from "./FuwenAttrSelect";
import type { FuwenChoiceItem } from "./FuwenChoiceItem";
import { FuwenSkillSelect } from "./FuwenSkillSelect";

/** AttrData: attack rate 1500 hundredths of a percent, a rare attribute. */
const ATTR_ATK_RATE = "00 00 00 C9 40 97 70 00 00 00 00 00";
/** FuwenSkillData: plain skill 5002 "<i>盾</i>" of level 9, its description in markup "<b>强</b>化". */
const SKILL_ODD_LEVEL = [
  "00", // isRare 0
  "00 00 13 8A", // skillID 5002
  "00 0A 3C 69 3E E7 9B BE 3C 2F 69 3E", // skillName "<i>盾</i>"
  "00 0D 3C 62 3E E5 BC BA 3C 2F 62 3E E5 8C 96", // skillDesc "<b>强</b>化"
  "09", // lv 9
].join(" ");
const RUNE_902 = "00 00 03 86";

function row(panel: FuwenAttrSelect | FuwenSkillSelect, index: number): FuwenChoiceItem {
  // Refresh before taking the cell, so that the row read or tapped reflects the latest choices.
  panel.ui.list.refresh();
  return panel.ui.list.getCell(index) as FuwenChoiceItem;
}

beforeEach(() => {
  resetBagWorld();
});
afterEach(() => vi.restoreAllMocks());

describe("the customisation pickers", () => {
  it("ask for the slot's attributes, drop a reply for another slot, and send the tapped attribute", () => {
    const ask = vi.spyOn(Msg, "CG_FUWEN_SELECT_ATTR_QUERY");
    const choose = vi.spyOn(Msg, "CG_FUWEN_SELECT_ATTR_SELECT");
    const again = vi.spyOn(Msg, "CG_FUWEN_SELECT_QUERY");
    const picker = FuwenAttrSelect.instance;
    picker.show(902, 1);
    // The title counts slots from 1, so slot 1 reads 2. The confirm button stays disabled until a
    // row is chosen.
    expect([ask.mock.calls, picker.ui.txtTitle.text, picker.ui.btnSure.disabled]).toEqual([[[902, 1]], "自选属性2", true]);

    // Right rune but slot byte 02, while the picker waits for slot 1.
    deliver("GC_FUWEN_SELECT_ATTR_QUERY", `${RUNE_902} 02 00 01 ${ATTR_ATK.hex}`);
    expect(picker.choices).toEqual([]);
    deliver("GC_FUWEN_SELECT_ATTR_QUERY", `${RUNE_902} 01 00 02 ${ATTR_ATK.hex} ${ATTR_ATK_RATE}`);
    // The plain value 5000 is written as it is, while the rate's 1500 hundredths become 1500 / 100
    // = 15%; the two rows also differ in colour.
    expect([row(picker, 0).txtName.text, row(picker, 0).txtName.color, row(picker, 1).txtName.text, row(picker, 1).txtName.color]).toEqual([
      "攻击 +5000",
      "#0fa34e",
      `${AttrConst.getKeyName(201)} +15%`,
      "#ff9915",
    ]);

    tap(row(picker, 1));
    expect([row(picker, 1).imgSelect.visible, row(picker, 0).imgSelect.visible, picker.ui.btnSure.disabled]).toEqual([true, false, false]);
    tap(picker.ui.btnSure);
    // Confirming sends key 201 (hex C9) of the second row, then asks for rune 902's customisation
    // anew and closes the picker.
    expect([choose.mock.calls, again.mock.calls, picker.inStage()]).toEqual([[[902, 1, 201]], [[902]], false]);
  });

  it("list the slot's skills by name in their level's colour with the server's description, and send the tapped skill", () => {
    const ask = vi.spyOn(Msg, "CG_FUWEN_SELECT_SKILL_QUERY");
    const choose = vi.spyOn(Msg, "CG_FUWEN_SELECT_SKILL_SELECT");
    const picker = FuwenSkillSelect.instance;
    picker.show(902, 0);
    deliver("GC_FUWEN_SELECT_SKILL_QUERY", `00 00 03 87 00 00 01 ${FUWEN_SKILL.hex}`); // another rune
    expect([ask.mock.calls, picker.ui.txtTitle.text, picker.choices]).toEqual([[[902, 0]], "自选技能1", []]);

    deliver("GC_FUWEN_SELECT_SKILL_QUERY", `${RUNE_902} 00 00 02 ${FUWEN_SKILL.hex} ${SKILL_ODD_LEVEL}`);
    const odd = row(picker, 1);
    // The name is shown literally, tags included, whereas the description is parsed as markup: its
    // plain text loses the tags and its first run is bold. A skill row shows the skill grid in
    // place of the icon.
    expect([odd.txtName.text, odd.txtName.color, odd.txtDesc.plainText, odd.txtDesc.runs[0]!.bold, odd.skillGrid.visible, odd.imgIcon.visible]).toEqual([
      "<i>盾</i>",
      "#6b6767",
      "强化",
      true,
      true,
      false,
    ]);
    tap(odd);
    tap(picker.ui.btnSure);
    expect(choose.mock.calls).toEqual([[902, 0, 5002]]);
  });

  it("forget the choices when shown again for another slot", () => {
    const picker = FuwenAttrSelect.instance;
    picker.show(902, 0);
    deliver("GC_FUWEN_SELECT_ATTR_QUERY", `${RUNE_902} 00 00 01 ${ATTR_ATK.hex}`);
    tap(row(picker, 0));
    // The picker is still open here, so show redraws it in place. The tap had set chosen to 0, so
    // -1 afterwards proves the reset.
    picker.show(902, 2);
    expect([picker.choices, picker.chosen, picker.ui.btnSure.disabled, picker.ui.txtTitle.text]).toEqual([[], -1, true, "自选属性3"]);
  });
});
