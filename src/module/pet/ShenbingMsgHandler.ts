/*
 * Hands each decoded divine weapon reply to the panel that shows it: list, activation and refine
 * states to ShenbingPanel, star replies to ShenbingStarPanel, soul replies to ShenbingHunPanel. It
 * keeps no state and looks the panel up through its instance on every call. Arguments come in the
 * field order of shenbingMessages.
 */
import { handlers } from "../../net/protocol/vocabulary";
import { ShenbingHunPanel } from "./ShenbingHunPanel";
import { shenbingMessages } from "./ShenbingMessages";
import { ShenbingPanel } from "./ShenbingPanel";
import { ShenbingStarPanel } from "./ShenbingStarPanel";

export const ShenbingMsgHandler = handlers(shenbingMessages, {
  GC_SHENBING_QUERY(weapons, totalAttrs, soulRed) {
    ShenbingPanel.instance.GC_SHENBING_QUERY(weapons, totalAttrs, soulRed);
  },
  GC_SHENBING_ACTIVE(shenBingID) {
    ShenbingPanel.instance.GC_SHENBING_ACTIVE(shenBingID);
  },
  GC_SHENBING_LV_UP_QUERY(shenBingID, lv, state, curAttrs, nextAttrs, costs) {
    ShenbingPanel.instance.GC_SHENBING_LV_UP_QUERY(shenBingID, lv, state, curAttrs, nextAttrs, costs);
  },
  GC_SHENBING_STAR_UP_QUERY(shenBingID, star, state, curAttrs, nextAttrs, costs, skills, openStars) {
    ShenbingStarPanel.instance.GC_SHENBING_STAR_UP_QUERY(shenBingID, star, state, curAttrs, nextAttrs, costs, skills, openStars);
  },
  // The weapon record is dropped here. The star panel takes the bare call as its success notice
  // and waits for the next star state.
  GC_SHENBING_MAX_PREVIEW(_weapon) {
    ShenbingStarPanel.instance.GC_SHENBING_MAX_PREVIEW();
  },
  GC_SHENBING_SOUL_QUERY(used, max, curAttrs, nextAttrs, costItem) {
    ShenbingHunPanel.instance.GC_SHENBING_SOUL_QUERY(used, max, curAttrs, nextAttrs, costItem);
  },
  GC_SHENBING_SOUL_USE() {
    ShenbingHunPanel.instance.GC_SHENBING_SOUL_USE();
  },
});
