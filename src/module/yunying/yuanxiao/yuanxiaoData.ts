/**
 * The lantern board's data, as its handlers take them. Its messages have no reader yet, so
 * these are the shapes the handlers expect, not wire records.
 */
import type { ItemData } from "../../../net/records/ItemData";
import type { PayItemData } from "../../../net/records/PayItemData";

export interface LanternItem {
  readonly id: number;
  readonly name: string;
  readonly icon: string | number;
}

export interface LanternDayEntry {
  readonly item: { readonly icon: string | number };
  readonly red: number;
}

export interface LanternAim {
  readonly id: number;
  /** 0 open, 1 claimable, 2 claimed, 3 expired. */
  readonly state: number;
  readonly desc: string;
  readonly nowValue: number;
  readonly maxValue: number;
  readonly items: readonly ItemData[];
  readonly panelID: number;
}

export interface LanternExchange {
  readonly id: number;
  /** 0 not exchangeable now, 1 exchangeable, 2 exchanged. */
  readonly state: number;
  readonly items: readonly ItemData[];
  readonly maxCnt: number;
  readonly curCnt: number;
  readonly needItem: { readonly cnt: number; readonly icon: string | number };
}

export interface LanternPurchase {
  readonly id: number;
  readonly state: number;
  readonly items: readonly ItemData[];
  /** One flag per reward: 1 marks a double reward. */
  readonly itemJBs: readonly number[];
  readonly maxCnt: number;
  readonly curCnt: number;
  readonly buyMsg: PayItemData;
}

export interface LanternTag {
  readonly tag: number;
  readonly state: number;
  readonly aims?: readonly LanternAim[];
  readonly libaos?: readonly LanternExchange[];
  readonly buys?: readonly LanternPurchase[];
}

export interface LanternDay {
  readonly day: number;
  readonly tags: readonly LanternTag[];
}
