import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import type { ItemData } from "../../net/records/ItemData";
import { ZZHasRewardPanelUI } from "../../ui/zhengzhan/ZZHasRewardPanelUI";
import { GridPreset } from "../grid/GridPreset";
import { initItemCellList } from "../grid/itemCellList";
import type { RapidScroll } from "../../utils/rapidScroll/RapidScroll";
import { clampHang } from "./campaignMap";
import { ZhengZhanPanel } from "./ZhengZhanPanel";

const TICK_MS = 1000;
const CELL = 100;
const CELL_SCALE = 0.9;
/** The rewards: rows of 100 × 100 cells, their layers at 0.9, that wrap and scroll. */
const REWARD_LAYOUT = { paddingLeft: 1, paddingTop: 2, paddingBottom: 2, spacingX: 13, spacingY: 15 };

/**
 * The notice that the idle time has filled up. Its clock counts from the server's figure by the
 * engine's time, so a late tick never loses a second, and stops at the server's cap.
 */
export class ZZHasRewardPanel extends BasePanel<ZZHasRewardPanelUI> {
  time = 0;
  timeMax = 0;
  items: ItemData[] = [];
  /** The server's figure and the engine time it arrived at. */
  private said = 0;
  private saidAt = 0;
  private rewards: RapidScroll | null = null;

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
    this.timeMax = clampHang(timeMax, timeMax);
    this.said = clampHang(time, this.timeMax);
    this.saidAt = clock.engineTime;
    this.time = this.said;
    this.items = Array.isArray(items) ? items.slice() : [];
    if (!this.inStage()) this.open();
    else this.tick();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnGo.on(Event.CLICK, this, this.go);
    this.rewards = initItemCellList(ui.list, REWARD_LAYOUT, { type: GridPreset.ITEM1, size: CELL, scale: CELL_SCALE });
  }

  override onShow(): void {
    const ui = this.ui;
    this.rewards?.updateView(this.items, "top");
    this.tick();
    timer.loop(TICK_MS, this, this.tick);
  }

  override onHide(): void {
    timer.clearAll(this);
  }

  /** The shown second is one past the server's figure at once, then one more for every second of engine time since it came. */
  private tick(): void {
    this.time = Math.min(this.said + 1 + Math.floor((clock.engineTime - this.saidAt) / TICK_MS), this.timeMax);
    this.ui.txtTime.text = `挂机时间：${Utils.toClockHMS(this.time)}`;
  }

  private go(): void {
    ZhengZhanPanel.instance.open();
    this.close();
  }
}

export const ZZHasRewardPanelDef = definePanel(null, () => new ZZHasRewardPanel(), "ZZHasRewardPanel");
