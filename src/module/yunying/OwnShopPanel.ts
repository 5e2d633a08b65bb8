import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";
import type { OwnShopGoodsData } from "./ActivityMessages";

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

  /** Keeps the shop's limit kind and activity id, which its goods cells read; the goods wait for the screen. */
  GC_OWNSHOP_QUERY(absId: number, _title: string, limitBuy: number, _goods: OwnShopGoodsData[], _f5: number): void {
    this.abs_id = absId;
    this.limitBuy = limitBuy;
  }
}

export const OwnShopPanelDef = definePanel(null, () => new OwnShopPanel(), "OwnShopPanel");
