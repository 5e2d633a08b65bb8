import { clock } from "../../engine/Clock";
import { Pool } from "../../engine/Pool";
import { Tween } from "../../engine/Tween";
import { plainText } from "../../framework/utils/sanitize";
import { TipItemUI } from "../../ui/tip/TipItemUI";

const POOL_SIGN = "TipItem";
const MIN_WIDTH = 300;
/** Space left and right of the text inside the background. */
const PADDING = 40;

/**
 * One floating tip line. Its text is a plain label, never rich text, so a server or player
 * text shows exactly as written.
 */
export class TipItem extends TipItemUI {
  static readonly HEIGHT = 50;
  /** Engine time at which it was shown. */
  bornTime = 0;
  isAlphaing = false;
  /** Its running move up the stack. */
  tween: Tween | null = null;

  static getInstance(): TipItem {
    return Pool.getItemByClass(POOL_SIGN, TipItem);
  }

  show(text: unknown, extra: unknown = ""): void {
    // a message only: taps go through it to the screen below
    this.mouseEnabled = false;
    this.txt.text = plainText(text) + plainText(extra);
    const width = Math.max(MIN_WIDTH, Math.ceil(this.txt.textWidth) + PADDING * 2);
    this.size(width, TipItem.HEIGHT);
    this.bg.width = width;
    this.txt.width = width;
    this.bornTime = clock.engineTime;
    this.alpha = 1;
    this.isAlphaing = false;
  }

  /** Stops its move and its fading, and gives it back to the pool. */
  dispose(): void {
    Tween.clearAll(this);
    this.tween = null;
    this.removeSelf();
    Pool.recover(POOL_SIGN, this);
  }
}
