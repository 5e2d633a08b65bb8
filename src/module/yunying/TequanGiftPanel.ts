import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";
import { PanelId } from "../component/PanelId";

/** The privilege packs, a tab of the daily-charge hub. Until its screen is built it shows its name and a close button. */
export class TequanGiftPanel extends StandInPanel {
  constructor() {
    super("特权礼包", true);
  }

  static get instance(): TequanGiftPanel {
    return TequanGiftPanelDef.instance;
  }
}

export const TequanGiftPanelDef = definePanel(PanelId.PANEL_ID_169, () => new TequanGiftPanel(), "TequanGiftPanel");
