/*
 * Lists the daily tasks and claims their rewards. `query` sends the request, and the reply handler
 * stores the list, the shared task and the points before it draws or opens the panel. Claims from
 * the rows and from the shared task's button meet in `take`, which checks the state before
 * sending. A claim changes nothing here by itself: the screen moves on when the reply handler is
 * called with new data.
 */
import { Event } from "../../../engine/Event";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { Msg } from "../../../net/Msg";
import { FamilyTaskPanelUI } from "../../../ui/family/familyTask/FamilyTaskPanelUI";
import { rowList, type RowList } from "../../component/RowList";
import { GridPreset } from "../../grid/GridPreset";
import { FamilyTaskItem, TaskState } from "./FamilyTaskItem";
import { sampleCoins, sampleTasks } from "../../union/guildSamples";
import { UnionDailyTaskData } from "../../union/UnionMessages";

/** The guild's daily tasks: the guild's shared task with its progress and rewards, then the player's own tasks. */
export class FamilyTaskPanel extends BasePanel<FamilyTaskPanelUI> {
  list: UnionDailyTaskData[] = [];
  total: UnionDailyTaskData | null = null;
  points = 0;
  private rows: RowList<UnionDailyTaskData> | null = null;

  constructor() {
    super();
    this.uiClass = FamilyTaskPanelUI;
    this.setDialog();
  }

  static get instance(): FamilyTaskPanel {
    return FamilyTaskPanelDef.instance;
  }

  static showSample(): void {
    const [first, second] = sampleTasks();
    FamilyTaskPanel.instance.GC_UNION_DAILY_TASK_QUERY([first!, second!], Object.assign(new UnionDailyTaskData(), { id: 100, name: "公会活跃", cur: 40, max: 100, state: 0, rewards: [sampleCoins(100)] }), 20);
  }

  /** Asks for the tasks; the reply opens the screen. */
  query(): void {
    Msg.CG_UNION_DAILY_TASK_QUERY();
  }

  GC_UNION_DAILY_TASK_QUERY(list: UnionDailyTaskData[], total: UnionDailyTaskData, points: number): void {
    this.list = list;
    this.total = total;
    this.points = points;
    // The fields must be set before this point, since both ways lead to `draw`: directly when on
    // stage, through `onShow` when opened.
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.gridsTotal.setGridType(GridPreset.ITEM2);
    // The shared task is read at the moment of the click, so the handler, bound once, works on the
    // latest reply; with no task held it does nothing.
    ui.btnTotal.on(Event.CLICK, this, () => this.total && this.take(this.total));
    this.rows = rowList(ui.list, FamilyTaskItem, (row, data: UnionDailyTaskData) => {
      row.onGet = (d) => this.take(d);
      row.setData(data);
    });
  }

  override onShow(): void {
    this.draw();
  }

  private take(task: UnionDailyTaskData): void {
    // A task still under way keeps its button on show, merely gray, so the state is tested here as
    // well before a claim goes out.
    if (task.state === TaskState.READY) Msg.CG_UNION_DAILY_TASK_GET_REWARD(task.id);
  }

  private draw(): void {
    const ui = this.ui;
    const total = this.total;
    ui.txtTotal.text = total?.name ?? "";
    // The bar takes a share from 0 to 1: 40 of 100 gives 0.4, and 130 of 100 is held at 1. A
    // maximum of 0 gives an empty bar instead of a division by zero.
    ui.barTotal.value = total && total.max > 0 ? Math.min(1, total.cur / total.max) : 0;
    ui.txtProgress.text = total ? `${Math.min(total.cur, total.max)}/${total.max}` : "";
    ui.gridsTotal.setDatas(total?.rewards ?? []);
    ui.btnTotal.visible = total !== null && total.state !== TaskState.TAKEN;
    // With no task held the state is undefined, which also differs from READY, so the button is
    // gray.
    ui.btnTotal.gray = total?.state !== TaskState.READY;
    ui.txtPoints.text = `活跃：${this.points}`;
    this.rows?.set(this.list);
  }
}

export const FamilyTaskPanelDef = definePanel(null, () => new FamilyTaskPanel(), "FamilyTaskPanel");
