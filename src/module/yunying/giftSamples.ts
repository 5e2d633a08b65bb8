import { ItemData } from "../../net/records/ItemData";
import { PayItemData } from "../../net/records/PayItemData";
import { CornerBadgeData, CornerBadgeEntry, PremiumGiftData } from "./ActivityMessages";
import { giftShopMessage, type GiftShopMessage } from "./base/GiftShop";

/** A sample item of the gallery's offers. */
export function sampleItem(id: number, cnt: number, name: string): ItemData {
  return Object.assign(new ItemData(), { id, icon: id, cnt, name, rare: 4, mainType: 1 });
}

/** A sample real-money price of the gallery's offers. */
export function samplePay(buyID: number, cost: number, name = "礼包"): PayItemData {
  return Object.assign(new PayItemData(), { buyID, region: "CN", cost, icon: 0, name, desc: "", firstCost: cost, isFirst: 0 });
}

const item = sampleItem;

function gift(id: number, cnt: number, price: number, items: ItemData[]): PremiumGiftData {
  const buyMsg = samplePay(9000 + id, price, `礼包${id}`);
  return Object.assign(new PremiumGiftData(), { id, item: items, cnt, buyMsg, giftVipExp: price * 10, model: 0 });
}

/** The gallery's gift shop: three packs (one sold out), a badge on the first pack's diamonds, a claimable box. */
export function sampleGiftShop(panelId: number, actId: number): GiftShopMessage {
  const badges = [Object.assign(new CornerBadgeData(), { id: 1, jiaoBiao: [Object.assign(new CornerBadgeEntry(), { itemID: 102, jiaoBiao: 1 })] })];
  return giftShopMessage({
    gifts: [
      gift(3, 0, 328, [item(102, 3280, "元宝"), item(111, 500, "英魂")]),
      gift(1, 2, 6, [item(102, 60, "元宝"), item(101, 20000, "金币"), item(112, 20, "进阶果")]),
      gift(2, 1, 30, [item(102, 300, "元宝")]),
    ],
    leftSeconds: 2 * 86400 + 3600,
    panelId,
    actId,
    status: 1,
    ad: 0,
    badges,
    dayReward: [item(101, 50000, "金币")],
  });
}

/** The gallery's tier gifts: three single packs out of price order (one with a first-purchase price), a bundle and a badge. */
export function sampleTierGifts(panelId: number, actId: number): { gifts: PremiumGiftData[]; panelId: number; actId: number; badges: CornerBadgeData[]; bundleId: number } {
  const badges = [Object.assign(new CornerBadgeData(), { id: 2, jiaoBiao: [Object.assign(new CornerBadgeEntry(), { itemID: 102, jiaoBiao: 2 })] })];
  const first = gift(3, 1, 30, [item(102, 300, "元宝"), item(111, 200, "英魂")]);
  Object.assign(first.buyMsg, { firstCost: 3, isFirst: 1 });
  return {
    gifts: [
      gift(2, 1, 98, [item(102, 980, "元宝"), item(111, 500, "英魂"), item(112, 20, "进阶果")]),
      first,
      gift(1, 1, 68, [item(102, 680, "元宝"), item(101, 50000, "金币"), item(116, 10, "兽灵丹"), item(112, 10, "进阶果")]),
      gift(9, 1, 148, [item(102, 1960, "元宝")]),
    ],
    panelId,
    actId,
    badges,
    bundleId: 9,
  };
}
