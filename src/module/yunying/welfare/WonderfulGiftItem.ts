import { LanguageManager } from "../../../core/LanguageManager";
import type { ItemData } from "../../../net/records/ItemData";
import type { PayItemData } from "../../../net/records/PayItemData";
import { WonderfulGiftItemUI } from "../../../ui/yunying/welfare/WonderfulGiftItemUI";
import type { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import type { MiaoshaGiftData } from "../ActivityMessages";
import { ShopCell, type ShopPrice } from "../base/ShopCell";
import { buySingle } from "../caishen/tierGifts";

const BOUGHT = 1;

/** A flash-sale pack: bought once (then its price button goes and its items show chosen), asking first while the bundle is on offer. */
export class WonderfulGiftCell extends ShopCell<MiaoshaGiftData> {
  constructor(private readonly bundleOnOffer: () => boolean) {
    super({ limit: "", soldOut: "stamp", chooseWhenSold: true });
  }

  goodsOf(gift: MiaoshaGiftData): readonly ItemData[] {
    return Array.isArray(gift.items) ? gift.items : [];
  }

  leftOf(gift: MiaoshaGiftData): number {
    return gift.isBuy === BOUGHT ? 0 : 1;
  }

  priceOf(gift: MiaoshaGiftData): ShopPrice | null {
    const pay = firstPay(gift);
    return pay ? { pay } : null;
  }

  override buy(gift: MiaoshaGiftData): void {
    buySingle(firstPay(gift), this.bundleOnOffer());
  }
}

/** A pack's price: the first of its pay items; none for the free gift. */
export function firstPay(gift: MiaoshaGiftData): PayItemData | null {
  return Array.isArray(gift.buyItem) ? (gift.buyItem[0] ?? null) : null;
}

/** One flash-sale pack: its title, four fixed item cells (those without an item hidden), its price button. */
export class WonderfulGiftItem extends WonderfulGiftItemUI {
  setData(title: string, gift: MiaoshaGiftData, cell: WonderfulGiftCell): void {
    cell.show(this, gift);
    this.txtName.text = LanguageManager.getLang(title);
    const items = cell.goodsOf(gift);
    this.cells.forEach((grid, i) => {
      const item = items[i];
      grid.visible = item !== undefined;
      grid.setType(GridPreset.ITEM1);
      grid.setItemData(item ?? null);
      cell.markItem(grid, item, gift);
    });
    for (const double of [this.imgDouble1, this.imgDouble2, this.imgDouble3, this.imgDouble4]) double.visible = false;
  }

  get cells(): readonly Grid[] {
    return [this.item1, this.item2, this.item3, this.item4];
  }
}
