import { definePanel } from "../../framework/PanelDef";
import type { JjcTeamData } from "../../net/records/JjcTeamData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The team arena's ranking of the last season. Until the team arena is built it shows its title and a close button and keeps nothing. */
export class JJTeamLastRankPanel extends StandInPanel {
  constructor() {
    super("上次排名");
  }

  static get instance(): JJTeamLastRankPanel {
    return JJTeamLastRankPanelDef.instance;
  }

  /** The board the hub's button names; the team arena's ranking asks for itself once it is built. */
  board = 0;

  static show(board: number): void {
    const panel = JJTeamLastRankPanel.instance;
    panel.board = board;
    panel.open();
  }

  GC_JJC_CROSS_QUERY_TEAM(_list: readonly JjcTeamData[], _listKind: number): void {}
}

export const JJTeamLastRankPanelDef = definePanel(null, () => new JJTeamLastRankPanel(), "JJTeamLastRankPanel");
