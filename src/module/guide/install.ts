import { registerReceivers } from "../../net/protocol/registry";
import { GuideMsgHandler } from "./GuideMsgHandler";

export function install(): void {
  registerReceivers(GuideMsgHandler);
}
