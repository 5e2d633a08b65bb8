import { definePanel } from "../../framework/PanelDef";
import type { ItemData } from "../../net/records/ItemData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The tip of a worn crystal. Until its screen is built it keeps what it was shown with and opens with its name. */
export class ShuiJingTip extends StandInPanel {
  static readonly TYPE_CHANGE = 1;

  /** The arguments of the last `show`: type, crystal, hero id, bag index. */
  lastShow: [type: number, crystal: ItemData, heroId: number, index: number] | null = null;

  constructor() {
    super("ShuiJingTip");
  }

  static get instance(): ShuiJingTip {
    return ShuiJingTipDef.instance;
  }

  show(type: number, crystal: ItemData, heroId: number, index: number): void {
    this.lastShow = [type, crystal, heroId, index];
    this.open();
  }
}

export const ShuiJingTipDef = definePanel(null, () => new ShuiJingTip());
