import { definePanel } from "../../framework/PanelDef";
import type { JjcTeamData } from "../../net/records/JjcTeamData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The teams that invited the player. Until the team arena is built it shows its title and a close button and keeps nothing. */
export class JJTeamListPanel extends StandInPanel {
  constructor() {
    super("队伍列表");
  }

  static get instance(): JJTeamListPanel {
    return JJTeamListPanelDef.instance;
  }

  GC_JJC_CROSS_QUEST_INIV_LIST(_list: readonly JjcTeamData[]): void {}
}

export const JJTeamListPanelDef = definePanel(null, () => new JJTeamListPanel(), "JJTeamListPanel");
