import { handlers } from "../../net/protocol/vocabulary";
import { campaignMessages } from "./CampaignMessages";
import { BattlePassRewardPanel } from "./BattlePassRewardPanel";
import { ShenmoPanel } from "./ShenmoPanel";
import { ZZHasRewardPanel } from "./ZZHasRewardPanel";
import { ZzSdPanel } from "./ZzSdPanel";
import { ZzSdRewardPanel } from "./ZzSdRewardPanel";
import { ZhengZhanPanel } from "./ZhengZhanPanel";

/**
 * The campaign's messages. The sweep, its result, the idle-time notice, the stage-clear rewards,
 * the shenmo illusion's map and its run's end, and the campaign map's chapter, stage cards, idle
 * claim and rate rises go to their screens; the map's extra boxes, idle fight and way back are
 * not drawn, so they are read and dropped here.
 */
export const CampaignMsgHandler = handlers(campaignMessages, {
  GC_BATTLE_MOPUP_QUERY(preview, count1, price, privilege, count2) {
    ZzSdPanel.instance.GC_BATTLE_MOPUP_QUERY(preview, count1, price, privilege, count2);
  },
  GC_BATTLE_MOPUP_FIGHT(items) {
    ZzSdRewardPanel.GC_BATTLE_MOPUP_FIGHT(items);
    ZzSdPanel.instance.swept();
  },
  GC_BATTLE_HANG_TIME_SPILL(time, timeMax, items) {
    ZZHasRewardPanel.instance.GC_BATTLE_HANG_TIME_SPILL(time, timeMax, items);
  },
  GC_BATTLE_TONGGUAN_REWARD_QUERY(rows, nowBattle) {
    BattlePassRewardPanel.instance.GC_BATTLE_TONGGUAN_REWARD_QUERY(rows, nowBattle);
  },
  GC_BATTLE_NODE_SET() {
    ZhengZhanPanel.instance.GC_BATTLE_NODE_SET();
  },
  GC_BATTLE_REWARD_UP(item1, item2, item3, old1, new1, old2, new2, old3, new3) {
    ZhengZhanPanel.instance.GC_BATTLE_REWARD_UP([item1, item2, item3], [[old1, new1], [old2, new2], [old3, new3]]);
  },
  GC_BATTLE_HANG_GET(result, items, hangTime) {
    ZhengZhanPanel.instance.GC_BATTLE_HANG_GET(result, items, hangTime);
  },
  GC_BATTLE_NODE_DETAIL_QUERY(stage, recommendPower, power, stamina, rewards, name) {
    ZhengZhanPanel.instance.GC_BATTLE_NODE_DETAIL_QUERY(stage, recommendPower, power, stamina, rewards, name);
  },
  GC_BATTLE_QUERY(chapterId, stageId, stageCount, chapterName, hangTime, stages, hangMax, recommendPower, chapterCleared, nextChapterOpen, bossStage, xushangOpen, rates) {
    ZhengZhanPanel.instance.GC_BATTLE_QUERY(chapterId, stageId, stageCount, chapterName, hangTime, stages, hangMax, recommendPower, chapterCleared, nextChapterOpen, bossStage, xushangOpen, rates);
  },
  // the map's extra chapter boxes, its idle fight scene and its way back are not drawn
  GC_BATTLE_GOBACK_MAIN() {},
  GC_BATTLE_EXTRA_REWARD() {},
  GC_BATTLE_HANG_FIGHT() {},
  GC_SHENMOHUANJING_QUERY(map, sec, cnt, open) {
    ShenmoPanel.instance.GC_SHENMOHUANJING_QUERY(map, sec, cnt, open);
  },
  GC_SHENMOHUANJING_MAIN(grids) {
    ShenmoPanel.instance.GC_SHENMOHUANJING_MAIN(grids);
  },
  GC_SHENMOHUANJING_COPY_DO(map, cnt, grids, running) {
    ShenmoPanel.instance.GC_SHENMOHUANJING_COPY_DO(map, cnt, grids, running);
  },
  GC_SHENMOHUANJING_COPY_FIGHT(sign, result) {
    ShenmoPanel.instance.GC_SHENMOHUANJING_COPY_FIGHT(sign, result);
  },
  GC_SHENMOHUANJING_COPY_GRID_SHOW(map, grid) {
    ShenmoPanel.instance.GC_SHENMOHUANJING_COPY_GRID_SHOW(map, grid);
  },
  // the run's end: its end screen opens on its rewards
  GC_SHENMOHUANJING_COPY_ISWIN(rewards) {
    ShenmoPanel.instance.GC_SHENMOHUANJING_COPY_ISWIN(rewards);
  },
});
