/*
 * Routes the hall's incoming messages to the panel or dialog singletons that show them. Each
 * handler hands its positional arguments on in the same order and keeps no state of its own, so
 * all checks on kind, visibility or empty data belong to the receiving screen. The object is built
 * by merging the handlers keyed on the message vocabulary with one extra method that has no
 * message id. Singletons are looked up when a message arrives, not when the module loads.
 */
import type { HeroSimpleData } from "../../net/records/HeroSimpleData";
import type { ItemData } from "../../net/records/ItemData";
import { handlers } from "../../net/protocol/vocabulary";
import { QiwuTipPanel } from "./QiwuTipPanel";
import { QwzActivePanel } from "./QwzActivePanel";
import { QwzUpStarPanel } from "./QwzUpStarPanel";
import { ValhallaGongmingPanel } from "./ValhallaGongmingPanel";
import { ValhallaLingwenDetailDialog } from "./ValhallaLingwenDetailDialog";
import { ValhallaLingwenMasterDialog } from "./ValhallaLingwenMasterDialog";
import { ValhallaLingwenPanel } from "./ValhallaLingwenPanel";
import { ValhallaMainPanel } from "./ValhallaMainPanel";
import { valhallaMessages } from "./ValhallaMessages";
import { ValhallaQWZ } from "./ValhallaQWZ";
import { ValhallaShengxiangPanel } from "./ValhallaShengxiangPanel";

/** Every valhalla message, forwarded to the screen that shows it. */
export const ValhallaMsgHandler = Object.assign(
  handlers(valhallaMessages, {
    // Statue
    GC_VALHALLA_SHENGXIANG_QUERY(lv, nowAttrs, nextAttrs, upCost, shengXiangValue) {
      // The hall is told only while it is open, and without arguments; the statue page gets the
      // full answer in either case. The hall goes first, so whatever it does happens before the
      // statue page draws the new level.
      const host = ValhallaMainPanel.instance;
      if (host.isopen) host.GC_VALHALLA_SHENGXIANG_QUERY();
      ValhallaShengxiangPanel.instance.GC_VALHALLA_SHENGXIANG_QUERY(lv, nowAttrs, nextAttrs, upCost, shengXiangValue);
    },
    GC_VALHALLA_SHENGXIANG_UP() {
      ValhallaShengxiangPanel.instance.GC_VALHALLA_SHENGXIANG_UP();
    },
    // Camp engravings
    GC_VALHALLA_LINGWEN_BASE_QUERY(list, value, openFlag) {
      ValhallaLingwenPanel.instance.GC_VALHALLA_LINGWEN_BASE_QUERY(list, value, openFlag);
    },
    GC_VALHALLA_LINGWEN_DETAIL_QUERY(campID, nowAttr, nextAttr, costItems, lv, isMax) {
      ValhallaLingwenDetailDialog.instance.GC_VALHALLA_LINGWEN_DETAIL_QUERY(campID, nowAttr, nextAttr, costItems, lv, isMax);
    },
    GC_VALHALLA_LINGWEN_MASTER_ACTIVE(masterLv, value, attrsNow, attrsNext) {
      // This result goes to the master dialog, whereas the answer to the master query below goes
      // to the engraving page itself.
      ValhallaLingwenMasterDialog.instance.GC_VALHALLA_LINGWEN_MASTER_ACTIVE(masterLv, value, attrsNow, attrsNext);
    },
    GC_VALHALLA_LINGWEN_MASTER_QUERY(masterLv, isMax, nextLingWenLv, attrsNow, attrsNext) {
      ValhallaLingwenPanel.instance.GC_VALHALLA_LINGWEN_MASTER_QUERY(masterLv, isMax, nextLingWenLv, attrsNow, attrsNext);
    },
    GC_VALHALLA_LINGWEN_UP(value) {
      ValhallaLingwenDetailDialog.instance.GC_VALHALLA_LINGWEN_UP(value);
    },
    // Resonance
    GC_VALHALLA_GONGMING_QUERY(topSix, shareLv, openCnt, maxCnt, slots, cleanCost) {
      ValhallaGongmingPanel.instance.GC_VALHALLA_GONGMING_QUERY(topSix, shareLv, openCnt, maxCnt, slots, cleanCost);
    },
    GC_VALHALLA_GONGMING_UNLOCK_DO(openCnt, maxCnt) {
      ValhallaGongmingPanel.instance.GC_VALHALLA_GONGMING_UNLOCK_DO(openCnt, maxCnt);
    },
    GC_VALHALLA_GONGMING_UNLOCK_QUERY(idx, cost, zuanshi) {
      ValhallaGongmingPanel.instance.GC_VALHALLA_GONGMING_UNLOCK_QUERY(idx, cost, zuanshi);
    },
    GC_VALHALLA_GONGMING_PUTOFF_HERO(heroId, index, idx, slot) {
      ValhallaGongmingPanel.instance.GC_VALHALLA_GONGMING_PUTOFF_HERO(heroId, index, idx, slot);
    },
    GC_VALHALLA_GONGMING_PUTON_HERO(heroId, index, idx, slot) {
      ValhallaGongmingPanel.instance.GC_VALHALLA_GONGMING_PUTON_HERO(heroId, index, idx, slot);
    },
    GC_VALHALLA_RED_FLAG(flags) {
      // Although it sits among the resonance messages, the flags go to the hall's main panel and
      // not to the resonance page.
      ValhallaMainPanel.instance.GC_VALHALLA_RED_FLAG(flags);
    },
    GC_VALHALLA_GONGMING_CLEAN_CD(idx, slot) {
      ValhallaGongmingPanel.instance.GC_VALHALLA_GONGMING_CLEAN_CD(idx, slot);
    },
    // Treasure pavilion
    GC_VALHALLA_QIWU_DETAIL(flag, detail) {
      // Answers the request ValhallaQWZ sends for an owned treasure. The tapped treasure was
      // already stored on this panel before the request went out, so the answer carries only the
      // flag and the detail.
      QwzUpStarPanel.instance.GC_VALHALLA_QIWU_DETAIL(flag, detail);
    },
    GC_VALHALLA_QIWU_FIRST_GET(qiwu) {
      QwzActivePanel.instance.show(qiwu);
    },
    GC_VALHALLA_QIWU_MAXSTAR_QUERY(flag, detail) {
      // The counterpart for a treasure the player does not own: its preview opens in the tip panel
      // instead of the star panel.
      QiwuTipPanel.instance.show(flag, detail);
    },
    GC_VALHALLA_QIWU_QUERY(kind, list, redFlag) {
      ValhallaQWZ.instance.GC_VALHALLA_QIWU_QUERY(kind, list, redFlag);
    },
    GC_VALHALLA_QIWU_TIPS_QUERY(text) {
      QwzUpStarPanel.instance.showTip(text);
    },
    GC_VALHALLA_QIWU_UP(value) {
      QwzUpStarPanel.instance.upOK(value);
    },
  }),
  {
    /** The statue's reward; no message id leads here yet. */
    GC_VALHALLA_SHENGXIANG_ITEM_GET(heroList: HeroSimpleData[], itemList: ItemData[], item: ItemData | null): void {
      // Added by Object.assign outside the typed handler map, so callers reach it as an ordinary
      // method.
      ValhallaShengxiangPanel.instance.GC_VALHALLA_SHENGXIANG_ITEM_GET(heroList, itemList, item);
    },
  },
);
