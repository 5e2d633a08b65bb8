import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";
import type { RecordLineupData } from "./JjcCrossMessages";

/** The team arena's member card: a ladder-type-2 lineup detail lands here. Until the team arena is built it shows its title and a close button and keeps nothing. */
export class JJTeamRoleInfoPanel extends StandInPanel {
  constructor() {
    super("队员信息");
  }

  static get instance(): JJTeamRoleInfoPanel {
    return JJTeamRoleInfoPanelDef.instance;
  }

  GC_JJC_CROSS_TARGET_DETAIL(_ladderType: number, _unused: string, _name: string, _playerId: string, _unionName: string, _power: number, _teams: readonly RecordLineupData[]): void {}
}

export const JJTeamRoleInfoPanelDef = definePanel(null, () => new JJTeamRoleInfoPanel(), "JJTeamRoleInfoPanel");
