import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";
import { PanelId } from "../component/PanelId";

/** The sweep privilege card, which the campaign sweep's activate button leads to. Until its screen is built it opens with its name and a close button. */
export class SdtequanPanel extends StandInPanel {
  constructor() {
    super("扫荡特权");
  }

  static get instance(): SdtequanPanel {
    return SdtequanPanelDef.instance;
  }
}

export const SdtequanPanelDef = definePanel(PanelId.PANEL_ID_90, () => new SdtequanPanel(), "SdtequanPanel");
