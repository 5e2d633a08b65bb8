import { registerReceivers } from "../../net/protocol/registry";
import { UnionMsgHandler } from "./UnionMsgHandler";

export function install(): void {
  registerReceivers(UnionMsgHandler);
}
