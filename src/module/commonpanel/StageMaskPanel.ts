import { Global } from "../../core/Global";
import { stage } from "../../engine/Stage";
import { BasePanel } from "../../framework/BasePanel";
import { StageMaskPanelUI } from "../../ui/commonpanel/StageMaskPanelUI";

let current: StageMaskPanel | null = null;

/** An invisible sheet over the whole screen that swallows every tap while it is open. */
export class StageMaskPanel extends BasePanel<StageMaskPanelUI> {
  constructor() {
    super();
    this.uiClass = StageMaskPanelUI;
    this.showLoading = false;
    this.setParent(Global.maskLayer);
  }

  static get instance(): StageMaskPanel {
    current ??= new StageMaskPanel();
    return current;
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

export function resetStageMaskPanel(): void {
  current?.close();
  current = null;
}
