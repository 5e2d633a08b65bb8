import { definePanel } from "../../framework/PanelDef";
import type { AttrData } from "../../net/records/AttrData";
import type { SkillData } from "../../net/records/SkillData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The result of a divine weapon's star-up: the star and attributes before it and the skill it opened. */
export class ShenbingStarSuccessDialog extends StandInPanel {
  star = 0;
  curAttrs: AttrData[] = [];
  nextAttrs: AttrData[] = [];
  skill: SkillData | null = null;

  constructor() {
    super("升星成功");
  }

  static get instance(): ShenbingStarSuccessDialog {
    return ShenbingStarSuccessDialogDef.instance;
  }

  show(star: number, curAttrs: AttrData[], nextAttrs: AttrData[], skill: SkillData | null): void {
    Object.assign(this, { star, curAttrs, nextAttrs, skill });
    if (!this.inStage()) this.open();
  }
}

export const ShenbingStarSuccessDialogDef = definePanel(null, () => new ShenbingStarSuccessDialog(), "ShenbingStarSuccessDialog");
