/*
 * Passes the session's message receivers to the protocol registry when install() is called.
 */
import { registerReceivers } from "../../net/protocol/registry";
import { SessionMsgHandler } from "./SessionMsgHandler";

export function install(): void {
  registerReceivers(SessionMsgHandler);
}
