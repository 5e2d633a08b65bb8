/*
 * Puts an empty view on the mask layer and keeps it as large as the visible screen, so that taps
 * end there. Callers open and close the one instance held by `TouchBlockPanelDef`.
 */
import { Global } from "../../core/Global";
import { stage } from "../../engine/Stage";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { TouchBlockPanelUI } from "../../ui/commonpanel/TouchBlockPanelUI";

/** An invisible sheet over the whole screen that swallows every tap while it is open. */
export class TouchBlockPanel extends BasePanel<TouchBlockPanelUI> {
  constructor() {
    super();
    this.uiClass = TouchBlockPanelUI;
    this.showLoading = false;
    this.setParent(Global.maskLayer);
  }

  static get instance(): TouchBlockPanel {
    return TouchBlockPanelDef.instance;
  }

  override onShow(): void {
    this.fitSight();
  }

  /**
   * The size is fixed when set, so it is taken again whenever the screen changes; otherwise
   * uncovered edges would let taps through.
   */
  override onResize(): void {
    this.fitSight();
  }

  private fitSight(): void {
    this.ui.size(stage.designWidth, Global.SIGHT_HEIGHT);
  }
}

export const TouchBlockPanelDef = definePanel(null, () => new TouchBlockPanel(), "TouchBlockPanel");

export function resetTouchBlockPanel(): void {
  // `built` may be empty, and then there is nothing to close. Closing comes before the definition
  // forgets the panel.
  TouchBlockPanelDef.built?.close();
  TouchBlockPanelDef.reset();
}
