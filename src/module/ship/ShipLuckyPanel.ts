/*
 * Shows a percentage in a dialog. show() stores the number and then redraws or opens the panel,
 * and onShow writes the stored number into the label.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { ShipLuckyPanelUI } from "../../ui/ship/ShipLuckyPanelUI";

/** Tells the player a lucky bonus raised this launch's rewards. */
export class ShipLuckyPanel extends BasePanel<ShipLuckyPanelUI> {
  lucky = 0;

  constructor() {
    super();
    this.uiClass = ShipLuckyPanelUI;
    this.setDialog(true);
  }

  static get instance(): ShipLuckyPanel {
    return ShipLuckyPanelDef.instance;
  }

  show(lucky: number): void {
    this.lucky = lucky;
    // A panel already on the stage is redrawn directly, so a second call replaces the number
    // shown.
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    // The number is already a percentage: 30 reads 30%, with no scaling.
    this.ui.txtLucky.text = `${this.lucky}%`;
  }
}

export const ShipLuckyPanelDef = definePanel(null, () => new ShipLuckyPanel(), "ShipLuckyPanel");
