/*
 * Gives the four QQ privilege messages empty handlers, so nothing in the client changes when one
 * of them arrives.
 */
import { handlers } from "../../net/protocol/vocabulary";
import { qqTequanMessages } from "./PlatformMessages";

export const QQTequanMsgHandler = handlers(qqTequanMessages, {
  GC_QQ_TEQUAN_CHECK_DOT(a, b, c, d) {},
  GC_QQ_TEQUAN_VIP_DAILY_QUERY(privileges, items1, items2, flags) {},
  GC_QQ_TEQUAN_VIP_LVUP_QUERY(privileges) {},
  GC_QQ_TEQUAN_VIP_XINSHOU_QUERY(items, text, flag) {},
});
