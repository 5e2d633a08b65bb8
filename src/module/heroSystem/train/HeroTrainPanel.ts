import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";

/** The hero training tab; until the hero screens come it is never shown. */
export class HeroTrainPanel extends BasePanel {
  static get instance(): HeroTrainPanel {
    return HeroTrainPanelDef.instance;
  }
}

export const HeroTrainPanelDef = definePanel(null, () => new HeroTrainPanel());
