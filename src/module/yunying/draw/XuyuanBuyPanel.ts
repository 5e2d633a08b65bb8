import { definePanel } from "../../../framework/PanelDef";
import type { ItemData } from "../../../net/records/ItemData";
import { StandInPanel } from "../../commonpanel/StandInPanel";

/** Buying wish items. Until the purchase is built it keeps what it was opened with and shows its name. */
export class XuyuanBuyPanel extends StandInPanel {
  type = 0;
  price = 0;
  item: ItemData | null = null;

  constructor() {
    super("购买许愿道具");
  }

  static get instance(): XuyuanBuyPanel {
    return XuyuanBuyPanelDef.instance;
  }

  show(type: number, price: number, item: ItemData | null): void {
    this.type = type;
    this.price = price;
    this.item = item;
    this.open();
  }
}

export const XuyuanBuyPanelDef = definePanel(null, () => new XuyuanBuyPanel(), "XuyuanBuyPanel");
