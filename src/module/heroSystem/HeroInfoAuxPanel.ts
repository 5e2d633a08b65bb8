import { StandInPanel } from "../commonpanel/StandInPanel";
import { definePanel } from "../../framework/PanelDef";

/** The hero main panel's second hero detail page. Until its screen is built it takes its messages and leaves them. */
export class HeroInfoAuxPanel extends StandInPanel {
  constructor() {
    super("英雄信息");
  }

  static get instance(): HeroInfoAuxPanel {
    return HeroInfoAuxPanelDef.instance;
  }

  GC_HERO_BAG_STATIC(): void {}
}

export const HeroInfoAuxPanelDef = definePanel(null, () => new HeroInfoAuxPanel(), "HeroInfoAuxPanel");
