import { BasePanel } from "../../framework/BasePanel";

let current: DailyTaskPanel | null = null;

/** The daily task screen. */
export class DailyTaskPanel extends BasePanel {
  static get instance(): DailyTaskPanel {
    current ??= new DailyTaskPanel();
    return current;
  }

  /** Redraws the task tabs' red dots; the screen has no tabs yet. */
  refreshRed(): void {}
}
