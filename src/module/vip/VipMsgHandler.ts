/*
 * Passes each decoded VIP message on to the panel that uses it, `VipPanel` for levels and
 * privileges and `SuperVipPanel` for the super-VIP rewards. Arguments arrive in the field order
 * declared in `vipMessages`.
 */
import { handlers } from "../../net/protocol/vocabulary";
import { SuperVipPanel } from "../platform/SuperVipPanel";
import { vipMessages } from "./VipMessages";
import { VipPanel } from "./VipPanel";

export const VipMsgHandler = handlers(vipMessages, {
  GC_VIP_INFO(lv, maxLv, curExp, nextExp) {
    VipPanel.instance.GC_VIP_INFO(lv, maxLv, curExp, nextExp);
  },
  GC_VIP_POWER_QUERY(lv, list, hasBigYueka) {
    VipPanel.instance.GC_VIP_POWER_QUERY(lv, list, hasBigYueka);
  },
  // no screen of the client reads the super-VIP state
  GC_VIP_SUPER_STATE(_state) {},
  GC_SUPER_VIP(items, ewmId) {
    SuperVipPanel.instance.GC_SUPER_VIP(items, ewmId);
  },
});
