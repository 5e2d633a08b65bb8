/*
 * Hands the main tower's replies, arguments unchanged, to four shared panels. It holds no state,
 * so storing a reply, dropping it or opening a dialog is decided by the receiving panel.
 */
import { handlers } from "../../net/protocol/vocabulary";
import { HuanjingInfoPanel } from "./HuanjingInfoPanel";
import { HuanjingRewardPanel } from "./HuanjingRewardPanel";
import { HuanjingTowerPanel } from "./HuanjingTowerPanel";
import { HuanjingVideoPanel } from "./HuanjingVideoPanel";
import { huangjingTowerMessages } from "./HuangjingTowerMessages";

/** The main tower: its floors and keys, a floor's line-up, its recent clears and its clear rewards go to their screens. */
export const HuangjingTowerMsgHandler = handlers(huangjingTowerMessages, {
  GC_HUANGJINGTOWER_QUERY(cnt, maxLv, floors, keys) {
    HuanjingTowerPanel.instance.GC_HUANGJINGTOWER_QUERY(cnt, maxLv, floors, keys);
  },
  // Opens the count dialog, or only a tip when count is 0.
  GC_HUANGJINGTOWER_BUY_TILI_QUERY(price, count, item) {
    HuanjingTowerPanel.instance.GC_HUANGJINGTOWER_BUY_TILI_QUERY(price, count, item);
  },
  // Dropped by the panel unless lv is the floor last asked for.
  GC_HUANGJINGTOWER_FIGHT_QUERY(lv, zhandouli, monsters, rewards) {
    HuanjingInfoPanel.instance.GC_HUANGJINGTOWER_FIGHT_QUERY(lv, zhandouli, monsters, rewards);
  },
  GC_HUANGJINGTOWER_QUERY_FIGHT_DATA(lv, videos) {
    HuanjingVideoPanel.instance.GC_HUANGJINGTOWER_QUERY_FIGHT_DATA(lv, videos);
  },
  GC_HUANGJINGTOWER_REWARD_QUERY(rows, maxLv) {
    HuanjingRewardPanel.instance.GC_HUANGJINGTOWER_REWARD_QUERY(rows, maxLv);
  },
  // Result 1 makes a reward panel showing camp 0 query its rows again.
  GC_HUANGJINGTOWER_REWARD_GET(result) {
    HuanjingRewardPanel.instance.GC_HUANGJINGTOWER_REWARD_GET(result);
  },
});
