import { definePanel } from "../../framework/PanelDef";
import { RelicStandIn } from "./RelicStandIn";

/** The guild treasure: its roads' stars and energy, and what they give. Until its screen is built it opens on its message with its name and a close button. */
export class FamilyMjBoxDialog extends RelicStandIn {
  constructor() {
    super("公会宝藏");
  }

  static get instance(): FamilyMjBoxDialog {
    return FamilyMjBoxDialogDef.instance;
  }

  GC_UNION_TERR_TREASURE_QUERY(...values: unknown[]): void {
    this.take(values);
  }
}

export const FamilyMjBoxDialogDef = definePanel(null, () => new FamilyMjBoxDialog(), "FamilyMjBoxDialog");
