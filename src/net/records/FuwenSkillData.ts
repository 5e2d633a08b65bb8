import { record, i8, i32, str } from "../protocol/vocabulary";

/**
 * One rune skill: of a rune, of a customisation slot or of the rare-skill catalogue.
 * `skillID` 0 marks a slot still to choose; `lv` picks the skill's colour. Our assumed layout,
 * to confirm against the server.
 */
export const FuwenSkillData = record("FuwenSkillData", "assumed", [
  ["isRare", i8],
  ["skillID", i32],
  ["skillName", str],
  ["skillDesc", str],
  ["lv", i8],
]);
export type FuwenSkillData = InstanceType<typeof FuwenSkillData>;
