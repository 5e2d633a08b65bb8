import { record, i32, f64 } from "../protocol/vocabulary";

/** One attribute: `key` is the attribute id, `value` its amount. Our assumed layout, to confirm against the server. */
export const AttrData = record("AttrData", "assumed", [
  ["key", i32],
  ["value", f64],
]);
export type AttrData = InstanceType<typeof AttrData>;
