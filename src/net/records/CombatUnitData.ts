import { record, i8, i16, i32, f64, str } from "../protocol/vocabulary";

/**
 * One unit of a battle. `body` is server text ("|"-joined skeleton names): it must
 * pass the asset-name check before any of its names is joined into a path.
 */
export const CombatUnitData = record("CombatUnitData", "given", [
  ["pos", i8],
  ["heroID", i32],
  ["icon", i32],
  ["width", i16],
  ["height", i16],
  ["star", i16],
  ["lv", i16],
  ["camp", i8],
  ["name", str],
  ["body", str],
  ["hpMax", f64],
  ["hpNow", f64],
  ["mpNow", i32],
  ["mpMax", i32],
  ["size", i32],
  ["posX", i16],
  ["posY", i16],
  ["isBoss", i8],
]);
export type CombatUnitData = InstanceType<typeof CombatUnitData>;
