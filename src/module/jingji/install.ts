import { registerReceivers } from "../../net/protocol/registry";
import { RoleSystem } from "../main/RoleSystem";
import { JingjiTeamPanel } from "./JingjiTeamPanel";
import { JjcCrossMsgHandler } from "./JjcCrossMsgHandler";
import { JjcMsgHandler } from "./JjcMsgHandler";
import { KingBattleMsgHandler } from "./KingBattleMsgHandler";
import { TheStarsMsgHandler } from "./TheStarsMsgHandler";

/** The cross-server team arena redraws last of the red-dot owners. */
export function install(): void {
  registerReceivers(JjcMsgHandler, JjcCrossMsgHandler, TheStarsMsgHandler, KingBattleMsgHandler);
  RoleSystem.addRedDotSource({ id: "JingjiTeamPanel.refreshRed", order: 90, redraw: () => JingjiTeamPanel.instance.refreshRed() });
}
