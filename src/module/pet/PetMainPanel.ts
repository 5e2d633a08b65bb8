import { GameEvent } from "../../core/GameEvent";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { PetMainPanelUI } from "../../ui/pet/PetMainPanelUI";
import { PanelId } from "../component/PanelId";
import { MenuTab } from "../main/MenuTab";

/** The pet screen, the pet tab of the main menu. */
export class PetMainPanel extends BasePanel<PetMainPanelUI> {
  constructor() {
    super();
    this.uiClass = PetMainPanelUI;
    this.setFull();
  }

  static get instance(): PetMainPanel {
    return PetMainPanelDef.instance;
  }

  show(): void {
    this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    EventCenter.event(GameEvent.OPEN_MENU, [this, MenuTab.PET]);
  }
}

export const PetMainPanelDef = definePanel(PanelId.PANEL_ID_38, () => new PetMainPanel());

