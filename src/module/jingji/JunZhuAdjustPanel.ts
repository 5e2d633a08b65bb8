import { definePanel } from "../../framework/PanelDef";
import type { CombatTeamData } from "../../net/records/CombatPosData";
import { ArenaPlaceholderPage } from "./ArenaPlaceholderPage";

/** The cross-server arena's team adjustment, opened from the formation's change-team button. */
export class JunZhuAdjustPanel extends ArenaPlaceholderPage {
  combatType = 0;
  combatPara = "";

  static get instance(): JunZhuAdjustPanel {
    return JunZhuAdjustPanelDef.instance;
  }

  static show(combatType: number, combatPara: string): void {
    const panel = JunZhuAdjustPanel.instance;
    panel.combatType = combatType;
    panel.combatPara = combatPara;
    panel.open();
  }

  static inStage(): boolean {
    return JunZhuAdjustPanelDef.built?.inStage() ?? false;
  }

  /** While the screen is shown it alone takes the lineups of the arena's teams; it has no team rows to fill yet. */
  static GC_COMBAT_POS_QUERY(_teamType: number, _list: readonly CombatTeamData[], _power: number, _quick: number): void {}
}

export const JunZhuAdjustPanelDef = definePanel(null, () => new JunZhuAdjustPanel(), "JunZhuAdjustPanel");
