import { record, i8, i16, i32 } from "../protocol/vocabulary";

/** One operations-activity icon; `pos` 0 hides it, 1 left, 2 right, 3 lower left. */
export const YunyingIconData = record("YunyingIconData", "given", [
  ["id", i16],
  ["icon", i32],
  ["red", i8],
  ["leftTime", i32],
  ["sortID", i16],
  ["panelID", i16],
  ["pos", i8],
]);
export type YunyingIconData = InstanceType<typeof YunyingIconData>;
