import { GameEvent } from "../../core/GameEvent";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { CopyDoorUI } from "../../ui/copy/CopyDoorUI";
import { PanelId } from "../component/PanelId";
import { MenuTab } from "../main/MenuTab";

/** The dungeon hall, the dungeon tab of the main menu. */
export class CopyDoor extends BasePanel<CopyDoorUI> {
  constructor() {
    super();
    this.uiClass = CopyDoorUI;
    this.setFull();
  }

  static get instance(): CopyDoor {
    return CopyDoorDef.instance;
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    EventCenter.event(GameEvent.OPEN_MENU, [this, MenuTab.COPY]);
  }
}

export const CopyDoorDef = definePanel(PanelId.PANEL_ID_14, () => new CopyDoor());

