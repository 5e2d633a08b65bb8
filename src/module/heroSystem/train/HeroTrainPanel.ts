import { StandInPanel } from "../../commonpanel/StandInPanel";
import { definePanel } from "../../../framework/PanelDef";

/** The hero training tab. Until its screen is built it takes its messages and leaves them. */
export class HeroTrainPanel extends StandInPanel {
  constructor() {
    super("HeroTrainPanel");
  }

  static get instance(): HeroTrainPanel {
    return HeroTrainPanelDef.instance;
  }

  GC_HERO_BAG_STATIC(): void {}

  GC_HERO_BAG_DYNAMIC(): void {}

  GC_HERO_LEVEL_UP(_heroId: number, _index: number): void {}
}

export const HeroTrainPanelDef = definePanel(null, () => new HeroTrainPanel());
