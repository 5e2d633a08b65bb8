import { record, many, i8, i32 } from "../protocol/vocabulary";

/** One hero of a lineup preview. Our assumed layout, to confirm against the server. */
export const LineupHeroData = record("LineupHeroData", "assumed", [
  ["pos", i8],
  ["body", i32],
]);
export type LineupHeroData = InstanceType<typeof LineupHeroData>;

/** A lineup preview; `moshouBody` 0 means no pet. */
export const LineupData = record("LineupData", "given", [
  ["heros", many(LineupHeroData)],
  ["zhandouli", i32],
  ["moshouBody", i32],
]);
export type LineupData = InstanceType<typeof LineupData>;
