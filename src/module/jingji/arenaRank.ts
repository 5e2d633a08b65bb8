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
