/*
 * Draws the tip of an owned rune from the `gridData` that `TipBase` holds. `onFirst` sets up what
 * stays the same for the life of the view, and `draw` rewrites the rest from the rune each time.
 * The view has a fixed number of attribute and skill lines, so lines without data are hidden, not
 * removed. The same view is reused for the next rune, which is why `draw` sets each text even when
 * there is no rune.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson } from "../../framework/utils/images";
import { numberFix } from "../../framework/utils/textFormat";
import { getRareTxtColor } from "../../framework/utils/words";
import { GridUI } from "../../ui/grid/GridUI";
import { SkillGridUI } from "../../ui/grid/SkillGridUI";
import { BagFuwenPanelUI } from "../../ui/bag/BagFuwenPanelUI";
import { drawAttrLines } from "../fuwen/runeLines";
import { firstLines, RUNE_LINES, skillColour } from "../fuwen/runeText";
import { GridPreset } from "../grid/GridPreset";
import { SkillGridData } from "../grid/SkillGridData";
import { FuwenStore } from "./FuwenStore";
import { FuwenGridData } from "./ItemGridData";
import { ItemStore } from "./ItemStore";
import { TipBase } from "./TipBase";

const OWNED = "拥有：";
const POWER = "战力：";
/** The skill descriptions: the server's rich text, light on the tip's dark ground. */
const DESC_COLOUR = "#e0d2b4";
const DESC_SIZE = 20;

/** The tip of a rune the player owns: its cell and count, attributes, skills and power. */
export class BagFuwenPanel extends TipBase<BagFuwenPanelUI> {
  constructor() {
    super();
    this.uiClass = BagFuwenPanelUI;
    this.res = [getClassJson(GridUI), getClassJson(SkillGridUI)];
    this.setDialog(true);
  }

  static get instance(): BagFuwenPanel {
    return BagFuwenPanelDef.instance;
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.grid.setType(GridPreset.ITEM1);
    ui.btnClose.on(Event.CLICK, this, this.close);
    // The base style is set once, before any description is assigned; the server's own font tags
    // can still colour parts of the text.
    for (const desc of [ui.txtSkillDesc0, ui.txtSkillDesc1, ui.txtSkillDesc2]) {
      desc.style.color = DESC_COLOUR;
      desc.style.fontSize = DESC_SIZE;
    }
  }

  /**
   * Empties the cell so it does not hold the last rune while the tip is closed.
   */
  override onHide(): void {
    this.ui.grid.clear();
  }

  protected draw(): void {
    const ui = this.ui;
    // Grid data of any other kind counts as no rune: name, count and power become empty, and the
    // attribute and skill lines get nothing to show.
    const rune = this.gridData instanceof FuwenGridData ? this.gridData : null;
    ui.grid.setData(rune);
    ui.txtName.text = rune ? LanguageManager.getLang(rune.name) : "";
    ui.txtName.color = getRareTxtColor(rune?.rare ?? 0);
    // the rune bag is apart from the item bag: a rune's count is what either holds of it
    const owned = rune ? ItemStore.getCountByID(rune.id) + FuwenStore.getCountByID(rune.id) : 0;
    ui.txtCount.text = rune ? LanguageManager.getLang(OWNED) + numberFix(owned) : "";
    drawAttrLines(ui, rune?.attrs ?? []);
    this.drawSkills(rune);
    // A power of 0 hides the line, though its text is still written below.
    ui.txtPower.visible = Boolean(rune && rune.zhandouli > 0);
    ui.txtPower.text = rune ? LanguageManager.getLang(POWER) + numberFix(rune.zhandouli) : "";
  }

  /**
   * Walks all the lines of the view, not just the skills present, so that a rune with one skill
   * hides the two lines a previous rune may have filled.
   */
  private drawSkills(rune: FuwenGridData | null): void {
    const ui = this.ui;
    const skills = firstLines(rune?.skills);
    for (let i = 0; i < RUNE_LINES; i++) {
      const n = i as 0 | 1 | 2;
      const skill = skills[i];
      ui[`skill${n}`].visible = skill !== undefined;
      if (!skill) continue;
      // The cell gets a copy with level 0, while the rune's own record keeps its level, which the
      // name's colour needs just below. Setting `lv` on `skill` itself would change the shared
      // rune data.
      ui[`skillGrid${n}`].setData(new SkillGridData().setData({ ...skill, lv: 0 }));
      ui[`txtSkillName${n}`].text = skill.skillName;
      ui[`txtSkillName${n}`].color = skillColour(skill.lv);
      // the description is the server's markup, drawn by the rich text alone
      ui[`txtSkillDesc${n}`].innerHTML = skill.skillDesc;
    }
  }
}

export const BagFuwenPanelDef = definePanel(null, () => new BagFuwenPanel(), "BagFuwenPanel");
