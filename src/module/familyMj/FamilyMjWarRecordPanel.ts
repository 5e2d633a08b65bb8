import { definePanel } from "../../framework/PanelDef";
import { RelicStandIn } from "./RelicStandIn";

/** A treasure-war road's battle record. Until its screen is built it opens on its message with its name and a close button. */
export class FamilyMjWarRecordPanel extends RelicStandIn {
  constructor() {
    super("战斗记录");
  }

  static get instance(): FamilyMjWarRecordPanel {
    return FamilyMjWarRecordPanelDef.instance;
  }

  GC_UNION_TERR_WAR_RECORD_QUERY(...values: unknown[]): void {
    this.take(values);
  }
}

export const FamilyMjWarRecordPanelDef = definePanel(null, () => new FamilyMjWarRecordPanel(), "FamilyMjWarRecordPanel");
