import { GameEvent } from "../../core/GameEvent";
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { PanelManager } from "../../framework/PanelManager";
import { getClassJson } from "../../framework/utils/images";
import { numberFix } from "../../framework/utils/textFormat";
import { GetItemUI } from "../../ui/commonpanel/GetItemUI";
import { CommonGetPanelUI } from "../../ui/tip/CommonGetPanelUI";
import { GridDataFactory } from "../bag/GridDataFactory";
import type { GridData } from "../grid/GridData";
import { GridPreset } from "../grid/GridPreset";
import { GetItem } from "./GetItem";

const OWNED = "拥有：";
/** The get-way that leads nowhere: its row stays, the panel with it. */
const NO_PANEL = 200;

/** Where an item can be obtained: the item, how many the player owns, and the places that give it. */
export class CommonGetPanel extends BasePanel<CommonGetPanelUI> {
  _data: GridData | null = null;

  constructor() {
    super();
    this.uiClass = CommonGetPanelUI;
    this.res = [getClassJson(GetItemUI)];
    this.setDialog();
  }

  static get instance(): CommonGetPanel {
    return CommonGetPanelDef.instance;
  }

  /** While the panel is shown, a new item waits for the next opening. */
  show(item: unknown): void {
    if (typeof item !== "object" || item === null) {
      console.error(`CommonGetPanel.show: ${String(item)} is no item record; nothing opens`);
      return;
    }
    this._data = GridDataFactory.getStaticGridData(item);
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.grid.setType(GridPreset.ITEM1);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.list.itemRender = GetItem;
    ui.list.renderHandler = new Handler(this, this.renderRow);
    EventCenter.on(GameEvent.OPEN_TUJIN, this, this.onOpenTujin);
  }

  override onShow(): void {
    const data = this._data;
    const ui = this.ui;
    ui.grid.setData(data);
    ui.txtItemName.text = data?.name ?? "";
    ui.txtType.text = data?.desc1 ?? "";
    ui.txtValue.text = LanguageManager.getLang(OWNED) + numberFix(data?.cnt ?? 0);
    ui.list.array = data?.getway ?? [];
    ui.list.scrollTo(0);
  }

  private renderRow(row: GetItem, index: number): void {
    row.setData(this._data?.getway[index]);
  }

  /** An id the panel manager does not know is its to report; the panel closes all the same. */
  private onOpenTujin(panelId: unknown): void {
    if (panelId === NO_PANEL) return;
    PanelManager.open(panelId as number);
    this.close();
  }
}

export const CommonGetPanelDef = definePanel(null, () => new CommonGetPanel(), "CommonGetPanel");
