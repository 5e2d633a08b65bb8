import { LanguageManager } from "../../core/LanguageManager";
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { loadImage } from "../../framework/utils/images";
import { numberFix } from "../../framework/utils/textFormat";
import { getCampStr } from "../../framework/utils/words";
import { Msg } from "../../net/Msg";
import { QianzhuangPanelUI } from "../../ui/streetmarket/QianzhuangPanelUI";
import { Tips } from "../tip/Tips";
import { StockBuyPanel, storeLine, voucherIcon } from "./StockBuyPanel";
import { StockData } from "./StockMessages";

const COUNTRIES = [1, 2, 3];
const OWNED = "拥有：";
const STORE_SIZE = 20;

/**
 * The money house, the general-store host's second page: the vouchers of the three countries,
 * each with what is stored and held, bought in and sold out through the stock dialog.
 */
export class QianzhuangPanel extends BasePanel<QianzhuangPanelUI> {
  /** What the server last said of each country. */
  readonly stocks = new Map<number, StockData>();

  constructor() {
    super();
    this.uiClass = QianzhuangPanelUI;
  }

  static get instance(): QianzhuangPanel {
    return QianzhuangPanelDef.instance;
  }

  /** A country's vouchers after an exchange (or the answer to the page's query). */
  GC_STOCK_EXCHANGE(stock: StockData): void {
    this.stocks.set(stock.country, stock);
    if (this.inStage()) this.draw();
  }

  /** The server's notice, shown as it came, as plain text. */
  GC_STOCK_BIGYUEKA_TIP_QUERY(text: string): void {
    if (text !== "") Tips.show(text);
  }

  override onFirst(): void {
    const ui = this.ui;
    COUNTRIES.forEach((country, i) => {
      const store = ui[`txtStore${i}` as "txtStore0"];
      store.style.color = "#e8d9b5";
      store.style.fontSize = STORE_SIZE;
      ui[`btnBuy${i}` as "btnBuy0"].on(Event.CLICK, this, this.exchange, [StockBuyPanel.BUY, country]);
      ui[`btnSell${i}` as "btnSell0"].on(Event.CLICK, this, this.exchange, [StockBuyPanel.SELL, country]);
    });
  }

  override onShow(): void {
    Msg.CG_STOCK_QUERY();
    this.draw();
  }

  private stockOf(country: number): StockData {
    return this.stocks.get(country) ?? Object.assign(new StockData(), { country });
  }

  private draw(): void {
    const ui = this.ui;
    COUNTRIES.forEach((country, i) => {
      const stock = this.stockOf(country);
      loadImage(ui[`imgVoucher${i}` as "imgVoucher0"], voucherIcon(country));
      ui[`txtName${i}` as "txtName0"].text = getCampStr(country);
      ui[`txtStore${i}` as "txtStore0"].innerHTML = storeLine(stock.stored, stock.limit);
      ui[`txtOwned${i}` as "txtOwned0"].text = LanguageManager.getLang(OWNED) + numberFix(stock.owned);
    });
  }

  private exchange(type: number, country: number): void {
    const stock = this.stockOf(country);
    StockBuyPanel.instance.show(type, country, stock.limit, stock.stored, stock.owned, stock.price);
  }
}

export const QianzhuangPanelDef = definePanel(null, () => new QianzhuangPanel(), "QianzhuangPanel");
