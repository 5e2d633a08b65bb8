/*
 * Keeps a sheet in the mask layer sized to the stage's design width and the current sight height,
 * measuring again on each show and on each resize.
 */
import { Global } from "../../core/Global";
import { stage } from "../../engine/Stage";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { StageMaskPanelUI } from "../../ui/commonpanel/StageMaskPanelUI";

/** An invisible sheet over the whole screen that swallows every tap while it is open. */
export class StageMaskPanel extends BasePanel<StageMaskPanelUI> {
  constructor() {
    super();
    this.uiClass = StageMaskPanelUI;
    this.showLoading = false;
    this.setParent(Global.maskLayer);
  }

  static get instance(): StageMaskPanel {
    return StageMaskPanelDef.instance;
  }

  override onShow(): void {
    this.fitSight();
  }

  override onResize(): void {
    this.fitSight();
  }

  private fitSight(): void {
    this.ui.size(stage.designWidth, Global.SIGHT_HEIGHT);
  }
}

export const StageMaskPanelDef = definePanel(null, () => new StageMaskPanel(), "StageMaskPanel");

/**
 * Reads built, not instance, so that a reset need not create a panel just to close it. Closing
 * comes first, while the definition still holds the panel.
 */
export function resetStageMaskPanel(): void {
  StageMaskPanelDef.built?.close();
  StageMaskPanelDef.reset();
}
