import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import type { Image } from "../../../engine/ui/Image";
import type { Label } from "../../../engine/ui/Label";
import { loadImage } from "../../../framework/utils/images";
import { setGray } from "../../../framework/utils/marks";
import { numberFix } from "../../../framework/utils/textFormat";
import { ShopGoodsData } from "../../../net/records/ShopGoodsData";
import { RuneShopItem1UI } from "../../../ui/yunying/exchange/RuneShopItem1UI";
import { CounterShopItem1UI } from "../../../ui/yunying/exchange/CounterShopItem1UI";
import type { Grid } from "../../grid/Grid";
import { GridPreset } from "../../grid/GridPreset";
import { currencyIcon } from "../../shop/goods";
import type { ExchangeGoodsData } from "../ActivityMessages";
import { countOf, ExchangeBuy, LIMITED_DIALOG, type ExchangeDialogForm } from "../base/ExchangeBuy";
import { ShopItemBuyPanel } from "./ShopItemBuyPanel";

const LIMIT = "限购：{1}";
/** The currency shown before a good names its own. */
const FIRST_CURRENCY = "res/image/com/equipment/110.png";

/** The badge of a discount: the tenths of the full price paid ("8" for 80, "2.5" for 25); none for no discount or one outside 1 to 100. */
export function discountBadge(zhekou: unknown): string | null {
  if (typeof zhekou !== "number" || !Number.isFinite(zhekou) || zhekou <= 0 || zhekou > 100) return null;
  return String(zhekou / 10);
}

/** What an exchange cell's scene holds. */
export interface ExchangeCellParts {
  readonly grid: Grid;
  readonly txtLimit: Label;
  readonly imgCurrency: Image;
  readonly txtPrice: Label;
  readonly bgZhekou: Image;
  readonly txtZhekou: Label;
}

/** How a kind of exchange cell differs: whether a sold-out good greys the cell, and the buy dialog's form. */
export interface ExchangeCellForm {
  readonly greysSoldOut: boolean;
  readonly dialog: ExchangeDialogForm;
}

/** Draws an exchange good into a cell's parts: item, purchases left, unit price in its currency, discount badge. */
export function drawExchangeGoods(parts: ExchangeCellParts, goods: ExchangeGoodsData): void {
  const badge = discountBadge(goods.zhekou);
  parts.bgZhekou.visible = badge !== null;
  parts.txtZhekou.text = badge ?? "";
  parts.grid.setItemData(goods.item);
  parts.txtPrice.text = numberFix(countOf(goods.needItem.cnt));
  parts.txtLimit.text = LanguageManager.getLangArg(LIMIT, [String(countOf(goods.cnt))]);
  loadImage(parts.imgCurrency, ExchangeBuy.currencyPicture(goods.needItem));
}

/** The first cell's form: sold-out goods grey the cell; the dialog shows the exchanges left without its maximum button. */
const EXCHANGE_CELL: ExchangeCellForm = { greysSoldOut: true, dialog: LIMITED_DIALOG };

/**
 * One good of an exchange shop: the item, its purchases left, its unit price in the
 * currency and a discount badge; sold out, the whole cell greys but a tap still opens the
 * buy-count dialog, which then allows no count. A good of an ordinary shop (keyed by its
 * shop kind) shows its item and price, and a tap opens the shop's buy dialog.
 */
export class RuneShopItem1 extends RuneShopItem1UI {
  goods: ExchangeGoodsData | ShopGoodsData | null = null;
  /** The activity the exchange is claimed in, or the kind of the shop. */
  key = 0;
  protected form: ExchangeCellForm = EXCHANGE_CELL;

  constructor() {
    super();
    this.grid.setType(GridPreset.ITEM2);
    this.txtLimit.text = "";
    loadImage(this.imgCurrency, FIRST_CURRENCY);
    this.on(Event.CLICK, this, this.onTap);
  }

  setData(goods: ExchangeGoodsData | ShopGoodsData, key: number): void {
    this.goods = goods;
    this.key = key;
    this.bgZhekou.visible = false;
    setGray(this, false);
    if (goods instanceof ShopGoodsData) return this.drawShopGoods(goods);
    drawExchangeGoods(this, goods);
    if (this.form.greysSoldOut && countOf(goods.cnt) <= 0) setGray(this, true);
  }

  private drawShopGoods(goods: ShopGoodsData): void {
    this.grid.setItemData(goods.itemData);
    this.txtPrice.text = numberFix(countOf(goods.price));
    this.txtLimit.text = "";
    if (goods.needItemID > 0) loadImage(this.imgCurrency, currencyIcon(goods.needItemID));
  }

  private onTap(): void {
    const goods = this.goods;
    if (goods instanceof ShopGoodsData) ShopItemBuyPanel.instance.show(goods, this.key);
    else if (goods) ExchangeBuy.open(goods, this.key, this.form.dialog);
  }
}

/** The four cells of a row of goods. */
export interface GoodsRow<C extends RuneShopItem1> {
  readonly item1: C;
  readonly item2: C;
  readonly item3: C;
  readonly item4: C;
}

/** Hands each cell of a row its good and the key; cells past the goods hide. */
export function fillRow<C extends RuneShopItem1>(row: GoodsRow<C>, goods: readonly (ExchangeGoodsData | ShopGoodsData)[], key: number): void {
  [row.item1, row.item2, row.item3, row.item4].forEach((cell, i) => {
    const one = goods[i];
    cell.visible = one !== undefined;
    if (one) cell.setData(one, key);
  });
}

/** A row of up to four exchange or shop goods, each keyed by the row's activity or shop kind. */
export class CounterShopItem1 extends CounterShopItem1UI {
  get cells(): RuneShopItem1[] {
    return [this.item1, this.item2, this.item3, this.item4];
  }

  setData(row: readonly (ExchangeGoodsData | ShopGoodsData)[], key: number): void {
    fillRow(this, row, key);
  }
}

/** The goods cut in list order into rows of four, the last row holding what remains. */
export function rowsOfFour<G>(goods: readonly G[]): G[][] {
  const rows: G[][] = [];
  for (let i = 0; i < goods.length; i += 4) rows.push(goods.slice(i, i + 4));
  return rows;
}
