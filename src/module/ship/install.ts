/*
 * Hands the ship message handler to the receiver registry when called.
 */
import { registerReceivers } from "../../net/protocol/registry";
import { ShipMsgHandler } from "./ShipMsgHandler";

export function install(): void {
  registerReceivers(ShipMsgHandler);
}
