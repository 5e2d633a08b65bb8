import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";
import type { JjcTeamDetailMemberData } from "./JjcCrossMessages";

/** The team arena's defence of each member. Until the team arena is built it shows its title and a close button and keeps nothing. */
export class JJTeamDefendPanel extends StandInPanel {
  constructor() {
    super("防守阵容");
  }

  static get instance(): JJTeamDefendPanel {
    return JJTeamDefendPanelDef.instance;
  }

  GC_JJC_CROSS_TARGET_DETAIL_TEAM(_list: readonly JjcTeamDetailMemberData[]): void {}
}

export const JJTeamDefendPanelDef = definePanel(null, () => new JJTeamDefendPanel(), "JJTeamDefendPanel");
