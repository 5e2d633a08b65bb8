import { record, i8, i32, str } from "../protocol/vocabulary";

/** The static record of a hero kind (hero tip). Our assumed layout, to confirm against the server. */
export const HeroStaticData = record("HeroStaticData", "assumed", [
  ["name", str],
  ["job", i8],
  ["weightLv", i32],
]);
export type HeroStaticData = InstanceType<typeof HeroStaticData>;
