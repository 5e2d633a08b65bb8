import { RoleData } from "../../core/RoleData";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { CommonBuyPanel } from "../commonpanel/CommonBuyPanel";
import { ItemConst } from "../component/ItemConst";
import { MoneyItem } from "../component/MoneyItem";
import { ITEM_ICON_FOLDER, namedPicture } from "../grid/GridData";

/** At most this many army orders are offered at once; the count is fixed, the stepper idle. */
const MAX_BUY = 5;

/**
 * The army-order purchase: the common buy dialog with the server's item and price, paid in
 * diamonds. A confirmation buys once, whatever count the dialog shows: the server decides
 * how many one purchase gives.
 */
export function buyArmyOrders(price: number, item: ItemData): void {
  const panel = CommonBuyPanel.instance;
  panel.setMaxCnt(MAX_BUY);
  const diamonds = namedPicture(ITEM_ICON_FOLDER, ItemConst.ITEM_ZUANSHI);
  panel.show(item, diamonds, price, RoleData.getAttr(MoneyItem.ZUANSHI), () => Msg.CG_GARDEN_BUY_VIOLET(), 1, true, false, true, true);
}
