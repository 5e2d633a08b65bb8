import { record, i8, i16, i32 } from "../protocol/vocabulary";

/** The unlock state of one game function. */
export const RoleSystemData = record("RoleSystemData", "given", [
  ["id", i16],
  ["isOpen", i8],
  ["lv", i32],
  ["dot", i8],
]);
export type RoleSystemData = InstanceType<typeof RoleSystemData>;
