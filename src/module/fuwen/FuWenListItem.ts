/*
 * Draws one rune as a row of skill and attribute lines and passes clicks on. `setRune` stores the
 * rune, its first skills and the caller's callback, and the click handlers, bound once in the
 * constructor, read those fields when a click comes. A row can therefore be given another rune
 * without binding again. A click on a skill opens its tip through the event centre, and the button
 * hands the rune to the callback.
 */
import { GameEvent } from "../../core/GameEvent";
import { Event } from "../../engine/Event";
import { EventCenter } from "../../framework/EventCenter";
import { escapeHtml, font, fontRaw, SPACE } from "../../framework/utils/markup";
import type { AttrData } from "../../net/records/AttrData";
import type { FuwenSkillData } from "../../net/records/FuwenSkillData";
import { FuWenListItemUI } from "../../ui/fuwen/FuWenListItemUI";
import type { FuwenGridData } from "../bag/ItemGridData";
import { AttrConst } from "../component/AttrConst";
import { GridPreset } from "../grid/GridPreset";
import { SkillGridData } from "../grid/SkillGridData";
import { attrValue, firstLines, RUNE_LINES, skillNameMarkup, VALUE_COLOUR } from "./runeText";

const ATTR_NAME_COLOUR = "#8a4e26";
const ATTR_SIZE = 24;

/** An attribute as "name  +value" (the two spaces kept as written); an attribute whose value shows nothing (an immunity) shows nothing at all. */
export function attrMarkup(attr: AttrData): string {
  const value = attrValue(attr);
  if (value === "") return "";
  // The value is escaped separately, so that the two SPACE pieces before the plus sign go into the
  // markup unescaped.
  return font(AttrConst.getKeyName(attr.key), ATTR_NAME_COLOUR, ATTR_SIZE) + fontRaw(`${SPACE}${SPACE}+${escapeHtml(value)}`, VALUE_COLOUR, ATTR_SIZE);
}

/** One rune of a slot's list: its cell, three lines of skill and attribute, and "穿戴". */
export class FuWenListItem extends FuWenListItemUI {
  private rune: FuwenGridData | null = null;
  private skills: FuwenSkillData[] = [];
  private onPut: ((rune: FuwenGridData) => void) | null = null;

  constructor() {
    super();
    this.grid.setType(GridPreset.ITEM1);
    this.btnPut.on(Event.CLICK, this, this.put);
    // Each line passes its own index, which `openSkill` uses to find the skill that stands there
    // now.
    for (let i = 0; i < RUNE_LINES; i++) this.skillText(i).on(Event.CLICK, this, this.openSkill, [i]);
  }

  setRune(rune: FuwenGridData, onPut: (rune: FuwenGridData) => void): void {
    this.rune = rune;
    this.onPut = onPut;
    this.skills = firstLines(rune.skills);
    const attrs = firstLines(rune.attrs);
    this.grid.setData(rune);
    for (let i = 0; i < RUNE_LINES; i++) {
      const skill = this.skills[i];
      // Lines beyond the rune's skills or attributes are emptied, or the text of the row's
      // previous rune would stay.
      this.skillText(i).innerHTML = skill ? skillNameMarkup(skill, ATTR_SIZE) : "";
      const attr = attrs[i];
      this.attrText(i).innerHTML = attr ? attrMarkup(attr) : "";
    }
  }

  private skillText(i: number) {
    // The cast gives the computed name the type of the first field. The compiler does not check
    // the index, so `i` must stay from 0 to below RUNE_LINES.
    return this[`txtSkill${i}` as "txtSkill0"];
  }

  private attrText(i: number) {
    return this[`txtAttr${i}` as "txtAttr0"];
  }

  private openSkill(i: number): void {
    const skill = this.skills[i];
    // An empty line can still be clicked; it has no skill and opens nothing.
    if (skill) EventCenter.event(GameEvent.OPEN_TIP, [new SkillGridData().setData(skill)]);
  }

  private put(): void {
    // Does nothing until `setRune` has supplied a rune.
    if (this.rune) this.onPut?.(this.rune);
  }
}
