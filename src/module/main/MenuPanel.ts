import { BasePanel } from "../../framework/BasePanel";

let current: MenuPanel | null = null;

/** The bar of main tabs along the bottom of the main screen. */
export class MenuPanel extends BasePanel {
  static get instance(): MenuPanel {
    current ??= new MenuPanel();
    return current;
  }

  /** Redraws the tabs' red dots and locks; the bar has no tabs yet. */
  refreshRed(): void {}
}
