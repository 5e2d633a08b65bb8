import { registerReceivers } from "../../net/protocol/registry";
import { BillboardMsgHandler } from "./BillboardMsgHandler";

export function install(): void {
  registerReceivers(BillboardMsgHandler);
}
