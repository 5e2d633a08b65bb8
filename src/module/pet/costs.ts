import type { AttrData } from "../../net/records/AttrData";
import { AttrConst } from "../component/AttrConst";

/** The icon of an attribute's key. */
export function attrIcon(key: number): string {
  return `res/image/com/ui/attrs/${String(Math.trunc(key))}.png`;
}

/** The value as these screens show it: percentage keys as percent, immunities empty, others whole. */
export function attrText(attr: AttrData, gain = false): string {
  return AttrConst.showValue(attr, gain);
}

/** The value of `key` in `list`, 0 when the key is absent. */
export function valueOfKey(list: readonly AttrData[], key: number): number {
  return list.find((a) => a.key === key)?.value ?? 0;
}

/** Activated records before the others, then by their display order; a copy, the input stays as it came. */
export function activatedFirst<T extends { status: number; order: number }>(records: readonly T[]): T[] {
  return records.slice().sort((a, b) => b.status - a.status || a.order - b.order);
}
