import { LanguageManager } from "../../core/LanguageManager";
import { BasePanel } from "../../framework/BasePanel";
import { EventCenter, type Subscription } from "../../framework/EventCenter";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson, loadImage } from "../../framework/utils/images";
import { numberFix } from "../../framework/utils/textFormat";
import { Msg } from "../../net/Msg";
import { ItemData } from "../../net/records/ItemData";
import { ItemBuyPanelUI } from "../../ui/commonpanel/ItemBuyPanelUI";
import { NumberStepper1UI } from "../../ui/component/NumberStepper1UI";
import { heldCount } from "../bag/heldCount";
import { ItemConst } from "../component/ItemConst";
import type { NumberStepper1 } from "../component/NumberStepper";
import { ITEM_ICON_FOLDER, namedPicture } from "../grid/GridData";
import { Tips } from "../tip/Tips";
import { PayHelper } from "../vip/PayHelper";
import { buyMaximum, setUpBuyDialog } from "./CommonBuyPanel";

const OWNED = "拥有：{1}";
const FUNDS = "持有：{1}";
const SHORT = "{1}不足";
const BOUGHT = "购买成功";

/** What the server offers: the item and the price of one piece, in some item (diamonds as a rule). */
export interface ItemOffer {
  readonly item: ItemData;
  /** The item paid with: its id and name; its count is not read. */
  readonly payWith: ItemData;
  /** How many of `payWith` one piece costs; above 0. */
  readonly price: number;
}

/** The offer in a reply's lists: the first item offered and the first price entry, or null when either is missing or the price is not a whole number above 0. */
export function offerOf(items: readonly ItemData[], prices: readonly ItemData[]): ItemOffer | null {
  const item = items[0];
  const payWith = prices[0];
  if (!item || !payWith) return null;
  const price = payWith.cnt;
  if (!Number.isSafeInteger(price) || price <= 0) return null;
  return { item, payWith, price };
}

/**
 * The dialog that buys one item by its id. Opening asks the server for the item's offer; the
 * reply fills the item's cell, name and count held, the unit price in the item paid with and
 * the amount of it held, and a count stepper bounded by what that amount pays for (at most
 * `BUY_CAP`). Buying sends the count when the amount held covers it, else offers the recharge
 * (diamonds) or tells what is short (anything else). The server takes the price and gives the
 * items through the bag-change message (so every count on stage follows), then confirms the
 * purchase, which closes the dialog with a tip.
 */
export class ItemBuyPanel extends BasePanel<ItemBuyPanelUI> {
  itemId = 0;
  items: ItemData[] = [];
  items2: ItemData[] = [];
  items3: ItemData[] = [];
  /** The offer of the item asked for; null until its reply comes. */
  offer: ItemOffer | null = null;
  /** Set from a purchase sent until its confirmation: one tap buys once. */
  buying = false;
  /** Built with the view: scenes cannot place this stepper kind. */
  stepper!: NumberStepper1;
  /** Heard while the dialog is on stage. */
  private bagSub: Subscription | null = null;

  constructor() {
    super();
    this.uiClass = ItemBuyPanelUI;
    this.res = [getClassJson(NumberStepper1UI)];
    this.setDialog();
  }

  static get instance(): ItemBuyPanel {
    return ItemBuyPanelDef.instance;
  }

  /** The gallery's view: the dragon-treasure rings' draw item at 50 diamonds, asking nothing. */
  static showSample(): void {
    const panel = ItemBuyPanel.instance;
    const item = Object.assign(new ItemData(), { id: 2021, icon: 2021, cnt: 1, name: "寻宝令", rare: 3, mainType: 1 });
    const price = Object.assign(new ItemData(), { id: ItemConst.ITEM_ZUANSHI, icon: ItemConst.ITEM_ZUANSHI, cnt: 50, name: "元宝", rare: 5, mainType: 1 });
    panel.itemId = item.id;
    panel.offer = offerOf([item], [price]);
    panel.buying = false;
    panel.open();
  }

  /** Opens the dialog for item `itemId` and asks for its offer. */
  show(itemId: number): void {
    if (!Number.isSafeInteger(itemId) || itemId <= 0) {
      console.error(`ItemBuyPanel.show: refused item id ${String(itemId)}; nothing opens`);
      return;
    }
    this.itemId = itemId;
    this.offer = null;
    this.buying = false;
    this.open();
    Msg.CG_ITEM_BUY_QUERY(itemId);
  }

