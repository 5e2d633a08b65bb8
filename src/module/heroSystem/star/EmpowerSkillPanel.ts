import { BasePanel } from "../../../framework/BasePanel";

let current: EmpowerSkillPanel | null = null;

/** The list of a hero's empower skills; until the hero screens come it is never shown. */
export class EmpowerSkillPanel extends BasePanel {
  /** The skills the list shows, in display order. */
  skillData: { id: number }[] = [];

  static get instance(): EmpowerSkillPanel {
    current ??= new EmpowerSkillPanel();
    return current;
  }
}

export function resetEmpowerSkillPanel(): void {
  current = null;
}
