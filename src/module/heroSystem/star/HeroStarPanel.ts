import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";

/** The hero star-up tab; until the hero screens come it is never shown. */
export class HeroStarPanel extends BasePanel {
  /** The skills the tab shows, in display order. */
  skillList: { id: number }[] = [];

  static get instance(): HeroStarPanel {
    return HeroStarPanelDef.instance;
  }
}

export const HeroStarPanelDef = definePanel(null, () => new HeroStarPanel());
