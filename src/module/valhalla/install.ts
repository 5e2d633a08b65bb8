/*
 * Hands ValhallaMsgHandler to the protocol registry when install is called.
 */
import { registerReceivers } from "../../net/protocol/registry";
import { ValhallaMsgHandler } from "./ValhallaMsgHandler";

export function install(): void {
  registerReceivers(ValhallaMsgHandler);
}
