import { registerReceivers } from "../../net/protocol/registry";
import { RoleSystem } from "../main/RoleSystem";
import { DailyTaskPanel } from "./DailyTaskPanel";
import { MainTaskMsgHandler } from "./MainTaskMsgHandler";

/** The task panel redraws first of the feature panels, after the money bar's event. */
export function install(): void {
  registerReceivers(MainTaskMsgHandler);
  RoleSystem.addRedDotSource({ id: "DailyTaskPanel.refreshRed", order: 70, redraw: () => DailyTaskPanel.instance.refreshRed() });
}
