import { registerReceivers } from "../../net/protocol/registry";
import { XianzhiMsgHandler } from "./XianzhiMsgHandler";

export function install(): void {
  registerReceivers(XianzhiMsgHandler);
}
