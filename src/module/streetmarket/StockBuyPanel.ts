import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson, loadImage } from "../../framework/utils/images";
import { font } from "../../framework/utils/markup";
import { numberFix } from "../../framework/utils/textFormat";
import { Msg } from "../../net/Msg";
import { StockBuyPanelUI } from "../../ui/streetmarket/StockBuyPanelUI";
import { NumberStepper1UI } from "../../ui/component/NumberStepper1UI";
import { AttrConst } from "../component/AttrConst";
import { ItemConst } from "../component/ItemConst";
import { NumberStepper1 } from "../component/NumberStepper";
import { ITEM_ICON_FOLDER, namedPicture } from "../grid/GridData";
import { Tips } from "../tip/Tips";

const TITLES = ["批量兑入", "批量兑出"];
const OWNED = "拥有：";
const PRICE = "单价：";
const STORE = "仓储上限：{1}{2}";
const FULL = "已达到仓储上限";
const TOO_FEW = "拥有数量不足";
const ROOM = "#2aa518";
const NO_ROOM = "#db2e2e";
const GREY = "#6b6767";
const LINE_SIZE = 20;
/** Country n's voucher is item icon VOUCHER_ICON + n − 1. */
const VOUCHER_ICON = 530;

/** A voucher's picture; countries 1 to 3. */
export function voucherIcon(country: number): string {
  return namedPicture(ITEM_ICON_FOLDER, VOUCHER_ICON + country - 1);
}

/** "仓储上限：" with the stored count, green below the limit and red at or above it, then "/" and the limit. */
export function storeLine(stored: number, limit: number): string {
  const count = font(numberFix(stored), stored < limit ? ROOM : NO_ROOM, LINE_SIZE);
  return LanguageManager.getLangArg(STORE, [count, font(`/${numberFix(limit)}`, GREY, LINE_SIZE)]);
}

function gold(): number {
  return RoleData.getAttr(AttrConst.JINBI);
}

/**
 * Buying or selling a number of one country's vouchers, priced in gold, within the storage
 * limit. The server decides; the dialog only keeps a buy within what the gold pays for and
 * what the storage holds.
 */
export class StockBuyPanel extends BasePanel<StockBuyPanelUI> {
  static readonly BUY = 0;
  static readonly SELL = 1;
  type = StockBuyPanel.BUY;
  country = 1;
  limit = 0;
  stored = 0;
  owned = 0;
  price = 1;
  /** Built with the view: scenes cannot place this stepper kind. */
  numberStep!: NumberStepper1;

  constructor() {
    super();
    this.uiClass = StockBuyPanelUI;
    this.res = [getClassJson(NumberStepper1UI)];
    this.setDialog(true);
  }

  static get instance(): StockBuyPanel {
    return StockBuyPanelDef.instance;
  }

  /** A price of 0 or less cannot bound the count: nothing opens. */
  show(type: number, country: number, limit: number, stored: number, owned: number, price: number): void {
    if (!Number.isFinite(price) || price <= 0) {
      console.error(`StockBuyPanel.show: refused price ${String(price)} for country ${String(country)}; the dialog stays closed`);
      return;
    }
    Object.assign(this, { type: type === StockBuyPanel.SELL ? StockBuyPanel.SELL : StockBuyPanel.BUY, country, limit, stored, owned, price });
    if (this.inStage()) this.onShow();
    else this.open();
  }

  /** The most one go may take: the vouchers held to sell; to buy, what the gold pays for and the storage holds. */
  get maximum(): number {
    if (this.type === StockBuyPanel.SELL) return Math.max(0, this.owned);
    if (gold() < this.price) return 0;
    return Math.max(0, Math.min(Math.floor(gold() / this.price), this.limit - this.stored));
  }

  override onFirst(): void {
    const ui = this.ui;
    this.numberStep = ui.stepBox.addChild(new NumberStepper1());
    this.numberStep.change = () => this.showTotal();
    ui.btnSure.on(Event.CLICK, this, this.confirm);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.txtStore.style.color = "#e8d9b5";
    ui.txtStore.style.fontSize = LINE_SIZE;
    ui.txtTotal.style.color = "#e8d9b5";
    ui.txtTotal.style.fontSize = 24;
  }

  override onShow(): void {
    const ui = this.ui;
    ui.txtTitle.text = LanguageManager.getLang(TITLES[this.type]!);
    loadImage(ui.imgIcon, voucherIcon(this.country));
    loadImage(ui.imgGold, namedPicture(ITEM_ICON_FOLDER, ItemConst.ITEM_GOLD));
    ui.txtOwned.text = LanguageManager.getLang(OWNED) + numberFix(this.owned);
    ui.txtPrice.text = LanguageManager.getLang(PRICE) + numberFix(this.price);
    ui.txtStore.innerHTML = storeLine(this.stored, this.limit);
    const max = this.maximum;
    const stepper = this.numberStep;
    stepper.setMinCount(max > 0 ? 1 : 0);
    stepper.setMaxCount(max);
    stepper.openUpdateUI();
    stepper.setCount(max > 0 ? 1 : 0);
    this.showTotal();
  }

  override onHide(): void {
    this.numberStep.closeUpdateUI();
  }

  /** The gold held over what the count costs (one price for no count). */
  private showTotal(): void {
    const count = this.numberStep.getCount();
    const total = (count === 0 ? 1 : count) * this.price;
    const held = gold();
    this.ui.txtTotal.innerHTML = font(numberFix(held), held < this.price ? NO_ROOM : ROOM) + font(`/${numberFix(total)}`, "#e8d9b5");
  }

  private confirm(): void {
    const count = this.numberStep.getCount();
    if (this.type === StockBuyPanel.SELL && (count > this.owned || count === 0)) {
      Tips.show(LanguageManager.getLang(TOO_FEW));
      return;
    }
    if (this.type === StockBuyPanel.BUY && this.stored >= this.limit) {
      Tips.show(LanguageManager.getLang(FULL));
      return;
    }
    if (count <= 0) return;
    Msg.CG_STOCK_EXCHANGE(this.country, this.type === StockBuyPanel.SELL ? -count : count);
    this.close();
  }
}

export const StockBuyPanelDef = definePanel(null, () => new StockBuyPanel(), "StockBuyPanel");
