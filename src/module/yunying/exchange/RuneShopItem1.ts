import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { loadImage } from "../../../framework/utils/images";
import { setGray } from "../../../framework/utils/marks";
import { numberFix } from "../../../framework/utils/textFormat";
import { RuneShopItem1UI } from "../../../ui/yunying/exchange/RuneShopItem1UI";
import { CounterShopItem1UI } from "../../../ui/yunying/exchange/CounterShopItem1UI";
import { GridPreset } from "../../grid/GridPreset";
import type { ExchangeGoodsData } from "../ActivityMessages";
import { countOf, ExchangeBuy, LIMITED_DIALOG } from "../base/ExchangeBuy";

const LIMIT = "限购：{1}";
/** The currency shown before a good names its own. */
const FIRST_CURRENCY = "res/image/com/equipment/110.png";

/** The badge of a discount: the tenths of the full price paid ("8" for 80, "2.5" for 25); none for no discount or one outside 1 to 100. */
export function discountBadge(zhekou: unknown): string | null {
  if (typeof zhekou !== "number" || !Number.isFinite(zhekou) || zhekou <= 0 || zhekou > 100) return null;
  return String(zhekou / 10);
}

/**
 * One good of an exchange shop: the item, its purchases left, its unit price in the
 * currency and a discount badge; sold out, the whole cell greys but a tap still opens the
 * buy-count dialog, which then allows no count.
 */
export class RuneShopItem1 extends RuneShopItem1UI {
  goods: ExchangeGoodsData | null = null;
  /** The activity the exchange is claimed in. */
  key = 0;

  constructor() {
    super();
    this.grid.setType(GridPreset.ITEM2);
    this.txtLimit.text = "";
    loadImage(this.imgCurrency, FIRST_CURRENCY);
    this.on(Event.CLICK, this, this.onTap);
  }

  setData(goods: ExchangeGoodsData, key: number): void {
    this.goods = goods;
    this.key = key;
    setGray(this, false);
    const badge = discountBadge(goods.zhekou);
    this.bgZhekou.visible = badge !== null;
    this.txtZhekou.text = badge ?? "";
    this.grid.setItemData(goods.item);
    this.txtPrice.text = numberFix(countOf(goods.needItem.cnt));
    this.txtLimit.text = LanguageManager.getLangArg(LIMIT, [String(countOf(goods.cnt))]);
    loadImage(this.imgCurrency, ExchangeBuy.currencyPicture(goods.needItem));
    if (countOf(goods.cnt) <= 0) setGray(this, true);
  }

  private onTap(): void {
    if (this.goods) ExchangeBuy.open(this.goods, this.key, LIMITED_DIALOG);
  }
}

/** A row of up to four exchange goods, each keyed by the row's activity. */
export class CounterShopItem1 extends CounterShopItem1UI {
  get cells(): RuneShopItem1[] {
    return [this.item1, this.item2, this.item3, this.item4];
  }

  setData(row: readonly ExchangeGoodsData[], key: number): void {
    this.cells.forEach((cell, i) => {
      const goods = row[i];
      cell.visible = goods !== undefined;
      if (goods) cell.setData(goods, key);
    });
  }
}

/** The goods cut in list order into rows of four, the last row holding what remains. */
export function rowsOfFour<G>(goods: readonly G[]): G[][] {
  const rows: G[][] = [];
  for (let i = 0; i < goods.length; i += 4) rows.push(goods.slice(i, i + 4));
  return rows;
}
