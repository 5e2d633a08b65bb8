import { definePanel } from "../../../framework/PanelDef";
import type { HeroDynamicData } from "../../../net/records/HeroDynamicData";
import type { HeroSimpleData } from "../../../net/records/HeroSimpleData";
import { StandInPanel } from "../../commonpanel/StandInPanel";

/**
 * The outcome of one star-up. Of each pair the first record is the hero before the step and
 * the second after it. Until its screen is built it keeps them and opens with its name.
 */
export class HeroStarResultPanel extends StandInPanel {
  lastShow: [dynamicBefore: HeroDynamicData, dynamicAfter: HeroDynamicData, before: HeroSimpleData, after: HeroSimpleData] | null = null;

  constructor() {
    super("升星结果");
  }

  static get instance(): HeroStarResultPanel {
    return HeroStarResultPanelDef.instance;
  }

  show(dynamicBefore: HeroDynamicData, dynamicAfter: HeroDynamicData, before: HeroSimpleData, after: HeroSimpleData): void {
    this.lastShow = [dynamicBefore, dynamicAfter, before, after];
    this.open();
  }
}

export const HeroStarResultPanelDef = definePanel(null, () => new HeroStarResultPanel(), "HeroStarResultPanel");
