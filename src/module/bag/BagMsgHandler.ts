import { handlers } from "../../net/protocol/vocabulary";
import { CommonGetPanel } from "../commonpanel/CommonGetPanel";
import { ItemBuyPanel } from "../commonpanel/ItemBuyPanel";
import { TipManager } from "../tip/TipManager";
import { bagMessages } from "./BagMessages";

/** The flag of an item-source reply that asks for the get-way list rather than the item's tip. */
const PATH_GET_WAYS = 1;

export const BagMsgHandler = handlers(bagMessages, {
  GC_ITEM_BUY_QUERY(_f1, items, _f3, items2, items3) {
    ItemBuyPanel.instance.GC_ITEM_BUY_QUERY(items, items2, items3);
  },

  GC_ITEM_PATH(item, flag) {
    if (flag === PATH_GET_WAYS) CommonGetPanel.instance.show(item);
    else TipManager.show(item);
  },
});
