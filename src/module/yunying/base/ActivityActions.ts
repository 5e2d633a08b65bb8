/**
 * What an activity screen sends: its detail query, a claim, a go button's opening and a
 * purchase. A screen never changes a row or marks an offer bought itself: it waits for the
 * server's next message about the activity.
 */
import { LanguageManager } from "../../../core/LanguageManager";
import { RoleData } from "../../../core/RoleData";
import type { BasePanel } from "../../../framework/BasePanel";
import { PanelManager } from "../../../framework/PanelManager";
import { Msg } from "../../../net/Msg";
import type { PayItemData } from "../../../net/records/PayItemData";
import { CommonBuyPanel } from "../../commonpanel/CommonBuyPanel";
import { PayHelper } from "../../vip/PayHelper";
import { touchReceiver } from "./routing";

/** A buy-count purchase: what is bought, with what and for how much, up to how many, and where the count goes in the claim. */
export interface CountedBuy {
  readonly item: unknown;
  /** The picture of the currency. */
  readonly currencyIcon: string;
  readonly unitPrice: number;
  /** How much of the currency the player holds. */
  readonly held: number;
  /** The most that may be bought; negative: what the currency held buys. */
  readonly max: number;
  readonly actId: number;
  readonly key: number;
  /** The claim's argument that carries the count: `a` (the third) or `b` (the fourth). */
  readonly countIn: "a" | "b";
}

/** A hub that covers the screen, as a go button leaves it. */
interface CoveringHub {
  inStage(): boolean;
  close(): void;
}

export const ActivityActions = {
  /** Asks for the activity's detail; `from` is the screen asking, which messages meant for one of several like it then reach. */
  query(actId: number, from?: object): void {
    if (from) touchReceiver(from);
    Msg.CG_ABS_ACT_DETAIL_QUERY(actId);
  },

  /** Claims entry `key` (a row id, a day, an index; 0 for a single box) of the activity. */
  claim(actId: number, key: number, a = 0, b = 0): void {
    Msg.CG_ABS_ACT_GET(actId, key, a, b);
  },

  /**
   * Opens the screen of `panelId` for a go button of `from`: inside the festival hub when
   * `from` was shown by it (its main panel id), otherwise alone, and then the hub covering
   * `from` closes.
   */
  go(panelId: number, from: Pick<BasePanel, "mainPanelID">, hub?: CoveringHub | null): void {
    if (!Number.isSafeInteger(panelId) || panelId <= 0) return;
    if (from.mainPanelID > 0) return PanelManager.open(panelId, undefined, from.mainPanelID);
    PanelManager.open(panelId);
    if (hub?.inStage()) hub.close();
  },

  /** A real-money purchase, through the pay road. */
  buy(pay: PayItemData | null | undefined): void {
    PayHelper.payItem(pay);
  },

  /** A purchase for an activity currency: the buy-count dialog, then the claim with the chosen count. */
  buyCounted(buy: CountedBuy): void {
    CommonBuyPanel.instance.setMaxCnt(buy.max);
    CommonBuyPanel.instance.show(buy.item, buy.currencyIcon, buy.unitPrice, buy.held, (count: number) => {
      if (!(count > 0)) return;
      if (buy.countIn === "a") ActivityActions.claim(buy.actId, buy.key, count, 0);
      else ActivityActions.claim(buy.actId, buy.key, 0, count);
    });
  },
};

/** A money amount of the server (tenths of the currency unit) in the player's wording: money, or VIP experience as it came. */
export function moneyOrVip(value: number, moneyText: string, vipText: string): string {
  if (RoleData.showPriceType === 1) return LanguageManager.getLangArg(vipText, [String(value)]);
  return LanguageManager.getLangArg(moneyText, [String(value / 10)]);
}
