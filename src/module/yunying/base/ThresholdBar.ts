/**
 * A bar that fills by score across a row of boxes, each opening at a score of its own: the
 * bar is cut into one equal step per box, full steps for the boxes passed and a share of the
 * step of the box being worked towards. A score past the last box fills the bar.
 */
import type { Sprite } from "../../../engine/Sprite";

/** The width of the bar of `width` at `score`, for boxes needing `needs` in box order. */
export function thresholdWidth(needs: readonly number[], score: number, width: number): number {
  if (needs.length === 0 || !Number.isFinite(score)) return 0;
  const step = width / needs.length;
  let prev = 0;
  let k = 0;
  // walk to the first box not yet passed, or to the last box
  while (k < needs.length - 1 && needs[k]! < score) prev = needs[k++]!;
  const span = needs[k]! - prev;
  // two boxes opening at one score (a first box at 0 with a score of 0): that box counts as reached
  const share = span > 0 ? Math.min((score - prev) / span, 1) : 1;
  return Math.max(0, step * (k + Math.max(0, share)));
}

export const ThresholdBar = {
  width: thresholdWidth,
  /** Sizes `bar` for `score`; an empty bar is hidden. */
  draw(bar: Sprite | null | undefined, needs: readonly number[], score: number, width: number): number {
    const w = thresholdWidth(needs, score, width);
    if (bar) {
      bar.width = w;
      bar.visible = w > 0;
    }
    return w;
  },
};
