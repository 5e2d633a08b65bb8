import { definePanel } from "../../framework/PanelDef";
import { RelicStandIn } from "./RelicStandIn";

/** The choice of roads for the guild's teams. Until its screen is built it opens on its message with its name and a close button. */
export class FamilyMjRoadChosesDialog extends RelicStandIn {
  constructor() {
    super("选择线路");
  }

  static get instance(): FamilyMjRoadChosesDialog {
    return FamilyMjRoadChosesDialogDef.instance;
  }

  GC_UNION_TERR_WAR_ALL_WAY_QUERY(...values: unknown[]): void {
    this.take(values);
  }
}

export const FamilyMjRoadChosesDialogDef = definePanel(null, () => new FamilyMjRoadChosesDialog(), "FamilyMjRoadChosesDialog");
