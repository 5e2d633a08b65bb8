import { registerReceivers } from "../../net/protocol/registry";
import { RoleSystem } from "../main/RoleSystem";
import { GuideManager } from "./GuideManager";
import { GuideMsgHandler } from "./GuideMsgHandler";

export function install(): void {
  registerReceivers(GuideMsgHandler);
  // the special hands follow the function states: re-placed after every update, before any owner redraws
  RoleSystem.addRedDotSource({ id: "GuideManager.showSpecialHand", order: 5, redraw: () => GuideManager.showSpecialHand() });
}
