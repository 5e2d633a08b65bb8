import { RoleData } from "../../core/RoleData";
import { AttrConst } from "../component/AttrConst";
import { ItemConst } from "../component/ItemConst";
import { ItemStore } from "./ItemStore";

/** How many of item `id` the player holds: gold and diamonds are role attributes, everything else is in the bag. */
export function heldCount(id: number): number {
  if (id === ItemConst.ITEM_GOLD) return RoleData.getAttr(AttrConst.JINBI);
  if (id === ItemConst.ITEM_ZUANSHI) return RoleData.getAttr(AttrConst.ZUANSHI);
  return ItemStore.getCountByID(id);
}
