import { definePanel } from "../../../framework/PanelDef";
import { StandInPanel } from "../../commonpanel/StandInPanel";
import { PanelId } from "../../component/PanelId";

/** The king road's seven-day tab. Until its screen is built it shows its name inside the hub. */
export class KingSevenPanel extends StandInPanel {
  constructor() {
    super("七日登录", true);
  }

  static get instance(): KingSevenPanel {
    return KingSevenPanelDef.instance;
  }
}

export const KingSevenPanelDef = definePanel(PanelId.PANEL_ID_103, () => new KingSevenPanel(), "KingSevenPanel");
