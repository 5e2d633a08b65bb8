import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";
import type { JjcTeamRecordData } from "./JjcCrossMessages";

/** The team arena's fight records. Until the team arena is built it shows its title and a close button and keeps nothing. */
export class JJTeamFightLastPanel extends StandInPanel {
  constructor() {
    super("战斗记录");
  }

  static get instance(): JJTeamFightLastPanel {
    return JJTeamFightLastPanelDef.instance;
  }

  GC_JJC_CROSS_RECORD_QUERY_TEAM(_list: readonly JjcTeamRecordData[]): void {}
}

export const JJTeamFightLastPanelDef = definePanel(null, () => new JJTeamFightLastPanel(), "JJTeamFightLastPanel");
