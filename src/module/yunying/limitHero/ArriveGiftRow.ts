import { ExchangeShopPanel } from "../../shop/ExchangeShopPanel";
import type { ActTargetData } from "../ActivityMessages";
import { ActivityActions } from "../base/ActivityActions";
import { ActivityRow, RowStateView, type RowControls, type RowOwner } from "../base/ActivityRow";

/** The activity whose rows not yet reached lead to the discount shop. */
export const ACT_EXCHANGE_ID = 2990606;
/** The exchange shop's discount kind. */
export const ZHEKOU_SHOP = 14;

const COUNT_Y_ALONE = 99;
const COUNT_Y_OVER_BUTTON = 67;

/**
 * A target row of the target lists: claimed by its id; in the exchange activity a row not
 * yet reached leads to the discount shop, and the activity is asked for again when the shop
 * closes, so the rows come back up to date.
 */
export class ArriveGiftRow extends ActivityRow<ActTargetData> {
  constructor(owner: RowOwner, controls: Partial<RowControls> = {}) {
    super(owner, RowStateView.CLAIM, controls);
  }

  override goPanel(_row: ActTargetData): number {
    return this.owner.activityId === ACT_EXCHANGE_ID ? ZHEKOU_SHOP : 0;
  }

  override onGo(_row: ActTargetData): void {
    const actId = this.owner.activityId;
    ExchangeShopPanel.show(ZHEKOU_SHOP, () => ActivityActions.query(actId));
  }

  /** A count alone in its row sits lower; above a button it makes room for it. */
  override progressY(_row: ActTargetData, state: number): number {
    return state === 0 && this.owner.activityId !== ACT_EXCHANGE_ID ? COUNT_Y_ALONE : COUNT_Y_OVER_BUTTON;
  }
}
