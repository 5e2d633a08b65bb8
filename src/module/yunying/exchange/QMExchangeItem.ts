import { Event } from "../../../engine/Event";
import { QMExchangeItemUI } from "../../../ui/yunying/exchange/QMExchangeItemUI";
import { GridPreset } from "../../grid/GridPreset";
import type { ExchangeGoodsData } from "../ActivityMessages";
import { ExchangeBuy, LIMITED_DIALOG } from "../base/ExchangeBuy";
import { drawExchangeGoods } from "./RuneShopItem1";

/** The all-server exchange's dialog: the line of exchanges left, and the bag's count as the amount held. */
const QM_DIALOG = { ...LIMITED_DIALOG, bagOnly: true };

/**
 * One good of the all-server exchange: as the other exchange cells, but never greyed, and the
 * amount held is the bag's count of the currency alone. The exchange is claimed in the
 * activity of the hub that shows the shop.
 */
export class QMExchangeItem extends QMExchangeItemUI {
  goods: ExchangeGoodsData | null = null;
  key = 0;

  constructor() {
    super();
    this.grid.setType(GridPreset.ITEM2);
    this.txtLimit.text = "";
    this.on(Event.CLICK, this, this.onTap);
  }

  setData(goods: ExchangeGoodsData, key: number): void {
    this.goods = goods;
    this.key = key;
    drawExchangeGoods(this, goods);
  }

  private onTap(): void {
    if (this.goods) ExchangeBuy.open(this.goods, this.key, QM_DIALOG);
  }
}
