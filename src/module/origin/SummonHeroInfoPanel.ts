import { definePanel } from "../../framework/PanelDef";
import type { HeroDynamicData } from "../../net/records/HeroDynamicData";
import type { HeroStaticData } from "../../net/records/HeroStaticData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The detail of a hero a summon pool offers. Until its screen is built it takes its messages and leaves them. */
export class SummonHeroInfoPanel extends StandInPanel {
  constructor() {
    super("英雄信息");
  }

  static get instance(): SummonHeroInfoPanel {
    return SummonHeroInfoPanelDef.instance;
  }

  GC_HERO_BAG_STATIC(_statics: HeroStaticData, _dynamic: HeroDynamicData): void {}
}

export const SummonHeroInfoPanelDef = definePanel(null, () => new SummonHeroInfoPanel(), "SummonHeroInfoPanel");
