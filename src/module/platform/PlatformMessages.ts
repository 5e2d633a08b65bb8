/** The channel-report, platform-extra, QQ privilege and channel-firm namespaces, and the requests of the channel adapters and platform panels. */
import { record, messages, msg, requests, req, many, list, secret, i8, i32, str } from "../../net/protocol/vocabulary";
import { ItemData } from "../../net/records/ItemData";

export const platformReportMessages = messages("PlatformReportMsgHandler", {
  GC_ONLINETIME_REPORT: msg(261, "given", [["onlineTime", i32]]),
  GC_BUY_TOKEN: msg(648, "given", [
    ["f1", str],
    ["f2", str],
  ]),
  GC_HWWD_REPORT: msg(796, "given", [
    ["f1", str],
    ["f2", i32],
    ["f3", i32],
    ["f4", str],
  ]),
  GC_BRENK_TOKEN: msg(836, "given", [
    ["f1", str],
    ["f2", str],
    ["f3", i8],
  ]),
});

export const platformExtraMessages = messages("PlatformExtraMsgHandler", {
  GC_CDK: msg(650, "given", []),
  /** The follow-account rewards, the two names with the links they copy, a contact and the QR picture's number. */
  GC_PELO_GONGZHONGHAO_QUERY: msg(1232, "given", [
    ["items", many(ItemData)],
    ["name1", str],
    ["link1", str],
    ["name2", str],
    ["link2", str],
    ["contact", str],
    ["picture", i32],
  ]),
  GC_WEIDUAN_DOWNLOAD_REWARD_GET: msg(1377, "given", [["f1", i8]]),
  GC_WEIDUAN_DOWNLOAD_REWARD_QUERY: msg(1378, "given", [["f1", many(ItemData)]]),
  GC_WEIDUAN_DOWNLOAD_REWARD_LOGIN: msg(1379, "given", [["f1", i8]]),
  GC_JUMP_ICON: msg(1491, "given", [
    ["f1", i32],
    ["f2", i32],
  ]),
  /** `isGet` 1 once the phone is bound (the rewards were had), with the binding's rewards. */
  GC_BIND_PHONE_QUERY: msg(1562, "given", [
    ["isGet", i8],
    ["items", many(ItemData)],
  ]),
});

/** A channel firm's phone binding, follow-account and QQ VIP states; no screen takes them. */
export const gossamelMessages = messages("GossamelMsgHandler", {
  GC_GOSSAMEL_BIND_PHONE_QUERY: msg(1297, "given", [
    ["f1", i8],
    ["f2", many(ItemData)],
  ]),
  GC_GOSSAMEL_GUUANZHU_QUERY: msg(1299, "given", [
    ["f1", i8],
    ["f2", many(ItemData)],
  ]),
  GC_GOSSAMEL_VIPQQ_QUERY: msg(1300, "given", [
    ["f1", i32],
    ["f2", i32],
  ]),
});

export const platformRequests = requests({
  /**
   * A virtual payment the WeChat host made: kind 1, the account, the host login's session
   * key (a secret), the channel data, the units bought and the purchase id.
   */
  CG_TENCENT_BUY: req("assumed", [
    ["kind", i8],
    ["account", str],
    ["sessionKey", str, secret],
    ["pf", str],
    ["quantity", i32],
    ["buyID", i32],
  ]),
  CG_BIND_PHONE_QUERY: req("assumed", []),
  CG_PELO_GONGZHONGHAO_QUERY: req("assumed", []),
});

// The QQ privilege records have no known fields: the two messages carrying them are dropped.
export const QqDailyPrivilegeData = record("QqDailyPrivilegeData", "pending", []);
export const QqLevelPrivilegeData = record("QqLevelPrivilegeData", "pending", []);

export const qqTequanMessages = messages("QQTequanMsgHandler", {
  GC_QQ_TEQUAN_CHECK_DOT: msg(944, "given", [
    ["f1", i8],
    ["f2", i8],
    ["f3", i8],
    ["f4", i8],
  ]),
  GC_QQ_TEQUAN_VIP_DAILY_QUERY: msg(945, "given", [
    ["f1", many(QqDailyPrivilegeData)],
    ["f2", many(ItemData)],
    ["f3", many(ItemData)],
    ["f4", list("i8")],
  ]),
  GC_QQ_TEQUAN_VIP_LVUP_QUERY: msg(946, "given", [["f1", many(QqLevelPrivilegeData)]]),
  GC_QQ_TEQUAN_VIP_XINSHOU_QUERY: msg(947, "given", [
    ["f1", many(ItemData)],
    ["f2", str],
    ["f3", i8],
  ]),
});
