import { definePanel } from "../../framework/PanelDef";
import { PanelId } from "../component/PanelId";
import { TequanMainPanel } from "./TequanMainPanel";

/** The fund group: level funds, login-day funds and the task fund. */
export const FUND_GROUP = PanelId.PANEL_ID_44;

/** The fund hub (基金): the privilege hub's tabs and pages over the fund group, with a list of its own. */
export class FundMainPanel extends TequanMainPanel {
  constructor() {
    super([FUND_GROUP], "基金");
  }

  static override get instance(): FundMainPanel {
    return FundMainPanelDef.instance;
  }

  static override show(tab = 0, group = FUND_GROUP): void {
    FundMainPanel.instance.show(tab, group);
  }

  static override showSample(): void {
    FundMainPanel.show();
  }

  override show(tab = 0, group = FUND_GROUP): void {
    super.show(tab, group);
  }
}

export const FundMainPanelDef = definePanel(FUND_GROUP, () => new FundMainPanel(), "FundMainPanel");
