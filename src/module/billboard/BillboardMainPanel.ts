import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The rankings screen. Until it is built it opens with its title and a close button on any ranking type. */
export class BillboardMainPanel extends StandInPanel {
  /** The ranking type it was opened on. */
  type = 0;

  constructor() {
    super("排行榜");
  }

  static get instance(): BillboardMainPanel {
    return BillboardMainPanelDef.instance;
  }

  static show(type: number): void {
    const panel = BillboardMainPanel.instance;
    panel.type = type;
    panel.open();
  }
}

export const BillboardMainPanelDef = definePanel(null, () => new BillboardMainPanel(), "BillboardMainPanel");
