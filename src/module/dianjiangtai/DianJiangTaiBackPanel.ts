import { definePanel } from "../../framework/PanelDef";
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { ItemData } from "../../net/records/ItemData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The hero altar's rollback page. Until its screen is built it takes its messages and leaves them. */
export class DianJiangTaiBackPanel extends StandInPanel {
  constructor() {
    super("DianJiangTaiBackPanel");
  }

  static get instance(): DianJiangTaiBackPanel {
    return DianJiangTaiBackPanelDef.instance;
  }

  GC_HERO_REBORN(_heroId: number, _index: number, _hero: HeroSimpleData, _items: ItemData[], _heroes: HeroSimpleData[]): void {}

  GC_HERO_REBORN_QUERY(_heroId: number, _index: number, _heroNow: HeroSimpleData, _heroAfter: HeroSimpleData, _cost: ItemData, _items: ItemData[], _heroes: HeroSimpleData[]): void {}
}

export const DianJiangTaiBackPanelDef = definePanel(null, () => new DianJiangTaiBackPanel());
