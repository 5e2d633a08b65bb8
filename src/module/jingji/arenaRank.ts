import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import { loadImage } from "../../framework/utils/images";
import { namedPicture } from "../grid/GridData";

const FOLDER = "res/image/com/billboard/";
/** Ranks drawn with a medal of their own; every later rank shares the fourth. */
const MEDALS = 3;
const PLAIN = MEDALS + 1;
/** Two-digit ranks and above take the smaller font. */
const SMALL_FROM = 10;
export const NO_RANK = "未上榜";
/** An empty podium place or throne. */
export const EMPTY_PLACE = "虚位以待";

/** The medal frame of a rank (1 to 3 their own, the fourth above); a rank that is no picture number draws the placeholder. */
export function frameSkin(rank: number): string {
  return namedPicture(`${FOLDER}frame_dengji`, rank > MEDALS ? PLAIN : rank);
}

export function bgSkin(rank: number): string {
  return namedPicture(`${FOLDER}bg_level`, rank > MEDALS ? PLAIN : rank);
}

/** The controls of one rank display. */
export interface RankView {
  imgFrame: Image;
  txtRank: Label;
  txtNoRank: Label;
  imgBg?: Image;
}

/**
 * Rank 0 or less shows "未上榜" and no number (a list row keeps the fourth frame, the own row
 * hides its frame); 1 to 3 their medals and no number; from 4 the fourth frame and the number.
 */
export function showRank(view: RankView, rank: number, ownRow = false): void {
  const ranked = rank > 0;
  view.txtNoRank.visible = !ranked;
  view.imgFrame.visible = ranked || !ownRow;
  loadImage(view.imgFrame, frameSkin(ranked ? rank : PLAIN));
  if (view.imgBg) loadImage(view.imgBg, bgSkin(ranked ? rank : PLAIN));
  view.txtRank.visible = rank > MEDALS;
  view.txtRank.text = rank > MEDALS ? String(rank) : "";
  view.txtRank.fontSize = rank >= SMALL_FROM ? 25 : 30;
}

/** A reward tier's rank label: one number at size 40, "a-b" at size 30, empty for the medal ranks. */
export function tierLabel(minRank: number, maxRank: number): { text: string; size: number } {
  if (maxRank <= MEDALS) return { text: "", size: 40 };
  if (minRank === maxRank) return { text: String(maxRank), size: 40 };
  return { text: `${minRank}-${maxRank}`, size: 30 };
}

/** The controls of one reward tier row. */
export interface TierView {
  imgBg: Image;
  imgFrame: Image;
  txtRank: Label;
}

/** The tier's background (the fourth above the medal ranks), its medal frame only on a single-rank tier, and its label. */
export function showTier(view: TierView, minRank: number, maxRank: number): void {
  const label = tierLabel(minRank, maxRank);
  view.txtRank.text = label.text;
  view.txtRank.fontSize = label.size;
  loadImage(view.imgBg, bgSkin(maxRank));
  view.imgFrame.visible = minRank === maxRank;
  loadImage(view.imgFrame, frameSkin(maxRank));
}

/** The first tier holding the rank, if any. */
export function tierOf<T extends { minRank: number; maxRank: number }>(tiers: readonly T[], rank: number): T | undefined {
  return tiers.find((t) => rank >= t.minRank && rank <= t.maxRank);
}

/** "未上榜" for no rank. */
export function rankOrNone(rank: number): string {
  return rank > 0 ? String(rank) : NO_RANK;
}
