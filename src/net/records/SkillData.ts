import { record, i8, i32, str } from "../protocol/vocabulary";

/**
 * One skill, handed whole to the skill cell and the skill tip; the fields are the
 * ones those read (`need` is the quality that unlocks a passive skill).
 * Our assumed layout, to confirm against the server.
 */
export const SkillData = record("SkillData", "assumed", [
  ["id", i32],
  ["name", str],
  ["desc1", str],
  ["lv", i32],
  ["rare", i32],
  ["type", i32],
  ["need", i8],
]);
export type SkillData = InstanceType<typeof SkillData>;
