import { record, i8, i16, i32, f64, str } from "../protocol/vocabulary";

/**
 * The summary of one hero (bag, book, rewards, material, other players' heroes); the hero
 * grid data copies its numbers. `cnt` is the number of copies where the record stands for
 * a requirement. Our assumed layout, to confirm against the server.
 */
export const HeroSimpleData = record("HeroSimpleData", "assumed", [
  ["id", i32],
  ["index", i32],
  ["fatherID", i32],
  ["name", str],
  ["icon", i32],
  ["body", i32],
  ["voice", i32],
  ["lv", i16],
  ["star", i16],
  ["quality", i8],
  ["camp", i8],
  ["job", i8],
  ["zhandouli", f64],
  ["isLock", i8],
  ["isGongMing", i8],
  ["up", i8],
  ["bigPic", i8],
  ["weightLv", i32],
  ["isPuppet", i8],
  ["hp", f64],
  ["hpMax", f64],
  ["isget", i8],
  ["gl", i32],
  ["uuid", str],
  ["rank", i32],
  ["cnt", i32],
]);
export type HeroSimpleData = InstanceType<typeof HeroSimpleData>;
