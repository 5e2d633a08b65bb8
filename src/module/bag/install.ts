/*
 * Hands BagMsgHandler to the protocol registry when install is called.
 */
import { registerReceivers } from "../../net/protocol/registry";
import { BagMsgHandler } from "./BagMsgHandler";

export function install(): void {
  registerReceivers(BagMsgHandler);
}
