import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { KingWarPanelUI } from "../../ui/kingwar/KingWarPanelUI";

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
    return KingWarPanelDef.instance;
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, () => Msg.CG_MIDDLE_LOGOUT());
  }
}

export const KingWarPanelDef = definePanel(null, () => new KingWarPanel(), "KingWarPanel");
