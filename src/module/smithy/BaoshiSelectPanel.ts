import { definePanel } from "../../framework/PanelDef";
import type { ItemData } from "../../net/records/ItemData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The gem picker of one refine hole. Until its screen is built it takes its messages and leaves them. */
export class BaoshiSelectPanel extends StandInPanel {
  constructor() {
    super("BaoshiSelectPanel");
  }

  static get instance(): BaoshiSelectPanel {
    return BaoshiSelectPanelDef.instance;
  }

  GC_LIANBAO_HOLE_WEAR_QUERY(_gemType: number, _f2: number, _worn: ItemData[]): void {}
}

export const BaoshiSelectPanelDef = definePanel(null, () => new BaoshiSelectPanel());
