/*
 * Declares the pet record and derives two red-dot states from its single `redPointFlag`, so both
 * getters follow the field whenever it changes.
 */
import { record, one, many, list, i8, i16, i32, str } from "../protocol/vocabulary";
import { AttrData } from "./AttrData";
import { ItemData } from "./ItemData";
import { SkillData } from "./SkillData";
import { hasRedDot, hasStarRedDot } from "./redPoint";

/** One pet; `beSkillsFlag[i]` is the star count that unlocks passive skill i. */
export class PetData extends record("PetData", "given", [
  ["petID", i32],
  ["order", i16],
  ["status", i8],
  ["name", str],
  ["lv", i16],
  ["star", i16],
  ["body", i32],
  ["head", i32],
  ["skill", one(SkillData)],
  ["beSkills", many(SkillData)],
  ["beSkillsFlag", list("i8")],
  ["zhandouli", i32],
  ["attrs", many(AttrData)],
  ["activeItem", one(ItemData)],
  ["redPointFlag", i32],
]) {
  get hasRedDot(): boolean {
    // The bare name is the imported function, not this getter, so there is no recursion.
    return hasRedDot(this.redPointFlag);
  }

  get hasStarRedDot(): boolean {
    // Flag 16 gives false here although the list dot shows.
    return hasStarRedDot(this.redPointFlag);
  }
}
