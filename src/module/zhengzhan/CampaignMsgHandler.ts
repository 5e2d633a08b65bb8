import { handlers } from "../../net/protocol/vocabulary";
import { campaignMessages } from "./CampaignMessages";
import { BattlePassRewardPanel } from "./BattlePassRewardPanel";
import { ShenmoEnd } from "./ShenmoEnd";
import { ZZHasRewardPanel } from "./ZZHasRewardPanel";
import { ZzSdPanel } from "./ZzSdPanel";
import { ZzSdRewardPanel } from "./ZzSdRewardPanel";

/**
 * The campaign's messages. The sweep, its result, the idle-time notice, the stage-clear rewards and
 * the end of a shenmo run go to their screens; the others belong to the campaign map and the shenmo
 * illusion's map, whose screens are not built, so they are read and dropped here.
 */
export const CampaignMsgHandler = handlers(campaignMessages, {
  GC_BATTLE_MOPUP_QUERY(preview, count1, price, privilege, count2) {
    ZzSdPanel.instance.GC_BATTLE_MOPUP_QUERY(preview, count1, price, privilege, count2);
  },
  GC_BATTLE_MOPUP_FIGHT(items) {
    ZzSdRewardPanel.GC_BATTLE_MOPUP_FIGHT(items);
  },
  GC_BATTLE_HANG_TIME_SPILL(time, timeMax, items) {
    ZZHasRewardPanel.instance.GC_BATTLE_HANG_TIME_SPILL(time, timeMax, items);
  },
  GC_BATTLE_TONGGUAN_REWARD_QUERY(rows, nowBattle) {
    BattlePassRewardPanel.instance.GC_BATTLE_TONGGUAN_REWARD_QUERY(rows, nowBattle);
  },
  GC_BATTLE_NODE_SET() {},
  GC_BATTLE_GOBACK_MAIN() {},
  GC_BATTLE_REWARD_UP() {},
  GC_BATTLE_EXTRA_REWARD() {},
  GC_BATTLE_HANG_FIGHT() {},
  GC_BATTLE_HANG_GET() {},
  GC_BATTLE_NODE_DETAIL_QUERY() {},
  GC_BATTLE_QUERY() {},
  GC_SHENMOHUANJING_COPY_DO() {},
  GC_SHENMOHUANJING_COPY_FIGHT() {},
  GC_SHENMOHUANJING_COPY_GRID_SHOW() {},
  GC_SHENMOHUANJING_COPY_ISWIN(rewards) {
    ShenmoEnd.instance.show(rewards);
  },
  GC_SHENMOHUANJING_MAIN() {},
  GC_SHENMOHUANJING_QUERY() {},
});
