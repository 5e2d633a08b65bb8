import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";

/** The daily task screen. */
export class DailyTaskPanel extends BasePanel {
  static get instance(): DailyTaskPanel {
    return DailyTaskPanelDef.instance;
  }

  /** Redraws the task tabs' red dots; the screen has no tabs yet. */
  refreshRed(): void {}
}

export const DailyTaskPanelDef = definePanel(null, () => new DailyTaskPanel());
