/*
 * Registers the tip receivers when `install` is called, not on import.
 */
import { registerReceivers } from "../../net/protocol/registry";
import { TipsMsgHandler } from "./TipsMsgHandler";

export function install(): void {
  registerReceivers(TipsMsgHandler);
}
