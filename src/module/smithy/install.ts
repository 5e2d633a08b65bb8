import { registerReceivers } from "../../net/protocol/registry";
import { EquipMsgHandler } from "./EquipMsgHandler";
import { LianbaoMsgHandler } from "./LianbaoMsgHandler";

export function install(): void {
  registerReceivers(EquipMsgHandler);
  registerReceivers(LianbaoMsgHandler);
}
