/*
 * Hands FuwenMsgHandler to the protocol registry when install() is called.
 */
import { registerReceivers } from "../../net/protocol/registry";
import { FuwenMsgHandler } from "./FuwenMsgHandler";

export function install(): void {
  registerReceivers(FuwenMsgHandler);
}
