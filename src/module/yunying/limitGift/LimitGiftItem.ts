import { LanguageManager } from "../../../core/LanguageManager";
import type { ItemData } from "../../../net/records/ItemData";
import type { PayItemData } from "../../../net/records/PayItemData";
import { LimitGiftItemUI } from "../../../ui/yunying/limitGift/LimitGiftItemUI";
import { GridPreset } from "../../grid/GridPreset";
import { PayHelper } from "../../vip/PayHelper";
import type { LimitGiftData } from "../ActivityMessages";
import { ActivityActions } from "../base/ActivityActions";
import { countOf } from "../base/ExchangeBuy";
import { ShopCell, type ShopPrice } from "../base/ShopCell";
import { sortPrice } from "../caishen/tierGifts";
import { WelfareMainPanel } from "../WelfareMainPanel";

const FREE = "免费";

/** A row's price: the first of its pay items; none makes it free. */
export function rowPay(row: LimitGiftData): PayItemData | null {
  return Array.isArray(row.buyItem) ? (row.buyItem[0] ?? null) : null;
}

/**
 * A limited gift row: bought while purchases are left, paid through the pay road, or claimed
 * in the welfare hub's chosen activity when its current price is 0 (no pay item, or a
 * first-purchase price of 0).
 */
export class LimitGiftCell extends ShopCell<LimitGiftData> {
  constructor() {
    super({ limit: "", soldOut: "stamp" });
  }

  goodsOf(row: LimitGiftData): readonly ItemData[] {
    return Array.isArray(row.item) ? row.item : [];
  }

  leftOf(row: LimitGiftData): number {
    return countOf(row.cnt);
  }

  priceOf(row: LimitGiftData): ShopPrice | null {
    const pay = rowPay(row);
    return pay ? { pay } : null;
  }

  /** The price label: the price text while the plain price is above 0, else "免费". */
  priceText(row: LimitGiftData): string {
    const pay = rowPay(row);
    return pay && pay.cost > 0 ? PayHelper.getPrice(pay) : LanguageManager.getLang(FREE);
  }

  override buy(row: LimitGiftData): void {
    const pay = rowPay(row);
    if (sortPrice(pay) !== 0) return ActivityActions.buy(pay);
    ActivityActions.claim(WelfareMainPanel.instance.abs_choice_id, row.id, 0, 0);
  }
}

/** One row of a limited gift list: its items, the purchases left, the price or "免费", and the bought stamp once bought out. */
export class LimitGiftItem extends LimitGiftItemUI {
  setData(row: LimitGiftData, cell: LimitGiftCell, great: boolean): void {
    cell.show(this, row);
    const open = !cell.soldOut(row);
    this.txtLimit.visible = open;
    this.txtLimit.text = String(cell.leftOf(row));
    this.txtPrice.text = cell.priceText(row);
    this.spBuy.visible = open;
    this.imgGet.visible = !open;
    this.imgDouble.visible = great;
    this.grids.setGridType(GridPreset.ITEM1);
    this.grids.setDatas(cell.goodsOf(row));
  }
}
