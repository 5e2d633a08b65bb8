/*
 * Draws a read-only preview of a rune, with its texts, attribute lines and power, plus a button to
 * the skill catalogue. What is drawn comes from the inherited `gridData`; `draw` accepts it only
 * as rune data and otherwise blanks the view. Since the panel instance is reused, `draw` sets each
 * control on every run, also when there is nothing to show.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson } from "../../framework/utils/images";
import { numberFix } from "../../framework/utils/textFormat";
import { getRareTxtColor } from "../../framework/utils/words";
import { FuwenPrePanelUI } from "../../ui/bag/FuwenPrePanelUI";
import { GridUI } from "../../ui/grid/GridUI";
import { FuwenSkillPanel } from "../fuwen/FuwenSkillPanel";
import { drawAttrLines } from "../fuwen/runeLines";
import { GridPreset } from "../grid/GridPreset";
import { FuwenGridData } from "./ItemGridData";
import { TipBase } from "./TipBase";

const POWER = "战力：";
/** Only the top rarity rolls a random rare attribute. */
const RANDOM_RARE_AT = 6;

/** The preview of a rune the player does not own (a reward, a shop good), with the way to the rare-skill catalogue. */
export class FuwenPrePanel extends TipBase<FuwenPrePanelUI> {
  constructor() {
    super();
    this.uiClass = FuwenPrePanelUI;
    this.res = [getClassJson(GridUI)];
    this.setDialog(true);
  }

  static get instance(): FuwenPrePanel {
    return FuwenPrePanelDef.instance;
  }

  override onFirst(): void {
    this.ui.grid.setType(GridPreset.ITEM1);
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    // The catalogue panel is looked up at the click, not while this panel is being set up.
    this.ui.btnSkill.on(Event.CLICK, this, () => FuwenSkillPanel.instance.show(FuwenSkillPanel.LOW));
  }

  override onHide(): void {
    this.ui.grid.clear();
  }

  protected draw(): void {
    const ui = this.ui;
    // Other grid data is treated like no rune, so the lines below need only one test for null.
    const rune = this.gridData instanceof FuwenGridData ? this.gridData : null;
    ui.grid.setData(rune);
    ui.txtName.text = rune ? LanguageManager.getLang(rune.name) : "";
    ui.txtName.color = getRareTxtColor(rune?.rare ?? 0);
    ui.desc1.text = rune ? LanguageManager.getLang(rune.desc1) : "";
    // server markup, drawn by the rich text alone
    ui.desc2.innerHTML = rune?.desc2 ?? "";
    // Called with an empty list when there is no rune, so the line drawing still runs and gets no
    // attributes.
    drawAttrLines(ui, rune?.attrs ?? []);
    ui.boxRare.visible = rune?.rare === RANDOM_RARE_AT;
    // Boolean turns a missing rune into false. A rune with power 0 hides the line as well,
    // although its text is still set below.
    ui.txtPower.visible = Boolean(rune && rune.zhandouli > 0);
    ui.txtPower.text = rune ? LanguageManager.getLang(POWER) + numberFix(rune.zhandouli) : "";
  }
}

export const FuwenPrePanelDef = definePanel(null, () => new FuwenPrePanel(), "FuwenPrePanel");
