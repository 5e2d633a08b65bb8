import type { Sprite } from "../../../engine/Sprite";
import { definePanel } from "../../../framework/PanelDef";
import { initList } from "../../../framework/utils/controls";
import type { ItemData } from "../../../net/records/ItemData";
import { MergeShopPanelUI } from "../../../ui/yunying/exchange/MergeShopPanelUI";
import { PanelId } from "../../component/PanelId";
import type { ExchangeGoodsData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { RowOrder } from "../base/RowOrder";
import { countOf } from "../base/ExchangeBuy";
import { CounterShopItem1, rowsOfFour } from "./RuneShopItem1";
import { sampleExchange, type ExchangeMessage } from "./exchangeSamples";

/** The hub closes this long after the label's end, as the server's own end of the shop lies that much later. */
const HUB_LATE_MS = 9_999_999_999;

/** The goods on sale first, then the sold-out ones; each group by id. */
const onSaleFirst = RowOrder.onSaleFirst<ExchangeGoodsData>((g) => g.cnt);

/**
 * The merge-server exchange shop (panels 182 and 3092), a tab of the limited-time hub: its
 * goods in rows of four, sold-out goods last, each bought for the event's currency through
 * the buy-count dialog; the countdown shows the event's end. The hub asks for its detail.
 */
export class MergeShopPanel extends ActivityPanel<ExchangeMessage, ExchangeGoodsData[], MergeShopPanelUI> {
  constructor() {
    super({ hub: "LimitActivityPanel", idFrom: "hub", query: false, countdown: { end: "close", lateMs: HUB_LATE_MS } });
    this.uiClass = MergeShopPanelUI;
  }

  static get instance(): MergeShopPanel {
    return MergeShopPanelDef.instance;
  }

  GC_ABS_ACT_ITEM_EXCHANGE_QUERY(goods: ExchangeGoodsData[], currency: ItemData, panelId: number, _f4: number, desc: string, leftSeconds: number): void {
    // an empty goods list leaves the shop as it was
    if (Array.isArray(goods) && goods.length > 0) this.receive({ goods, currency, panelId, desc, leftSeconds });
  }

  override onFirst(): void {
    initList(this.ui.listRows);
    this.ui.listRows.itemRender = CounterShopItem1;
    super.onFirst();
  }

  protected override rowsOf(message: ExchangeMessage): readonly ExchangeGoodsData[][] {
    return rowsOfFour(onSaleFirst(message.goods));
  }

  protected override endOf(message: ExchangeMessage): number {
    return countOf(message.leftSeconds);
  }

  protected override drawCell(cell: Sprite, row: ExchangeGoodsData[]): void {
    if (cell instanceof CounterShopItem1 && row) cell.setData(row, this.activityId || this.actID);
  }

  protected override sample(): ExchangeMessage {
    return sampleExchange(PanelId.PANEL_ID_182, 13);
  }
}

export const MergeShopPanelDef = definePanel([PanelId.PANEL_ID_182, PanelId.PANEL_ID_3092], () => new MergeShopPanel(), "MergeShopPanel");
