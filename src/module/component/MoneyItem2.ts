/*
 * Shows an amount beside an icon and routes taps to actions supplied by the owner. The constructor
 * wires the click listeners once, and init then stores the checked actions that those listeners
 * look up at tap time, so init can be called again to swap them. Actions run inside a guard that
 * logs a throw, and a widget that was never initialised falls back to the recharge tab.
 */
import { AudioManager } from "../../core/AudioManager";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { PointerEventData } from "../../engine/PointerEventData";
import { loadImage } from "../../framework/utils/images";
import { numberFix } from "../../framework/utils/textFormat";
import { MoneyItem2UI } from "../../ui/component/MoneyItem2UI";
import { VipPanel } from "../vip/VipPanel";

/** What a tap on the widget or on its add button runs. */
export type MoneyAction = Handler | (() => void);

const ICON = "res/image/com/equipment/102.png";
const BACKGROUND = "res/image/com/common/img_shuzidi.png";
const BACKGROUND2 = "res/image/com/common/frame_tilibg2.png";
const COLOUR = "#6a5853";

/**
 * Catches what the action throws synchronously, so a faulty owner callback does not break the
 * click dispatch that called it.
 */
function run(action: MoneyAction): void {
  try {
    if (action instanceof Handler) action.run();
    else action();
  } catch (err) {
    console.error("MoneyItem2: a tap action failed:", err);
  }
}

/**
 * A missing action is normal and gives null silently. Any other value that is not callable is
 * logged and also becomes null, so the widget then behaves as if none was given.
 */
function actionOf(what: string, action: unknown): MoneyAction | null {
  if (action === null || action === undefined) return null;
  if (action instanceof Handler || typeof action === "function") return action as MoneyAction;
  console.error(`MoneyItem2.init: refused a ${what} that is not a function`);
  return null;
}

/**
 * An amount with its currency icon. A tap runs the owner's action, or opens recharging
 * when there is none; the add button has its own action and keeps the tap to itself.
 */
export class MoneyItem2 extends MoneyItem2UI {
  private backgroundAction: MoneyAction | null = null;
  private addAction: MoneyAction | null = null;

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onTap);
    this.btnAdd.on(Event.CLICK, this, this.onAdd);
    // The add button ignores the mouse until init supplies an action for it, which lets taps there
    // reach the widget.
    this.btnAdd.mouseEnabled = false;
  }

  /**
   * Every call sets the whole look again: an omitted icon, background or colour returns to its
   * default, even after setIcon or showBg2.
   */
  init(backgroundCallback?: MoneyAction | null, addCallback?: MoneyAction | null, icon = ICON, background = BACKGROUND, colour = COLOUR): void {
    this.backgroundAction = actionOf("background callback", backgroundCallback);
    this.addAction = actionOf("add callback", addCallback);
    this.btnAdd.mouseEnabled = this.addAction !== null;
    this.setIcon(icon);
    loadImage(this.bg, background);
    this.txtMoney.color = colour;
  }

  setIcon(url: string): void {
    loadImage(this.imgIcon, url);
  }

  updateMoney(amount: number): void {
    this.txtMoney.text = numberFix(amount);
  }

  showBg2(): void {
    loadImage(this.bg, BACKGROUND2);
  }

  hideBg(): void {
    this.bg.visible = false;
  }

  private onTap(): void {
    AudioManager.playOnClickSound();
    if (this.backgroundAction) run(this.backgroundAction);
    else VipPanel.instance.show(VipPanel.PAY);
  }

  private onAdd(e?: PointerEventData): void {
    // The click would otherwise bubble to the widget and run onTap too, with a second sound and
    // the background action.
    e?.stopPropagation();
    AudioManager.playOnClickSound();
    if (this.addAction) run(this.addAction);
  }
}
