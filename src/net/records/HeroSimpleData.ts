import { record, i8, i16, i32, f64 } from "../protocol/vocabulary";

/**
 * The summary of one hero (bag, book, rewards, other players' heroes), as the hero
 * grid data copies it. Our assumed layout, to confirm against the server.
 */
export const HeroSimpleData = record("HeroSimpleData", "assumed", [
  ["id", i32],
  ["fatherID", i32],
  ["index", i32],
  ["icon", i32],
  ["lv", i16],
  ["camp", i8],
  ["job", i8],
  ["zhandouli", f64],
  ["star", i16],
  ["quality", i8],
  ["isget", i8],
  ["isLock", i8],
  ["hp", f64],
  ["hpMax", f64],
  ["up", i8],
  ["gl", i32],
  ["body", i32],
  ["weightLv", i32],
  ["voice", i32],
  ["bigPic", i8],
  ["isGongMing", i8],
  ["isPuppet", i8],
]);
export type HeroSimpleData = InstanceType<typeof HeroSimpleData>;
