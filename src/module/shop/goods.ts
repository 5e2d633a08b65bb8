import { LanguageManager } from "../../core/LanguageManager";
import { Msg } from "../../net/Msg";
import type { ShopGoodsData } from "../../net/records/ShopGoodsData";
import { CommonBuyPanel } from "../commonpanel/CommonBuyPanel";
import { ITEM_ICON_FOLDER, namedPicture } from "../grid/GridData";
import { heldCount } from "../bag/heldCount";

const DISCOUNT = "{1}折";
const LIMIT = "限购:{1}";

/** A count from the wire; a negative one reads as none. */
export function countOf(n: number): number {
  return Number.isFinite(n) && n > 0 ? n : 0;
}

/** "{1}折" with the discount in tenths: 75 reads 7.5, 80 reads 8. */
export function discountText(zhekou: number): string {
  const tenths = zhekou % 10 === 0 ? String(zhekou / 10) : (zhekou / 10).toFixed(1);
  return LanguageManager.getLangArg(DISCOUNT, [tenths]);
}

/** "限购:" with bought/limit, also for unlimited goods (limit 0). */
export function limitText(goods: ShopGoodsData): string {
  return LanguageManager.getLangArg(LIMIT, [`${countOf(goods.nowBuy)}/${countOf(goods.maxCanBuy)}`]);
}

/** Goods with a limit are sold out once bought that often; a limit of 0 never runs out. */
export function isSoldOut(goods: ShopGoodsData): boolean {
  const limit = countOf(goods.maxCanBuy);
  return limit !== 0 && countOf(goods.nowBuy) >= limit;
}

/** How many one purchase may take: what the limit leaves, or 1 for goods of no limit or a limit of 1. */
export function buyMaximumOf(goods: ShopGoodsData): number {
  const limit = countOf(goods.maxCanBuy);
  return limit > 1 ? Math.max(0, limit - countOf(goods.nowBuy)) : 1;
}

export function currencyIcon(itemId: number): string {
  return namedPicture(ITEM_ICON_FOLDER, itemId);
}

/** What buys `count` of a goods entry once the player has chosen the count. */
export type GoodsBuyer = (goods: ShopGoodsData, count: number) => void;

/** The shops' own purchase, by the shop's kind. */
export function shopBuyer(kind: number): GoodsBuyer {
  return (goods, count) => Msg.CG_SHOP_BUY(kind, goods.itemData.id, goods.itemIndex, count);
}

/**
 * The count dialog of one goods entry, with the line of purchases left; the price is never
 * divided by, so free goods stay buyable. The general store and the season shop start at 1
 * (`fromOne`); the exchange shop's dialog starts at 0 when one purchase may take no more than 1.
 */
export function buyGoods(goods: ShopGoodsData, kind: number, fromOne: boolean, buy: GoodsBuyer = shopBuyer(kind)): void {
  const dialog = CommonBuyPanel.instance;
  dialog.setMaxCnt(buyMaximumOf(goods));
  const send = (count: number): void => {
    if (count > 0) buy(goods, count);
  };
  dialog.show(goods.itemData, currencyIcon(goods.needItemID), goods.price, heldCount(goods.needItemID), send, 1, false, true, fromOne);
}
