import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { stage } from "../../engine/Stage";
import { timer } from "../../engine/Timer";
import { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import type { Image } from "../../engine/ui/Image";
import type { Label } from "../../engine/ui/Label";
import type { Slider } from "../../engine/ui/Slider";
import { BasePanel } from "../../framework/BasePanel";
import { NumberStepper1UI } from "../../ui/component/NumberStepper1UI";
import { NumberStepperDragUI } from "../../ui/component/NumberStepperDragUI";
import { NumberStepperUI } from "../../ui/component/NumberStepperUI";

/** Told each count the player chooses. */
export type CountListener = Handler | ((count: number) => void);

/** How long a button must be held before the count starts running. */
export const HOLD_DELAY_MS = 500;
/** One step every this many ms while a button is held. */
export const HOLD_STEP_MS = 100;

function wholeCount(what: string, n: unknown): number | null {
  if (Number.isSafeInteger(n) && (n as number) >= 0) return n as number;
  console.error(`NumberStepper.${what}: refused ${String(n)}; a whole number of 0 or more is needed`);
  return null;
}

function tell(listener: CountListener | null, count: number): void {
  if (!listener) return;
  try {
    if (listener instanceof Handler) listener.runWith([count]);
    else listener(count);
  } catch (err) {
    console.error("NumberStepper: the change callback failed:", err);
  }
}

/**
 * A count chooser: "−" and "+" around the count, between a lower and an upper bound. Where
 * the bounds cross, the lower one wins, so a chooser never offers less than its minimum.
 * `change` hears only the player's choices; counts set by code are not echoed back. While
 * updating is open (`openUpdateUI`), holding a button runs the count.
 */
export class NumberStepper extends Box {
  static readonly scenePath: string = NumberStepperUI.scenePath;
  declare btnSub: Button;
  declare btnAdd: Button;
  declare imgCenter: Image;
  declare txtCnt: Label;
  change: CountListener | null = null;
  protected count = 1;
  protected minCount = 1;
  protected maxCount = 1;
  private updating = false;
  private btnDisabled = false;
  /** Set once a hold has run the count, so the click that ends it adds nothing. */
  private held = false;

  constructor() {
    super();
    BasePanel.createView(this);
    for (const [button, step] of [[this.btnSub, -1], [this.btnAdd, 1]] as const) {
      button.on(Event.CLICK, this, this.onTap, [step]);
      button.on(Event.MOUSE_DOWN, this, this.onPress, [step]);
    }
    this.refresh();
  }

  getCount(): number {
    return this.count;
  }

  setCount(n: number): void {
    const count = wholeCount("setCount", n);
    if (count !== null) this.moveTo(count, false);
  }

  setMinCount(n: number): void {
    const min = wholeCount("setMinCount", n);
    if (min === null) return;
    this.minCount = min;
    this.moveTo(this.count, false);
  }

  setMaxCount(n: number): void {
    const max = wholeCount("setMaxCount", n);
    if (max === null) return;
    this.maxCount = max;
    this.moveTo(this.count, false);
  }

  /** The picture behind the count and the count's colour. */
  setCenterAndColor(picture: string, colour: string): void {
    this.imgCenter.skin = picture;
    this.txtCnt.color = colour;
  }

  setBtnDisable(disabled: boolean): void {
    this.btnDisabled = Boolean(disabled);
    this.refresh();
  }

  /** Back to the minimum, with holding on. */
  openUpdateUI(): void {
    this.updating = true;
    this.moveTo(this.minCount, false);
  }

  closeUpdateUI(): void {
    this.updating = false;
    this.stopHold();
  }

  /** Clamps to the bounds and shows the count; `byPlayer` tells `change` when it moved. */
  protected moveTo(n: number, byPlayer: boolean): void {
    const count = Math.max(this.minCount, Math.min(n, this.maxCount));
    const moved = count !== this.count;
    this.count = count;
    this.refresh();
    if (moved && byPlayer) tell(this.change, count);
  }

  protected refresh(): void {
    this.txtCnt.text = String(this.count);
    this.btnSub.disabled = this.btnDisabled || this.count <= this.minCount;
    this.btnAdd.disabled = this.btnDisabled || this.count >= this.maxCount;
  }

  protected get controlsDisabled(): boolean {
    return this.btnDisabled;
  }

  private onTap(step: number): void {
    if (this.held) this.held = false;
    else this.moveTo(this.count + step, true);
  }

  private onPress(step: number): void {
    this.held = false;
    if (!this.updating) return;
    timer.once(HOLD_DELAY_MS, this, this.startHold, [step]);
    stage.once(Event.MOUSE_UP, this, this.stopHold);
  }

  private startHold(step: number): void {
    timer.loop(HOLD_STEP_MS, this, this.holdStep, [step]);
  }

  private holdStep(step: number): void {
    this.held = true;
    this.moveTo(this.count + step, true);
  }

  private stopHold(): void {
    timer.clear(this, this.startHold);
    timer.clear(this, this.holdStep);
    stage.off(Event.MOUSE_UP, this, this.stopHold);
  }
}

/** The chooser with a slider between its buttons; the slider's `showLabel` shows the value while dragged. */
export class NumberStepperDrag extends NumberStepper {
  static override readonly scenePath: string = NumberStepperDragUI.scenePath;
  declare slider: Slider;
  /** Set while code moves the slider, whose change must not count as the player's. */
  private syncing = false;

  constructor() {
    super();
    this.slider.tick = 1;
    this.slider.changeHandler = new Handler(this, this.onSlide);
    this.refresh();
  }

  protected override refresh(): void {
    super.refresh();
    if (!this.slider) return;
    this.syncing = true;
    this.slider.min = this.minCount;
    this.slider.max = Math.max(this.minCount, this.maxCount);
    this.slider.value = this.count;
    this.slider.disabled = this.controlsDisabled;
    this.syncing = false;
  }

  private onSlide(value: number): void {
    if (!this.syncing) this.moveTo(Math.round(value), true);
  }
}

/** The slider chooser laid out for the buy dialog: the count above, the buttons and slider below. */
export class NumberStepper1 extends NumberStepperDrag {
  static override readonly scenePath: string = NumberStepper1UI.scenePath;
}
