import { definePanel } from "../../framework/PanelDef";
import { RelicStandIn } from "./RelicStandIn";

/** The guild members' help calls. Until its screen is built it opens on its message with its name and a close button. */
export class FamilyMjHelpListPanel extends RelicStandIn {
  constructor() {
    super("助战列表");
  }

  static get instance(): FamilyMjHelpListPanel {
    return FamilyMjHelpListPanelDef.instance;
  }

  GC_UNION_TERR_RELIC_HELP_LIST(...values: unknown[]): void {
    this.take(values);
  }
}

export const FamilyMjHelpListPanelDef = definePanel(null, () => new FamilyMjHelpListPanel(), "FamilyMjHelpListPanel");
