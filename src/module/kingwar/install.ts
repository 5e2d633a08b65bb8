import { registerReceivers } from "../../net/protocol/registry";
import { MiddleMsgHandler } from "./MiddleMsgHandler";

export function install(): void {
  registerReceivers(MiddleMsgHandler);
}
