import { record, i8, i32, str } from "../protocol/vocabulary";

/**
 * The static record of a hero kind. A `weightLv` of 0 means the grade badge follows the
 * stars; `maxQuality` is the number of grade pips. Our assumed layout, to confirm against the server.
 */
export const HeroStaticData = record("HeroStaticData", "assumed", [
  ["name", str],
  ["body", i32],
  ["job", i8],
  ["weightLv", i32],
  ["maxQuality", i8],
  ["isPuppet", i8],
]);
export type HeroStaticData = InstanceType<typeof HeroStaticData>;
