import { timer } from "../../../engine/Timer";

/** How a draw screen paces a result. */
export interface DrawPacing {
  /** How long after a result the skip mask comes up; null: it is up from the moment a paid draw is sent. */
  readonly maskDelayMs: number | null;
  /** How long after the result shows the popup opens. */
  readonly popupDelayMs: number;
  /**
   * How long each draw sent holds the lock: no second draw meanwhile, and the skip mask takes
   * no tap until it is released (at the latest when the spin ends). None without.
   */
  readonly lockMs?: number;
}

/** The skip mask a draw screen lays over its disc. */
export interface SkipMask {
  visible: boolean;
}

/**
 * The course of one draw on a draw screen: marked running when sent, its result spun to, the
 * result shown at the end of the spin or at the first tap on the skip mask, and the popup a
 * moment later, which ends the run. The screen's buttons ask `running` before they send, and
 * with a lock they also `lock()` first. The delays are this flow's own, so a screen that closes
 * mid-spin still gets its popup.
 */
export class DrawFlow {
  running = false;
  /** Taps on the skip mask since the last result. */
  taps = 0;
  /** A draw was sent less than the lock's time ago and its spin has not ended. */
  locked = false;
  private shown = true;
  /** The result of the draw sent last came. */
  private answered = false;
  private show: (() => void) | null = null;
  private popup: (() => void) | null = null;
  private stopSpin: (() => void) | null = null;

  constructor(
    private readonly mask: SkipMask,
    private readonly pacing: DrawPacing,
  ) {}

  /** A draw is about to be sent: false while the lock holds; else it takes the lock (for a flow without one, always true). */
  lock(): boolean {
    const ms = this.pacing.lockMs ?? 0;
    if (ms <= 0) return true;
    if (this.locked) return false;
    this.locked = true;
    timer.once(ms, this, this.unlock);
    return true;
  }

  /** A draw was sent (and may be paid for): the next result belongs to it. */
  begin(): void {
    this.running = true;
    this.taps = 0;
    this.answered = false;
    if (this.pacing.maskDelayMs === null) this.mask.visible = true;
  }

  /** Forgets a run and the lock (the screen opens afresh). */
  reset(): void {
    timer.clearAll(this);
    this.running = false;
    this.locked = false;
    this.taps = 0;
    this.answered = false;
    this.shown = true;
    this.mask.visible = false;
  }

  /**
   * A result arrived: with a mask delay the mask hides and comes back after it (without, it
   * stays up); `spin` starts the screen's animation and calls its argument when it ends, which
   * also releases the lock; `show` lays the result out and `popup` opens the result popup after
   * the popup delay; `stop` halts the animation on a skip.
   */
  result(spin: (ended: () => void) => void, stop: () => void, show: () => void, popup: () => void): void {
    this.shown = false;
    this.answered = true;
    this.show = show;
    this.popup = popup;
    this.stopSpin = stop;
    const delay = this.pacing.maskDelayMs;
    if (delay !== null) {
      this.taps = 0;
      this.mask.visible = false;
      timer.once(delay, this, this.raiseMask);
    }
    spin(() => {
      this.unlock();
      if (this.taps !== 1) this.finish();
    });
  }

  /**
   * A tap on the skip mask: the first after the result came (and the lock was released) shows
   * the result at once, later ones do nothing more; a tap while the lock holds or before the
   * draw's result came does nothing at all (the result it would skip to is not known yet).
   */
  tap(): void {
    if (this.locked || !this.answered) return;
    this.taps += 1;
    this.mask.visible = false;
    this.stopSpin?.();
    if (this.taps === 1) this.finish();
  }

  private unlock(): void {
    timer.clear(this, this.unlock);
    this.locked = false;
  }

  private raiseMask(): void {
    if (!this.shown) this.mask.visible = true;
  }

  private finish(): void {
    if (this.shown) return;
    this.shown = true;
    timer.clear(this, this.raiseMask);
    this.show?.();
    timer.once(this.pacing.popupDelayMs, this, this.end);
  }

  private end(): void {
    this.mask.visible = false;
    this.running = false;
    this.popup?.();
  }
}
