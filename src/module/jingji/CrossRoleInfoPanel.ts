import { definePanel } from "../../framework/PanelDef";
import type { RoleBaseData } from "../../net/records/RoleBaseData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The cross-server arena's player card. Until its body is built it opens with its title and a close button and keeps whom it shows. */
export class CrossRoleInfoPanel extends StandInPanel {
  roleBase: RoleBaseData | null = null;

  constructor() {
    super("玩家信息");
  }

  static get instance(): CrossRoleInfoPanel {
    return CrossRoleInfoPanelDef.instance;
  }

  static show(roleBase: RoleBaseData): void {
    CrossRoleInfoPanel.instance.roleBase = roleBase;
    CrossRoleInfoPanel.instance.open();
  }
}

export const CrossRoleInfoPanelDef = definePanel(null, () => new CrossRoleInfoPanel());
