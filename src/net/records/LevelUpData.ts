import { record, many, i32, str } from "../protocol/vocabulary";
import { ItemData } from "./ItemData";

/**
 * A role level-up: the new level and tower level for the session, the rest for
 * the level-up popup (`dialog` names its picture). Our assumed layout, to confirm against the server.
 */
export const LevelUpData = record("LevelUpData", "assumed", [
  ["newLv", i32],
  ["towerLv", i32],
  ["items", many(ItemData)],
  ["noticeLv", i32],
  ["content", str],
  ["dialogName", str],
  ["dialog", str],
]);
export type LevelUpData = InstanceType<typeof LevelUpData>;
