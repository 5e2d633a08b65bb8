import { definePanel } from "../../framework/PanelDef";
import { ArenaPlaceholderPage } from "./ArenaPlaceholderPage";

/** The gods war's main screen, shown again after a gods-war battle. */
export class KWDFMainPanel extends ArenaPlaceholderPage {
  /** The gods war's callers know its singleton by this spelling. */
  static get instacne(): KWDFMainPanel {
    return KWDFMainPanelDef.instance;
  }

  show(): void {
    this.open();
  }
}

export const KWDFMainPanelDef = definePanel(null, () => new KWDFMainPanel(), "KWDFMainPanel");
