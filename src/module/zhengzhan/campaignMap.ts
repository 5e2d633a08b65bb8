import type { CampaignStageData, HangRateData } from "./CampaignMessages";

/** What the campaign map keeps of the server's chapter message between showings. */
export interface CampaignChapter {
  chapterId: number;
  /** The stage the next fight fights; a stage the list lacks marks no node. */
  stageId: number;
  chapterName: string;
  stages: CampaignStageData[];
  /** Idle seconds accrued when the message came, already within 0…`hangMax`. */
  hangTime: number;
  hangMax: number;
  recommendPower: number;
  chapterCleared: boolean;
  bossStage: boolean;
  rates: HangRateData[];
}

const HOUR_S = 3600;

function finiteOr0(n: number): number {
  return Number.isFinite(n) ? n : 0;
}

/** Idle seconds within 0…cap; a negative cap is no time at all. */
export function clampHang(seconds: number, cap: number): number {
  const max = Math.max(0, finiteOr0(cap));
  return Math.min(max, Math.max(0, finiteOr0(seconds)));
}

/** What each rate has earned in `seconds`, whole items only; a negative rate earns nothing. */
export function hangEarnings(rates: readonly HangRateData[], seconds: number): { itemId: number; cnt: number }[] {
  return rates.map((rate) => ({ itemId: rate.itemId, cnt: Math.floor((Math.max(0, finiteOr0(rate.perHour)) * seconds) / HOUR_S) }));
}

/** Where node `i` of `count` stands in a map of `width` × `height`: left to right, zigzagging up and down. */
export function nodePlace(i: number, count: number, width: number, height: number, size: number): { x: number; y: number } {
  const step = count > 1 ? (width - size) / (count - 1) : 0;
  const x = count > 1 ? i * step : (width - size) / 2;
  const low = height - size - NODE_LABEL_ROOM;
  return { x, y: i % 2 === 0 ? low : 0 };
}

/** Room under a node for its state text. */
export const NODE_LABEL_ROOM = 40;
