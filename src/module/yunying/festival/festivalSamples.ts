/*
 * Builds a fixed message for the festival shop panel to draw as its sample, with no server reply
 * needed. Small builders fill the item and pay records, and each pack is copied onto a
 * FestivalShopGoodsData instance.
 */
import { ItemData } from "../../../net/records/ItemData";
import { PayItemData } from "../../../net/records/PayItemData";
import { FestivalShopGoodsData } from "../ActivityMessages";
import type { FestivalShopMessage } from "./FestivalShopPanel";

function item(id: number, cnt: number, name: string, rare = 3): ItemData {
  return Object.assign(new ItemData(), { id, icon: id, cnt, name, rare, mainType: 1, subType: 1 });
}

function pay(buyID: number, cost: number): PayItemData {
  return Object.assign(new PayItemData(), { buyID, region: "CN", cost, icon: buyID, name: `礼包${buyID}`, desc: "", firstCost: cost, isFirst: 0 });
}

/** The gallery's festival shop: three packs, the last sold out, and a claimable daily gift. */
export function sampleFestivalShop(): FestivalShopMessage {
  const goods = [
    { id: 1, name: "节日小礼", items: [item(102, 300, "元宝"), item(101, 50000, "金币")], leftCnt: 3, buyItem: pay(5501, 6) },
    { id: 2, name: "节日中礼", items: [item(102, 980, "元宝"), item(111, 500, "英魂", 4), item(112, 10, "进阶果", 4)], leftCnt: 1, buyItem: pay(5502, 30) },
    { id: 3, name: "节日大礼", items: [item(102, 3280, "元宝"), item(116, 50, "兽灵丹", 5)], leftCnt: 0, buyItem: pay(5503, 98) },
  ].map((g) => Object.assign(new FestivalShopGoodsData(), g));
  // State 0 keeps the gift in colour and the red dot visible: the panel greys the gift for any
  // other state and hides the dot only at 1.
  return { state: 0, goods, daily: [item(101, 8888, "金币")] };
}
