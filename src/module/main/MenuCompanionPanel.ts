import { Global } from "../../core/Global";
import { stage } from "../../engine/Stage";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { MenuCompanionPanelUI } from "../../ui/main/MenuCompanionPanelUI";

/** The band's height as its scene lays it out. */
const BAND_HEIGHT = 140;

/**
 * The band the main menu sits on, beneath it on the top-UI layer. It takes the taps that
 * miss the tabs, so they never fall through to the city or the screen behind.
 */
export class MenuCompanionPanel extends BasePanel<MenuCompanionPanelUI> {
  constructor() {
    super();
    this.uiClass = MenuCompanionPanelUI;
    this.showLoading = false;
    this.setParent(Global.topuiLayer);
  }

  static get instance(): MenuCompanionPanel {
    return MenuCompanionPanelDef.instance;
  }

  override onShow(): void {
    this.fitSight();
    // beneath everything else on the layer, the menu included, however late the view arrived
    this.ui.parent?.setChildIndex(this.ui, 0);
  }

  /** Asked to the front (the menu opens it again while it shows), the band stays beneath the menu. */
  override setTop(): void {
    if (this.inStage()) this.ui.parent?.setChildIndex(this.ui, 0);
  }

  override onResize(): void {
    this.fitSight();
  }

  /** The band spans the visible area; on a screen taller than that it reaches down to the screen's bottom edge. */
  private fitSight(): void {
    this.ui.size(stage.designWidth, Global.SIGHT_HEIGHT);
    const below = Math.max(0, stage.screenSpanIn(this.ui).bottom - this.ui.height);
    this.ui.imgBg.bottom = -below;
    this.ui.imgBg.height = BAND_HEIGHT + below;
  }
}

export const MenuCompanionPanelDef = definePanel(null, () => new MenuCompanionPanel(), "MenuCompanionPanel");
