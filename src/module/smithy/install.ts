import { registerReceivers } from "../../net/protocol/registry";
import { EquipMsgHandler } from "./EquipMsgHandler";

export function install(): void {
  registerReceivers(EquipMsgHandler);
}
