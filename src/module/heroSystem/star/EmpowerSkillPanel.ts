import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";

/** The list of a hero's empower skills; until the hero screens come it is never shown. */
export class EmpowerSkillPanel extends BasePanel {
  /** The skills the list shows, in display order. */
  skillData: { id: number }[] = [];

  static get instance(): EmpowerSkillPanel {
    return EmpowerSkillPanelDef.instance;
  }
}

export const EmpowerSkillPanelDef = definePanel(null, () => new EmpowerSkillPanel());
