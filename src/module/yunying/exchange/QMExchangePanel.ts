import { LanguageManager } from "../../../core/LanguageManager";
import type { Sprite } from "../../../engine/Sprite";
import { Image } from "../../../engine/ui/Image";
import { definePanel } from "../../../framework/PanelDef";
import { initList } from "../../../framework/utils/controls";
import { loadImage } from "../../../framework/utils/images";
import type { ItemData } from "../../../net/records/ItemData";
import { QMExchangePanelUI } from "../../../ui/yunying/exchange/QMExchangePanelUI";
import { ItemStore } from "../../bag/ItemStore";
import { PanelId } from "../../component/PanelId";
import type { ExchangeGoodsData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { countOf, ExchangeBuy } from "../base/ExchangeBuy";
import { RichText } from "../base/RichText";
import { sampleExchange, type ExchangeMessage } from "./exchangeSamples";
import { QMExchangeItem } from "./QMExchangeItem";

const PER_ROW = 3;
const SHELF = "res/image/com/quanmin/image_muban1.png";
const SHELF_WIDTH = 613;
const SHELF_HEIGHT = 39;
const SHELF_X = -50;
const SHELF_TOP = 68;
const ROW_PITCH = 165;
const WAYS = "可通过欢乐彩蛋、登录豪礼、限定商城获得{1}";
const WAYS_COLOUR = "#fff151";
const NAME_COLOUR = "#66ff33";
const WAYS_SIZE = 16;

/** The shelf strip behind each started row of `count` goods, three to a row. */
export function shelfRows(count: number): number[] {
  const rows = Math.ceil(countOf(count) / PER_ROW);
  return Array.from({ length: rows }, (_, row) => SHELF_TOP + ROW_PITCH * row);
}

/**
 * The all-server exchange (panel 167), a tab of the limited-time hub: goods three to a row on
 * shelves, bought for the activity's currency through the buy-count dialog, the currency held
 * and where it is earned, and the time left. The hub asks for its detail; a message with no
 * goods leaves the shop as it was.
 */
export class QMExchangePanel extends ActivityPanel<ExchangeMessage, ExchangeGoodsData, QMExchangePanelUI> {
  private shelves: Image[] = [];

  constructor() {
    super({ hub: "LimitActivityPanel", idFrom: "hub", query: false, countdown: { end: "blank", prefix: "剩余时间：", colours: ["#ffffff", "#66ff33"] }, controls: { rows: "listGoods" } });
    this.uiClass = QMExchangePanelUI;
  }

  static get instance(): QMExchangePanel {
    return QMExchangePanelDef.instance;
  }

  GC_ABS_ACT_ITEM_EXCHANGE_QUERY(goods: ExchangeGoodsData[], currency: ItemData, panelId: number, _f4: number, desc: string, leftSeconds: number): void {
    this.receive({ goods: Array.isArray(goods) ? goods : [], currency, panelId, desc, leftSeconds });
  }

  override onFirst(): void {
    initList(this.ui.listGoods);
    this.ui.listGoods.itemRender = QMExchangeItem;
    super.onFirst();
    // the add button stays hidden; a tap on the amount opens recharging, as the widget does
    this.ui.moneyItem.init();
    this.ui.moneyItem.btnAdd.visible = false;
  }

  override onShow(arg?: unknown): void {
    if (this.message) loadImage(this.ui.bg, LanguageManager.getPath(`quanmin/bg_${this.message.panelId}.png`));
    this.ui.listGoods.scrollTo(0);
    super.onShow(arg);
  }

  protected override rowsOf(message: ExchangeMessage): readonly ExchangeGoodsData[] {
    return message.goods;
  }

  protected override endOf(message: ExchangeMessage): number {
    return countOf(message.leftSeconds);
  }

  /** Nothing is drawn before a currency is known, nor for an empty goods list. */
  protected override drawsMessage(message: ExchangeMessage): boolean {
    return Boolean(message.currency) && message.goods.length > 0;
  }

  protected override drawCell(cell: Sprite, goods: ExchangeGoodsData): void {
    if (cell instanceof QMExchangeItem && goods) cell.setData(goods, this.activityId || this.actID);
  }

  protected override drawExtra(message: ExchangeMessage): void {
    const ui = this.ui;
    this.placeShelves(message.goods.length);
    ui.moneyItem.setIcon(ExchangeBuy.currencyPicture(message.currency));
    ui.moneyItem.updateMoney(ItemStore.getCountByID(message.currency.id));
    const name = RichText.template(WAYS, [message.currency.name ?? ""], NAME_COLOUR);
    RichText.show(ui.txtDes, RichText.wrap(name, WAYS_COLOUR, WAYS_SIZE));
  }

  protected override sample(): ExchangeMessage {
    return sampleExchange(PanelId.PANEL_ID_167, 8);
  }

  /** The strips of the last filling go; one lies beneath each started row of three. */
  private placeShelves(count: number): void {
    for (const shelf of this.shelves) shelf.removeSelf();
    const content = this.ui.listGoods.content;
    this.shelves = shelfRows(count).map((y) => {
      const shelf = new Image();
      shelf.skin = SHELF;
      shelf.size(SHELF_WIDTH, SHELF_HEIGHT);
      shelf.pos(SHELF_X, y);
      content.addChildAt(shelf, 0);
      return shelf;
    });
  }
}

export const QMExchangePanelDef = definePanel(PanelId.PANEL_ID_167, () => new QMExchangePanel(), "QMExchangePanel");
