/*
 * Passes camp tower replies, arguments unchanged, to the shared panels that use them; no state is
 * held here.
 */
import { handlers } from "../../net/protocol/vocabulary";
import { campTowerMessages } from "./CampTowerMessages";
import { CampTowerPanel } from "./CampTowerPanel";
import { HuanjingInfoPanel } from "./HuanjingInfoPanel";
import { HuanjingMainPanel } from "./HuanjingMainPanel";
import { HuanjingRewardPanel } from "./HuanjingRewardPanel";

/** The camp towers: the hub's entrances, a camp's tower, a floor's line-up and a camp's clear rewards. */
export const CampTowerMsgHandler = handlers(campTowerMessages, {
  GC_CAMPTOWER_LIST(list, flag) {
    HuanjingMainPanel.instance.GC_CAMPTOWER_LIST(list, flag);
  },
  // The info panel opens itself on this reply if it is not on stage.
  GC_CAMPTOWER_FIGHT_QUERY(data) {
    HuanjingInfoPanel.instance.GC_CAMPTOWER_FIGHT_QUERY(data);
  },
  GC_CAMPTOWER_QUERY(data) {
    CampTowerPanel.instance.GC_CAMPTOWER_QUERY(data);
  },
  // Here maxLv comes before the rows; the main tower's reward reply has them reversed.
  GC_CAMPTOWER_TONGGUAN_QUERY(camp, maxLv, rows) {
    HuanjingRewardPanel.instance.GC_CAMPTOWER_TONGGUAN_QUERY(camp, maxLv, rows);
  },
});
