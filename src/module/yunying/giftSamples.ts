import { ItemData } from "../../net/records/ItemData";
import { PayItemData } from "../../net/records/PayItemData";
import { CornerBadgeData, CornerBadgeEntry, PremiumGiftData } from "./ActivityMessages";
import { giftShopMessage, type GiftShopMessage } from "./base/GiftShop";

function item(id: number, cnt: number, name: string): ItemData {
  return Object.assign(new ItemData(), { id, icon: id, cnt, name, rare: 4, mainType: 1 });
}

function gift(id: number, cnt: number, price: number, items: ItemData[]): PremiumGiftData {
  const buyMsg = Object.assign(new PayItemData(), { buyID: 9000 + id, region: "CN", cost: price, icon: 0, name: `礼包${id}`, desc: "", firstCost: price, isFirst: 0 });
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
