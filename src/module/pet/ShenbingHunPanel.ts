import { definePanel } from "../../framework/PanelDef";
import type { AttrData } from "../../net/records/AttrData";
import type { ItemData } from "../../net/records/ItemData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The divine weapons' soul screen; it keeps the last soul state until its own view comes. */
export class ShenbingHunPanel extends StandInPanel {
  used = 0;
  max = 0;
  curAttrs: AttrData[] = [];
  nextAttrs: AttrData[] = [];
  costItem: ItemData | null = null;

  constructor() {
    super("兵魂");
  }

  static get instance(): ShenbingHunPanel {
    return ShenbingHunPanelDef.instance;
  }

  GC_SHENBING_SOUL_QUERY(used: number, max: number, curAttrs: AttrData[], nextAttrs: AttrData[], costItem: ItemData | null): void {
    Object.assign(this, { used, max, curAttrs, nextAttrs, costItem });
  }

  // the screen changes only with the next soul state
  GC_SHENBING_SOUL_USE(): void {}
}

export const ShenbingHunPanelDef = definePanel(null, () => new ShenbingHunPanel(), "ShenbingHunPanel");
