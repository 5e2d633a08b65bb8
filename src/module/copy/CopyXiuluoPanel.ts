import { definePanel } from "../../framework/PanelDef";
import type { ItemData } from "../../net/records/ItemData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/**
 * The weekly xiuluo dungeon's own screen. Until it is built it keeps the rewards of its last
 * sweep and, if anything opens it, shows its name.
 */
export class CopyXiuluoPanel extends StandInPanel {
  sweepRewards: ItemData[] = [];

  constructor() {
    super("修罗战场");
  }

  static get instance(): CopyXiuluoPanel {
    return CopyXiuluoPanelDef.instance;
  }

  GC_WEEKACT_POSUISWEEP(rewards: readonly ItemData[]): void {
    this.sweepRewards = rewards.slice();
  }
}

export const CopyXiuluoPanelDef = definePanel(null, () => new CopyXiuluoPanel(), "CopyXiuluoPanel");
