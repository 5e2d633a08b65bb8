import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";
import type { JjcTeamDetailData } from "./JjcCrossMessages";

/** A team's card in the team arena. Until the team arena is built it shows its title and a close button and keeps nothing. */
export class JJTeamInfoPanel extends StandInPanel {
  constructor() {
    super("队伍信息");
  }

  static get instance(): JJTeamInfoPanel {
    return JJTeamInfoPanelDef.instance;
  }

  GC_JJC_CROSS_TARGET_DETAIL_TEAM_INFO(_team: JjcTeamDetailData): void {}
}

export const JJTeamInfoPanelDef = definePanel(null, () => new JJTeamInfoPanel(), "JJTeamInfoPanel");
