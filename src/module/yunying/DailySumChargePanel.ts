import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";
import { PanelId } from "../component/PanelId";

/** The daily accumulated-charge targets, a tab of the daily-charge hub. Until its screen is built it shows its name and a close button. */
export class DailySumChargePanel extends StandInPanel {
  constructor() {
    super("每日累充", true);
  }

  static get instance(): DailySumChargePanel {
    return DailySumChargePanelDef.instance;
  }
}

export const DailySumChargePanelDef = definePanel(PanelId.PANEL_ID_165, () => new DailySumChargePanel(), "DailySumChargePanel");
