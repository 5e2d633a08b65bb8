/*
 * Declares the divine weapon record, whose two getters interpret the same `redPointFlag` through
 * the shared bit helpers.
 */
import { record, one, many, i8, i16, i32, str } from "../protocol/vocabulary";
import { AttrData } from "./AttrData";
import { ItemData } from "./ItemData";
import { hasRedDot, hasStarRedDot } from "./redPoint";

/** One divine weapon; its power arrives as a text, unlike a pet's. */
export class ShenbingData extends record("ShenbingData", "given", [
  ["shenBingID", i32],
  ["order", i16],
  ["status", i8],
  ["name", str],
  ["lv", i16],
  ["star", i16],
  ["body", i32],
  ["head", i32],
  ["zhandouli", str],
  ["attrs", many(AttrData)],
  ["activeItem", one(ItemData)],
  ["redPointFlag", i32],
]) {
  get hasRedDot(): boolean {
    // Calls the imported helper; the getter itself is reachable only through `this`.
    return hasRedDot(this.redPointFlag);
  }

  get hasStarRedDot(): boolean {
    // Flag 8 lights both dots, flag 1 just the list dot.
    return hasStarRedDot(this.redPointFlag);
  }
}
