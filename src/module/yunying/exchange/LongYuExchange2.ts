import { Event } from "../../../engine/Event";
import type { Node } from "../../../engine/Node";
import type { Image } from "../../../engine/ui/Image";
import { initRapidScrollPanel } from "../../../framework/effects";
import { definePanel } from "../../../framework/PanelDef";
import { loadImage } from "../../../framework/utils/images";
import type { ItemData } from "../../../net/records/ItemData";
import { LongYuExchange2UI } from "../../../ui/yunying/exchange/LongYuExchange2UI";
import { RapidLayoutType, type RapidScroll } from "../../../utils/rapidScroll/RapidScroll";
import { ItemStore } from "../../bag/ItemStore";
import { ItemConst } from "../../component/ItemConst";
import { PanelId } from "../../component/PanelId";
import { ITEM_ICON_FOLDER, namedPicture } from "../../grid/GridData";
import { GridPreset } from "../../grid/GridPreset";
import { discountText } from "../../shop/goods";
import type { ExchangeGoodsData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { countOf, ExchangeBuy, PLAIN_DIALOG } from "../base/ExchangeBuy";
import { RowOrder } from "../base/RowOrder";
import { sampleExchange, type ExchangeMessage } from "./exchangeSamples";
import { discountBadge, drawExchangeGoods, type ExchangeCellParts } from "./RuneShopItem1";

/** The parts of one cell of the fast list, as its template names them: an exchange cell's, on a background that takes the taps. */
interface PointsCell extends Node, ExchangeCellParts {
  readonly imgBg: Image;
}

/** The badge text of a discount: "8折" for 80, "2.5折" for 25; empty for none or one outside 1 to 100. */
export function pointsDiscount(zhekou: unknown): string {
  return discountBadge(zhekou) === null ? "" : discountText(zhekou as number);
}

/**
 * The dragon-treasure point exchange (panel 226), a tab of the limited-time hub: the goods by
 * id in a fast list, three to a line, bought for the points through the buy-count dialog;
 * a sold-out good is greyed and does not answer taps. The banner text and the time left come
 * with the goods; the hub asks for its detail.
 */
export class LongYuExchange2 extends ActivityPanel<ExchangeMessage, ExchangeGoodsData, LongYuExchange2UI> {
  private rapid: RapidScroll | null = null;
  /** The good each reused cell shows now. */
  private readonly shownBy = new Map<Node, ExchangeGoodsData>();

  constructor() {
    super({ hub: "LimitActivityPanel", idFrom: "hub", query: false, sort: RowOrder.byId<ExchangeGoodsData>(), countdown: { end: "blank", prefix: "剩余时间：" }, controls: { desc: "txtDes" } });
    this.uiClass = LongYuExchange2UI;
  }

  static get instance(): LongYuExchange2 {
    return LongYuExchange2Def.instance;
  }

  GC_ABS_ACT_ITEM_EXCHANGE_QUERY(goods: ExchangeGoodsData[], currency: ItemData, panelId: number, _f4: number, desc: string, leftSeconds: number): void {
    this.receive({ goods: Array.isArray(goods) ? goods : [], currency, panelId, desc, leftSeconds });
  }

  override onFirst(): void {
    super.onFirst();
    const ui = this.ui;
    loadImage(ui.imgIcon, namedPicture(ITEM_ICON_FOLDER, ItemConst.ITEM_TREASYRE_POINTS2));
    // the amount is for reading only: no add button, and a tap does nothing
    ui.moneyItem.init(() => {});
    ui.moneyItem.btnAdd.visible = false;
    this.rapid = initRapidScrollPanel(ui.panelGoods);
    this.rapid?.addListenItemCallFunc((event, node, data) => {
      if (event === "onInit") (node as PointsCell).imgBg?.on(Event.CLICK, this, () => this.buy(node));
      else if (event === "onShow") this.drawGoods(node as PointsCell, data as ExchangeGoodsData);
    });
    this.rapid?.init({ layoutType: RapidLayoutType.HORIZONTAL, spacingX: 30, spacingY: 0 }, this.getItemJsonByName("goodsTemplate"));
  }

  /** The goods shown now, in the list's order. */
  get shownGoods(): readonly ExchangeGoodsData[] {
    return (this.rapid?.getListData() ?? []) as readonly ExchangeGoodsData[];
  }

  protected override rowsOf(message: ExchangeMessage): readonly ExchangeGoodsData[] {
    return message.goods;
  }

  protected override endOf(message: ExchangeMessage): number {
    return countOf(message.leftSeconds);
  }

  protected override descOf(message: ExchangeMessage): string {
    return message.desc ?? "";
  }

  /** Nothing is drawn while no currency is known. */
  protected override drawsMessage(message: ExchangeMessage): boolean {
    return Boolean(message.currency);
  }

  protected override drawExtra(message: ExchangeMessage): void {
    const ui = this.ui;
    this.rapid?.updateView(this.rows, "top");
    ui.moneyItem.setIcon(ExchangeBuy.currencyPicture(message.currency));
    ui.moneyItem.updateMoney(ItemStore.getCountByID(message.currency.id));
  }

  protected override sample(): ExchangeMessage {
    return { ...sampleExchange(PanelId.PANEL_ID_226, 7), desc: "龙玉积分可在活动期间兑换珍稀道具" };
  }

  private drawGoods(cell: PointsCell, goods: ExchangeGoodsData): void {
    this.shownBy.set(cell, goods);
    const onSale = countOf(goods.cnt) > 0;
    cell.grid.setType(GridPreset.ITEM2);
    drawExchangeGoods(cell, goods);
    cell.grid.setGray(!onSale);
    cell.txtZhekou.text = pointsDiscount(goods.zhekou);
    cell.imgBg.mouseEnabled = onSale;
  }

  private buy(cell: Node): void {
    const goods = this.shownBy.get(cell);
    if (goods && countOf(goods.cnt) > 0) ExchangeBuy.open(goods, this.activityId || this.actID, PLAIN_DIALOG);
  }
}

export const LongYuExchange2Def = definePanel(PanelId.PANEL_ID_226, () => new LongYuExchange2(), "LongYuExchange2");
