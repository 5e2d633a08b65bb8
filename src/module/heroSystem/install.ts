import { registerReceivers } from "../../net/protocol/registry";
import { RoleSystem } from "../main/RoleSystem";
// the treasure count chooser, which the treasure screens will open
import "./baowu/BaoWuChoosePanel";
import { HeroBagPanel } from "./HeroBagPanel";
import { HeroMsgHandler } from "./HeroMsgHandler";

/** The hero list redraws after the task panel. */
export function install(): void {
  registerReceivers(HeroMsgHandler);
  RoleSystem.addRedDotSource({ id: "HeroBagPanel.refreshRed", order: 80, redraw: () => HeroBagPanel.instance.refreshRed() });
}
