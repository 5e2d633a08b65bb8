/*
 * Registers the `HelpMsgHandler` receivers and starts `MoneyBarHost` listening.
 */
import { registerReceivers } from "../../net/protocol/registry";
import { HelpMsgHandler } from "./HelpMsgHandler";
import { MoneyBarHost } from "./MoneyBarHost";

export function install(): void {
  registerReceivers(HelpMsgHandler);
  MoneyBarHost.listen();
}
