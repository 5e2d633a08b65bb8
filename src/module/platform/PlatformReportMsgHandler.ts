/*
 * Passes the reported online time on to PlatformManager; the other three report messages end here
 * in empty handlers.
 */
import { PlatformManager } from "../../core/PlatformManager";
import { handlers } from "../../net/protocol/vocabulary";
import { platformReportMessages } from "./PlatformMessages";

export const PlatformReportMsgHandler = handlers(platformReportMessages, {
  GC_ONLINETIME_REPORT(onlineTime) {
    PlatformManager.reportOnlineTime(onlineTime);
  },
  GC_BUY_TOKEN(a, b) {},
  GC_HWWD_REPORT(a, b, c, d) {},
  GC_BRENK_TOKEN(a, b, c) {},
});
