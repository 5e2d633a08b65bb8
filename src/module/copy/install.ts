import { registerReceivers } from "../../net/protocol/registry";
import { DilaoMsgHandler } from "./DilaoMsgHandler";

export function install(): void {
  registerReceivers(DilaoMsgHandler);
}
