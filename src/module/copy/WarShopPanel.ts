import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import type { ShopGoodsData } from "../../net/records/ShopGoodsData";
import { WarShopPanelUI } from "../../ui/copy/WarShopPanelUI";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import type { ShopGrid1 } from "../shop/ShopGrid1";
import { ShopGoodsGrid } from "../shop/ShopGoodsGrid";

/** The world war's market: a town's goods in the shops' cells, bought with the town's own request. */
export class WarShopPanel extends BasePanel<WarShopPanelUI> {
  /** The market town the goods are of. */
  town = 0;
  goods: ShopGoodsData[] = [];
  private grid: ShopGoodsGrid | null = null;

  constructor() {
    super();
    this.uiClass = WarShopPanelUI;
    this.setDialog(true, 0.8, 2);
  }

  static get instance(): WarShopPanel {
    return WarShopPanelDef.instance;
  }

  /** A look at the screen asks for the double's market town (7), whose goods open it. */
  static showSample(): void {
    Msg.CG_WORLDWAR_BUILD_QUERY(7);
  }

  /** The market's goods: they open the market, or refresh it. */
  GC_WORLDWAR_BUILD_SHOP(town: number, goods: readonly ShopGoodsData[]): void {
    this.town = town;
    this.goods = goods.slice();
    if (this.inStage()) this.draw();
    else this.open();
  }

  /** A purchase's answer: what it gave shows, and the goods are asked for again. */
  GC_WORLDWAR_SHOP_BUY(town: number, result: number, items: readonly ItemData[]): void {
    if (result !== 1 || town !== this.town) return;
    if (items.length > 0) RewardCommonPanel.instance.show(items.slice());
    if (this.inStage()) Msg.CG_WORLDWAR_BUILD_QUERY(town);
  }

  override onFirst(): void {
    this.grid = new ShopGoodsGrid(this.ui.list, (goods, count) => Msg.CG_WORLDWAR_SHOP_BUY(this.town, goods.itemIndex, count));
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
  }

  get shownCells(): readonly ShopGrid1[] {
    return this.grid?.shownCells ?? [];
  }

  private draw(): void {
    this.grid!.draw(this.goods);
  }
}

export const WarShopPanelDef = definePanel(null, () => new WarShopPanel(), "WarShopPanel");
