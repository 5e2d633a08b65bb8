/*
 * Binds each gods war message name to a function that gets the decoded fields as positional
 * arguments and passes them to a screen's single instance. The table keeps no state of its own:
 * what a message brings lives on the screen that takes it, whether or not that screen is showing.
 * Several messages may feed one screen, as with the betting tab and KWDFMingrenDialog. Only the
 * entrance's answer also opens a screen from here; for the others, any showing is left to the
 * receiver.
 */
import { handlers } from "../../net/protocol/vocabulary";
import { HomePanel } from "../main/HomePanel";
import { GodsWarGuessWinRewardPanel } from "./GodsWarGuessWinRewardPanel";
import { GodsWarMyGuessListPanel } from "./GodsWarMyGuessListPanel";
import { GodsWarRankRewardPanel } from "./GodsWarRankRewardPanel";
import { kingWarGodMessages } from "./KingWarGodMessages";
import { KingWarMainPanel } from "./KingWarMainPanel";
import { KWDFGuessPanel } from "./KWDFGuessPanel";
import { KWDFMainPanel } from "./KWDFMainPanel";
import { KWDFMingrenDialog } from "./KWDFMingrenDialog";
import { KWDFMyPanel } from "./KWDFMyPanel";
import { KWDFProgressPanel } from "./KWDFProgressPanel";
import { KWDFSaichengDialog } from "./KWDFSaichengDialog";
import { KWDFVideoDialog } from "./KWDFVideoDialog";
import { KWDFYanhuaDialog } from "./KWDFYanhuaDialog";
import { KWDFZhuRecordDialog } from "./KWDFZhuRecordDialog";
import { KWDFZhuweiDialog } from "./KWDFZhuweiDialog";

/**
 * The gods war's messages, handed to the screens that take them. The entries the client has no
 * screen for do nothing with their values.
 */
