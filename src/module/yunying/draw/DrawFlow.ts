import { timer } from "../../../engine/Timer";

/** How a draw screen paces a result. */
export interface DrawPacing {
  /** How long after a result the skip mask comes up. */
  readonly maskDelayMs: number;
  /** How long after the result shows the popup opens. */
  readonly popupDelayMs: number;
}

/** The skip mask a draw screen lays over its disc. */
export interface SkipMask {
  visible: boolean;
}

/**
 * The course of one draw on a draw screen: marked running when sent, its result spun to, the
 * result shown at the end of the spin or at the first tap on the skip mask, and the popup a
 * moment later, which ends the run. The screen's buttons ask `running` before they send. The
 * delays are this flow's own, so a screen that closes mid-spin still gets its popup.
 */
export class DrawFlow {
  running = false;
  /** Taps on the skip mask since the last result. */
  taps = 0;
  private shown = true;
  private show: (() => void) | null = null;
  private popup: (() => void) | null = null;
  private stopSpin: (() => void) | null = null;

  constructor(
    private readonly mask: SkipMask,
    private readonly pacing: DrawPacing,
  ) {}

  /** A draw was sent (and may be paid for): the next result belongs to it. */
  begin(): void {
    this.running = true;
    this.taps = 0;
  }

  /** Forgets a run (the screen opens afresh). */
  reset(): void {
    timer.clearAll(this);
    this.running = false;
    this.taps = 0;
    this.shown = true;
    this.mask.visible = false;
  }

  /**
   * A result arrived: the mask hides and comes back after the pacing's delay; `spin` starts the
   * screen's animation and calls its argument when it ends; `show` lays the result out and
   * `popup` opens the result popup after the popup delay; `stop` halts the animation on a skip.
   */
  result(spin: (ended: () => void) => void, stop: () => void, show: () => void, popup: () => void): void {
    this.taps = 0;
    this.shown = false;
    this.show = show;
    this.popup = popup;
    this.stopSpin = stop;
    this.mask.visible = false;
    timer.once(this.pacing.maskDelayMs, this, this.raiseMask);
    spin(() => {
      if (this.taps !== 1) this.finish();
    });
  }

  /** A tap on the skip mask: the first shows the result at once, later ones do nothing more. */
  tap(): void {
    this.taps += 1;
    this.mask.visible = false;
    this.stopSpin?.();
    if (this.taps === 1) this.finish();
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
