import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { HomePanelUI } from "../../ui/main/HomePanelUI";
import { RoleHeadPanel } from "./RoleHeadPanel";

/** The main city screen, the home tab of the main menu, with the role head in its corner; `ui.imgKuang` carries the tutorial's hand. */
export class HomePanel extends BasePanel<HomePanelUI> {
  /** The fireworks gift state the gods war last sent, kept for the city's gift icon. */
  lihuaGiftState: readonly number[] = [];

  constructor() {
    super();
    this.uiClass = HomePanelUI;
    this.setFull();
  }

  static get instance(): HomePanel {
    return HomePanelDef.instance;
  }

  GC_KINGWAR_LIHUA_GIFT_STATE(list: readonly number[]): void {
    this.lihuaGiftState = list;
  }

  /** Redraws the red dots; the home screen's own are on the city and the role head, which redraw themselves. */
  refreshRed(): void {}

  override onShow(): void {
    RoleHeadPanel.instance.open();
  }

  override onHide(): void {
    RoleHeadPanel.instance.close();
  }
}

export const HomePanelDef = definePanel(null, () => new HomePanel(), "HomePanel");
