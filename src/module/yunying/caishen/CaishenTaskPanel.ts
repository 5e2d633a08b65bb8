import { definePanel } from "../../../framework/PanelDef";
import { StandInPanel } from "../../commonpanel/StandInPanel";
import type { CaishenTaskData, CaishenTaskRouteData } from "../ActivityMessages";
import { CsTaskRouterPanel } from "./CsTaskRouterPanel";

/**
 * The God-of-Wealth task screen (财神任务), until its own screen exists: it takes the task
 * messages, hands the task list on to the task dialog, and keeps the prize tracks.
 */
export class CaishenTaskPanel extends StandInPanel {
  /** The prize tracks of the last query. */
  tracks: readonly CaishenTaskData[] = [];

  constructor() {
    super("财神任务");
  }

  static get instance(): CaishenTaskPanel {
    return CaishenTaskPanelDef.instance;
  }

  GC_ABS_ACT_CAISHEN_TASK_LIST(list: CaishenTaskRouteData[]): void {
    CsTaskRouterPanel.instance.showRows(list);
  }

  GC_ABS_ACT_CAISHEN_TASK_QUERY(_f1: number, _item: unknown, _f3: number, list: CaishenTaskData[]): void {
    this.tracks = Array.isArray(list) ? list : [];
  }

  GC_ABS_ACT_CAISHEN_TASK_DH(_f1: number, _f2: number): void {}

  GC_ABS_ACT_CAISHEN_TASK_UPDATE(_f1: number): void {}
}

export const CaishenTaskPanelDef = definePanel(null, () => new CaishenTaskPanel(), "CaishenTaskPanel");
