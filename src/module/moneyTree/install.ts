/*
 * Registers the money tree's message handler with the protocol registry when called.
 */
import { registerReceivers } from "../../net/protocol/registry";
import { JinbiExchangeMsgHandler } from "./JinbiExchangeMsgHandler";

export function install(): void {
  registerReceivers(JinbiExchangeMsgHandler);
}
