import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import type { Box } from "../../../engine/ui/Box";
import type { HTMLText } from "../../../engine/ui/HTMLText";
import type { Label } from "../../../engine/ui/Label";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { getClassJson } from "../../../framework/utils/images";
import { SkillData } from "../../../net/records/SkillData";
import { SkillGridUI } from "../../../ui/grid/SkillGridUI";
import { EmpowerSkillPanelUI } from "../../../ui/heroSystem/star/EmpowerSkillPanelUI";
import type { SkillGrid } from "../../grid/SkillGrid";

/** The stars from which a hero's empower skills open, one more with each star. */
const FIRST_EMPOWER_STAR = 10;
const LAST_LIT_STAR = 12;
const ROWS = 3;
const STEP = "赋能{1}";
const LOCKED = "赋能{1}解锁";
const OPEN_COLOUR = "#73e52e";
const LOCKED_COLOUR = "#d04a0f";
const DESC_COLOUR = "#e0d2b4";
const DESC_SIZE = 22;

/** How many of a hero's empower skills are open at `star`: the first at 10 stars, all three from 12. */
export function empowerSkillsOpen(star: number): number {
  return Math.max(0, Math.min(star, LAST_LIT_STAR) - FIRST_EMPOWER_STAR + 1);
}

interface Row {
  box: Box;
  cell: SkillGrid;
  name: Label;
  state: Label;
  desc: HTMLText;
}

/**
 * The list of a hero's empower skills, opened from the star tab's empower box: each skill's
 * cell, name, step and description, the ones the hero's stars have not opened yet in grey
 * with the step that opens them. A cell's tap opens the skill tip, which numbers an empower
 * skill by its place in `skillData`.
 */
export class EmpowerSkillPanel extends BasePanel<EmpowerSkillPanelUI> {
  /** The skills the list shows, in display order. */
  skillData: { id: number }[] = [];
  /** The stars of the hero whose skills are shown. */
  star = 0;
  private rows: Row[] = [];

  constructor() {
    super();
    this.uiClass = EmpowerSkillPanelUI;
    this.res = [getClassJson(SkillGridUI)];
    this.setDialog(true);
  }

  static get instance(): EmpowerSkillPanel {
    return EmpowerSkillPanelDef.instance;
  }

  /** How the gallery shows it: three skills of an 11-star hero. */
  static showSample(): void {
    const skill = (id: number, name: string, desc1: string) => Object.assign(new SkillData(), { id, name, desc1, lv: 1, type: 5 });
    EmpowerSkillPanel.instance.show([skill(110151, "赋能·破阵", "攻击时额外造成10%伤害"), skill(110152, "赋能·坚守", "受到伤害降低8%"), skill(110153, "赋能·怒吼", "每回合恢复5%生命")], 11);
  }

  /** Shows these empower skills of a hero of `star` stars, in order. */
  show(skills: readonly { id: number }[], star: number): void {
    this.skillData = Array.isArray(skills) ? skills.slice(0, ROWS) : [];
    this.star = Number.isFinite(star) ? star : 0;
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    this.rows = [1, 2, 3].map((k) => ({
      box: ui[`row${k}` as "row1"],
      cell: ui[`skill${k}` as "skill1"],
      name: ui[`txtName${k}` as "txtName1"],
      state: ui[`txtState${k}` as "txtState1"],
      desc: ui[`txtDesc${k}` as "txtDesc1"],
    }));
    for (const row of this.rows) {
      row.desc.style.color = DESC_COLOUR;
      row.desc.style.fontSize = DESC_SIZE;
    }
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const open = empowerSkillsOpen(this.star);
    this.rows.forEach((row, i) => {
      const skill = this.skillData[i] as Partial<SkillData> | undefined;
      row.box.visible = skill !== undefined;
      if (!skill) return;
      const lit = i < open;
      row.cell.setSource(skill);
      row.cell.setGray(!lit);
      row.name.text = LanguageManager.getLang(skill.name ?? "");
      row.state.text = LanguageManager.getLangArg(lit ? STEP : LOCKED, [i + 1]);
      row.state.color = lit ? OPEN_COLOUR : LOCKED_COLOUR;
      row.desc.innerHTML = LanguageManager.getLang(skill.desc1 ?? "");
    });
  }
}

export const EmpowerSkillPanelDef = definePanel(null, () => new EmpowerSkillPanel(), "EmpowerSkillPanel");
