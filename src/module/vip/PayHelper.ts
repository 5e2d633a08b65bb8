import { LanguageManager } from "../../core/LanguageManager";
import { clock } from "../../engine/Clock";
import { Msg } from "../../net/Msg";
import type { PayItemData } from "../../net/records/PayItemData";
import { Alert } from "../alert/Alert";
import { PlatformManager } from "../../core/PlatformManager";
import { VipPanel } from "./VipPanel";

/** Currency prefixes by region code, compared exactly; every other region pays in yuan. */
const PRICE_HEADS: ReadonlyMap<string, string> = new Map([
  ["CN", "￥"],
  ["tw", "NT$ "],
  ["TW", "NT$ "],
  ["hk", "HK$ "],
  ["HK", "HK$ "],
  ["US", "$"],
]);
const DEFAULT_HEAD = "￥";
/** How long a pack's payment counts as starting: taps on that pack meanwhile start nothing, as the channel tells the client nothing. */
export const PAY_STARTING_MS = 3000;

/** Until when each pack's payment is starting, by buy id. */
const starting = new Map<number, number>();

function isStarting(buyID: number): boolean {
  const until = starting.get(buyID);
  if (until !== undefined && clock.engineTime < until) return true;
  starting.delete(buyID);
  return false;
}

/**
 * The one road of every real-money purchase: a pay cell hands its item to `payItem`, the
 * server confirms it with its own copy, and that copy goes to the build's channel. The
 * client never hears from the channel; the server grants the purchase and pushes the updates.
 */
export class PayHelper {
  static readonly SHOP_TYPE_JITAN = 1;
  static readonly SHOP_TYPE_JINGJI = 2;
  static readonly SHOP_TYPE_GONGHUI = 3;
  static readonly SHOP_TYPE_MARKET = 4;
  static readonly SHOP_TYPE_SHILIAN = 5;
  static readonly SHOP_TYPE_ZHUANPAN = 6;
  static readonly SHOP_TYPE_SHENGWU_1 = 7;
  static readonly SHOP_TYPE_SHENGWU_2 = 8;
  static readonly SHOP_TYPE_SHENGWU_3 = 9;
  static readonly SHOP_TYPE_SEAL_GROUND = 10;
  static readonly SHOP_TYPE_UNION_TERR_RELIC_1 = 11;
  static readonly SHOP_TYPE_UNION_TERR_RELIC_2 = 12;
  static readonly SHOP_TYPE_UNION_TERR_RELIC_3 = 13;
  static readonly SHOP_TYPE10 = 16;

  /**
   * The purchase waiting for the server's check. The matching answer clears it before the
   * payment starts, so a repeated, late or replayed answer cannot start a payment the player
   * did not ask for.
   */
  static nowItem: PayItemData | null = null;

  /**
   * A tap on a pack sends its check; while that pack's payment is starting (from the tap
   * until `PAY_STARTING_MS` after the payment began), further taps on it are ignored, so two
   * taps never become two payments. Another pack may be tapped at any time.
   */
  static payItem(item: PayItemData | null | undefined): void {
    if (!item) {
      console.error("PayHelper.payItem: a pay cell without its item; nothing is bought");
      return;
    }
    if (isStarting(item.buyID)) return;
    starting.set(item.buyID, clock.engineTime + PAY_STARTING_MS);
    PayHelper.nowItem = item;
    Msg.CG_BUY_CHECK(item.buyID);
  }

  /** The server's copy of the item: it is what the channel charges, price and first-purchase state included. */
  static GC_BUY_CHECK(item: PayItemData): void {
    const pending = PayHelper.nowItem;
    if (pending?.buyID !== item.buyID) {
      const waiting = pending ? `buyID=${pending.buyID} is waiting` : "nothing is waiting";
      console.warn(`PayHelper: the buy check of buyID=${item.buyID} is dropped; ${waiting}`);
      return;
    }
    PayHelper.nowItem = null;
    starting.set(item.buyID, clock.engineTime + PAY_STARTING_MS);
    PlatformManager.pay(item, 1);
  }

  static getPriceHead(region: string): string {
    return PRICE_HEADS.get(region) ?? DEFAULT_HEAD;
  }

  static getPriceNumber(item: PayItemData): number {
    return item.price;
  }

  /** The price the player pays now, first-purchase offer included, as in "￥648". */
  static getPrice(item: PayItemData): string {
    return PayHelper.getPriceHead(item.region) + String(PayHelper.getPriceNumber(item));
  }

  /** The regular price, also while a first-purchase offer applies. */
  static getSourcePrice(item: PayItemData): string {
    return PayHelper.getPriceHead(item.region) + String(item.cost);
  }

  /** Not enough ingots: offers the recharge tab. */
  static alert2buy(): void {
    Alert.show(LanguageManager.getLang("元宝不足"), (answer) => {
      if (answer === Alert.CONFIRM) VipPanel.show(VipPanel.PAY);
    });
  }
}

export function resetPayHelper(): void {
  PayHelper.nowItem = null;
  starting.clear();
}
