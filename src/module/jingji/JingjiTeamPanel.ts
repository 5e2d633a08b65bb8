import { definePanel } from "../../framework/PanelDef";
import type { JjcTeamData, JjcTeamMemberData } from "../../net/records/JjcTeamData";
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

  /** The team arena's main data; the screen has no rows to fill yet. */
  GC_JJC_CROSS_QUERY_TEAM(
    _ladderType: number,
    _seconds: number,
    _list: readonly JjcTeamData[],
    _jifen: number,
    _rank: number,
    _power: number,
    _listKind: number,
  ): void {}

  /** The player's own team; the screen has no team box yet. */
  setMyTeam(_teamId: number, _members: readonly JjcTeamMemberData[], _teamName: string, _times: number): void {}
}

export const JingjiTeamPanelDef = definePanel(null, () => new JingjiTeamPanel(), "JingjiTeamPanel");
