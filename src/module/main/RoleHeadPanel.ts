import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";

/** The role head of the main screen. */
export class RoleHeadPanel extends BasePanel {
  static get instance(): RoleHeadPanel {
    return RoleHeadPanelDef.instance;
  }

  /** Redraws the head's red dot; the head has no dot yet. */
  refreshRed(): void {}
}

export const RoleHeadPanelDef = definePanel(null, () => new RoleHeadPanel());
