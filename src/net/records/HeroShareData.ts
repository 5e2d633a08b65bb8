import { record, one, many, list } from "../protocol/vocabulary";
import { HeroSimpleData } from "./HeroSimpleData";
import { HeroStaticData } from "./HeroStaticData";
import { HeroDynamicData } from "./HeroDynamicData";
import { ItemData } from "./ItemData";
import { HeroFuwenSlot } from "./HeroFuwenSlot";
import { SkillData } from "./SkillData";

/** A hero as shown to other players; `strengthenLvs[n − 1]` is the strengthen level of equipment slot n. */
export const HeroShareData = record("HeroShareData", "given", [
  ["heroSimple", one(HeroSimpleData)],
  ["heroStatic", one(HeroStaticData)],
  ["heroDynamic", one(HeroDynamicData)],
  ["equips", many(ItemData)],
  ["fuWens", many(HeroFuwenSlot)],
  ["skill", many(SkillData)],
  ["strengthenLvs", list("i16")],
]);
export type HeroShareData = InstanceType<typeof HeroShareData>;
