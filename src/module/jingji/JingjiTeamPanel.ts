import { definePanel } from "../../framework/PanelDef";
import { ArenaPlaceholderPage } from "./ArenaPlaceholderPage";

/** The cross-server team arena's main screen. */
export class JingjiTeamPanel extends ArenaPlaceholderPage {
  /** The tab the screen opens on. */
  tab = 0;

  static get instance(): JingjiTeamPanel {
    return JingjiTeamPanelDef.instance;
  }

  static show(tab: number): void {
    const panel = JingjiTeamPanel.instance;
    panel.tab = tab;
    panel.open();
  }

  /** Redraws the team-hall red dot; the screen has no hall button yet. */
  refreshRed(): void {}
}

export const JingjiTeamPanelDef = definePanel(null, () => new JingjiTeamPanel());
