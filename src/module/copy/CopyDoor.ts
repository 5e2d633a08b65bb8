import { GameEvent } from "../../core/GameEvent";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { PanelManager } from "../../framework/PanelManager";
import { CopyDoorUI } from "../../ui/copy/CopyDoorUI";
import { PanelId } from "../component/PanelId";
import { MenuPanel } from "../main/MenuPanel";

let current: CopyDoor | null = null;

/** The dungeon hall, the dungeon tab of the main menu. */
export class CopyDoor extends BasePanel<CopyDoorUI> {
  constructor() {
    super();
    this.uiClass = CopyDoorUI;
    this.setFull();
  }

  static get instance(): CopyDoor {
    current ??= new CopyDoor();
    return current;
  }

  /** Makes the hall the panel of its panel id. */
  static register(): void {
    PanelManager.register(PanelId.PANEL_ID_14, CopyDoor.instance);
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    EventCenter.event(GameEvent.OPEN_MENU, [this, MenuPanel.COPY]);
  }
}

CopyDoor.register();

export function resetCopyDoor(): void {
  current = null;
}
