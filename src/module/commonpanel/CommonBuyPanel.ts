import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import type { Box } from "../../engine/ui/Box";
import type { Button } from "../../engine/ui/Button";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson, loadImage } from "../../framework/utils/images";
import { numberFix } from "../../framework/utils/textFormat";
import { CommonBuyPanelUI } from "../../ui/commonpanel/CommonBuyPanelUI";
import { NumberStepper1UI } from "../../ui/component/NumberStepper1UI";
import { NumberStepper1 } from "../component/NumberStepper";
import type { Grid } from "../grid/Grid";
import { GridPreset } from "../grid/GridPreset";
import { GuidePanel } from "../guide/GuidePanel";

/** Receives the count the player chose; the caller checks funds and limits and sends its own request. */
export type BuyCallback = (count: number) => void;

/** The most one purchase can take, whatever the funds or the caller's maximum. */
export const BUY_CAP = 99;
const LEFT_TEXT = "剩余可兑换次数：{1}";

function finiteOr0(what: string, value: unknown): number {
  if (typeof value === "number" && Number.isFinite(value)) return value;
  console.error(`CommonBuyPanel.show: refused ${what} ${String(value)}; 0 is used`);
  return 0;
}

function callbackOf(callback: unknown): BuyCallback | null {
  if (typeof callback === "function") return callback as BuyCallback;
  if (callback != null) console.error("CommonBuyPanel.show: the callback is not a function; the count goes nowhere");
  return null;
}

/**
 * The stepper's maximum: the caller's maximum when it set one, else as many as the funds pay
 * for; never above `BUY_CAP` and never below 0. A free item (price 0 or less) is capped only.
 */
export function buyMaximum(maxCnt: number, sum: number, price: number): number {
  if (maxCnt >= 0) return Math.min(maxCnt, BUY_CAP);
  if (price <= 0) return BUY_CAP;
  return Math.max(0, Math.min(Math.floor(sum / price), BUY_CAP));
}

/** What every dialog that buys a count of one item shows: the item's cell, a box for the count stepper, buy and close. */
export interface BuyDialogControls {
  readonly grid: Grid;
  readonly stepBox: Box;
  readonly btnSure: Button;
  readonly btnClose: Button;
}

/**
 * Sets up such a dialog once its view is built: the item cell, the count stepper put in
 * `stepBox` (each count the player chooses goes to `onCount`), buy calling `onBuy` and close
 * closing `panel`. Returns the stepper.
 */
export function setUpBuyDialog(panel: BasePanel, ui: BuyDialogControls, onCount: (count: number) => void, onBuy: () => void): NumberStepper1 {
  ui.grid.setType(GridPreset.ITEM1);
  const stepper = ui.stepBox.addChild(new NumberStepper1());
  stepper.change = onCount;
  ui.btnSure.on(Event.CLICK, panel, onBuy);
  ui.btnClose.on(Event.CLICK, panel, panel.close);
  return stepper;
}

/** The buy-count dialog: one item, its unit price, the player's funds and a count stepper. */
export class CommonBuyPanel extends BasePanel<CommonBuyPanelUI> {
  target: unknown = null;
  currency = "";
  price = 0;
  sum = 0;
  callback: BuyCallback | null = null;
  stepCnt = 1;
  fixCnt = false;
  limitCnt = false;
  showMax = true;
  stepDisapled = false;
  /** Negative until a caller sets one; it stays for every later opening until set again. */
  maxCnt = -1;
  /** Built with the view: scenes cannot place this stepper kind. */
  numberStep1!: NumberStepper1;

  constructor() {
    super();
    this.uiClass = CommonBuyPanelUI;
    this.res = [getClassJson(NumberStepper1UI)];
    this.setDialog();
  }

  static get instance(): CommonBuyPanel {
    return CommonBuyPanelDef.instance;
  }

  setMaxCnt(n: number): void {
    if (Number.isSafeInteger(n)) this.maxCnt = n;
    else console.error(`CommonBuyPanel.setMaxCnt: refused ${String(n)}; a whole number is needed`);
  }

  show(target: unknown, currency: string, price: number, sum: number, callback: BuyCallback | null, stepCnt = 1, fixCnt = false,
    limitCnt = false, showMax = true, stepDisapled = false): void {
    this.target = target;
    this.currency = typeof currency === "string" ? currency : "";
    this.price = finiteOr0("price", price);
    this.sum = finiteOr0("owned amount", sum);
    this.callback = callbackOf(callback);
    this.stepCnt = stepCnt;
    this.fixCnt = Boolean(fixCnt);
    this.limitCnt = Boolean(limitCnt);
    this.showMax = Boolean(showMax);
    this.stepDisapled = Boolean(stepDisapled);
    this.open();
  }

  override onFirst(): void {
    this.numberStep1 = setUpBuyDialog(this, this.ui, (count) => this.showCost(count), () => this.confirm());
  }

  override onShow(): void {
    const ui = this.ui;
    ui.grid.setItemData(this.target);
    loadImage(ui.imgCurrency, this.currency);
    ui.txtPrice.text = `${numberFix(this.sum)}/${this.price}`;
    this.setUpStepper();
    ui.txtLeftCnt.visible = this.limitCnt;
    ui.txtLeftCnt.text = this.limitCnt ? LanguageManager.getLangArg(LEFT_TEXT, [this.maxCnt]) : "";
  }

  override onHide(): void {
    this.numberStep1.closeUpdateUI();
  }

  /** Bounds first: starting to update puts the count on the minimum. */
  private setUpStepper(): void {
    const stepper = this.numberStep1;
    stepper.setMaxCount(buyMaximum(this.maxCnt, this.sum, this.price));
    stepper.setMinCount(this.showMax || this.maxCnt > 1 ? 1 : 0);
    stepper.openUpdateUI();
    stepper.setBtnDisable(this.stepDisapled);
  }

  private showCost(count: number): void {
    this.ui.txtPrice.text = `${numberFix(this.sum)}/${numberFix(count * this.price)}`;
  }

  private confirm(): void {
    const callback = this.callback;
    const count = this.numberStep1.getCount();
    try {
      callback?.(count);
    } catch (err) {
      console.error("CommonBuyPanel: the buy callback failed:", err);
    }
    this.close();
    GuidePanel.next();
  }
}

export const CommonBuyPanelDef = definePanel(null, () => new CommonBuyPanel(), "CommonBuyPanel");
