import { definePanel } from "../../../../framework/PanelDef";
import { PanelId } from "../../../component/PanelId";
import { StandInPanel } from "../../../commonpanel/StandInPanel";

/** The Christmas fortune slot, a page of the limited-time hub. Until it is built it shows its name in the hub. */
export class ChristmasZSCatPanel extends StandInPanel {
  constructor() {
    super("圣诞招财进宝", true);
  }

  static get instance(): ChristmasZSCatPanel {
    return ChristmasZSCatPanelDef.instance;
  }
}

export const ChristmasZSCatPanelDef = definePanel(PanelId.PANEL_ID_225, () => new ChristmasZSCatPanel(), "ChristmasZSCatPanel");
