import { RoleSystem } from "../main/RoleSystem";
import { JingjiTeamPanel } from "./JingjiTeamPanel";

/** The cross-server team arena redraws last of the red-dot owners. */
export function install(): void {
  RoleSystem.addRedDotSource({ id: "JingjiTeamPanel.refreshRed", order: 90, redraw: () => JingjiTeamPanel.instance.refreshRed() });
}
