import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { HomePanelUI } from "../../ui/main/HomePanelUI";

/** The main city screen, the home tab of the main menu; `ui.imgKuang` carries the tutorial's hand. */
export class HomePanel extends BasePanel<HomePanelUI> {
  constructor() {
    super();
    this.uiClass = HomePanelUI;
    this.setFull();
  }

  static get instance(): HomePanel {
    return HomePanelDef.instance;
  }

  /** Redraws the red dots; the city has none to show yet. */
  refreshRed(): void {}
}

export const HomePanelDef = definePanel(null, () => new HomePanel());
