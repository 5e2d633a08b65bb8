import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";
import type { CityBattleTeamData } from "./CityWarMessages";

/**
 * Both sides' teams of a city battle. Until its screen is built it opens with its name and a close
 * button, and keeps what its message brings.
 */
export class WarContinentBattleInfoPanel extends StandInPanel {
  teams: { attackers: CityBattleTeamData[]; defenders: CityBattleTeamData[]; atkCnt: number; defCnt: number } | null = null;

  constructor() {
    super("对战列表");
  }

  static get instance(): WarContinentBattleInfoPanel {
    return WarContinentBattleInfoPanelDef.instance;
  }

  GC_MCITYWAR_CF_INFO_QUERY(attackers: CityBattleTeamData[], defenders: CityBattleTeamData[], atkCnt: number, defCnt: number): void {
    this.teams = { attackers, defenders, atkCnt, defCnt };
    this.open();
  }
}

export const WarContinentBattleInfoPanelDef = definePanel(null, () => new WarContinentBattleInfoPanel(), "WarContinentBattleInfoPanel");
