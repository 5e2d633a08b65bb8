import { GameEvent } from "../../core/GameEvent";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { CopyDoorUI } from "../../ui/copy/CopyDoorUI";
import { PanelId } from "../component/PanelId";
import { MenuTab } from "../main/MenuTab";
import type { CopyDoorData } from "./CopyMessages";

/** The dungeon hall, the dungeon tab of the main menu. It opens on the server's list and forgets it when it hides. */
export class CopyDoor extends BasePanel<CopyDoorUI> {
  listData: CopyDoorData[] = [];
  /** The client clock when the list arrived, for the rows' countdowns. */
  curTime = 0;
  private hasList = false;

  constructor() {
    super();
    this.uiClass = CopyDoorUI;
    this.setFull();
  }

  static get instance(): CopyDoor {
    return CopyDoorDef.instance;
  }

  /** Asks for the entrances; the reply opens the hall. */
  show(): void {
    Msg.CG_COPY_LIST_QUERY();
  }

  GC_COPY_LIST_QUERY(list: readonly CopyDoorData[]): void {
    this.listData = list.slice();
    this.curTime = timer.currTimer;
    this.hasList = true;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    EventCenter.event(GameEvent.OPEN_MENU, [this, MenuTab.COPY]);
    if (!this.hasList) Msg.CG_COPY_LIST_QUERY();
  }

  /** The next visit queries again. */
  override onHide(): void {
    this.listData = [];
    this.hasList = false;
  }
}

export const CopyDoorDef = definePanel(PanelId.PANEL_ID_14, () => new CopyDoor());
