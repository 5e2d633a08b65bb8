/**
 * The purchase of a good of an activity exchange: the buy-count dialog, capped at the
 * purchases left, then the exchange as a claim of the activity with the chosen count. The
 * screens change only when the server sends the exchange again.
 */
import { RoleData } from "../../../core/RoleData";
import type { ItemData } from "../../../net/records/ItemData";
import { ItemStore } from "../../bag/ItemStore";
import { CommonBuyPanel } from "../../commonpanel/CommonBuyPanel";
import { AttrConst } from "../../component/AttrConst";
import { ItemConst } from "../../component/ItemConst";
import { ITEM_ICON_FOLDER, namedPicture } from "../../grid/GridData";
import type { ExchangeGoodsData } from "../ActivityMessages";
import { ActivityActions } from "./ActivityActions";

/** The dialog's options: the line of exchanges left, and the maximum button; `bagOnly` holds the bag's count alone, without the role's diamonds or gold. */
export interface ExchangeDialogForm {
  readonly limitCnt: boolean;
  readonly showMax: boolean;
  readonly bagOnly?: boolean;
}

/** The form of the exchange cells: "剩余可兑换次数" shown, no maximum button. */
export const LIMITED_DIALOG: ExchangeDialogForm = { limitCnt: true, showMax: false };
/** The dialog's own options. */
export const PLAIN_DIALOG: ExchangeDialogForm = { limitCnt: false, showMax: true };

/** A whole count of the wire; below 0 (or not a number) reads as 0. */
export function countOf(value: unknown): number {
  return typeof value === "number" && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

export const ExchangeBuy = {
  /** How much of a price's currency the player holds: the bag's count, or with none in the bag the role's diamonds or gold for those prices. */
  heldOf(price: Pick<ItemData, "id">): number {
    const inBag = ItemStore.getCountByID(price.id);
    if (inBag > 0) return inBag;
    if (price.id === ItemConst.ICON_ZUANSHI) return RoleData.getAttr(AttrConst.ZUANSHI);
    if (price.id === ItemConst.ITEM_GOLD) return RoleData.getAttr(AttrConst.JINBI);
    return inBag;
  },

  /** The picture of a currency; a refused icon draws the placeholder. */
  currencyPicture(price: Pick<ItemData, "icon">): string {
    return namedPicture(ITEM_ICON_FOLDER, price.icon);
  },

  /**
   * Opens the buy-count dialog for a good, keyed by activity `key`: at most the purchases
   * left (none for a sold-out good), and a confirmed count n from 1 up to them sends
   * `CG_ABS_ACT_GET(key, good id, 0, n)`; any other count sends nothing.
   */
  open(goods: ExchangeGoodsData, key: number, form: ExchangeDialogForm = LIMITED_DIALOG): void {
    const left = countOf(goods.cnt);
    const price = goods.needItem;
    const dialog = CommonBuyPanel.instance;
    dialog.setMaxCnt(left);
    const held = form.bagOnly ? ItemStore.getCountByID(price.id) : ExchangeBuy.heldOf(price);
    dialog.show(goods.item, ExchangeBuy.currencyPicture(price), countOf(price.cnt), held, (count: number) => {
      if (Number.isInteger(count) && count >= 1 && count <= left) ActivityActions.claim(key, goods.id, 0, count);
    }, 1, false, form.limitCnt, form.showMax);
  },
};
