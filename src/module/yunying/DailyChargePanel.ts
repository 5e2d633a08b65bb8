import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";
import { PanelId } from "../component/PanelId";

/** The daily first-charge reward, a tab of the daily-charge hub. Until its screen is built it shows its name and a close button. */
export class DailyChargePanel extends StandInPanel {
  constructor() {
    super("每日首充", true);
  }

  static get instance(): DailyChargePanel {
    return DailyChargePanelDef.instance;
  }
}

export const DailyChargePanelDef = definePanel(PanelId.PANEL_ID_164, () => new DailyChargePanel(), "DailyChargePanel");
