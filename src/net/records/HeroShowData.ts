import { record, many, i32 } from "../protocol/vocabulary";
import { HeroSimpleData } from "./HeroSimpleData";
import { ItemData } from "./ItemData";

/**
 * A hero to show full-screen: its grade and body, the hero itself (the first summary) and the
 * items that came with it. Our assumed layout, to confirm against the server.
 */
export const HeroShowData = record("HeroShowData", "assumed", [
  ["weightLv", i32],
  ["body", i32],
  ["heroSimple", many(HeroSimpleData)],
  ["itemData", many(ItemData)],
]);
export type HeroShowData = InstanceType<typeof HeroShowData>;
