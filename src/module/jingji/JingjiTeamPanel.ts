import { ArenaPlaceholderPage } from "./ArenaPlaceholderPage";

let current: JingjiTeamPanel | null = null;

/** The cross-server team arena's main screen. */
export class JingjiTeamPanel extends ArenaPlaceholderPage {
  /** The tab the screen opens on. */
  tab = 0;

  static get instance(): JingjiTeamPanel {
    current ??= new JingjiTeamPanel();
    return current;
  }

  static show(tab: number): void {
    const panel = JingjiTeamPanel.instance;
    panel.tab = tab;
    panel.open();
  }

  /** Redraws the team-hall red dot; the screen has no hall button yet. */
  refreshRed(): void {}
}

export function resetJingjiTeamPanel(): void {
  current = null;
}
