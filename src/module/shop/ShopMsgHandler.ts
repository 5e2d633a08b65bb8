/*
 * Passes decoded shop messages on: query and purchase replies go to the screen ShopRoutes finds
 * for their kind, red-dot bits straight to the general-store host.
 */
import { handlers } from "../../net/protocol/vocabulary";
import { ZahuopuPanel } from "./ZahuopuPanel";
import { shopMessages } from "./ShopMessages";
import { ShopRoutes } from "./ShopRoutes";

/** The shop messages, to the screen each shop kind registered. */
export const ShopMsgHandler = handlers(shopMessages, {
  GC_SHOP_QUERY(kind, goods, refreshItemID, refreshItemCnt, leftSec, freeCnt, freeMax, diamondCnt, diamondMax) {
    const screen = ShopRoutes.screenOf(kind);
    if (screen) {
      screen.GC_SHOP_QUERY(kind, goods, refreshItemID, refreshItemCnt, leftSec, freeCnt, freeMax, diamondCnt, diamondMax);
      return;
    }
    // Kept by kind, so a later unclaimed reply of the same kind replaces this one.
    ShopRoutes.keep({ kind, goods, refreshItemID, refreshItemCnt, leftSec, freeCnt, freeMax, diamondCnt, diamondMax });
    console.error(`GC_SHOP_QUERY: no screen shows shop kind ${kind}; the reply is kept`);
  },

  GC_SHOP_BUY(kind, item) {
    // Without a screen, or with one lacking this optional method, the purchase passes silently.
    ShopRoutes.screenOf(kind)?.GC_SHOP_BUY?.(kind, item);
  },

  GC_SHOP_DOT(bits) {
    ZahuopuPanel.instance.showRed(bits);
  },
});
