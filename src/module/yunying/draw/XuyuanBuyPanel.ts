import { LanguageManager } from "../../../core/LanguageManager";
import { RoleData } from "../../../core/RoleData";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { getClassJson } from "../../../framework/utils/images";
import { numberFix } from "../../../framework/utils/textFormat";
import { Msg } from "../../../net/Msg";
import type { ItemData } from "../../../net/records/ItemData";
import { NumberStepper1UI } from "../../../ui/component/NumberStepper1UI";
import { XuyuanBuyPanelUI } from "../../../ui/yunying/xuyuan/XuyuanBuyPanelUI";
import { ItemStore } from "../../bag/ItemStore";
import { buyMaximum, setUpBuyDialog } from "../../commonpanel/CommonBuyPanel";
import { AttrConst } from "../../component/AttrConst";
import type { NumberStepper1 } from "../../component/NumberStepper";
import { PayHelper } from "../../vip/PayHelper";
import { sampleItem } from "../giftSamples";

const OWNED = "拥有：{1}";
const DIAMONDS = "元宝余额：{1}";

/** A whole, positive diamond price; anything else reads as 0 (nothing to buy). */
function priceOf(value: unknown): number {
  return typeof value === "number" && Number.isSafeInteger(value) && value > 0 ? value : 0;
}

/**
 * Buying wish items for diamonds: opened from the wheel with the wheel's type, its price and
 * its wish item. The player chooses a count (as many as the diamonds held pay for, at most
 * `BUY_CAP`); a count the diamonds do not cover offers the recharge instead. The server takes
 * the diamonds, gives the items and tells the wheel, which shows the new count held.
 */
export class XuyuanBuyPanel extends BasePanel<XuyuanBuyPanelUI> {
  type = 0;
  /** Diamonds one wish item costs. */
  price = 0;
  item: ItemData | null = null;
  /** Built with the view: scenes cannot place this stepper kind. */
  stepper!: NumberStepper1;

  constructor() {
    super();
    this.uiClass = XuyuanBuyPanelUI;
    this.res = [getClassJson(NumberStepper1UI)];
    this.setDialog();
  }

  static get instance(): XuyuanBuyPanel {
    return XuyuanBuyPanelDef.instance;
  }

  /** The gallery's view: the normal wheel's wish item at 50 diamonds. */
  static showSample(): void {
    XuyuanBuyPanel.instance.show(1, 50, sampleItem(1120, 1, "许愿符"));
  }

  show(type: number, price: number, item: ItemData | null): void {
    this.type = type;
    this.price = priceOf(price);
    if (this.price !== price) console.error(`XuyuanBuyPanel: refused the price ${String(price)}; nothing can be bought`);
    this.item = item;
    this.open();
  }

  /** The count chosen now. */
  get count(): number {
    return this.stepper.getCount();
  }

  override onFirst(): void {
    this.stepper = setUpBuyDialog(this, this.ui, (count) => this.showTotal(count), () => this.confirm());
  }

  override onShow(): void {
    const ui = this.ui;
    const item = this.item;
    ui.grid.setItemData(item);
    ui.txtName.text = item ? LanguageManager.getLang(item.name) : "";
    ui.txtOwned.text = LanguageManager.getLangArg(OWNED, [numberFix(item ? ItemStore.getCountByID(item.id) : 0)]);
    ui.txtPrice.text = String(this.price);
    const stepper = this.stepper;
    stepper.setMaxCount(Math.max(1, buyMaximum(-1, this.diamonds(), this.price)));
    stepper.setMinCount(1);
    stepper.openUpdateUI();
    ui.btnSure.disabled = this.price === 0 || !item;
    this.showTotal(stepper.getCount());
  }

  override onHide(): void {
    this.stepper.closeUpdateUI();
  }

  private diamonds(): number {
    return RoleData.getAttr(AttrConst.ZUANSHI);
  }

  private showTotal(count: number): void {
    this.ui.txtTotal.text = numberFix(count * this.price);
    this.ui.txtDiamonds.text = LanguageManager.getLangArg(DIAMONDS, [numberFix(this.diamonds())]);
  }

  /** Sends the purchase when the diamonds held cover it; else offers the recharge. */
  private confirm(): void {
    const count = this.count;
    if (!this.item || this.price === 0 || count < 1) return;
    if (count * this.price > this.diamonds()) return PayHelper.alert2buy();
    Msg.CG_BUY_ZHUANPAN_CNT(this.type, count);
    this.close();
  }
}

export const XuyuanBuyPanelDef = definePanel(null, () => new XuyuanBuyPanel(), "XuyuanBuyPanel");
