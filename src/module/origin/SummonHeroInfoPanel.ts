import { definePanel } from "../../framework/PanelDef";
import type { HeroDynamicData } from "../../net/records/HeroDynamicData";
import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { HeroStaticData } from "../../net/records/HeroStaticData";
import { HeroDetailPanel, type HeroShown } from "../heroSystem/HeroDetailPanel";

/** The detail of a hero a draw gave, opened from its cell in the draw's result popup. */
export class SummonHeroInfoPanel extends HeroDetailPanel {
  static get instance(): SummonHeroInfoPanel {
    return SummonHeroInfoPanelDef.instance;
  }

  /** How the gallery shows it: a hero of the starting roster. */
  static showSample(): void {
    SummonHeroInfoPanel.instance.show(Object.assign(new HeroSimpleData(), { id: 1201, star: 6, camp: 3 }));
  }

  show(hero: HeroShown): void {
    this.showKind(hero);
  }

  GC_HERO_BAG_STATIC(statics: HeroStaticData, dynamic: HeroDynamicData): void {
    this.takeKind(statics, dynamic);
  }
}

export const SummonHeroInfoPanelDef = definePanel(null, () => new SummonHeroInfoPanel(), "SummonHeroInfoPanel");
