/*
 * Passes the module's message handlers to the protocol registry when `install()` is called. The
 * panels are imported only for their side effects, so their modules run at load, before
 * `install()` can be called.
 */
import { registerReceivers } from "../../net/protocol/registry";
import { GossamelMsgHandler } from "./GossamelMsgHandler";
import { PlatformExtraMsgHandler } from "./PlatformExtraMsgHandler";
import { PlatformReportMsgHandler } from "./PlatformReportMsgHandler";
import { QQTequanMsgHandler } from "./QQTequanMsgHandler";
import { SharePlatformMsgHandler } from "./SharePlatformMsgHandler";
import "./BindPhonePanel";
import "./GongzhonghaoPanel";
import "./SuperVipPanel";
import "./WxRankRewardPanel";
import "./WxSharePanel";
import "./WxToH5Panel";

export function install(): void {
  // A new handler needs a place in this list as well as its import.
  registerReceivers(PlatformReportMsgHandler, PlatformExtraMsgHandler, QQTequanMsgHandler, SharePlatformMsgHandler, GossamelMsgHandler);
}
