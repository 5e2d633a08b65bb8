import { GameEvent } from "../../core/GameEvent";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { PanelManager } from "../../framework/PanelManager";
import { PetMainPanelUI } from "../../ui/pet/PetMainPanelUI";
import { PanelId } from "../component/PanelId";
import { MenuPanel } from "../main/MenuPanel";

let current: PetMainPanel | null = null;

/** The pet screen, the pet tab of the main menu. */
export class PetMainPanel extends BasePanel<PetMainPanelUI> {
  constructor() {
    super();
    this.uiClass = PetMainPanelUI;
    this.setFull();
  }

  static get instance(): PetMainPanel {
    current ??= new PetMainPanel();
    return current;
  }

  /** Makes the screen the panel of its panel id. */
  static register(): void {
    PanelManager.register(PanelId.PANEL_ID_38, PetMainPanel.instance);
  }

  show(): void {
    this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    EventCenter.event(GameEvent.OPEN_MENU, [this, MenuPanel.PET]);
  }
}

PetMainPanel.register();

export function resetPetMainPanel(): void {
  current = null;
}
