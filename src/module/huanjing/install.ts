import { registerReceivers } from "../../net/protocol/registry";
import { CampTowerMsgHandler } from "./CampTowerMsgHandler";
import { HuangjingTowerMsgHandler } from "./HuangjingTowerMsgHandler";

export function install(): void {
  registerReceivers(HuangjingTowerMsgHandler, CampTowerMsgHandler);
}
