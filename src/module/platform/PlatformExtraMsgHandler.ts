/*
 * Receives the decoded fields of the platform-extra messages. The follow-account and phone-binding
 * answers go unchanged to their panel's single instance, which gives them their effect; the other
 * five end here in empty bodies.
 */
import { handlers } from "../../net/protocol/vocabulary";
import { BindPhonePanel } from "./BindPhonePanel";
import { GongzhonghaoPanel } from "./GongzhonghaoPanel";
import { platformExtraMessages } from "./PlatformMessages";

export const PlatformExtraMsgHandler = handlers(platformExtraMessages, {
  GC_CDK() {},
  GC_PELO_GONGZHONGHAO_QUERY(items, name1, link1, name2, link2, contact, picture) {
    GongzhonghaoPanel.instance.GC_PELO_GONGZHONGHAO_QUERY(items, name1, link1, name2, link2, contact, picture);
  },
  GC_WEIDUAN_DOWNLOAD_REWARD_GET(a) {},
  GC_WEIDUAN_DOWNLOAD_REWARD_QUERY(items) {},
  GC_WEIDUAN_DOWNLOAD_REWARD_LOGIN(a) {},
  GC_JUMP_ICON(a, b) {},
  GC_BIND_PHONE_QUERY(isGet, items) {
    BindPhonePanel.instance.GC_BIND_PHONE_QUERY(isGet, items);
  },
});
