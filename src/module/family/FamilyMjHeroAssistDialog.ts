import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The relic's hero assist dialog. Until its screen is built it keeps the help request a guild chat row answers. */
export class FamilyMjHeroAssistDialog extends StandInPanel {
  gridID = 0;
  uuID = "";

  constructor() {
    super("武将协助");
  }

  static get instance(): FamilyMjHeroAssistDialog {
    return FamilyMjHeroAssistDialogDef.instance;
  }
}

export const FamilyMjHeroAssistDialogDef = definePanel(null, () => new FamilyMjHeroAssistDialog(), "FamilyMjHeroAssistDialog");
