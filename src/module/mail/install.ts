/*
 * Registers the mail handler so that the server's mail messages reach it.
 */
import { registerReceivers } from "../../net/protocol/registry";
import { MailMsgHandler } from "./MailMsgHandler";

export function install(): void {
  registerReceivers(MailMsgHandler);
}
