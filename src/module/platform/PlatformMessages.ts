/** The channel-report, platform-extra and QQ privilege namespaces; the client acts on none of these but the online time. */
import { record, messages, msg, many, list, i8, i32, str } from "../../net/protocol/vocabulary";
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
  GC_PELO_GONGZHONGHAO_QUERY: msg(1232, "given", [
    ["f1", many(ItemData)],
    ["f2", str],
    ["f3", str],
    ["f4", str],
    ["f5", str],
    ["f6", str],
    ["f7", i32],
  ]),
  GC_WEIDUAN_DOWNLOAD_REWARD_GET: msg(1377, "given", [["f1", i8]]),
  GC_WEIDUAN_DOWNLOAD_REWARD_QUERY: msg(1378, "given", [["f1", many(ItemData)]]),
  GC_WEIDUAN_DOWNLOAD_REWARD_LOGIN: msg(1379, "given", [["f1", i8]]),
  GC_JUMP_ICON: msg(1491, "given", [
    ["f1", i32],
    ["f2", i32],
  ]),
  GC_BIND_PHONE_QUERY: msg(1562, "given", [
    ["f1", i8],
    ["f2", many(ItemData)],
  ]),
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
