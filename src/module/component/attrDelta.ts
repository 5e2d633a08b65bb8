import type { AttrData } from "../../net/records/AttrData";
import { AttrConst } from "./AttrConst";

/** One line of a level-up delta: the attribute's text and its change. */
export interface DeltaLine {
  text: string;
  change: number;
}

/** The non-zero changes from `before` to `after`, in the order of `after`; a key `before` lacks gives no line. */
export function attrDelta(before: readonly AttrData[], after: readonly AttrData[]): DeltaLine[] {
  const old = new Map(before.map((attr) => [attr.key, attr.value]));
  const lines: DeltaLine[] = [];
  for (const attr of after) {
    const was = old.get(attr.key);
    if (was === undefined) continue;
    const change = attr.value - was;
    if (change !== 0 && Number.isFinite(change)) lines.push({ text: AttrConst.toString({ key: attr.key, value: change } as AttrData), change });
  }
  return lines;
}
