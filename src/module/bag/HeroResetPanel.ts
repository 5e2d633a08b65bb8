import { definePanel } from "../../framework/PanelDef";
import type { ItemData } from "../../net/records/ItemData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The reset dialog that lists what a reset gives back. Until its screen is built it takes its messages and leaves them. */
export class HeroResetPanel extends StandInPanel {
  heroId = 0;
  bagIndex = -1;

  constructor() {
    super("HeroResetPanel");
  }

  static get instance(): HeroResetPanel {
    return HeroResetPanelDef.instance;
  }

  /** Opens on one owned hero. */
  show(heroId: number, bagIndex: number): void {
    this.heroId = heroId;
    this.bagIndex = bagIndex;
    this.open();
  }

  GC_HERO_RESET_QUERY(_value3: number, _value4: number, _value5: number, _items: ItemData[], _value7: number, _text: string): void {}

  GC_SHUIJING_RESET_QUERY(_items: ItemData[], _value: number, _second: number, _first: number): void {}

  GC_HERO_EQUIP_ZHUHUN_RESET_QUERY(_items: ItemData[], _item: ItemData): void {}
}

export const HeroResetPanelDef = definePanel(null, () => new HeroResetPanel());
