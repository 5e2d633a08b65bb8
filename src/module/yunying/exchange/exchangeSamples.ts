import { ItemData } from "../../../net/records/ItemData";
import { ExchangeGoodsData } from "../ActivityMessages";

/** What an exchange screen keeps of the exchange message. */
export interface ExchangeMessage {
  readonly goods: readonly ExchangeGoodsData[];
  readonly currency: ItemData;
  readonly panelId: number;
  readonly desc: string;
  readonly leftSeconds: number;
}

function item(id: number, cnt: number, name: string, rare = 3): ItemData {
  return Object.assign(new ItemData(), { id, icon: id, cnt, name, rare, mainType: 1, subType: 1 });
}

/** The gallery's exchange: `count` goods priced in merge tokens, every third one sold out, some discounted. */
export function sampleExchange(panelId: number, count: number): ExchangeMessage {
  const currency = item(2030, 0, "合服币");
  const goods = Array.from({ length: count }, (_, i) =>
    Object.assign(new ExchangeGoodsData(), {
      id: i + 1,
      item: item(111 + (i % 5), 10 * (i + 1), `物品${i + 1}`, 3 + (i % 3)),
      needItem: item(2030, 20 + 5 * i, "合服币"),
      cnt: i % 3 === 2 ? 0 : 5,
      zhekou: i % 4 === 0 ? 80 : i % 4 === 1 ? 25 : 0,
    }),
  );
  return { goods, currency, panelId, desc: "", leftSeconds: 3 * 86400 };
}
