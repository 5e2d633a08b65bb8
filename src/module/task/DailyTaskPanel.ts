import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The daily task screen; until its tabs are built it shows its name and a close button. */
export class DailyTaskPanel extends StandInPanel {
  constructor() {
    super("每日任务");
  }

  static get instance(): DailyTaskPanel {
    return DailyTaskPanelDef.instance;
  }

  /** Redraws the task tabs' red dots; the screen has no tabs yet. */
  refreshRed(): void {}
}

export const DailyTaskPanelDef = definePanel(null, () => new DailyTaskPanel(), "DailyTaskPanel");
