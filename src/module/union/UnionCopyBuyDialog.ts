/*
 * Sells one more guild dungeon attempt, showing its price and the purchases made so far. `show`
 * fills the shared instance, then redraws it or opens it, and `buy` checks those same stored
 * counts before sending. The counts are as fresh as the last `show`; nothing here updates them
 * after a purchase.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { UnionCopyBuyDialogUI } from "../../ui/union/UnionCopyBuyDialogUI";
import { Tips } from "../tip/Tips";

const SOLD_OUT = "今日购买次数已用完";

/** Buying one more attempt of the guild dungeon: its price, and how many were bought of the day's limit. */
export class UnionCopyBuyDialog extends BasePanel<UnionCopyBuyDialogUI> {
  price = 0;
  prices: number[] = [];
  bought = 0;
  max = 0;

  constructor() {
    super();
    this.uiClass = UnionCopyBuyDialogUI;
    this.setDialog();
  }

  static get instance(): UnionCopyBuyDialog {
    return UnionCopyBuyDialogDef.instance;
  }

  static showSample(): void {
    UnionCopyBuyDialog.show(50, [50, 100, 150], 1, 5);
  }

  static show(price: number, prices: number[], bought: number, max: number): void {
    const dialog = UnionCopyBuyDialog.instance;
    Object.assign(dialog, { price, prices, bought, max });
    if (dialog.inStage()) dialog.draw();
    else dialog.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.ui.btnBuy.on(Event.CLICK, this, this.buy);
  }

  override onShow(): void {
    this.draw();
  }

  private buy(): void {
    // With 1 of 5 bought the request goes out; with 5 of 5 the player gets the tip and the dialog
    // stays open.
    if (this.bought >= this.max) {
      Tips.show(SOLD_OUT);
      return;
    }
    // One attempt per click; the dialog closes at once, without waiting for the reply.
    Msg.CG_UNION_COPY_BUY_CNT(1);
    this.close();
  }

  private draw(): void {
    this.ui.txtPrice.text = String(this.price);
    this.ui.txtBought.text = `今日已购买：${this.bought}/${this.max}`;
  }
}

export const UnionCopyBuyDialogDef = definePanel(null, () => new UnionCopyBuyDialog(), "UnionCopyBuyDialog");
