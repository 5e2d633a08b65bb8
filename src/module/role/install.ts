/*
 * Hands RoleMsgHandler to the protocol registry when install is called.
 */
import { registerReceivers } from "../../net/protocol/registry";
import { RoleMsgHandler } from "./RoleMsgHandler";

export function install(): void {
  registerReceivers(RoleMsgHandler);
}
