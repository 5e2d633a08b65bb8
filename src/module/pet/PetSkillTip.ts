import { PetSkillTipUI } from "../../ui/pet/PetSkillTipUI";
import { type ShownSkill, SkillTextTip } from "../tip/SkillTextTip";

let current: PetSkillTip | null = null;

/** The tip of a pet's or divine weapon's skill. */
export class PetSkillTip extends SkillTextTip<PetSkillTipUI> {
  constructor() {
    super(PetSkillTipUI);
  }

  static get instance(): PetSkillTip {
    current ??= new PetSkillTip();
    return current;
  }

  show(data: ShownSkill | null, isLock = false): void {
    this.showSkill(data, isLock);
  }
}

export function resetPetSkillTip(): void {
  current = null;
}
