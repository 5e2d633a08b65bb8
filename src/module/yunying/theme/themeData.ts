/** The theme pass's state as its handler takes it. */
import type { ItemData } from "../../../net/records/ItemData";

/** One celebration reward of the score bar: its key, the points it needs, its reward, the advanced pack's extra and its state. */
export interface ThemeRewardRow {
  readonly id: number;
  readonly score: number;
  readonly item: ItemData;
  readonly advanced: readonly ItemData[];
  /** 0 not reached, 1 claimable, 2 claimed. */
  readonly state: number;
}

/** One daily or weekly task: its key, title, progress, rewards, state and the screen it goes to. */
export interface ThemeTaskRow {
  readonly id: number;
  readonly title: string;
  readonly cur: number;
  readonly max: number;
  readonly items: readonly ItemData[];
  readonly state: number;
  readonly panelID: number;
}

export interface ThemeTokenData {
  readonly actId: number;
  /** Start and end of the event, in seconds. */
  readonly tsBegin: number;
  readonly tsEnd: number;
  /** One flag a tab (1 shows its red dot). */
  readonly reds: readonly number[];
  readonly buyJHS: boolean;
  /** The theme number, which names the advanced pack's title. */
  readonly ad: number;
  readonly rewards: readonly ThemeRewardRow[];
  readonly daily: readonly ThemeTaskRow[];
  readonly week: readonly ThemeTaskRow[];
}

/** "M月D日 - M月D日" of two times in seconds, in local time. */
export function themeDates(tsBegin: number, tsEnd: number): string {
  const day = (ts: number) => {
    const d = new Date(ts * 1000);
    return `${d.getMonth() + 1}月${d.getDate()}日`;
  };
  return `${day(tsBegin)} - ${day(tsEnd)}`;
}
