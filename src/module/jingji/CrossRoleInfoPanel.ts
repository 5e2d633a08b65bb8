/*
 * Gives the cross-server arena its own panel built on the shared ArenaRoleCard; show passes the
 * role to the inherited showRole on the instance its definition supplies.
 */
import { definePanel } from "../../framework/PanelDef";
import type { RoleBaseData } from "../../net/records/RoleBaseData";
import { ArenaRoleCard } from "./ArenaRoleCard";

/** The cross-server arena's player card. */
export class CrossRoleInfoPanel extends ArenaRoleCard {
  static get instance(): CrossRoleInfoPanel {
    return CrossRoleInfoPanelDef.instance;
  }

  static show(roleBase: RoleBaseData): void {
    CrossRoleInfoPanel.instance.showRole(roleBase);
  }
}

export const CrossRoleInfoPanelDef = definePanel(null, () => new CrossRoleInfoPanel(), "CrossRoleInfoPanel");
