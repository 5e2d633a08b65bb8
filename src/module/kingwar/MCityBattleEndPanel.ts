import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";

/**
 * The result of a city battle. Until its screen is built it opens with its name and a close
 * button, and keeps what its message brings.
 */
export class MCityBattleEndPanel extends StandInPanel {
  values: unknown[] = [];

  constructor() {
    super("城战结果");
  }

  static get instance(): MCityBattleEndPanel {
    return MCityBattleEndPanelDef.instance;
  }

  GC_MCITYWAR_FIGHT_END_INFO(...values: unknown[]): void {
    this.values = values;
    this.open();
  }
}

export const MCityBattleEndPanelDef = definePanel(null, () => new MCityBattleEndPanel(), "MCityBattleEndPanel");
