import { handlers } from "../../net/protocol/vocabulary";
import { HuanjingInfoPanel } from "./HuanjingInfoPanel";
import { HuanjingVideoPanel } from "./HuanjingVideoPanel";
import { huangjingTowerMessages } from "./HuangjingTowerMessages";

/** The main tower: a floor's line-up and its recent clears go to their dialogs; the tower screen's own messages wait for it. */
export const HuangjingTowerMsgHandler = handlers(huangjingTowerMessages, {
  GC_HUANGJINGTOWER_FIGHT_QUERY(lv, zhandouli, monsters, rewards) {
    HuanjingInfoPanel.instance.GC_HUANGJINGTOWER_FIGHT_QUERY(lv, zhandouli, monsters, rewards);
  },
  GC_HUANGJINGTOWER_QUERY_FIGHT_DATA(lv, videos) {
    HuanjingVideoPanel.instance.GC_HUANGJINGTOWER_QUERY_FIGHT_DATA(lv, videos);
  },
  GC_HUANGJINGTOWER_REWARD_GET() {},
  GC_HUANGJINGTOWER_REWARD_QUERY() {},
  GC_HUANGJINGTOWER_BUY_TILI_QUERY() {},
  GC_HUANGJINGTOWER_QUERY() {},
});
