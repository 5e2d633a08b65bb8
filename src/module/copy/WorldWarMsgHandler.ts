/*
 * Hands each world war message on to the model or to the panel that shows it. Nothing is kept
 * here: town data lives in WorldWarData, and the other fields go straight through to a panel.
 * Messages that change towns write the model first and only then have the views redraw. The
 * function names are the keys that handlers pairs with worldWarMessages, so a renamed message has
 * to change in both places.
 */
import { handlers } from "../../net/protocol/vocabulary";
import { worldWarMessages } from "./WorldWarMessages";
import { WorldWarData } from "./WorldWarData";
import { ProblemPanel } from "./ProblemPanel";
import { WarBaoKuPanel } from "./WarBaoKuPanel";
import { WarLogPanel } from "./WarLogPanel";
import { WarRankPanel } from "./WarRankPanel";
import { WarRewardPanel } from "./WarRewardPanel";
import { WarShopPanel } from "./WarShopPanel";
import { WorldWarMapPanel } from "./WorldWarMapPanel";
import { refreshTown } from "./worldWarTowns";

/** The world war: towns and the player's state go to the model and the map, the rest to the town dialogs, the question, the treasury, the market, the log, the ranking and the rewards. */
export const WorldWarMsgHandler = handlers(worldWarMessages, {
  GC_WORLDWAR_QUERY(builds, info) {
    // The map call below carries no data, so the towns and the player's state have to be stored
    // before it.
    WorldWarData.setTowns(builds, info);
    WorldWarMapPanel.instance.GC_WORLDWAR_QUERY();
  },
  GC_WORLDWAR_BUILD_UPDATE(build) {
    // The model comes first, then the one town, then the whole map, so that neither redraw runs
    // ahead of the new data.
    WorldWarData.updateTown(build);
    refreshTown(build);
    WorldWarMapPanel.instance.refresh();
  },
  GC_WORLDWAR_BUILD_COMMON(build) {
    // The same three steps as for GC_WORLDWAR_BUILD_UPDATE; a change to one order belongs in both.
    WorldWarData.updateTown(build);
    refreshTown(build);
    WorldWarMapPanel.instance.refresh();
  },
  GC_WORLDWAR_BAOKU_GET(id, position, rewards, cnt) {
    WarBaoKuPanel.GC_WORLDWAR_BAOKU_GET(id, position, rewards, cnt);
  },
  GC_WORLDWAR_BUILD_BAOKU(id, cnt, slots) {
    WarBaoKuPanel.GC_WORLDWAR_BUILD_BAOKU(id, cnt, slots);
  },
  GC_WORLDWAR_QUESTION_ANSWER(result) {
    ProblemPanel.GC_WORLDWAR_QUESTION_ANSWER(result);
  },
  GC_WORLDWAR_QUESTION_QUERY(id, question, answers) {
    ProblemPanel.GC_WORLDWAR_QUESTION_QUERY(id, question, answers);
  },
  GC_WORLDWAR_BOARD_LIST(today, yesterday, mine) {
    WarRankPanel.instance.GC_WORLDWAR_BOARD_LIST(today, yesterday, mine);
  },
  GC_WORLDWAR_BOARD_MOBAI(result) {
    WarRankPanel.instance.GC_WORLDWAR_BOARD_MOBAI(result);
  },
  GC_WORLDWAR_BUILD_SHOP(id, goods) {
    WarShopPanel.instance.GC_WORLDWAR_BUILD_SHOP(id, goods);
  },
  GC_WORLDWAR_SHOP_BUY(id, result, items) {
    WarShopPanel.instance.GC_WORLDWAR_SHOP_BUY(id, result, items);
  },
  GC_WORLDWAR_LOGS(logs) {
    WarLogPanel.instance.GC_WORLDWAR_LOGS(logs);
  },
  GC_WORLDWAR_REWARD_LIST(rows, held) {
    WarRewardPanel.instance.GC_WORLDWAR_REWARD_LIST(rows, held);
  },
  GC_WORLDWAR_REWARD_GET() {
    WarRewardPanel.instance.GC_WORLDWAR_REWARD_GET();
  },
  GC_WORLDWAR_BUYCNT_QUERY(item, price, left) {
    WorldWarMapPanel.instance.GC_WORLDWAR_BUYCNT_QUERY(item, price, left);
  },
  // stamina bought, or the towns refreshed: the map asks for them again when it shows
  GC_WORLDWAR_BUYCNT() {
    WorldWarMapPanel.instance.askAgain();
  },
  GC_WORLDWAR_REFRESH() {
    WorldWarMapPanel.instance.askAgain();
  },
  GC_WORLDWAR_REFRESH_CNT(_cnt, sec) {
    // Only the seconds reach the map; the count that comes with them is dropped.
    WorldWarMapPanel.instance.setRefresh(sec);
  },
});
