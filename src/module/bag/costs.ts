import { RoleData } from "../../core/RoleData";
import type { ItemData } from "../../net/records/ItemData";
import { AttrConst } from "../component/AttrConst";
import { ItemStore } from "./ItemStore";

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
