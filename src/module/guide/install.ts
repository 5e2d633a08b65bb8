import { registerReceivers } from "../../net/protocol/registry";
import { RoleSystem } from "../main/RoleSystem";
import { GuideManager } from "./GuideManager";
import { GuideMsgHandler } from "./GuideMsgHandler";
import { specialHandSpot } from "./SpecialHand";

/** The special hands know the screens they point into; only the install brings them, so no screen's import leads back here. */
export function install(): void {
  registerReceivers(GuideMsgHandler);
  GuideManager.setSpecialHandFinder(specialHandSpot);
  // the special hands follow the function states: re-placed after every update, before any owner redraws
  RoleSystem.addRedDotSource({ id: "GuideManager.showSpecialHand", order: 5, redraw: () => GuideManager.showSpecialHand() });
}
