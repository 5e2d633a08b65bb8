import { NDShopItemUI } from "../../../../ui/yunying/nationalDay/shop/NDShopItemUI";
import type { PremiumGiftData } from "../../ActivityMessages";
import { BADGES, GiftCell, type GiftShop } from "../../base/GiftShop";

/** A pack of the National Day shop: its items (empty ones chosen, all grey once sold out), limit, price and badges. */
export class NDShopItem extends NDShopItemUI {
  private shop: GiftShop | null = null;
  private readonly cell = new GiftCell(
    { limit: "限购：{1}", soldOut: "text", badges: BADGES.QUANMIN, markEmptyItems: true, grayWhenSold: true },
    () => this.shop?.jiaoBiaos ?? [],
  );

  setData(gift: PremiumGiftData | null, shop?: GiftShop): void {
    this.shop = shop ?? null;
    this.imgDouble.visible = false;
    this.cell.show(this, gift);
  }
}
