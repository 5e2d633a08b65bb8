import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { FogBattlefieldUI } from "../../ui/fog/FogBattlefieldUI";

let current: FogBattlefield | null = null;

/** The fog battlefield's main screen, which a fog fight's result returns to. */
export class FogBattlefield extends BasePanel<FogBattlefieldUI> {
  constructor() {
    super();
    this.uiClass = FogBattlefieldUI;
    this.setFull();
  }

  static get instance(): FogBattlefield {
    current ??= new FogBattlefield();
    return current;
  }

  static open(): void {
    FogBattlefield.instance.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }
}

export function resetFogBattlefield(): void {
  current = null;
}
