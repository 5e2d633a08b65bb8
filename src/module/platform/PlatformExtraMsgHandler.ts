import { handlers } from "../../net/protocol/vocabulary";
import { platformExtraMessages } from "./PlatformMessages";

export const PlatformExtraMsgHandler = handlers(platformExtraMessages, {
  GC_CDK() {},
  GC_PELO_GONGZHONGHAO_QUERY(items, a, b, c, d, e, f) {},
  GC_WEIDUAN_DOWNLOAD_REWARD_GET(a) {},
  GC_WEIDUAN_DOWNLOAD_REWARD_QUERY(items) {},
  GC_WEIDUAN_DOWNLOAD_REWARD_LOGIN(a) {},
  GC_JUMP_ICON(a, b) {},
  GC_BIND_PHONE_QUERY(a, items) {},
});
