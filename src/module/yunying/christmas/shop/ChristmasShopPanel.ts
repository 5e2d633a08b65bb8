import { definePanel } from "../../../../framework/PanelDef";
import { PanelId } from "../../../component/PanelId";
import { CYShopPanel } from "../../chongyang/shop/CYShopPanel";

/** The Christmas gift shop (圣诞商店): the Double Ninth shop with the box's glow on its title picture. */
export class ChristmasShopPanel extends CYShopPanel {
  constructor() {
    super("title");
  }

  static override get instance(): ChristmasShopPanel {
    return ChristmasShopPanelDef.instance;
  }
}

export const ChristmasShopPanelDef = definePanel(PanelId.PANEL_ID_3071, () => new ChristmasShopPanel(), "ChristmasShopPanel");
