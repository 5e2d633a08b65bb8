import type { ItemData } from "../../net/records/ItemData";
import type { ShopGoodsData } from "../../net/records/ShopGoodsData";

/** One shop reply, its fields in wire order. */
export interface ShopReply {
  readonly kind: number;
  readonly goods: ShopGoodsData[];
  readonly refreshItemID: number;
  readonly refreshItemCnt: number;
  readonly leftSec: number;
  readonly freeCnt: number;
  readonly freeMax: number;
  readonly diamondCnt: number;
  readonly diamondMax: number;
}

/** A screen that shows the goods of some shop kinds. */
export interface ShopScreen {
  GC_SHOP_QUERY(
    kind: number,
    goods: ShopGoodsData[],
    refreshItemID: number,
    refreshItemCnt: number,
    leftSec: number,
    freeCnt: number,
    freeMax: number,
    diamondCnt: number,
    diamondMax: number,
  ): void;
  /** A purchase of this kind went through. */
  GC_SHOP_BUY?(kind: number, item: ItemData): void;
}

const screens = new Map<number, () => ShopScreen>();
const kept = new Map<number, ShopReply>();

/**
 * Which screen takes the shop replies of which kind. Each shop feature registers its kinds
 * from its install(): the general store, the exchange shop, the guild relic shops and the
 * king-war shop are different screens of the same messages.
 */
export const ShopRoutes = {
  /**
   * Replies of `kinds` go to the screen `screen` answers. The same registration again changes
   * nothing (installing twice is harmless); another screen for a kind stops the start-up.
   */
  add(kinds: readonly number[], screen: () => ShopScreen): void {
    for (const kind of kinds) {
      const known = screens.get(kind);
      if (known === screen) continue;
      if (known) throw new Error(`ShopRoutes: shop kind ${kind} already has a screen`);
      screens.set(kind, screen);
    }
  },

  /** The screen of `kind`, or null (the reply is then kept for it, and reported). */
  screenOf(kind: number): ShopScreen | null {
    return screens.get(kind)?.() ?? null;
  },

  keep(reply: ShopReply): void {
    kept.set(reply.kind, reply);
  },

  /** The last reply of a kind that no screen took. */
  kept(kind: number): ShopReply | null {
    return kept.get(kind) ?? null;
  },
};

/** Forgets the registrations and the kept replies (tests; install() registers again). */
export function resetShopRoutes(): void {
  screens.clear();
  kept.clear();
}
