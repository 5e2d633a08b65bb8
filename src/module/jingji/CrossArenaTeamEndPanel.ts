import { ArenaPlaceholderPage } from "./ArenaPlaceholderPage";

let current: CrossArenaTeamEndPanel | null = null;

/** The cross-server team arena's screen after a match. */
export class CrossArenaTeamEndPanel extends ArenaPlaceholderPage {
  static get instance(): CrossArenaTeamEndPanel {
    current ??= new CrossArenaTeamEndPanel();
    return current;
  }

  static open(): void {
    CrossArenaTeamEndPanel.instance.open();
  }
}

export function resetCrossArenaTeamEndPanel(): void {
  current = null;
}
