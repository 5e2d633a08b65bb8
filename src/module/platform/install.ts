import { registerReceivers } from "../../net/protocol/registry";
import { PlatformExtraMsgHandler } from "./PlatformExtraMsgHandler";
import { PlatformReportMsgHandler } from "./PlatformReportMsgHandler";
import { QQTequanMsgHandler } from "./QQTequanMsgHandler";

export function install(): void {
  registerReceivers(PlatformReportMsgHandler, PlatformExtraMsgHandler, QQTequanMsgHandler);
}
