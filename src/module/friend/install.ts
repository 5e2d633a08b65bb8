/*
 * Registers the friend handlers when `install` is called; importing it registers nothing.
 */
import { registerReceivers } from "../../net/protocol/registry";
import { FriendMsgHandler } from "./FriendMsgHandler";

export function install(): void {
  registerReceivers(FriendMsgHandler);
}
