import { record, one, many, i8, i16, i32, f64 } from "../protocol/vocabulary";
import { AttrData } from "./AttrData";
import { SkillData } from "./SkillData";

/** One skin of a hero; the skins feature reads more of it. Our assumed layout, to confirm against the server. */
export const HeroSkinData = record("HeroSkinData", "assumed", [["body", i32]]);
export type HeroSkinData = InstanceType<typeof HeroSkinData>;

/** The changing data of one hero. */
export const HeroDynamicData = record("HeroDynamicData", "given", [
  ["id", i32],
  ["lv", i16],
  ["head", i32],
  ["maxLv", i16],
  ["zhandouli", f64],
  ["quality", i8],
  ["upLv", i8],
  ["upLvJinbi", i32],
  ["upLvSoul", i32],
  ["attrs", many(AttrData)],
  ["skin", many(HeroSkinData)],
  ["rank", i8],
  ["isGongMing", i8],
  ["skillID", one(SkillData)],
  ["beSkill", many(SkillData)],
  ["zhuHunRed", i8],
]);
export type HeroDynamicData = InstanceType<typeof HeroDynamicData>;
