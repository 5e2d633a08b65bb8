import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { HeroDetailPanel } from "./HeroDetailPanel";
import { HeroStore } from "./HeroStore";

/**
 * The detail of the hero the hero page shows, opened by its 详情 button: the store's current
 * hero, its static record and the dynamic record the page last received for it.
 */
export class HeroInfoAuxPanel extends HeroDetailPanel {
  static get instance(): HeroInfoAuxPanel {
    return HeroInfoAuxPanelDef.instance;
  }

  /** How the gallery shows it: the first hero the store holds. */
  static showSample(): void {
    HeroStore.curData ??= HeroStore.getActiveHeros()[0] ?? null;
    HeroInfoAuxPanel.instance.show();
  }

  /** Opens on the store's current hero; a missing static record is asked for. */
  show(): void {
    const hero = HeroStore.curData;
    if (!hero) return void console.error("HeroInfoAuxPanel: no current hero to show");
    const statics = HeroStore.getHeroStaticDicDataById(hero.id)?.staticData ?? null;
    const dynamic = HeroStore.curDynamicData && HeroStore.curDynamicIndex === hero.index ? HeroStore.curDynamicData : null;
    this.presentHero(hero, statics, dynamic);
    if (!statics) Msg.CG_HERO_BAG_STATIC(hero.id);
  }

  /** The store took a static record: the current hero's is drawn. */
  GC_HERO_BAG_STATIC(): void {
    const hero = this.hero;
    if (!hero || !(this.inStage() || this.isOpening())) return;
    this.redrawStatic(HeroStore.getHeroStaticDicDataById(hero.id)?.staticData ?? null);
  }
}

export const HeroInfoAuxPanelDef = definePanel(null, () => new HeroInfoAuxPanel(), "HeroInfoAuxPanel");
