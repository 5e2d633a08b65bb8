import { registerReceivers } from "../../net/protocol/registry";
import "./MiniGameManager";
import { MiniArrowMsgHandler } from "./MiniArrowMsgHandler";
import "./shejianRankDialog";

/** The archery message; the games' screens are loaded with the manager that starts them. */
export function install(): void {
  registerReceivers(MiniArrowMsgHandler);
}
