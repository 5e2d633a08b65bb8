import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { TaskMoshouPanelUI } from "../../ui/task/TaskMoshouPanelUI";
import { GuideManager } from "../guide/GuideManager";

/** The tasks of the current chapter, in the order of their rows; `state` 0 is unfinished. */
export interface ChapterTasks {
  tasks: readonly { state: number }[];
}

/** The main-task chapter; its rows and messages come with the campaign. It moves the tutorial's hand as it shows and hides. */
export class TaskMoshouPanel extends BasePanel<TaskMoshouPanelUI> {
  /** The chapter last received; null before any. */
  datas: ChapterTasks | null = null;

  constructor() {
    super();
    this.uiClass = TaskMoshouPanelUI;
    this.setDialog(false, 0.9);
  }

  static get instance(): TaskMoshouPanel {
    return TaskMoshouPanelDef.instance;
  }

  /** Keeps the chapter for the tutorial's hand; the rows are drawn by the screen still to come. */
  GC_MAINTASK_QUERY(data: ChapterTasks): void {
    this.datas = data;
    GuideManager.showSpecialHand();
  }

  override onShow(): void {
    GuideManager.showSpecialHand();
  }

  override onHide(): void {
    GuideManager.showSpecialHand();
  }
}

export const TaskMoshouPanelDef = definePanel(null, () => new TaskMoshouPanel());
