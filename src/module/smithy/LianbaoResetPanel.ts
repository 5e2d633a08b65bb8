import { definePanel } from "../../framework/PanelDef";
import type { ItemData } from "../../net/records/ItemData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The refine reset dialog. Until its screen is built it takes its messages and leaves them. */
export class LianbaoResetPanel extends StandInPanel {
  constructor() {
    super("LianbaoResetPanel");
  }

  static get instance(): LianbaoResetPanel {
    return LianbaoResetPanelDef.instance;
  }

  GC_LIANBAO_REMAKE_QUERY(_f1: number, _f2: number, _price: ItemData, _items: ItemData[]): void {}
}

export const LianbaoResetPanelDef = definePanel(null, () => new LianbaoResetPanel());
