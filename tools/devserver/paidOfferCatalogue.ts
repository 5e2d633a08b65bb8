/**
 * The pay items of the paid offers (push gifts, privilege cards, funds): the paid-offer set
 * shows them, and the pay set answers their buy checks as it answers the recharge list's.
 */
import { PayItemData } from "../../src/net/records/PayItemData";

function offer(buyID: number, cost: number, name: string): PayItemData {
  return Object.assign(new PayItemData(), { buyID, region: "CN", cost, icon: buyID, name, desc: "", firstCost: cost, isFirst: 0 });
}

export const PUSH_GIFT_PAY: readonly PayItemData[] = [offer(201, 6, "限时礼包"), offer(202, 30, "超值礼包"), offer(203, 98, "豪华礼包")];

/** The funds' pay items: the two level funds, the two login-day funds and the task fund. */
export const FUND_PAY = {
  level: offer(211, 98, "钻石基金"),
  god: offer(212, 198, "大神基金"),
  login1: offer(213, 328, "至尊基金"),
  login2: offer(214, 648, "至尊基金"),
  task: offer(215, 30, "扫荡基金"),
} as const;

/** The festival blessing card's pay item. */
export const PRIVILEGE_PAY = { blessing: offer(221, 68, "祝福卡") } as const;

/** Every paid offer's pay item, by buy id. */
export const PAID_OFFER_ITEMS: ReadonlyMap<number, PayItemData> = new Map([...PUSH_GIFT_PAY, ...Object.values(FUND_PAY), ...Object.values(PRIVILEGE_PAY)].map((p) => [p.buyID, p]));
