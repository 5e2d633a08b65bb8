import { record, one, i8, i16, i32 } from "../protocol/vocabulary";
import { ItemData } from "./ItemData";

/** One goods entry of a shop; `zhekou` is the discount in tenths (0 = none). */
export class ShopGoodsData extends record("ShopGoodsData", "given", [
  ["itemData", one(ItemData)],
  ["itemIndex", i32],
  ["needItemID", i32],
  ["price", i32],
  ["nowBuy", i16],
  ["maxCanBuy", i16],
  ["missTime", i32],
  ["zhekou", i32],
  ["order", i16],
  ["vipLv", i8],
]) {
  /** A limit of 0 means unlimited, so such goods never sell out. */
  get isSoldOut(): boolean {
    return this.maxCanBuy !== 0 && this.nowBuy >= this.maxCanBuy;
  }
}
