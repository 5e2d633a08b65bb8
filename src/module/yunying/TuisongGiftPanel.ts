import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { TuisongGiftPanelUI } from "../../ui/yunying/TuisongGiftPanelUI";
import { PanelId } from "../component/PanelId";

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
    return TuisongGiftPanelDef.instance;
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

export const TuisongGiftPanelDef = definePanel(PanelId.PANEL_ID_152, () => new TuisongGiftPanel(), "TuisongGiftPanel");

export function resetTuisongGiftPanel(): void {
  TuisongGiftPanelDef.reset();
  TuisongGiftPanel.isShow = 0;
}
