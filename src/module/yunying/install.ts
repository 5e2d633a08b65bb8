import { RoleSystem } from "../main/RoleSystem";
import { ActivityIconManager } from "./ActivityIconManager";

/** The activity icons redraw first of all the red-dot owners, and a red icon lights the city's home dot. */
export function install(): void {
  RoleSystem.addRedDotSource({
    id: "ActivityIconManager.refreshRed",
    order: 10,
    redraw: () => ActivityIconManager.refreshRed(),
    isRed: () => ActivityIconManager.isRed(),
    lightsHome: true,
  });
}
