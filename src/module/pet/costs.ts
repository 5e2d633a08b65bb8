import { RoleData } from "../../core/RoleData";
import type { AttrData } from "../../net/records/AttrData";
import type { ItemData } from "../../net/records/ItemData";
import { ItemStore } from "../bag/ItemStore";
import { AttrConst } from "../component/AttrConst";

const GOLD_ITEM = 101;
const DIAMOND_ITEM = 102;

/** What the player owns of a cost: gold and diamonds are role attributes, anything else sits in the bag. */
export function ownedOf(id: number): number {
  if (id === GOLD_ITEM) return RoleData.getAttr(AttrConst.JINBI);
  if (id === DIAMOND_ITEM) return RoleData.getAttr(AttrConst.ZUANSHI);
  return ItemStore.getCountByID(id);
}

/** Whether a cost is met; a missing cost asks nothing. */
export function costMet(cost: ItemData | undefined): boolean {
  return cost === undefined || ownedOf(cost.id) >= cost.cnt;
}

/** Both parts of a two-part cost list (currency, then material) are met; a missing part is skipped. */
export function costsMet(costs: readonly ItemData[]): boolean {
  return costMet(costs[0]) && costMet(costs[1]);
}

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
