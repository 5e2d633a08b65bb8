import { definePanel } from "../../framework/PanelDef";
import type { HeroDynamicData } from "../../net/records/HeroDynamicData";
import type { HeroStaticData } from "../../net/records/HeroStaticData";
import type { ItemData } from "../../net/records/ItemData";
import { HeroDetailPanel, type HeroShown } from "../heroSystem/HeroDetailPanel";

/**
 * The hero a pool item of the summon preview stands for: the fragment shows its hero's head, so
 * its picture number names the hero; its fragment detail gives the stars and camp. Null for an
 * item that names no hero.
 */
export function heroOfPoolItem(item: ItemData): HeroShown | null {
  const fragment = item?.suipian?.[0];
  if (!fragment || !Number.isSafeInteger(item.icon) || item.icon <= 0) return null;
  return { id: item.icon, star: fragment.star, camp: fragment.camp };
}

/** The detail of a hero a summon entry's pool offers, opened from its cell in the pool preview. */
export class OriginHeroInfoPanel extends HeroDetailPanel {
  static get instance(): OriginHeroInfoPanel {
    return OriginHeroInfoPanelDef.instance;
  }

  /** How the gallery shows it: a hero of the hero book. */
  static showSample(): void {
    OriginHeroInfoPanel.instance.show({ id: 1202, star: 5, camp: 3 });
  }

  show(hero: HeroShown): void {
    this.showKind(hero);
  }

  /** Opens on the hero of a pool item; an item that names no hero opens nothing. */
  showPoolItem(item: ItemData): void {
    const hero = heroOfPoolItem(item);
    if (hero) this.show(hero);
    else console.error(`OriginHeroInfoPanel: pool item ${String(item?.id)} names no hero`);
  }

  GC_HERO_BAG_STATIC(statics: HeroStaticData, dynamic: HeroDynamicData): void {
    this.takeKind(statics, dynamic);
  }
}

export const OriginHeroInfoPanelDef = definePanel(null, () => new OriginHeroInfoPanel(), "OriginHeroInfoPanel");
