import { BasePanel } from "../../framework/BasePanel";

let current: JingjiTeamPanel | null = null;

/** The cross-server team arena's main screen. */
export class JingjiTeamPanel extends BasePanel {
  static get instance(): JingjiTeamPanel {
    current ??= new JingjiTeamPanel();
    return current;
  }

  /** Redraws the team-hall red dot; the screen has no hall button yet. */
  refreshRed(): void {}
}
