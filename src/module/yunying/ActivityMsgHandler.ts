import { Global } from "../../core/Global";
import { handlers } from "../../net/protocol/vocabulary";
import { PayHelper } from "../vip/PayHelper";
import { VipPanel } from "../vip/VipPanel";
import { packTypeOf } from "../resourceLB/packActivities";
import { ResourceLBPanel } from "../resourceLB/ResourceLBPanel";
import { WxRankRewardPanel } from "../platform/WxRankRewardPanel";
import { WxSharePanel } from "../platform/WxSharePanel";
import { activityMessages } from "./ActivityMessages";
import { OwnShopPanel } from "./OwnShopPanel";

export const ActivityMsgHandler = handlers(activityMessages, {
  GC_ABS_SHARE_PLATFORM_BOARD_QUERY(leftSeconds, list, own) {
    WxSharePanel.instance.GC_ABS_SHARE_PLATFORM_BOARD_QUERY(leftSeconds, list, own);
  },
  GC_ABS_SHARE_PLATFORM_BOARD_REWARD(list) {
    WxRankRewardPanel.instance.GC_ABS_SHARE_PLATFORM_BOARD_REWARD(list);
  },
  GC_ABS_SHARE_PLATFORM_FIRST_TIP(items) {
    WxSharePanel.instance.GC_ABS_SHARE_PLATFORM_FIRST_TIP(items);
  },
  GC_ABS_SHARE_PLATFORM_GROUP_QUERY(items, f2, f3, leftSeconds, canGet) {
    WxSharePanel.instance.GC_ABS_SHARE_PLATFORM_GROUP_QUERY(items, f2, f3, leftSeconds, canGet);
  },
  GC_ABS_SHARE_PLATFORM_REWARDS_QUERY(nowValue, list) {
    WxSharePanel.instance.GC_ABS_SHARE_PLATFORM_REWARDS_QUERY(nowValue, list);
  },
  GC_TOPUP_BUY(_a, _b) {},
  GC_BUY_CHECK(code, item) {
    // the WeChat channel chooses its pay branch by the latest code, also of an answer the pay road drops
    Global.BUY_CODE = code;
    PayHelper.GC_BUY_CHECK(item);
  },
  GC_TOPUP_QUERY(list) {
    VipPanel.instance.GC_TOPUP_QUERY(list);
  },
  /** A resource-pack activity's shop goes to the resource packs; any other to the activity shop. */
  GC_OWNSHOP_QUERY(absId, title, limitBuy, goods, f5) {
    if (packTypeOf(absId) !== null) return void ResourceLBPanel.instance.GC_OWNSHOP_QUERY(absId, goods);
    OwnShopPanel.instance.GC_OWNSHOP_QUERY(absId, title, limitBuy, goods, f5);
  },
});
