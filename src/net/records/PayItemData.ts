import { record, i8, i32, f64, str } from "../protocol/vocabulary";

/** One purchasable pay item; `buyID` is the key of the purchase check and of the payment. */
export class PayItemData extends record("PayItemData", "given", [
  ["buyID", i32],
  ["region", str],
  ["cost", f64],
  ["icon", i32],
  ["name", str],
  ["desc", str],
  ["firstCost", f64],
  ["isFirst", i8],
]) {
  /** The first purchase has its own price. */
  get price(): number {
    return this.isFirst !== 0 ? this.firstCost : this.cost;
  }
}
