import { registerReceivers } from "../../net/protocol/registry";
import { RoleSystem } from "../main/RoleSystem";
import { DailyTaskPanel } from "./DailyTaskPanel";
import { MainTaskMsgHandler } from "./MainTaskMsgHandler";
import { TaskMoshouPanel } from "./TaskMoshouPanel";
import { ZhengZhanPanel } from "../zhengzhan/ZhengZhanPanel";

/** The task panel redraws first of the feature panels, after the money bar's event. */
export function install(): void {
  registerReceivers(MainTaskMsgHandler);
  ZhengZhanPanel.addEntry({ name: "btnMainTask", label: "主线任务", open: () => TaskMoshouPanel.instance.open() });
  RoleSystem.addRedDotSource({ id: "DailyTaskPanel.refreshRed", order: 70, redraw: () => DailyTaskPanel.instance.refreshRed() });
}
