import { definePanel } from "../../framework/PanelDef";
import type { HeroDynamicData } from "../../net/records/HeroDynamicData";
import type { ItemData } from "../../net/records/ItemData";
import type { WuHunNodeData } from "./HeroMessages";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The hero main panel: one owned hero with its training, equipment, star-up and war-soul tabs. Until its screen is built it takes its messages and leaves them. */
export class HeroMainPanel extends StandInPanel {
  constructor() {
    super("HeroMainPanel");
  }

  static get instance(): HeroMainPanel {
    return HeroMainPanelDef.instance;
  }

  GC_HERO_BAG_ADD(): void {}

  GC_HERO_BAG_DELETE(_index: number): void {}

  GC_HERO_BAG_STATIC(): void {}

  GC_HERO_BAG_LOCK(_lock: number, _heroId: number, _index: number): void {}

  showLvUpEffect(_index: number, _dynamic: HeroDynamicData): void {}

  GC_HERO_BAG_DYNAMIC(): void {}

  GC_HERO_LEVEL_UP(): void {}

  GC_HERO_JUEXING_QUERY(_canUp: number): void {}

  GC_HERO_JUEXING_DO(_index: number): void {}

  GC_HERO_REBORN(_index: number): void {}

  GC_HERO_RESET(): void {}

  GC_WUHUN_JUEXING_QUERY(_index: number, _name: string, _icon: number, _nodes: WuHunNodeData[], _value: number, _dot: number): void {}

  GC_WUHUN_LV_UP(_index: number, _dot: number): void {}

  GC_WUHUN_JUEXING_UP(_index: number, _node: WuHunNodeData, _dot: number): void {}

  GC_WUHUN_UNLOCK(_index: number, _dot: number): void {}

  GC_HERO_EQUIP_PUTON(_heroId: number, _index: number, _item: ItemData, _strengthenLv: number): void {}

  GC_HERO_EQUIP_PUTOFF(_heroId: number, _index: number, _slot: number, _value: number): void {}

  GC_FUWEN_PUTON(_heroId: number, _index: number, _slot: number, _rune: ItemData): void {}

  GC_FUWEN_PUTOFF(_heroId: number, _index: number, _slot: number): void {}

  GC_FUWEN_UNLOCK_GRID(_lock: number, _slot: number): void {}
}

export const HeroMainPanelDef = definePanel(null, () => new HeroMainPanel());
