/*
 * Draws one row of a customisation picker in either of two shapes that share the same controls. A
 * picker hands the row an attribute or a skill, and each setter shows its own picture and hides
 * the other's. The selection mark is held apart from the content, so refilling a row leaves the
 * mark as it was.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { loadImage } from "../../framework/utils/images";
import type { AttrData } from "../../net/records/AttrData";
import type { FuwenSkillData } from "../../net/records/FuwenSkillData";
import { FuwenChoiceItemUI } from "../../ui/fuwen/FuwenChoiceItemUI";
import { AttrConst } from "../component/AttrConst";
import { SkillGridData } from "../grid/SkillGridData";
import { attrValue, isRareAttr, RARE_VALUE_COLOUR, skillColour, VALUE_COLOUR } from "./runeText";

const DESC_SIZE = 22;
const DESC_COLOUR = "#e0d2b4";

/** One choice of a customisation picker: an attribute (icon, name, value) or a skill (cell, name, description). */
export class FuwenChoiceItem extends FuwenChoiceItemUI {
  private _selected = false;

  constructor() {
    super();
    this.txtDesc.style.fontSize = DESC_SIZE;
    this.txtDesc.style.color = DESC_COLOUR;
  }

  get selected(): boolean {
    return this._selected;
  }

  set selected(flag: boolean) {
    this._selected = flag;
    this.imgSelect.visible = flag;
  }

  setAttr(attr: AttrData): void {
    this.imgIcon.visible = true;
    this.skillGrid.visible = false;
    loadImage(this.imgIcon, AttrConst.getIconUrl(attr.key));
    const value = attrValue(attr);
    // An attribute whose value text is empty shows its name alone, without a trailing plus sign.
    this.txtName.text = value === "" ? AttrConst.getKeyName(attr.key) : `${AttrConst.getKeyName(attr.key)} +${value}`;
    this.txtName.color = isRareAttr(attr) ? RARE_VALUE_COLOUR : VALUE_COLOUR;
    // Emptied because a row can be refilled; text from an earlier setSkill would otherwise stay
    // here.
    this.txtDesc.innerHTML = "";
  }

  setSkill(skill: FuwenSkillData): void {
    this.imgIcon.visible = false;
    this.skillGrid.visible = true;
    // The copy sets lv to 0 for the cell alone; the name's colour below still follows the skill's
    // own lv.
    this.skillGrid.setData(new SkillGridData().setData({ ...skill, lv: 0 }));
    this.txtName.text = LanguageManager.getLang(skill.skillName);
    this.txtName.color = skillColour(skill.lv);
    // the description is the server's rich text, drawn through the rich-text subset only
    this.txtDesc.innerHTML = skill.skillDesc;
  }
}
