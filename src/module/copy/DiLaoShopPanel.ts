import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { numberFix } from "../../framework/utils/textFormat";
import { Msg } from "../../net/Msg";
import type { ShopGoodsData } from "../../net/records/ShopGoodsData";
import { DiLaoShopPanelUI } from "../../ui/copy/DiLaoShopPanelUI";
import { ItemStore } from "../bag/ItemStore";
import type { ShopGrid1 } from "../shop/ShopGrid1";
import { ShopGoodsGrid } from "../shop/ShopGoodsGrid";

/** The dilao's currency, which its shop takes. */
export const DILAO_COIN = 164;
const MONEY = "地牢币：{1}";

/**
 * The dilao's shop: its goods in the shops' own cells, bought through the count dialog with the
 * dilao's purchase request; after a purchase it asks how often each entry has been bought.
 */
export class DiLaoShopPanel extends BasePanel<DiLaoShopPanelUI> {
  goods: ShopGoodsData[] = [];
  private grid: ShopGoodsGrid | null = null;

  constructor() {
    super();
    this.uiClass = DiLaoShopPanelUI;
    this.setDialog(true, 0.8, 2);
  }

  static get instance(): DiLaoShopPanel {
    return DiLaoShopPanelDef.instance;
  }

  show(): void {
    if (this.inStage()) Msg.CG_DILAO_SHOP_QUERY();
    else this.open();
  }

  GC_DILAO_SHOP_QUERY(goods: readonly ShopGoodsData[]): void {
    this.goods = goods.slice();
    if (this.inStage()) this.draw();
  }

  /** A purchase went through: the counts bought come next. */
  GC_DILAO_SHOP_BUY(): void {
    if (this.inStage()) Msg.CG_DILAO_SHOP_CNTS();
  }

  /** How often each entry was bought, in the shop's order; counts past the goods are ignored. */
  GC_DILAO_SHOP_CNTS(cnts: readonly number[]): void {
    cnts.forEach((n, i) => {
      const goods = this.goods[i];
      if (goods) goods.nowBuy = n;
    });
    if (this.inStage()) this.draw();
  }

  override onFirst(): void {
    this.grid = new ShopGoodsGrid(this.ui.list, (goods, count) => Msg.CG_DILAO_SHOP_BUY(goods.itemIndex, count));
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.draw();
    Msg.CG_DILAO_SHOP_QUERY();
  }

  get shownCells(): readonly ShopGrid1[] {
    return this.grid?.shownCells ?? [];
  }

  private draw(): void {
    this.ui.txtMoney.text = LanguageManager.getLangArg(MONEY, [numberFix(ItemStore.getCountByID(DILAO_COIN))]);
    this.grid!.draw(this.goods);
  }
}

export const DiLaoShopPanelDef = definePanel(null, () => new DiLaoShopPanel(), "DiLaoShopPanel");
