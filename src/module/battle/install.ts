import { registerReceivers } from "../../net/protocol/registry";
import { CombatMsgHandler } from "./CombatMsgHandler";

export function install(): void {
  registerReceivers(CombatMsgHandler);
}
