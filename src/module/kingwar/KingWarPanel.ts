import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { Msg } from "../../net/Msg";
import { KingWarPanelUI } from "../../ui/kingwar/KingWarPanelUI";

let current: KingWarPanel | null = null;

/**
 * The city-war map, opened when the cross-server login answers with status 1. Leaving asks
 * the middle server to log out; its answer closes the map and returns to the city.
 */
export class KingWarPanel extends BasePanel<KingWarPanelUI> {
  constructor() {
    super();
    this.uiClass = KingWarPanelUI;
    this.setFull();
  }

  static get instance(): KingWarPanel {
    current ??= new KingWarPanel();
    return current;
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, () => Msg.CG_MIDDLE_LOGOUT());
  }
}

export function resetKingWarPanel(): void {
  current = null;
}
