import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import type { ItemData } from "../../net/records/ItemData";
import { ZZHasRewardPanelUI } from "../../ui/zhengzhan/ZZHasRewardPanelUI";
import { GridPreset } from "../grid/GridPreset";
import { ZhengZhanPanel } from "./ZhengZhanPanel";

const TICK_MS = 1000;
const CELL_SCALE = 0.9;

/** The notice that the idle time has filled up; its clock counts on and stops at the server's cap. */
export class ZZHasRewardPanel extends BasePanel<ZZHasRewardPanelUI> {
  time = 0;
  timeMax = 0;
  items: ItemData[] = [];

  constructor() {
    super();
    this.uiClass = ZZHasRewardPanelUI;
    this.setDialog(false, 0.8, 2);
  }

  static get instance(): ZZHasRewardPanel {
    return ZZHasRewardPanelDef.instance;
  }

  /** An open notice keeps its rewards until it shows again; its clock goes on from the new time. */
  GC_BATTLE_HANG_TIME_SPILL(time: number, timeMax: number, items: readonly ItemData[]): void {
    this.time = time;
    this.timeMax = timeMax;
    this.items = items.slice();
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnGo.on(Event.CLICK, this, this.go);
    ui.list.setGridType(GridPreset.ITEM1);
  }

  override onShow(): void {
    const ui = this.ui;
    ui.list.setDatas(this.items);
    ui.list.scale(CELL_SCALE, CELL_SCALE);
    this.tick();
    timer.loop(TICK_MS, this, this.tick);
  }

  override onHide(): void {
    timer.clearAll(this);
  }

  private tick(): void {
    this.time = Math.min(this.time + 1, this.timeMax);
    this.ui.txtTime.text = `挂机时间：${Utils.toClockHMS(this.time)}`;
  }

  private go(): void {
    ZhengZhanPanel.instance.open();
    this.close();
  }
}

export const ZZHasRewardPanelDef = definePanel(null, () => new ZZHasRewardPanel(), "ZZHasRewardPanel");
