import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The activity shop. Until its screen is built it opens with its name and a close button; its goods cells read its limit kind and activity id. */
export class OwnShopPanel extends StandInPanel {
  /** What the limit line says before the counts: 1 to 5 (total, daily, weekly, monthly, lifetime); any other, nothing. */
  limitBuy = 0;
  /** The activity the goods are claimed in. */
  abs_id = 0;

  constructor() {
    super("专属商店");
  }

  static get instance(): OwnShopPanel {
    return OwnShopPanelDef.instance;
  }
}

export const OwnShopPanelDef = definePanel(null, () => new OwnShopPanel(), "OwnShopPanel");
