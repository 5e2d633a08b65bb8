import type { HeroRecommendData } from "../HeroMessages";
import { StandInPanel } from "../../commonpanel/StandInPanel";
import { definePanel } from "../../../framework/PanelDef";

/** The lineup recommendation list. Until its screen is built it takes its messages and leaves them. */
export class HeroRecommendPanel extends StandInPanel {
  constructor() {
    super("HeroRecommendPanel");
  }

  static get instance(): HeroRecommendPanel {
    return HeroRecommendPanelDef.instance;
  }

  GC_ZHENRONGTUIJIAN_QUERY(_list: HeroRecommendData[]): void {}

  GC_ZHENRONGTUIJIAN_GET(_id: number): void {}
}

export const HeroRecommendPanelDef = definePanel(null, () => new HeroRecommendPanel());
