import { definePanel } from "../../framework/PanelDef";
import { RelicStandIn } from "./RelicStandIn";

/** The guild's teams on a road. Until its screen is built it opens on its message with its name and a close button. */
export class FamilyMjWayPanel extends RelicStandIn {
  constructor() {
    super("上路阵容");
  }

  static get instance(): FamilyMjWayPanel {
    return FamilyMjWayPanelDef.instance;
  }

  GC_UNION_TERR_WAY_QUERY(...values: unknown[]): void {
    this.take(values);
  }
}

export const FamilyMjWayPanelDef = definePanel(null, () => new FamilyMjWayPanel(), "FamilyMjWayPanel");