export const KingWarGodMsgHandler = handlers(kingWarGodMessages, {
  // An empty body drops the values on purpose; the router's test delivers this message and expects
  // no new panel and no logged error.
  GC_KINGWAR_GOD_ADVISE() {},
  GC_KINGWAR_GOD_BOARD_QUERY() {},
  GC_KINGWAR_GOD_COMBATVIDEO_QUERY(state, pairsIndex, roles, isWin) {
    KWDFVideoDialog.instance.GC_KINGWAR_GOD_COMBATVIDEO_QUERY(state, pairsIndex, roles, isWin);
  },
  GC_KINGWAR_GOD_DOOR_QUERY(door, f2) {
    // The entrance is stored before the gods war is shown, so whatever runs during the showing
    // already finds the new state. The king battle's screen only keeps the door and ignores f2.
    KingWarMainPanel.instance.GC_KINGWAR_GOD_DOOR_QUERY(door, f2);
    KWDFMainPanel.instacne.show();
  },
  GC_KINGWAR_GOD_JINGCAI(state, seconds, round, jingcaiTeam, pei, yaUuid, jingcaiBi, isWin, pairsIndex) {
    // The values travel by position, here and in the other entries, so a field added to the
    // message must take the same place in this parameter list, in this call and in the panel's
    // method.
    KWDFGuessPanel.instance.GC_KINGWAR_GOD_JINGCAI(state, seconds, round, jingcaiTeam, pei, yaUuid, jingcaiBi, isWin, pairsIndex);
  },
  GC_KINGWAR_GOD_JINGCAI_BOARD() {},
  GC_KINGWAR_GOD_JINGCAI_CHECK(pei) {
    KWDFGuessPanel.instance.GC_KINGWAR_GOD_JINGCAI_CHECK(pei);
  },
  GC_KINGWAR_GOD_JINGCAI_DO(text, pei, yaUuid, jingcaiBi) {
    // The text goes along as the first argument. For a body with odds 150 and 250, then 2 and
    // 1130, the panel ends up with yaUuid 2 and jingcaiBi 1130.
    KWDFGuessPanel.instance.GC_KINGWAR_GOD_JINGCAI_DO(text, pei, yaUuid, jingcaiBi);
  },
  GC_KINGWAR_GOD_JINGCAI_RECORD(list) {
    GodsWarMyGuessListPanel.instance.GC_KINGWAR_GOD_JINGCAI_RECORD(list);
  },
  GC_KINGWAR_GOD_JINGCAI_WIN(isWin, item, coins, state) {
    GodsWarGuessWinRewardPanel.instance.GC_KINGWAR_GOD_JINGCAI_WIN(isWin, item, coins, state);
  },
  GC_KINGWAR_GOD_LOGIN() {},
  // Nothing opens on this message; the way into the gods war is the answer to
  // GC_KINGWAR_GOD_DOOR_QUERY.
  GC_KINGWAR_GOD_MAIN_QUERY() {},
  GC_KINGWAR_GOD_MATCH_SCHEDULE_QUERY(page, roles, group, results, state, seconds, round, groupCnt) {
    KWDFProgressPanel.instance.GC_KINGWAR_GOD_MATCH_SCHEDULE_QUERY(page, roles, group, results, state, seconds, round, groupCnt);
  },
  GC_KINGWAR_GOD_MOBAI_DO(f1, descList) {
    KWDFMingrenDialog.instance.GC_KINGWAR_GOD_MOBAI_DO(f1, descList);
  },
  GC_KINGWAR_GOD_MYMATCH_QUERY(state, seconds, round, teamInfo, in32, end32, isWin, pairsIndex, pairsState) {
    KWDFMyPanel.instance.GC_KINGWAR_GOD_MYMATCH_QUERY(state, seconds, round, teamInfo, in32, end32, isWin, pairsIndex, pairsState);
  },
  GC_KINGWAR_GOD_RANK_REWARD(list) {
    GodsWarRankRewardPanel.instance.GC_KINGWAR_GOD_RANK_REWARD(list);
  },
  GC_KINGWAR_GOD_RANK_TIP() {},
  GC_KINGWAR_GOD_RECORD() {},
  GC_KINGWAR_GOD_RED() {},
  GC_KINGWAR_GOD_ZHANBAO() {},
  GC_KINGWAR_JINGCAI_TIP() {},
  GC_KINGWAR_LADDER_BOARD() {},
  GC_KINGWAR_LADDER_BUYCNT() {},
  GC_KINGWAR_LADDER_DEF() {},
  GC_KINGWAR_LADDER_LOG() {},
  GC_KINGWAR_LADDER_QUERY() {},
  GC_KINGWAR_LADDER_RANK_REWARD() {},
  GC_KINGWAR_LADDER_READY_TIP() {},
  GC_KINGWAR_MAIN() {},
  GC_KINGWAR_MINGREN_LIHUA_DO(liHuaRank, liHuaRankRed) {
    // The same two values also close GC_KINGWAR_MINGREN_LOGIC, so both messages go to the same
    // dialog and must keep agreeing on their meaning.
    KWDFMingrenDialog.instance.GC_KINGWAR_MINGREN_LIHUA_DO(liHuaRank, liHuaRankRed);
  },
  GC_KINGWAR_MINGREN_LIHUA_GET(f1, text, items) {
    // The first value is passed on here, unlike in the query below. The dialog brings up the
    // reward popup with the text and the items.
    KWDFMingrenDialog.instance.GC_KINGWAR_MINGREN_LIHUA_GET(f1, text, items);
  },
  GC_KINGWAR_MINGREN_LIHUA_QUERY(_f1, items1, items2, leftCnt) {
    // The first value stops here, so the dialog's method takes three arguments, not the message's
    // four.
    KWDFYanhuaDialog.instance.GC_KINGWAR_MINGREN_LIHUA_QUERY(items1, items2, leftCnt);
  },
  GC_KINGWAR_MINGREN_LOGIC(list, showReward, descList, f4, liHuaRank, liHuaRankRed) {
    KWDFMingrenDialog.instance.GC_KINGWAR_MINGREN_LOGIC(list, showReward, descList, f4, liHuaRank, liHuaRankRed);
  },
  GC_KINGWAR_MINGREN_MIDDLE(list, maxRank) {
    KWDFMingrenDialog.instance.GC_KINGWAR_MINGREN_MIDDLE(list, maxRank);
  },
  GC_KINGWAR_SAICHENG_QUERY(list, state) {
    KWDFSaichengDialog.instance.GC_KINGWAR_SAICHENG_QUERY(list, state);
  },
  GC_KINGWAR_ZHUWEI_DO_QUERY(costs, adds) {
    KWDFZhuweiDialog.instance.GC_KINGWAR_ZHUWEI_DO_QUERY(costs, adds);
  },
  GC_KINGWAR_ZHUWEI_QUERY(list, newList, show, zhuWeiMax, isZhuWei, logs) {
    // This goes to the betting tab, while the costs and adds of GC_KINGWAR_ZHUWEI_DO_QUERY go to a
    // dialog of their own.
    KWDFGuessPanel.instance.GC_KINGWAR_ZHUWEI_QUERY(list, newList, show, zhuWeiMax, isZhuWei, logs);
  },
  GC_KINGWAR_ZHUWEI_RECORD(logs) {
    KWDFZhuRecordDialog.instance.GC_KINGWAR_ZHUWEI_RECORD(logs);
  },
  GC_KINGWAR_LIHUA_GIFT_STATE(list) {
    // The receiver is the city's home screen, not a gods war screen; a list of 1 and 0 is kept
    // there as lihuaGiftState.
    HomePanel.instance.GC_KINGWAR_LIHUA_GIFT_STATE(list);
  },
});
