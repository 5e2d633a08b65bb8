/** The privilege packs of the privilege-pack pages: what a pack holds, their order and their words. */
import type { ItemData } from "../../../net/records/ItemData";
import type { PayItemData } from "../../../net/records/PayItemData";
import { RowOrder } from "../base/RowOrder";

/** One privilege pack as its handler takes it. */
export interface TequanPack {
  readonly id: number;
  /** Purchases left; 0 or less: sold out. */
  readonly leftCnt: number;
  readonly order: number;
  /** The limit badge: 0 none, 1 "限购:1", 2 "永久限购", 3 "超值特权". */
  readonly buyShow: number;
  /** The chest picture's number. */
  readonly nameShow: number;
  /** The title's number. */
  readonly boxShow: number;
  readonly desc: string;
  /** The money offers; the first is sold; empty for a pack priced in diamonds. */
  readonly buyItem: readonly PayItemData[];
  readonly yuanbaoPrice: number;
  readonly items: readonly ItemData[];
}

export const LIMIT_BADGES: Readonly<Record<number, string>> = { 1: "限购:1", 2: "永久限购", 3: "超值特权" };

export const PACK_TITLES: Readonly<Record<number, string>> = {
  1: "新手成长礼包",
  2: "新手精品礼包",
  3: "新手豪华礼包",
  4: "悬赏刷新特权",
  5: "悬赏大师特权",
  6: "初阶武魂礼包",
  7: "高阶武魂礼包",
};

/** Packs still on sale first, each group by display order. */
export const packOrder = RowOrder.by<TequanPack>(
  (p) => (p.leftCnt > 0 ? 0 : 1),
  (p) => p.order,
);

/** The chest picture of a pack. */
export function chestPicture(pack: TequanPack): string {
  return `res/image/com/tequan/image_baoxiang${pack.nameShow}.png`;
}
