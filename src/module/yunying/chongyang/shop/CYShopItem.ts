import { CYShopItemUI } from "../../../../ui/yunying/chongyang/shop/CYShopItemUI";
import type { PremiumGiftData } from "../../ActivityMessages";
import { GiftCell } from "../../base/GiftShop";

/** A pack of the festival gift shops: its items, "限购：{1}", the price on its button, the stamp once sold out. */
export class CYShopItem extends CYShopItemUI {
  private readonly cell = new GiftCell({ limit: "限购：{1}", soldOut: "stamp", priceOnButton: true, markEmptyItems: true });

  setData(gift: PremiumGiftData | null): void {
    this.cell.show(this, gift);
  }
}
