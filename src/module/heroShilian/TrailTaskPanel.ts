/*
 * Draws the stored tasks on show, then requests the current ones and redraws when they arrive. The
 * claim itself is sent by the row, which changes nothing locally; a task's state changes here only
 * with the next task message.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { TrailTaskPanelUI } from "../../ui/yuying/trail/TrailTaskPanelUI";
import { rowList, type RowList } from "../component/RowList";
import type { HeroTrialTaskData } from "./HeroShilianMessages";
import { TrailTaskItem } from "./trailRows";

/** The hero trial's daily tasks, each claimed once done. */
export class TrailTaskPanel extends BasePanel<TrailTaskPanelUI> {
  tasks: HeroTrialTaskData[] = [];
  private rows: RowList<HeroTrialTaskData> | null = null;

  constructor() {
    super();
    this.uiClass = TrailTaskPanelUI;
    this.setDialog(true);
  }

  static get instance(): TrailTaskPanel {
    return TrailTaskPanelDef.instance;
  }

  show(): void {
    // If the panel is already on stage, nothing happens, not even a new request.
    if (!this.inStage()) this.open();
  }

  GC_HEROSHILIAN_TASK(tasks: HeroTrialTaskData[], _resetSeconds: number): void {
    this.tasks = tasks ?? [];
    // Replaces the whole list; before onFirst() there are no rows and the tasks are only kept.
    this.rows?.set(this.tasks);
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
    this.rows = rowList(this.ui.list, TrailTaskItem, (row, task: HeroTrialTaskData) => row.setData(task));
  }

  override onShow(): void {
    this.rows?.set(this.tasks);
    Msg.CG_HEROSHILIAN_TASK();
  }
}

export const TrailTaskPanelDef = definePanel(null, () => new TrailTaskPanel(), "TrailTaskPanel");
