import { definePanel } from "../../framework/PanelDef";
import type { RoleBaseData } from "../../net/records/RoleBaseData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The arena's player card. Until its body is built it opens with its title and a close button and keeps whom it shows. */
export class ArenaRoleInfoPanel extends StandInPanel {
  static readonly QUNYING = 0;
  mode = 0;
  roleBase: RoleBaseData | null = null;

  constructor() {
    super("玩家信息");
  }

  static get instance(): ArenaRoleInfoPanel {
    return ArenaRoleInfoPanelDef.instance;
  }

  static show(mode: number, roleBase: RoleBaseData): void {
    const panel = ArenaRoleInfoPanel.instance;
    panel.mode = mode;
    panel.roleBase = roleBase;
    panel.open();
  }
}

export const ArenaRoleInfoPanelDef = definePanel(null, () => new ArenaRoleInfoPanel());
