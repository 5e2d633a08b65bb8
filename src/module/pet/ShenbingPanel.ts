import { definePanel } from "../../framework/PanelDef";
import type { AttrData } from "../../net/records/AttrData";
import type { ItemData } from "../../net/records/ItemData";
import type { ShenbingData } from "../../net/records/ShenbingData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The divine weapon screen. */
export class ShenbingPanel extends StandInPanel {
  constructor() {
    super("神兵");
  }

  static get instance(): ShenbingPanel {
    return ShenbingPanelDef.instance;
  }

  GC_SHENBING_QUERY(_weapons: ShenbingData[], _totalAttrs: AttrData[], _soulRed: number): void {}

  GC_SHENBING_ACTIVE(_shenBingID: number): void {}

  GC_SHENBING_LV_UP_QUERY(_id: number, _lv: number, _state: number, _cur: AttrData[], _next: AttrData[], _costs: ItemData[]): void {}
}

export const ShenbingPanelDef = definePanel(null, () => new ShenbingPanel());
