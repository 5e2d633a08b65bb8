/*
 * Registers the VIP message handler with the protocol registry once `install` runs.
 */
import { registerReceivers } from "../../net/protocol/registry";
import { VipMsgHandler } from "./VipMsgHandler";

export function install(): void {
  registerReceivers(VipMsgHandler);
}
