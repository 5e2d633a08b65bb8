/**
 * The one goods or gift cell of the activity shops: its item cells (with their corner
 * badges), a name, the purchase limit, the price (a real-money price, or a currency and its
 * count) or the sold-out word or stamp, and a discount. It draws into any node holding the
 * controls it names, skipping those a node does not hold, and buys through the shops' one
 * road. A cell never marks a pack bought itself: the server's next message does.
 */
import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { Handler } from "../../../engine/Handler";
import type { Node } from "../../../engine/Node";
import { Sprite } from "../../../engine/Sprite";
import { Button } from "../../../engine/ui/Button";
import { Image } from "../../../engine/ui/Image";
import { Label } from "../../../engine/ui/Label";
import { List } from "../../../engine/ui/List";
import { loadImage } from "../../../framework/utils/images";
import type { ItemData } from "../../../net/records/ItemData";
import type { PayItemData } from "../../../net/records/PayItemData";
import { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { PayHelper } from "../../vip/PayHelper";
import { ActivityActions, type CountedBuy } from "./ActivityActions";
import { CornerBadges, type BadgeRule, type BadgeEntry } from "./CornerBadges";
import { controlOf } from "./controls";

/** A price: a real-money pay item, or a currency picture and a count. */
export type ShopPrice = { readonly pay: PayItemData } | { readonly icon: string; readonly count: number };

/** How a cell looks when its goods are gone: the sold-out word in the price label, or a stamp. */
export type SoldOutForm = "text" | "stamp";

export interface ShopCellForm {
  /** The limit template, "{1}" the purchases left ("限购：{1}"). */
  readonly limit: string;
  readonly soldOut: SoldOutForm;
  /** The price is the buy button's label rather than a label of its own. */
  readonly priceOnButton?: boolean;
  /** The badge pictures by kind; none for a shop without badges. */
  readonly badges?: BadgeRule;
  /** Items of count 0 show chosen; all cells grey once sold out. */
  readonly markEmptyItems?: boolean;
  readonly grayWhenSold?: boolean;
  /** All cells show chosen once sold out. */
  readonly chooseWhenSold?: boolean;
}

/** The names of the controls a cell draws into. */
const C = {
  items: "listItems",
  name: "txtName",
  limit: "txtCnt",
  price: "txtPrice",
  priceImage: "imgPrice",
  currency: "imgCurrency",
  buy: "btnBuy",
  soldStamp: "imgNil",
  discount: "txtDiscount",
  content: "boxContent",
};

const SOLD_OUT = "已售罄";

function setShown(node: Node | null, shown: boolean): void {
  if (node instanceof Sprite) node.visible = shown;
}

/** A discount as it reads: the percentage paid over 10 and "折" (25 reads "2.5折"). */
export function discountText(percent: number): string {
  return `${percent / 10}${LanguageManager.getLang("折")}`;
}

export abstract class ShopCell<G> {
  private readonly goodsIn = new WeakMap<Node, G>();
  private readonly bound = new WeakSet<Node>();

  constructor(readonly form: ShopCellForm) {}

  // hooks

  abstract goodsOf(goods: G): readonly ItemData[];

  /** The purchases left; the limit line and the sold-out look read it. */
  abstract leftOf(goods: G): number;

  abstract priceOf(goods: G): ShopPrice | null;

  nameOf(_goods: G): string | null {
    return null;
  }

  limitText(goods: G): string {
    return LanguageManager.getLangArg(this.form.limit, [String(this.leftOf(goods))]);
  }

  soldOut(goods: G): boolean {
    return this.leftOf(goods) <= 0;
  }

  /** The percentage paid, for a discounted good; null for none. */
  discountOf(_goods: G): number | null {
    return null;
  }

  /** The badge entries of the goods' items; none by default. */
  badgesOf(_goods: G): readonly BadgeEntry[] | null {
    return null;
  }

  /** The buy-count purchase of goods priced in an activity currency; none by default. */
  countedBuy(_goods: G): CountedBuy | null {
    return null;
  }

  /** Buys the goods: a real-money price through the pay road, a currency price through the buy-count dialog and a claim. */
  buy(goods: G): void {
    const price = this.priceOf(goods);
    if (price && "pay" in price) return ActivityActions.buy(price.pay);
    const counted = this.countedBuy(goods);
    if (counted) ActivityActions.buyCounted(counted);
  }

  // drawing

  /** Binds the node's buy button (and the node itself, for cells bought with a tap anywhere) to the goods it shows at the tap. */
  init(node: Node, wholeCell = false): void {
    if (this.bound.has(node)) return;
    this.bound.add(node);
    const tap = () => this.tapped(node);
    controlOf(node, C.buy)?.on(Event.CLICK, this, tap);
    if (wholeCell) node.on(Event.CLICK, this, tap);
    const list = controlOf(node, C.items);
    if (list instanceof List) {
      list.itemRender = Grid;
      list.renderHandler = new Handler(this, (cell: Sprite, i: number) => this.drawItem(node, cell, i));
    }
  }

  show(node: Node, goods: G | null): void {
    this.init(node);
    // an empty cell (a shop that fills its shelf) hides its content, its frame stays
    setShown(controlOf(node, C.content), goods !== null);
    if (goods === null) return void this.goodsIn.delete(node);
    this.goodsIn.set(node, goods);
    const sold = this.soldOut(goods);
    this.drawText(node, goods);
    this.drawPrice(node, goods, sold);
    const list = controlOf(node, C.items);
    if (list instanceof List) list.array = [...this.goodsOf(goods)];
  }

  /** The goods a node shows now. */
  goodsAt(node: Node): G | undefined {
    return this.goodsIn.get(node);
  }

  /** Draws item `i` of the goods into a cell of the node's own item list (or any grid laid out for the node). */
  drawItem(node: Node, cell: Sprite, i: number): void {
    const goods = this.goodsIn.get(node);
    if (!(cell instanceof Grid) || goods === undefined) return;
    const item = this.goodsOf(goods)[i];
    cell.setType(GridPreset.ITEM1);
    cell.setItemData(item ?? null);
    this.markItem(cell, item, goods);
  }

  /** An item cell's marks: chosen for an item of count 0, grey once sold out, its corner badge. */
  markItem(cell: Grid, item: ItemData | undefined, goods: G): void {
    const sold = this.soldOut(goods);
    cell.setChoose(Boolean((this.form.markEmptyItems && item && item.cnt === 0) || (this.form.chooseWhenSold && sold)));
    cell.setGray(Boolean(this.form.grayWhenSold && sold));
    CornerBadges.show(cell, item?.id, this.badgesOf(goods), this.form.badges ?? null);
  }

  private tapped(node: Node): void {
    const goods = this.goodsIn.get(node);
    if (goods !== undefined && !this.soldOut(goods)) this.buy(goods);
  }

  private drawText(node: Node, goods: G): void {
    const name = controlOf(node, C.name);
    const text = this.nameOf(goods);
    if (name instanceof Label && text !== null) name.text = text;
    const limit = controlOf(node, C.limit);
    if (limit instanceof Label) limit.text = this.limitText(goods);
    const discount = controlOf(node, C.discount);
    const percent = this.discountOf(goods);
    setShown(discount, percent !== null);
    if (discount instanceof Label && percent !== null) discount.text = discountText(percent);
  }

  private drawPrice(node: Node, goods: G, sold: boolean): void {
    const price = this.priceOf(goods);
    const words = price === null ? "" : "pay" in price ? PayHelper.getPrice(price.pay) : String(price.count);
    const button = controlOf(node, C.buy);
    const label = controlOf(node, C.price);
    setShown(button, !sold);
    setShown(controlOf(node, C.priceImage), !sold);
    setShown(controlOf(node, C.soldStamp), sold && this.form.soldOut === "stamp");
    if (button instanceof Button && this.form.priceOnButton) button.label = words;
    if (label instanceof Label) {
      label.visible = !sold || this.form.soldOut === "text";
      label.text = sold ? LanguageManager.getLang(SOLD_OUT) : words;
    }
    const currency = controlOf(node, C.currency);
    if (currency instanceof Image) {
      currency.visible = !sold && price !== null && !("pay" in price);
      if (price && !("pay" in price)) loadImage(currency, price.icon);
    }
  }
}
