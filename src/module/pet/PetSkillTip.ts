/*
 * Ties the shared skill text tip to its own layout and a single instance, with show passing the
 * skill and the lock flag on to the inherited showSkill.
 */
import { definePanel } from "../../framework/PanelDef";
import { PetSkillTipUI } from "../../ui/pet/PetSkillTipUI";
import { type ShownSkill, SkillTextTip } from "../tip/SkillTextTip";

/** The tip of a pet's or divine weapon's skill. */
export class PetSkillTip extends SkillTextTip<PetSkillTipUI> {
  constructor() {
    super(PetSkillTipUI);
  }

  static get instance(): PetSkillTip {
    return PetSkillTipDef.instance;
  }

  show(data: ShownSkill | null, isLock = false): void {
    this.showSkill(data, isLock);
  }
}

export const PetSkillTipDef = definePanel(null, () => new PetSkillTip(), "PetSkillTip");
