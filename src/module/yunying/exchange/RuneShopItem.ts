import { CounterShopItemUI } from "../../../ui/yunying/exchange/CounterShopItemUI";
import type { ExchangeGoodsData } from "../ActivityMessages";
import { PLAIN_DIALOG } from "../base/ExchangeBuy";
import { fillRow, RuneShopItem1, type ExchangeCellForm } from "./RuneShopItem1";

/** The fragment exchange's cell: never greyed, and the buy dialog with its own options. */
export class RuneShopItem extends RuneShopItem1 {
  protected override form: ExchangeCellForm = { greysSoldOut: false, dialog: PLAIN_DIALOG };
}

/** A row of up to four goods of the fragment exchange, each keyed by the hub's activity. */
export class CounterShopItem extends CounterShopItemUI {
  setData(row: readonly ExchangeGoodsData[], key: number): void {
    fillRow(this, row, key);
  }
}
