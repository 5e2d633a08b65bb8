import type { Node } from "../../../engine/Node";
import { Event } from "../../../engine/Event";
import type { Sprite } from "../../../engine/Sprite";
import { definePanel } from "../../../framework/PanelDef";
import { PanelManager } from "../../../framework/PanelManager";
import { initList } from "../../../framework/utils/controls";
import { Msg } from "../../../net/Msg";
import { ItemData } from "../../../net/records/ItemData";
import { CsTaskRouterItemUI } from "../../../ui/yunying/caishen/CsTaskRouterItemUI";
import { CsTaskRouterPanelUI } from "../../../ui/yunying/caishen/CsTaskRouterPanelUI";
import { CaishenTaskRouteData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { ActivityRow, type RowOwner, type RowStateView } from "../base/ActivityRow";

/** What the task list keeps: the last rows. */
export interface CaishenTaskList {
  readonly datas: readonly CaishenTaskRouteData[];
}

/** State 1: done and its reward sent (the stamp, rewards chosen); any other: the go button. */
const TASK_VIEW: RowStateView = { goText: "前往", go: [0, 2, 3], claim: [], claimed: [1], expired: [], noProgress: [], chosen: [1] };

/**
 * A wealth task drawn by the claim row: its text, rewards and "(now/need)"; its go button
 * opens its screen and the list showing it closes (`leave`).
 */
export class TaskRow extends ActivityRow<CaishenTaskRouteData> {
  constructor(
    owner: RowOwner,
    private readonly leave: () => void,
  ) {
    super(owner, TASK_VIEW, { title: "txtName", progress: "txtCount", claimedStamp: "imgGeted", line: "grid", go: "btnGo" });
  }

  override titleOf(row: CaishenTaskRouteData): string {
    return row.desc;
  }

  override progressOf(row: CaishenTaskRouteData) {
    return { cur: row.nowCnt, max: row.needCnt };
  }

  override progressText(cur: number, max: number): string {
    return `(${cur}/${max})`;
  }

  override rewardsOf(row: CaishenTaskRouteData): readonly unknown[] {
    return row.rewards ?? [];
  }

  override goPanel(row: CaishenTaskRouteData): number {
    return row.panelID;
  }

  override onGo(row: CaishenTaskRouteData): void {
    PanelManager.open(row.panelID);
    this.leave();
  }
}

/** One wealth task. */
export class CsTaskRouterItem extends CsTaskRouterItemUI {
  setData(row: CaishenTaskRouteData, drawer: ActivityRow<CaishenTaskRouteData>): void {
    drawer.show(this as unknown as Node, row);
  }
}

/**
 * The wealth tasks (财神任务) as a dialog of their own: each task's text, rewards and
 * progress, a stamp once its reward was sent, else a way to where it is done. `show(type)`
 * asks for the tasks; the task screen, which takes the reply, hands it on while the dialog
 * waits for it, and the list opens with it.
 */
export class CsTaskRouterPanel extends ActivityPanel<CaishenTaskList, CaishenTaskRouteData, CsTaskRouterPanelUI> {
  /** The dialog asked for the tasks and waits for them. */
  waiting = false;
  private readonly drawer = new TaskRow(this, () => this.close());

  constructor() {
    super({ idFrom: "hub", query: false, controls: { rows: "list" } });
    this.uiClass = CsTaskRouterPanelUI;
    this.setDialog();
  }

  static get instance(): CsTaskRouterPanel {
    return CsTaskRouterPanelDef.instance;
  }

  /** The last rows. */
  get datas(): readonly CaishenTaskRouteData[] {
    return this.rows;
  }

  /** Asks for the tasks of kind `type`; the list opens when they come. */
  show(type: number): void {
    this.waiting = true;
    Msg.CG_ABS_ACT_CAISHEN_TASK_LIST(type);
  }

  /** The tasks came: the list takes them and opens. */
  showRows(rows: readonly CaishenTaskRouteData[]): void {
    this.waiting = false;
    this.receive({ datas: Array.isArray(rows) ? rows : [] });
    if (!this.inStage()) this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    initList(ui.list);
    ui.list.itemRender = CsTaskRouterItem;
    super.onFirst();
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onHide(flag: boolean): void {
    super.onHide(flag);
    if (flag) this.ui.list.scrollTo(0);
  }

  protected override rowsOf(message: CaishenTaskList): readonly CaishenTaskRouteData[] {
    return message.datas;
  }

  protected override drawCell(cell: Sprite, row: CaishenTaskRouteData): void {
    if (cell instanceof CsTaskRouterItem && row) cell.setData(row, this.drawer);
  }

  protected override sample(): CaishenTaskList {
    const item = (id: number, cnt: number, name: string) => Object.assign(new ItemData(), { id, icon: id, cnt, name, rare: 4, mainType: 1 });
    const task = (desc: string, nowCnt: number, needCnt: number, state: number, panelID: number) =>
      Object.assign(new CaishenTaskRouteData(), { desc, rewards: [item(102, 20, "元宝"), item(101, 5000, "金币")], nowCnt, needCnt, state, panelID });
    return { datas: [task("挂机扫荡1次", 1, 1, 1, 0), task("参与征战3次", 1, 3, 0, 1), task("招募武将2次", 0, 2, 0, 2)] };
  }
}

export const CsTaskRouterPanelDef = definePanel(null, () => new CsTaskRouterPanel(), "CsTaskRouterPanel");
