import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { FogBattlefieldUI } from "../../ui/fog/FogBattlefieldUI";

/** The fog battlefield's main screen, which a fog fight's result returns to. */
export class FogBattlefield extends BasePanel<FogBattlefieldUI> {
  constructor() {
    super();
    this.uiClass = FogBattlefieldUI;
    this.setFull();
  }

  static get instance(): FogBattlefield {
    return FogBattlefieldDef.instance;
  }

  static open(): void {
    FogBattlefield.instance.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }
}

export const FogBattlefieldDef = definePanel(null, () => new FogBattlefield());
