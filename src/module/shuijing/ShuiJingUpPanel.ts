import { definePanel } from "../../framework/PanelDef";
import type { ItemData } from "../../net/records/ItemData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The crystal accessory's upgrade screen. Until its screen is built it takes its messages and leaves them. */
export class ShuiJingUpPanel extends StandInPanel {
  constructor() {
    super("ShuiJingUpPanel");
  }

  static get instance(): ShuiJingUpPanel {
    return ShuiJingUpPanelDef.instance;
  }

  GC_SHUIJING_UPLV_QUERY(_heroId: number, _index: number, _gold: number, _itemCnt: number, _crystals: ItemData[], _diamonds: number): void {}

  GC_SHUIJING_UPLV_DO(_heroId: number, _index: number, _crystal: ItemData): void {}

  GC_SHUIJING_BEST_QUERY(_crystal: ItemData): void {}
}

export const ShuiJingUpPanelDef = definePanel(null, () => new ShuiJingUpPanel());
