/*
 * Connects the ship messages to the screens that show them: handlers pairs the definitions in
 * shipMessages with the functions below, which pass the decoded fields on unchanged and in the
 * same order. No state is held here; whether an answer opens a panel, refreshes it or is dropped
 * is decided by the receiver. Panels are looked up through their instance getter when a message
 * arrives, not when this module loads.
 */
import { handlers } from "../../net/protocol/vocabulary";
import { ShipAltarPanel } from "./ShipAltarPanel";
import { ShipConfig } from "./ShipConfig";
import { ShipInfoPanel } from "./ShipInfoPanel";
import { ShipLogPanel } from "./ShipLogPanel";
import { shipMessages } from "./ShipMessages";
import { ShipPanel } from "./ShipPanel";
import { ShipPlayerListPanel } from "./ShipPlayerListPanel";
import { ShipRankRewardPanel } from "./ShipRankRewardPanel";
import { ShipTeQuanPanel } from "./ShipTeQuanPanel";
import { TransportListPanel } from "./TransportListPanel";
import { TransportSupportPanel } from "./TransportSupportPanel";

export const ShipMsgHandler = handlers(shipMessages, {
  GC_CAOYUN_ADD_SHIP(f1, ship, f3) {
    ShipPanel.instance.GC_CAOYUN_ADD_SHIP(f1, ship, f3);
  },
  // The panel drops this answer, like GC_CAOYUN_REWARD, while it is off stage, because both reply
  // to a tab selected there.
  GC_CAOYUN_BOARD(type, rows, own) {
    ShipRankRewardPanel.instance.GC_CAOYUN_BOARD(type, rows, own);
  },
  GC_CAOYUN_DALAO(ids) {
    ShipPanel.instance.GC_CAOYUN_DALAO(ids);
  },
  GC_CAOYUN_FRIEND_QUERY(friends, f2, f3) {
    TransportSupportPanel.instance.GC_CAOYUN_FRIEND_QUERY(friends, f2, f3);
  },
  GC_CAOYUN_INFO(f1, f2, f3, f4, f5, f6) {
    ShipPanel.instance.GC_CAOYUN_INFO(f1, f2, f3, f4, f5, f6);
  },
  GC_CAOYUN_JITAN_DO() {
    ShipPanel.instance.GC_CAOYUN_JITAN_DO();
  },
  GC_CAOYUN_JITAN_QUERY(tag, offerings, bonuses, points, full, left) {
    ShipAltarPanel.instance.GC_CAOYUN_JITAN_QUERY(tag, offerings, bonuses, points, full, left);
  },
  // This answer itself brings its panel up: the river map's button only sends the query.
  GC_CAOYUN_LANJIE_QUERY(ships, left, max) {
    ShipPlayerListPanel.instance.GC_CAOYUN_LANJIE_QUERY(ships, left, max);
  },
  GC_CAOYUN_LANJIE_REFRESH() {
    ShipPanel.instance.GC_CAOYUN_LANJIE_REFRESH();
  },
  GC_CAOYUN_LIST(f1, ships, f3) {
    ShipPanel.instance.GC_CAOYUN_LIST(f1, ships, f3);
  },
  GC_CAOYUN_LOG(entries) {
    ShipLogPanel.instance.GC_CAOYUN_LOG(entries);
  },
  GC_CAOYUN_REWARD(type, tiers, ownRank) {
    ShipRankRewardPanel.instance.GC_CAOYUN_REWARD(type, tiers, ownRank);
  },
  // The one handler without a panel: it fills the static table that screens read by ship quality.
  GC_CAOYUN_SHIP_CONF(confs) {
    ShipConfig.GC_CAOYUN_SHIP_CONF(confs);
  },
  GC_CAOYUN_SHIP_DETAIL(id, quality, roleBase, svrName, choudi, status, left, max, heros) {
    ShipInfoPanel.instance.GC_CAOYUN_SHIP_DETAIL(id, quality, roleBase, svrName, choudi, status, left, max, heros);
  },
  GC_CAOYUN_TEQUAN(privileges, f2) {
    ShipTeQuanPanel.instance.GC_CAOYUN_TEQUAN(privileges, f2);
  },
  GC_CAOYUN_YUNSHU_DO() {
    TransportListPanel.instance.GC_CAOYUN_YUNSHU_DO();
  },
  GC_CAOYUN_YUNSHU_QUERY(quality, left, max, lucky, effect, recover) {
    TransportListPanel.instance.GC_CAOYUN_YUNSHU_QUERY(quality, left, max, lucky, effect, recover);
  },
  GC_CAOYUN_YUNSHU_REFRESH() {
    TransportListPanel.instance.GC_CAOYUN_YUNSHU_REFRESH();
  },
  GC_CAOYUN_SET_TEAM(f1) {
    ShipPanel.instance.GC_CAOYUN_SET_TEAM(f1);
  },
});
