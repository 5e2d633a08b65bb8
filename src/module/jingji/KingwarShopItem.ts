/*
 * Draws one goods entry of the season shop and turns a tap on it into a purchase. The shop's list
 * hands each cell its goods and the shop kind through setData, which keeps both for the later tap.
 * Availability is worked out afresh from the goods on drawing and again on tapping.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { AudioManager } from "../../core/AudioManager";
import { Event } from "../../engine/Event";
import { loadImage } from "../../framework/utils/images";
import { numberFix } from "../../framework/utils/textFormat";
import type { ShopGoodsData } from "../../net/records/ShopGoodsData";
import { KingwarShopItemUI } from "../../ui/shop/KingwarShopItemUI";
import { GridPreset } from "../grid/GridPreset";
import { GuidePanel } from "../guide/GuidePanel";
import { buyGoods, currencyIcon, discountText, isSoldOut, limitText } from "../shop/goods";

/** One goods entry of the season shop: the item (grey once sold out), its discount, its limit and its price; a tap buys. */
export class KingwarShopItem extends KingwarShopItemUI {
  /**
   * Null until the first setData; a tap before that does nothing.
   */
  goods: ShopGoodsData | null = null;
  kind = 0;

  constructor() {
    super();
    this.grid.setType(GridPreset.ITEM1);
    this.on(Event.CLICK, this, this.onTap);
  }

  setData(goods: ShopGoodsData, kind: number): void {
    this.goods = goods;
    this.kind = kind;
    this.grid.setItemData(goods.itemData);
    this.txtName.text = LanguageManager.getLang(goods.itemData.name);
    // A zhekou of 0 means no discount. Both outcomes are written out because the same cell can be
    // filled again with other goods, and an old badge would otherwise stay.
    const discounted = goods.zhekou > 0;
    this.imgZhekou.visible = this.txtZhekou.visible = discounted;
    this.txtZhekou.text = discounted ? discountText(goods.zhekou) : "";
    this.txtLimit.text = limitText(goods);
    this.txtPrice.text = numberFix(goods.price);
    loadImage(this.imgCurrency, currencyIcon(goods.needItemID));
    const soldOut = isSoldOut(goods);
    this.grid.setGray(soldOut);
    this.imgSoldOut.visible = soldOut;
  }

  private onTap(): void {
    const goods = this.goods;
    // The click listener sits on the whole cell and stays active while it is grey, so this check
    // is what stops a sold-out entry from being bought.
    if (!goods || isSoldOut(goods)) return;
    AudioManager.playOnClickSound();
    buyGoods(goods, this.kind, true);
    // Runs as soon as buyGoods returns, so the guide does not wait for the player to confirm in a
    // count dialog.
    GuidePanel.next();
  }
}
