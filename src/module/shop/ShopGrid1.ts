import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { loadImage } from "../../framework/utils/images";
import { setGray } from "../../framework/utils/marks";
import { numberFix } from "../../framework/utils/textFormat";
import { toClockHMS } from "../../framework/utils/timeText";
import type { ShopGoodsData } from "../../net/records/ShopGoodsData";
import { ShopGrid1UI } from "../../ui/shop/ShopGrid1UI";
import { GridPreset } from "../grid/GridPreset";
import { GuidePanel } from "../guide/GuidePanel";
import { buyGoods, currencyIcon, discountText, isSoldOut, limitText, type GoodsBuyer } from "./goods";
import { isStorePage, ShopKind } from "./shopKinds";

const NOBLE = "贵族 ";

/**
 * One goods entry of the general store or the exchange shop: the item, its discount, its
 * limit, its price in its currency and, in the exchange shop, how long it stays and the noble
 * level a discount asks. A tap buys, unless it is sold out.
 */
export class ShopGrid1 extends ShopGrid1UI {
  goods: ShopGoodsData | null = null;
  kind = 0;
  /** A shop with a purchase request of its own buys through it; the shops of kinds buy by their kind. */
  buyer: GoodsBuyer | null = null;

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onTap);
  }

  setData(goods: ShopGoodsData, kind: number): void {
    this.goods = goods;
    this.kind = kind;
    const store = isStorePage(kind);
    this.grid.setType(store ? GridPreset.ITEM2 : GridPreset.ITEM1);
    this.grid.setItemData(goods.itemData);
    this.txtName.text = LanguageManager.getLang(goods.itemData.name);
    const discounted = goods.zhekou > 0;
    this.imgZhekou.visible = discounted;
    this.txtZhekou.visible = discounted;
    this.txtZhekou.text = discounted ? discountText(goods.zhekou) : "";
    this.txtLimit.text = limitText(goods);
    this.txtPrice.text = numberFix(goods.price);
    loadImage(this.imgCurrency, currencyIcon(goods.needItemID));
    this.txtTime.text = !store && goods.missTime > 0 ? toClockHMS(goods.missTime) : "";
    const noble = kind === ShopKind.ZHEKOU_SHOP && goods.vipLv > 0;
    this.imgVip.visible = noble;
    this.txtVip.visible = noble;
    this.txtVip.text = noble ? LanguageManager.getLang(NOBLE) + String(goods.vipLv) : "";
    const soldOut = isSoldOut(goods);
    setGray(this.grid, soldOut);
    setGray(this.boxBuy, soldOut);
    this.imgSoldOut.visible = soldOut;
    this.txtSoldOut.visible = soldOut;
  }

  private onTap(): void {
    const goods = this.goods;
    if (!goods || isSoldOut(goods)) return;
    buyGoods(goods, this.kind, isStorePage(this.kind), this.buyer ?? undefined);
    GuidePanel.next();
  }
}
