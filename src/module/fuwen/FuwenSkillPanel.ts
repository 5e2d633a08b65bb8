import { definePanel } from "../../framework/PanelDef";
import type { FuwenSkillData } from "../../net/records/FuwenSkillData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The rare-skill catalogue of runes in three tiers. Until its screen is built it takes its messages and leaves them. */
export class FuwenSkillPanel extends StandInPanel {
  static readonly LOW = 1;
  static readonly MIDDLE = 2;
  static readonly HEIGHT = 3;

  constructor() {
    super("FuwenSkillPanel");
  }

  static get instance(): FuwenSkillPanel {
    return FuwenSkillPanelDef.instance;
  }

  GC_FUWEN_RARE_SKILL_QUERY(_tier: number, _skills: FuwenSkillData[]): void {}
}

export const FuwenSkillPanelDef = definePanel(null, () => new FuwenSkillPanel());
