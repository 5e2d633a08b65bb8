import { MoneyItem } from "../component/MoneyItem";
import { GridLabel } from "../grid/GridLabel";
import { BagPanelDef } from "./BagPanel";

/**
 * After the bag changed (the store is already current): every need count on stage, the money
 * slots of the changed items and an open bag show the new counts.
 */
export function bagChanged(ids: readonly number[]): void {
  GridLabel.update();
  for (const id of new Set(ids)) MoneyItem.updateType(id);
  BagPanelDef.built?.GC_BAG_CHANGE();
}
