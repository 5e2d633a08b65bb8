import { definePanel } from "../../framework/PanelDef";
import type { ItemData } from "../../net/records/ItemData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The crystal accessory's transformation dialog. Until its screen is built it takes its messages and leaves them. */
export class ShuiJingChange extends StandInPanel {
  constructor() {
    super("ShuiJingChange");
  }

  static get instance(): ShuiJingChange {
    return ShuiJingChangeDef.instance;
  }

  GC_SHUIJING_TRANS_QUERY(_heroId: number, _index: number, _gold: number, _itemCnt: number): void {}

  GC_SHUIJING_TRANS_DO(_heroId: number, _index: number, _crystal: ItemData): void {}

  GC_SHUIJING_TRANS_SAVE(): void {}
}

export const ShuiJingChangeDef = definePanel(null, () => new ShuiJingChange());
