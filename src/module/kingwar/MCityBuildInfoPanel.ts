import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";

/**
 * A city's node info, opened by the answer to the map's view action. Until its screen is built it opens with its name and a close
 * button, and keeps what its message brings.
 */
export class MCityBuildInfoPanel extends StandInPanel {
  values: unknown[] = [];

  constructor() {
    super("城池信息");
  }

  static get instance(): MCityBuildInfoPanel {
    return MCityBuildInfoPanelDef.instance;
  }

  GC_MACITYWAR_MAP_NODE_QUERY(...values: unknown[]): void {
    this.values = values;
    this.open();
  }
}

export const MCityBuildInfoPanelDef = definePanel(null, () => new MCityBuildInfoPanel(), "MCityBuildInfoPanel");
