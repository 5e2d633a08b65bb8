/*
 * Shows a single text in a dialog. show() either redraws the panel that is already on the stage or
 * opens it, and onShow writes the stored text as markup.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { ShipAltarTipUI } from "../../ui/ship/ShipAltarTipUI";

/** A bonus's description; the text is the client's own markup. */
export class ShipAltarTip extends BasePanel<ShipAltarTipUI> {
  text = "";

  constructor() {
    super();
    this.uiClass = ShipAltarTipUI;
    this.setDialog(true);
  }

  static get instance(): ShipAltarTip {
    return ShipAltarTipDef.instance;
  }

  show(text: string): void {
    // Stored before either branch, since onShow takes the text from this field.
    this.text = text;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.ui.txtDesc.innerHTML = this.text;
  }
}

export const ShipAltarTipDef = definePanel(null, () => new ShipAltarTip(), "ShipAltarTip");
