import { record, i32, f64, str } from "../protocol/vocabulary";

/** A player's base record (head cells, rankings, chat senders). Our assumed layout, to confirm against the server. */
export const RoleBaseData = record("RoleBaseData", "assumed", [
  ["uuid", str],
  ["name", str],
  ["lv", i32],
  ["head", i32],
  ["headFrame", i32],
  ["zhandouli", f64],
  /** The figure id, as text. */
  ["body", str],
  /** The guild's id; "" when the player is in no guild. */
  ["unionUuid", str],
  /** The title worn; 0 for none. */
  ["chenghao", i32],
]);
export type RoleBaseData = InstanceType<typeof RoleBaseData>;
