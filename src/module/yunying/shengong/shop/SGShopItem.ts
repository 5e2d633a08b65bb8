import { SGShopItemUI } from "../../../../ui/yunying/shengong/shop/SGShopItemUI";
import type { PremiumGiftData } from "../../ActivityMessages";
import { BADGES, GiftCell, type GiftShop } from "../../base/GiftShop";

/** A pack of the divine-palace shop, or an empty place of its shelf: "限购:{1}", all items chosen once sold out, and badges. */
export class SGShopItem extends SGShopItemUI {
  private shop: GiftShop | null = null;
  private readonly cell = new GiftCell({ limit: "限购:{1}", soldOut: "text", badges: BADGES.QUANMIN, chooseWhenSold: true }, () => this.shop?.jiaoBiaos ?? []);

  setData(gift: PremiumGiftData | null, shop?: GiftShop): void {
    this.shop = shop ?? null;
    this.cell.show(this, gift);
  }
}
