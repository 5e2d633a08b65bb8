/*
 * Declares a three-byte record: `06 00 0C` reads as campID 6, lv 12.
 */
import { record, i8, i16 } from "../protocol/vocabulary";

/** One camp's engraving level. */
export const LingwenCampData = record("LingwenCampData", "given", [
  ["campID", i8],
  ["lv", i16],
]);
export type LingwenCampData = InstanceType<typeof LingwenCampData>;
