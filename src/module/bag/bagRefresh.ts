import { EventCenter } from "../../framework/EventCenter";
import { MoneyItem } from "../component/MoneyItem";
import { GridLabel } from "../grid/GridLabel";
import { BagItemTipDef } from "./BagItemTip";
import { BagPanelDef } from "./BagPanel";
import { ItemTipPanelDef } from "./ItemTipPanel";

/**
 * After the bag changed (the store is already current): every need count on stage, the money
 * slots of the changed items, an open bag and an open item tip's count held show the new counts;
 * other screens that show counts hear `bag_changed`.
 */
export function bagChanged(ids: readonly number[]): void {
  GridLabel.update();
  for (const id of new Set(ids)) MoneyItem.updateType(id);
  BagPanelDef.built?.GC_BAG_CHANGE();
  for (const tip of [BagItemTipDef.built, ItemTipPanelDef.built]) tip?.refreshHeld();
  EventCenter.event("bag_changed", [ids]);
}
