import { GameEvent } from "../../core/GameEvent";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { Global } from "../../core/Global";
import { Handler } from "../../engine/Handler";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { NodeEffectConfig } from "../../utils/uiEffect/NodeEffectConfig";
import { CopyDoorUI } from "../../ui/copy/CopyDoorUI";
import { PanelId } from "../component/PanelId";
import { MenuTab } from "../main/MenuTab";
import { CopyDoorItem } from "./CopyDoorItem";
import type { CopyDoorData } from "./CopyMessages";

const LIST_HEIGHT = 972;
/** The list's entrance effect starts once its rows are laid out. */
const EFFECT_DELAY_MS = 50;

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

  /** Which dungeon kinds' rows show their dot; kept while the hall is closed. */
  readonly reds = new Map<number, boolean>();

  GC_COPY_CHALLENGE_RED(type: number, red: number): void {
    this.reds.set(type, red === 1);
    if (this.inStage()) for (const row of this.rows()) if (row.data?.type === type) row.setRed(red === 1);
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
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    if (Global.isFernquill()) ui.bg.y = 0;
    ui.list.itemRender = CopyDoorItem;
    ui.list.renderHandler = new Handler(this, (cell: CopyDoorItem, index: number) => {
      const data = this.listData[index];
      if (!data) return;
      cell.setData(data, this.curTime);
      cell.setRed(this.reds.get(data.type) === true);
    });
  }

  override onShow(): void {
    const ui = this.ui;
    EventCenter.event(GameEvent.OPEN_MENU, [this, MenuTab.COPY]);
    ui.bg.skin = "res/image/com/copy/bg.jpg";
    ui.list.height = LIST_HEIGHT + Utils.getDY();
    if (!this.hasList) {
      Msg.CG_COPY_LIST_QUERY();
      return;
    }
    ui.list.array = this.listData;
    timer.once(EFFECT_DELAY_MS, this, () => NodeEffectConfig.startEffect(ui.list));
  }

  /** The next visit queries again; the rows' countdowns stop. */
  override onHide(): void {
    timer.clearAll(this);
    this.listData = [];
    this.hasList = false;
    this.rows().forEach((row) => row.clTime());
    this.ui.list.array = [];
  }

  /** The rows the list has built. */
  rows(): CopyDoorItem[] {
    const content = this.ui.list.content;
    return Array.from({ length: content.numChildren }, (_, i) => content.getChildAt(i)).filter((c): c is CopyDoorItem => c instanceof CopyDoorItem);
  }
}

export const CopyDoorDef = definePanel(PanelId.PANEL_ID_14, () => new CopyDoor(), "CopyDoor");
