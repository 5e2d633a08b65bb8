/*
 * Shows the main-task chapter and turns taps on it into claims or a jump to another panel. Showing
 * the panel requests the chapter; the reply is stored, drawn if the panel is on stage, and each
 * drawn row binds its own task to its button. A tap then claims a finished task or leads an
 * unfinished one to its function. Most steps also move the tutorial's hand, since the tutorial
 * follows this panel. Pooled reward cells are given back before each redraw and on hiding.
 */
import { Global } from "../../core/Global";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import type { Button } from "../../engine/ui/Button";
import { BasePanel } from "../../framework/BasePanel";
import { ItemModulePool } from "../../framework/ItemModulePool";
import { definePanel } from "../../framework/PanelDef";
import { PanelManager } from "../../framework/PanelManager";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { TaskMoshouPanelUI } from "../../ui/task/TaskMoshouPanelUI";
import { PanelId } from "../component/PanelId";
import { Grid } from "../grid/Grid";
import { placePooledCell } from "../grid/pooledCell";
import { GuideManager } from "../guide/GuideManager";
import { GuidePanel } from "../guide/GuidePanel";
import { Tips } from "../tip/Tips";
import type { MainSubTaskData, MainTaskData } from "./MainTaskMessages";

/** The rows the chapter has; a longer list shows its first four. */
export const TASK_ROWS = 4;
const STATE_UNDONE = 0;
const STATE_DONE = 1;
const STATE_CLAIMED = 2;
const DONE_COLOUR = "#26de74";
const UNDONE_COLOUR = "#fb705f";
/** Counts up to this stay whole numbers. */
const COUNT_LIMIT = 10000;
const CELL_SCALE = 0.8;
const CELL_Z = 10;
const REWARD_BITS = Grid.GRID_TYPE1 + Grid.GRID_TYPE2 + Grid.GRID_TYPE3 + Grid.GRID_TYPE4 + Grid.GRID_TYPE8;

/** A task's progress, both numbers shortened above ten thousand. */
export function taskCount(task: MainSubTaskData): string {
  return `(${Utils.numberFix(task.nowCnt, COUNT_LIMIT)}/${Utils.numberFix(task.maxCnt, COUNT_LIMIT)})`;
}

function noGuildTip(): string {
  return Global.isMistreach() ? "尚未加入门派" : "尚未加入公会";
}

/** The main-task chapter: four tasks that lead to their functions, each claimed on its own, and the chapter reward once all are done. The tutorial reads its data and buttons. */
export class TaskMoshouPanel extends BasePanel<TaskMoshouPanelUI> {
  /** The chapter last received; null before any. */
  datas: MainTaskData | null = null;

  constructor() {
    super();
    this.uiClass = TaskMoshouPanelUI;
    this.setDialog(true, 0.9, 2);
    this.setMaskEffect(true);
  }

  static get instance(): TaskMoshouPanel {
    return TaskMoshouPanelDef.instance;
  }

  GC_MAINTASK_QUERY(data: MainTaskData): void {
    // Stored before the stage check, so a chapter that arrives while the panel is hidden is still
    // there for the tutorial to read. The next showing does not draw it but requests a fresh one.
    this.datas = data;
    if (this.inStage()) this.draw(data);
    // Runs after the draw, so that on a shown panel the buttons already match the new chapter.
    GuideManager.showSpecialHand();
  }

  override onFirst(): void {
    const ui = this.ui;
    // These handlers carry no task, so they are bound here once and not in each draw as the row
    // buttons are.
    ui.btnGet.on(Event.CLICK, this, this.getChapter);
    ui.txtClose.on(Event.CLICK, this, this.closeByButton);
  }

  override onShow(): void {
    Msg.CG_MAINTASK_QUERY();
    GuideManager.showSpecialHand();
  }

  override onHide(): void {
    GuideManager.showSpecialHand();
    ItemModulePool.recycleAllItemModule(this.ui.boxGridNode);
  }

  private goButton(n: number): Button {
    // Rows count from 0 but the fields from 1, so n = 0 gives btnGo1. The cast only satisfies the
    // type checker; n must stay within 0 to 3.
    return this.ui[`btnGo${n + 1}` as "btnGo1"];
  }