  GC_ITEM_BUY_QUERY(items: ItemData[], items2: ItemData[], items3: ItemData[]): void {
    this.items = items;
    this.items2 = items2;
    this.items3 = items3;
    const offer = offerOf(items, items2);
    if (!offer) console.error(`GC_ITEM_BUY_QUERY: no item or no price above 0 for item ${this.itemId}; nothing can be bought`);
    else if (offer.item.id !== this.itemId) console.warn(`GC_ITEM_BUY_QUERY: an offer of item ${offer.item.id} while item ${this.itemId} is asked for; it is shown`);
    this.offer = offer;
    if (this.inStage()) this.refresh();
  }

  /** The purchase went through: the items came with the bag change before this. */
  GC_ITEM_BUY(_value: number): void {
    this.buying = false;
    if (!this.inStage()) return;
    Tips.show(LanguageManager.getLang(BOUGHT));
    this.close();
  }

  /** The count chosen now. */
  get count(): number {
    return this.stepper.getCount();
  }

  override onFirst(): void {
    this.stepper = setUpBuyDialog(this, this.ui, (count) => this.showTotal(count), () => this.confirm());
  }

  override onShow(): void {
    this.bagSub ??= EventCenter.on("bag_changed", this, () => this.showHeld());
    this.refresh();
  }

  override onHide(): void {
    this.bagSub?.off();
    this.bagSub = null;
    this.stepper.closeUpdateUI();
  }

  /** Shows the offer (or an empty dialog while it is awaited), the stepper bounded by the funds held. */
  private refresh(): void {
    const ui = this.ui;
    const offer = this.offer;
    ui.grid.setItemData(offer?.item ?? null);
    ui.txtName.text = offer ? LanguageManager.getLang(offer.item.name) : "";
    const payIcon = offer ? namedPicture(ITEM_ICON_FOLDER, offer.payWith.id) : "";
    loadImage(ui.iconPrice, payIcon);
    loadImage(ui.iconTotal, payIcon);
    ui.txtPrice.text = offer ? numberFix(offer.price) : "";
    const stepper = this.stepper;
    // one can always be chosen, so a tap on buy tells what is short
    stepper.setMaxCount(Math.max(1, offer ? buyMaximum(-1, this.funds(), offer.price) : 1));
    stepper.setMinCount(1);
    stepper.openUpdateUI();
    stepper.setBtnDisable(!offer);
    ui.btnSure.disabled = !offer || this.buying;
    this.showHeld();
  }

  /** The count of the item held, and of the item paid with. */
  private showHeld(): void {
    this.ui.txtOwned.text = LanguageManager.getLangArg(OWNED, [numberFix(heldCount(this.offer?.item.id ?? this.itemId))]);
    this.showTotal(this.stepper.getCount());
  }

  /** How much of the item paid with the player holds. */
  private funds(): number {
    return this.offer ? heldCount(this.offer.payWith.id) : 0;
  }

  private showTotal(count: number): void {
    const ui = this.ui;
    const offer = this.offer;
    ui.txtTotal.text = offer ? numberFix(count * offer.price) : "";
    ui.txtFunds.text = offer ? LanguageManager.getLangArg(FUNDS, [numberFix(this.funds())]) : "";
  }

  /** Sends the purchase when the funds held (read again now) cover it; else the recharge offer or the shortage tip. */
  private confirm(): void {
    const offer = this.offer;
    const count = this.count;
    if (!offer || this.buying || count < 1) return;
    if (count * offer.price > this.funds()) {
      if (offer.payWith.id === ItemConst.ITEM_ZUANSHI) return PayHelper.alert2buy();
      return Tips.show(LanguageManager.getLangArg(SHORT, [LanguageManager.getLang(offer.payWith.name)]));
    }
    this.buying = true;
    this.ui.btnSure.disabled = true;
    Msg.CG_ITEM_BUY(offer.item.id, count);
  }
}

export const ItemBuyPanelDef = definePanel(null, () => new ItemBuyPanel(), "ItemBuyPanel");
