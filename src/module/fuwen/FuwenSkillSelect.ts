import { definePanel } from "../../framework/PanelDef";
import type { FuwenSkillData } from "../../net/records/FuwenSkillData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/**
 * The picker of a skill for one open slot of a customisable rune, opened with the rune id and the
 * slot. Until its screen is built it opens with its name and a close button and leaves its messages.
 */
export class FuwenSkillSelect extends StandInPanel {
  runeId = 0;
  slot = 0;

  constructor() {
    super("FuwenSkillSelect");
  }

  static get instance(): FuwenSkillSelect {
    return FuwenSkillSelectDef.instance;
  }

  show(runeId: number, slot: number): void {
    this.runeId = runeId;
    this.slot = slot;
    this.open();
  }

  GC_FUWEN_SELECT_SKILL_QUERY(_itemId: number, _slot: number, _skills: FuwenSkillData[]): void {}
}

export const FuwenSkillSelectDef = definePanel(null, () => new FuwenSkillSelect());
