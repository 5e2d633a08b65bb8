import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The relic's statue fight dialog. Until its screen is built it keeps the help request a guild chat row answers. */
export class FamilyMjFightInfoDialog extends StandInPanel {
  gridID = 0;
  uuID = "";
  type = 0;

  constructor() {
    super("挑战雕像");
  }

  static get instance(): FamilyMjFightInfoDialog {
    return FamilyMjFightInfoDialogDef.instance;
  }
}

export const FamilyMjFightInfoDialogDef = definePanel(null, () => new FamilyMjFightInfoDialog(), "FamilyMjFightInfoDialog");
