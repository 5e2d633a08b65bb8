import { BasePanel } from "../../framework/BasePanel";
import { HomePanelUI } from "../../ui/main/HomePanelUI";

let current: HomePanel | null = null;

/** The main city screen, the home tab of the main menu; `ui.imgKuang` carries the tutorial's hand. */
export class HomePanel extends BasePanel<HomePanelUI> {
  constructor() {
    super();
    this.uiClass = HomePanelUI;
    this.setFull();
  }

  static get instance(): HomePanel {
    current ??= new HomePanel();
    return current;
  }

  /** Redraws the red dots; the city has none to show yet. */
  refreshRed(): void {}
}

export function resetHomePanel(): void {
  current = null;
}
