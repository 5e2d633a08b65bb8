/*
 * Lets the player pick how many of one item to sell or use, then sends the matching request.
 * `show` stores the item, the mode and a callback before it opens the panel, because `onShow`
 * draws from those fields. The stepper holds the chosen count; each change of it redraws the
 * price, and `confirm` reads it once more for the request. Confirming then runs the callback,
 * closes the panel and moves the tutorial on.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson, loadImage } from "../../framework/utils/images";
import { numberFix } from "../../framework/utils/textFormat";
import { getRareTxtColor } from "../../framework/utils/words";
import { Msg } from "../../net/Msg";
import { BagUsePanelUI } from "../../ui/bag/BagUsePanelUI";
import { NumberStepper1UI } from "../../ui/component/NumberStepper1UI";
import { ItemConst } from "../component/ItemConst";
import { NumberStepper1 } from "../component/NumberStepper";
import { ITEM_ICON_FOLDER, namedPicture, type GridData } from "../grid/GridData";
import { GridPreset } from "../grid/GridPreset";
import { GuidePanel } from "../guide/GuidePanel";
import { askBox } from "./boxRequest";
import { ItemGridData } from "./ItemGridData";
import { ItemStore } from "./ItemStore";

const OWNED = "拥有：";
/**
 * Indexed by the mode, so the order must match SALE = 0 and USE = 1.
 */
const TITLES = ["出售", "使用"];

/**
 * Selling or using a number of one stack: the item, the count held, a count stepper from 1 to
 * the count held and, for a sale, the gold it brings. The tutorial points at `btnSale`.
 */
export class BagUsePanel extends BasePanel<BagUsePanelUI> {
  static readonly SALE = 0;
  static readonly USE = 1;
  item: GridData | null = null;
  mode = BagUsePanel.SALE;
  /** Built with the view: scenes cannot place this stepper kind. */
  numberStep!: NumberStepper1;
  /**
   * Replaced on each `show`, so a callback left over from a dialog that was closed without
   * confirming does not run for the next item.
   */
  private done: (() => void) | null = null;

  constructor() {
    super();
    this.uiClass = BagUsePanelUI;
    this.res = [getClassJson(NumberStepper1UI)];
    this.setDialog(true);
  }

  static get instance(): BagUsePanel {
    return BagUsePanelDef.instance;
  }

  /** `done` runs once the request went out (the tip that opened the dialog closes with it). */
  show(data: GridData, mode: number, done: (() => void) | null = null): void {
    this.item = data;
    // A mode other than USE becomes SALE, which keeps the lookup in TITLES within its two entries.
    this.mode = mode === BagUsePanel.USE ? BagUsePanel.USE : BagUsePanel.SALE;
    this.done = done;
    this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.grid.setType(GridPreset.ITEM1);
    // Built once with the view and kept for later openings; `onShow` and `onHide` both rely on it
    // being there.
    this.numberStep = ui.stepBox.addChild(new NumberStepper1());
    this.numberStep.change = () => this.showPrice();
    ui.btnSale.on(Event.CLICK, this, this.confirm);
    ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    const ui = this.ui;
    const data = this.item;
    const label = LanguageManager.getLang(TITLES[this.mode]!);
    ui.txtTitle.text = label;
    ui.btnSale.label = label;
    ui.grid.setData(data);
    ui.txtName.text = data ? LanguageManager.getLang(data.name) : "";
    ui.txtName.color = getRareTxtColor(data?.rare ?? 0);
    // The count is looked up by item id over the stacks in the store, not taken from the one stack
    // that was clicked.
    const held = data ? ItemStore.getCountByID(data.id) : 0;
    ui.txtCount.text = LanguageManager.getLang(OWNED) + numberFix(held);
    const stepper = this.numberStep;
    // The upper limit never falls below the lower limit of 1, even when the store holds none of
    // the item.
    stepper.setMaxCount(Math.max(1, held));
    stepper.setMinCount(1);
    stepper.openUpdateUI();
    // Each opening starts again at 1; without this the count chosen for the previous item would
    // still stand in the stepper.
    stepper.setCount(1);
    const sale = this.mode === BagUsePanel.SALE;
    ui.imgCurrency.visible = sale;
    ui.txtPrice.visible = sale;
    loadImage(ui.imgCurrency, namedPicture(ITEM_ICON_FOLDER, ItemConst.ITEM_GOLD));
    // Drawn here as well as in the change callback, since a new item may have another price while
    // the count stays at 1.
    this.showPrice();
  }

  override onHide(): void {
    // Counterpart of `openUpdateUI` in `onShow`; the two calls have to stay paired.
    this.numberStep.closeUpdateUI();
    this.ui.grid.clear();
  }

  private price(): number {
    // Only ItemGridData is read for a price; other grid data, or no item, is worth 0.
    return this.item instanceof ItemGridData ? this.item.price : 0;
  }

  private showPrice(): void {
    // Unit price times the chosen count: a price of 250 with the stepper at 3 shows the formatted
    // 750.
    this.ui.txtPrice.text = numberFix(this.price() * this.numberStep.getCount());
  }

  private confirm(): void {
    const data = this.item;
    const count = this.numberStep.getCount();
    if (data && count > 0) {
      // A sale names the exact stack by id and bag index, while a use goes through `askBox` with
      // the source record.
      if (this.mode === BagUsePanel.SALE) Msg.CG_BAG_ITEM_SELL(data.id, data.index, count);
      else askBox(data.id, data.source, "use", count);
      const done = this.done;
      // Cleared before the call, so the callback cannot run a second time for the same request.
      this.done = null;
      done?.();
    }
    this.close();
    // The tutorial moves on even when there was no item or the count was 0 and nothing was sent.
    GuidePanel.next();
  }
}

export const BagUsePanelDef = definePanel(null, () => new BagUsePanel(), "BagUsePanel");
