import { definePanel } from "../../framework/PanelDef";
import { ArenaPlaceholderPage } from "./ArenaPlaceholderPage";

/** The cross-server team arena's screen after a match. */
export class CrossArenaTeamEndPanel extends ArenaPlaceholderPage {
  static get instance(): CrossArenaTeamEndPanel {
    return CrossArenaTeamEndPanelDef.instance;
  }

  static open(): void {
    CrossArenaTeamEndPanel.instance.open();
  }
}

export const CrossArenaTeamEndPanelDef = definePanel(null, () => new CrossArenaTeamEndPanel());
