import { handlers } from "../../net/protocol/vocabulary";
import { gossamelMessages } from "./PlatformMessages";

/** A channel firm's phone binding, follow-account and QQ VIP states: read, and taken by no screen. */
export const GossamelMsgHandler = handlers(gossamelMessages, {
  GC_GOSSAMEL_BIND_PHONE_QUERY() {},
  GC_GOSSAMEL_GUUANZHU_QUERY() {},
  GC_GOSSAMEL_VIPQQ_QUERY() {},
});
