import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import type { FuwenSkillData } from "../../net/records/FuwenSkillData";
import type { FuwenChoiceItem } from "./FuwenChoiceItem";
import { RuneChoicePanel } from "./runeChoice";

/** The picker of a skill for one open slot of a customisable rune, opened with the rune id and the slot. */
export class FuwenSkillSelect extends RuneChoicePanel<FuwenSkillData> {
  protected readonly titleText = "自选技能{1}";

  static get instance(): FuwenSkillSelect {
    return FuwenSkillSelectDef.instance;
  }

  GC_FUWEN_SELECT_SKILL_QUERY(itemId: number, slot: number, skills: FuwenSkillData[]): void {
    this.take(itemId, slot, skills);
  }

  protected ask(): void {
    Msg.CG_FUWEN_SELECT_SKILL_QUERY(this.runeId, this.slot);
  }

  protected drawRow(row: FuwenChoiceItem, skill: FuwenSkillData): void {
    row.setSkill(skill);
  }

  protected send(skill: FuwenSkillData): void {
    Msg.CG_FUWEN_SELECT_SKILL_SELECT(this.runeId, this.slot, skill.skillID);
  }
}

export const FuwenSkillSelectDef = definePanel(null, () => new FuwenSkillSelect(), "FuwenSkillSelect");
