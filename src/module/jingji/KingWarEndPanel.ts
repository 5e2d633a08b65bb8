import { definePanel } from "../../framework/PanelDef";
import { ArenaPlaceholderPage } from "./ArenaPlaceholderPage";

/** The king battle's summary of a match of several teams, shown after its last fight. */
export class KingWarEndPanel extends ArenaPlaceholderPage {
  static get instance(): KingWarEndPanel {
    return KingWarEndPanelDef.instance;
  }

  static open(): void {
    KingWarEndPanel.instance.open();
  }
}

export const KingWarEndPanelDef = definePanel(null, () => new KingWarEndPanel(), "KingWarEndPanel");
