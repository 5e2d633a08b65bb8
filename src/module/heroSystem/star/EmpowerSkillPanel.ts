import { definePanel } from "../../../framework/PanelDef";
import { StandInPanel } from "../../commonpanel/StandInPanel";

/** The list of a hero's empower skills. Until its screen is built it opens with its name and a close button. */
export class EmpowerSkillPanel extends StandInPanel {
  /** The skills the list shows, in display order. */
  skillData: { id: number }[] = [];

  constructor() {
    super("赋能技能");
  }

  static get instance(): EmpowerSkillPanel {
    return EmpowerSkillPanelDef.instance;
  }
}

export const EmpowerSkillPanelDef = definePanel(null, () => new EmpowerSkillPanel(), "EmpowerSkillPanel");
