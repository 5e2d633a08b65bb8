import { registerReceivers } from "../../net/protocol/registry";
import { HelpMsgHandler } from "./HelpMsgHandler";

export function install(): void {
  registerReceivers(HelpMsgHandler);
}