  private draw(data: MainTaskData): void {
    const ui = this.ui;
    // The received counts decide this, not the rows: 3/4 keeps the claim disabled, 4/4 enables it.
    const done = data.finishCnt >= data.maxCnt;
    ui.txtTaskJD.text = `${data.finishCnt}/${data.maxCnt}`;
    ui.txtTaskJD.color = done ? DONE_COLOUR : UNDONE_COLOUR;
    ui.btnGet.disabled = !done;
    this.drawCells(data);
    // Goes over the four rows and not the tasks received, so a row without a task gets null and
    // hides.
    for (let n = 0; n < TASK_ROWS; n++) this.drawRow(n, data.tasks[n] ?? null);
  }

  private drawCells(data: MainTaskData): void {
    const node = this.ui.boxGridNode;
    // Without this a redraw would lay new cells over those of the previous chapter.
    ItemModulePool.recycleAllItemModule(node);
    data.rewards.forEach((item, h) => placePooledCell(node, item, h, { x: 38 + 94 * h, y: 658, scale: CELL_SCALE, type: REWARD_BITS, zOrder: CELL_Z }));
    data.tasks.slice(0, TASK_ROWS).forEach((task, t) => {
      // For the fourth task t = 3, so x = 34 + 322 = 356 and y = 877 + 170 = 1047.
      const x = 34 + 322 * (t % 2);
      const y = 877 + 170 * Math.floor(t / 2);
      placePooledCell(node, task.item, t, { x, y, scale: CELL_SCALE, type: Grid.GRID_TYPE1, zOrder: CELL_Z });
    });
  }

  /** A row without a task hides; a claimed task's button stays, disabled. */
  private drawRow(n: number, task: MainSubTaskData | null): void {
    const ui = this.ui;
    const title = ui[`txtTitle${n + 1}` as "txtTitle1"];
    const count = ui[`txtCnt${n + 1}` as "txtCnt1"];
    const button = this.goButton(n);
    ui[`imgGet${n + 1}` as "imgGet1"].visible = false;
    for (const part of [title, count, button]) part.visible = task !== null;
    // The old handler still carries the task of the previous draw. If it stayed, one tap would run
    // go once for each redraw, with outdated tasks. It is removed before the returns below, so
    // empty and claimed rows end up with none.
    button.offAll(Event.CLICK);
    if (!task) return;
    title.text = task.desc;
    count.text = taskCount(task);
    // The colour follows the counts and not the state, so a full count is green even before the
    // claim.
    count.color = task.nowCnt >= task.maxCnt ? DONE_COLOUR : UNDONE_COLOUR;
    if (task.state === STATE_CLAIMED) {
      button.label = "已领取";
      button.disabled = true;
      return;
    }
    const undone = task.state === STATE_UNDONE;
    // The previous chapter may have left this button disabled as claimed, so it has to be enabled
    // again.
    button.disabled = false;
    button.skin = undone ? "res/image/com/common/btn_green.png" : "res/image/com/common/btn_yellow.png";
    button.labelStrokeColor = undone ? "#2b7b5f" : "#ac5d17";
    button.label = undone ? "前往" : "领取";
    button.on(Event.CLICK, this, this.go, [task]);
  }

  private go(task: MainSubTaskData): void {
    if (task.state === STATE_UNDONE) this.lead(task);
    else if (task.state === STATE_DONE) {
      Msg.CG_MAINTASK_SUB_GET(task.taskId);
      GuidePanel.next();
      GuideManager.showSpecialHand();
    }
  }

  /** A guild task needs a guild; a locked function keeps the chapter open. */
  private lead(task: MainSubTaskData): void {
    // Returns before GuidePanel.next, so a refused tap does not advance the tutorial.
    if (task.panelID === PanelId.PANEL_ID_24 && RoleData.unionIdentity === "") {
      Tips.show(noGuildTip());
      return;
    }
    GuidePanel.next();
    // Asks whether the function is unlocked for the player, not whether its panel is on screen.
    if (PanelManager.isOpen(task.panelID)) {
      PanelManager.open(task.panelID);
      this.close();
    }
    GuideManager.showSpecialHand();
  }

  private getChapter(): void {
    // Checks nothing itself; the disabled state set in draw keeps taps away until the chapter is
    // done.
    Msg.CG_MAINTASK_GET();
    GuidePanel.next();
    GuideManager.showSpecialHand();
  }

  private closeByButton(): void {
    // Closing comes first, so onHide moves the hand before the tutorial advances.
    this.close();
    GuidePanel.next();
  }
}

export const TaskMoshouPanelDef = definePanel(null, () => new TaskMoshouPanel(), "TaskMoshouPanel");
