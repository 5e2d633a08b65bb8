import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { TuisongGiftPanelUI } from "../../ui/yunying/TuisongGiftPanelUI";

let current: TuisongGiftPanel | null = null;

/** The push-gift popup: it steps aside for a battle and comes back after it when a gift list has arrived. */
export class TuisongGiftPanel extends BasePanel<TuisongGiftPanelUI> {
  /** 1 once a gift list has arrived; the popup then comes back after each battle. */
  static isShow = 0;

  constructor() {
    super();
    this.uiClass = TuisongGiftPanelUI;
    this.setDialog();
  }

  static get instance(): TuisongGiftPanel {
    current ??= new TuisongGiftPanel();
    return current;
  }

  static open(): void {
    TuisongGiftPanel.instance.open();
  }

  static close(): void {
    TuisongGiftPanel.instance.close();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }
}

export function resetTuisongGiftPanel(): void {
  current = null;
  TuisongGiftPanel.isShow = 0;
}
