import { RoleSystem } from "../main/RoleSystem";
import { HeroBagPanel } from "./HeroBagPanel";

/** The hero list redraws after the task panel. */
export function install(): void {
  RoleSystem.addRedDotSource({ id: "HeroBagPanel.refreshRed", order: 80, redraw: () => HeroBagPanel.instance.refreshRed() });
}
