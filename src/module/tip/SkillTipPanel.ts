import { SkillTipPanelUI } from "../../ui/tip/SkillTipPanelUI";
import { type ShownSkill, SkillTextTip } from "./SkillTextTip";

let current: SkillTipPanel | null = null;

/** The tip of a hero's skill. */
export class SkillTipPanel extends SkillTextTip<SkillTipPanelUI> {
  /** The war-soul form of the tip. */
  isWuHun = false;

  constructor() {
    super(SkillTipPanelUI);
  }

  static get instance(): SkillTipPanel {
    current ??= new SkillTipPanel();
    return current;
  }

  show(data: ShownSkill | null, isLock = false, isWuHun = false): void {
    this.isWuHun = Boolean(isWuHun);
    this.showSkill(data, isLock);
  }
}

export function resetSkillTipPanel(): void {
  current = null;
}
