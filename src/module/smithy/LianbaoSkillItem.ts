import type { SkillData } from "../../net/records/SkillData";
import { LianbaoSkillItemUI } from "../../ui/smithy/LianbaoSkillItemUI";
import { atLevel0 } from "./lianbaoShow";

/** A soul skill of the preview: the skill at level 0 and its name. */
export class LianbaoSkillItem extends LianbaoSkillItemUI {
  setSkill(skill: SkillData): void {
    this.skill.setSource(atLevel0(skill));
    this.txtName.text = skill.name;
  }
}
