import { Ease } from "../../../../engine/Ease";
import { Handler } from "../../../../engine/Handler";
import type { Node } from "../../../../engine/Node";
import { Random } from "../../../../engine/Random";
import { timer } from "../../../../engine/Timer";
import { Tween } from "../../../../engine/Tween";

/** Height of one reel row. */
export const ITEM_HEIGHT = 130;
export const HALF_ITEM_HEIGHT = ITEM_HEIGHT / 2;
/** Half the height of a digit. */
export const HALF_FONT_HEIGHT = 55;
/** Rows a reel rolls through. */
export const SCROLL_COUNT = 30;
export const REEL_COUNT = 5;
/** The most the reels can show. */
export const REEL_MAX = 10 ** REEL_COUNT - 1;
const ROLL_MS = 2500;
/** Each reel starts this long after the one below it. */
const STAGGER_MS = 250;
/** When the last reel has stopped. */
export const ROLL_END_MS = ROLL_MS + (REEL_COUNT - 1) * STAGGER_MS;

/** A digit shown on a reel: a text label or a bitmap-font clip. */
export interface DigitClip extends Node {
  y: number;
  text?: string;
  value?: string;
}

/** One reel: the box that rolls and its two clips that leapfrog each other. */
export interface Reel {
  readonly box: Node & { y: number };
  readonly clips: readonly [DigitClip, DigitClip];
}

/** The five digits of `amount`, units first, with leading zeros; an amount past the reels shows nines, below 0 zeros. */
export function reelDigits(amount: number): number[] {
  const shown = Number.isFinite(amount) ? Math.min(REEL_MAX, Math.max(0, Math.floor(amount))) : 0;
  return Array.from({ length: REEL_COUNT }, (_, k) => Math.floor(shown / 10 ** k) % 10);
}

function show(clip: DigitClip, digit: number): void {
  if ("value" in clip) clip.value = String(digit);
  else clip.text = String(digit);
}

/**
 * The slot machine's five digit reels, reel 0 the units: rolling to an amount, each reel runs
 * its box up through `SCROLL_COUNT` rows with a quintic ease, starting `STAGGER_MS` after the
 * one below it, its two clips leapfrogging so that a digit is always in view, and stops with
 * the amount's digit in view. Timers and tweens belong to the reels, not to a screen, so a
 * roll started goes on when its screen hides.
 */
export class DigitReels {
  /** The last row each reel saw. */
  readonly indexs: number[] = [];
  private digits: number[] = [];

  constructor(readonly reels: readonly Reel[]) {
    reels.forEach((reel, k) => {
      show(reel.clips[0], 0);
      show(reel.clips[1], 1);
      this.reset(k);
    });
  }

  /** Reel k back at its start: its first clip in view, its second one row below. */
  reset(k: number): void {
    const reel = this.reels[k];
    if (!reel) return;
    Tween.clearAll(reel.box);
    reel.box.y = 0;
    this.indexs[k] = 0;
    reel.clips[0].y = HALF_ITEM_HEIGHT - HALF_FONT_HEIGHT;
    reel.clips[1].y = ITEM_HEIGHT + HALF_ITEM_HEIGHT - HALF_FONT_HEIGHT;
  }

  /** Rolls every reel to the digits of `amount`; `done` runs when the last reel has stopped. */
  roll(amount: number, done: () => void): void {
    timer.clearAll(this);
    this.digits = reelDigits(amount);
    this.reels.forEach((_, k) => {
      this.reset(k);
      if (k === 0) this.start(0);
      else timer.once(k * STAGGER_MS, this, this.start, [k], false);
    });
    timer.once(ROLL_END_MS, this, done);
  }

  private start(k: number): void {
    const reel = this.reels[k]!;
    const follow = new Handler(this, () => this.follow(k));
    const tween = Tween.to(reel.box, { y: -ITEM_HEIGHT * SCROLL_COUNT }, ROLL_MS, Ease.quintInOut, Handler.create(this, () => this.follow(k)));
    tween.update = follow;
  }

  /** Each row the reel has passed moves the clip above out of view to two rows on, showing the reel's digit on the last row and any digit before it. */
  private follow(k: number): void {
    const reel = this.reels[k]!;
    const row = Math.min(SCROLL_COUNT, Math.floor(-reel.box.y / ITEM_HEIGHT));
    while (this.indexs[k]! < row) {
      const a = this.indexs[k]!;
      const clip = reel.clips[a % 2]!;
      clip.y = (a + 2) * ITEM_HEIGHT + HALF_ITEM_HEIGHT - HALF_FONT_HEIGHT;
      show(clip, a + 1 === SCROLL_COUNT - 1 ? this.digits[k]! : Random.int(0, 9));
      this.indexs[k] = a + 1;
    }
  }
}
