/*
 * Lets the player pick how many extra challenge counts to buy and sends the purchase. A static
 * query goes out first, and its reply fills in type, price and maximum before the dialog opens,
 * since showing reads them. While it is open, the buttons go through one clamping setter that
 * keeps the count, the price text and the button states in step. A held + or − runs a timer that a
 * single release routine ends, whichever way the hold finishes.
 */
import { EditionWords } from "../../core/EditionWords";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { stage } from "../../engine/Stage";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import { CopyBuyPanelUI } from "../../ui/copy/CopyBuyPanelUI";
import { AttrConst } from "../component/AttrConst";
import { Tips } from "../tip/Tips";

const MIN_COUNT = 1;
/** A held + or − steps once at once and then every this many ms. */
const CHANGE_SPEED_MS = 100;

/** Buys extra challenge counts of a daily dungeon for diamonds; the server checks the total. */
export class CopyBuyPanel extends BasePanel<CopyBuyPanelUI> {
  type = 0;
  price = 0;
  /** The player's diamonds when the dialog showed. */
  money = 0;
  /**
   * What is left today, daily limit minus bought: 10 − 3 gives 7. It can be 0 or less, which
   * leaves nothing to buy.
   */
  maxCount = 0;
  private count = MIN_COUNT;
  /**
   * Read when a press starts its timer, so a new pace applies from the next press and not to a
   * hold already running.
   */
  private changeSpeed = CHANGE_SPEED_MS;

  constructor() {
    super();
    this.uiClass = CopyBuyPanelUI;
    this.setDialog(true, 0.8, 2);
  }

  static get instance(): CopyBuyPanel {
    return CopyBuyPanelDef.instance;
  }

  /** Asks what more counts of dungeon `type` cost; the reply opens the dialog. */
  static query(type: number): void {
    Msg.CG_COPY_BUY_CHALLENGE_QUERY(type);
  }

  /** What a look at the dialog shows: the double's prices for dungeon 1. */
  static showSample(): void {
    CopyBuyPanel.query(1);
  }

  GC_COPY_BUY_CHALLENGE_QUERY(type: number, price: number, bought: number, dailyMax: number): void {
    this.type = type;
    this.price = price;
    this.maxCount = dailyMax - bought;
    // The fields above must be set first, because `onShow` reads them. A reply that comes while
    // the dialog is open runs `onShow` directly, which puts the count back to 1.
    if (this.inStage()) this.onShow();
    else this.open();
  }

  getCount(): number {
    return this.count;
  }

  setChangeSpeed(ms: number): void {
    // Zero, negative, NaN and infinite values are refused and the former pace stays.
    if (Number.isFinite(ms) && ms > 0) this.changeSpeed = ms;
    else console.error(`CopyBuyPanel.setChangeSpeed: refused ${String(ms)}; a positive number of ms is needed`);
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnBuy.on(Event.CLICK, this, this.buy);
    ui.btnMin.on(Event.CLICK, this, () => this.setCount(MIN_COUNT));
    ui.btnMax.on(Event.CLICK, this, () => this.setCount(this.maxCount));
    for (const [button, step] of [[ui.btnReduce, -1], [ui.btnAdd, 1]] as const) {
      // Both buttons share one handler and differ in the step handed to it, −1 or 1.
      button.on(Event.MOUSE_DOWN, this, this.press, [step]);
      button.on(Event.MOUSE_UP, this, this.release);
      button.on(Event.MOUSE_OUT, this, this.release);
    }
  }

  override onShow(): void {
    const ui = this.ui;
    // A new reply can arrive during a hold; without this its repeat would go on changing the
    // freshly reset count.
    this.release();
    this.money = RoleData.getAttr(AttrConst.ZUANSHI);
    ui.txtBuyCnt.text = `今日可兑换次数：${this.maxCount}`;
    // Depends on the maximum alone. With too few diamonds the button stays enabled, so that a
    // click can say what is missing.
    ui.btnBuy.disabled = this.maxCount < MIN_COUNT;
    if (this.money >= this.price && this.maxCount >= MIN_COUNT) {
      this.setCount(this.maxCount);
      this.setCount(MIN_COUNT);
      return;
    }
    // Set by hand and not through `setCount`, which would show the real balance and enable +
    // whenever the maximum is above 1.
    this.count = MIN_COUNT;
    for (const button of [ui.btnMin, ui.btnReduce, ui.btnAdd, ui.btnMax]) button.disabled = true;
    ui.txtPrice.text = `0/${Utils.numberFix(this.price)}`;
    ui.txtCount.text = String(MIN_COUNT);
  }

  override onHide(): void {
    this.release();
  }

  /** Shows `n`, kept between one and the maximum, with its price against the diamonds. */
  private setCount(n: number): void {
    const ui = this.ui;
    // The lower bound is applied last and wins: with a maximum of 7, 8 becomes 7, but with a
    // maximum of 0 the count is still 1.
    this.count = Math.max(MIN_COUNT, Math.min(n, this.maxCount));
    ui.txtCount.text = String(this.count);
    ui.txtPrice.text = `${Utils.numberFix(this.money)}/${Utils.numberFix(this.price * this.count)}`;
    ui.btnReduce.disabled = ui.btnMin.disabled = this.count <= MIN_COUNT;
    ui.btnAdd.disabled = ui.btnMax.disabled = this.count >= this.maxCount;
  }

  private press(step: number): void {
    // Ends an earlier hold first, so two repeats with different steps can't run together.
    this.release();
    this.setCount(this.count + step);
    timer.loop(this.changeSpeed, this, this.repeat, [step]);
    // The pointer may come up away from the button, where the button's own handler would not hear
    // it; the stage's does.
    stage.once(Event.MOUSE_UP, this, this.release);
  }

  private repeat(step: number): void {
    this.setCount(this.count + step);
  }

  /**
   * May run when nothing is held. The buttons, the stage, showing and hiding all end a hold here,
   * so the timer and the stage listener go together.
   */
  private release(): void {
    timer.clear(this, this.repeat);
    stage.off(Event.MOUSE_UP, this, this.release);
  }

  private buy(): void {
    // Compares the balance read at showing with the price of one count, not of the chosen number.
    if (this.money < this.price) {
      Tips.show(`${EditionWords.diamond()}不足`);
      return;
    }
    Msg.CG_COPY_BUY_CHALLENGE_CNT(this.type, this.count);
  }
}

export const CopyBuyPanelDef = definePanel(null, () => new CopyBuyPanel(), "CopyBuyPanel");
