/*
 * Registers the pet and divine weapon message handlers as receivers in the protocol registry.
 */
import { registerReceivers } from "../../net/protocol/registry";
import { PetMsgHandler } from "./PetMsgHandler";
import { ShenbingMsgHandler } from "./ShenbingMsgHandler";

export function install(): void {
  registerReceivers(PetMsgHandler);
  registerReceivers(ShenbingMsgHandler);
}
