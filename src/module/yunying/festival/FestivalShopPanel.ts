import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import type { Sprite } from "../../../engine/Sprite";
import { definePanel } from "../../../framework/PanelDef";
import { initList } from "../../../framework/utils/controls";
import { loadImage } from "../../../framework/utils/images";
import type { ItemData } from "../../../net/records/ItemData";
import { FestivalShopItemUI } from "../../../ui/yunying/festival/FestivalShopItemUI";
import { FestivalShopPanelUI } from "../../../ui/yunying/festival/FestivalShopPanelUI";
import { PanelId } from "../../component/PanelId";
import { GridPreset } from "../../grid/GridPreset";
import type { FestivalShopGoodsData } from "../ActivityMessages";
import { ActivityActions } from "../base/ActivityActions";
import { ActivityPanel } from "../base/ActivityPanel";
import { RowOrder } from "../base/RowOrder";
import { countOf } from "../base/ExchangeBuy";
import { ShopCell, type ShopPrice } from "../base/ShopCell";
import { FestivalMainPanel } from "../FestivalMainPanel";
import { sampleFestivalShop } from "./festivalSamples";

/** What the festival shop keeps of its message: the daily gift's state (0 claimable, 1 claimed), the goods and the daily gift. */
export interface FestivalShopMessage {
  readonly state: number;
  readonly goods: readonly FestivalShopGoodsData[];
  readonly daily: readonly ItemData[];
}

/** The goods on sale first, then the sold-out ones; each group by id. */
const onSaleFirst = RowOrder.onSaleFirst<FestivalShopGoodsData>((g) => g.leftCnt);

/** The festival shop's goods cell: items, name, purchases left, the price on the buy button, the sold-out stamp. */
class FestivalGoodsCell extends ShopCell<FestivalShopGoodsData> {
  constructor() {
    super({ limit: "限购：{1}次", soldOut: "stamp", priceOnButton: true });
  }

  goodsOf(goods: FestivalShopGoodsData): readonly ItemData[] {
    return goods.items;
  }

  leftOf(goods: FestivalShopGoodsData): number {
    return countOf(goods.leftCnt);
  }

  priceOf(goods: FestivalShopGoodsData): ShopPrice {
    return { pay: goods.buyItem };
  }

  override nameOf(goods: FestivalShopGoodsData): string {
    return LanguageManager.getLang(goods.name);
  }

  /** The limit shows while purchases are left. */
  override limitText(goods: FestivalShopGoodsData): string {
    return this.soldOut(goods) ? "" : super.limitText(goods);
  }
}

const CELL = new FestivalGoodsCell();

/** One row of the festival shop. */
export class FestivalShopItem extends FestivalShopItemUI {
  setData(goods: FestivalShopGoodsData): void {
    CELL.show(this, goods);
    this.txtHadGet.visible = CELL.soldOut(goods);
  }
}

/** Panels with descriptions and banners of their own. */
const VIP_NOTE_PANEL = PanelId.PANEL_ID_3764;
const DAILY_RESET_PANEL = PanelId.PANEL_ID_3767;

/**
 * The festival shop, a tab of the festival hub: paid goods with purchase counts, those on
 * sale first, and a daily gift claimed with its button. It asks for its activity on every
 * show and drops a reply that comes while it is hidden.
 */
export class FestivalShopPanel extends ActivityPanel<FestivalShopMessage, FestivalShopGoodsData, FestivalShopPanelUI> {
  constructor() {
    super({ hub: "FestivalMainPanel", idFrom: "hub", query: true, sort: onSaleFirst, controls: { rows: "listGoods" } });
    this.uiClass = FestivalShopPanelUI;
  }

  static get instance(): FestivalShopPanel {
    return FestivalShopPanelDef.instance;
  }

  GC_ABS_SHOP_QUERY(_f1: number, state: number, goods: FestivalShopGoodsData[], daily: ItemData[]): void {
    if (this.inStage()) this.receive({ state, goods, daily });
  }

  override onFirst(): void {
    initList(this.ui.listGoods);
    this.ui.listGoods.itemRender = FestivalShopItem;
    super.onFirst();
    this.ui.itemGrid.setType(GridPreset.ITEM1);
    // the gift's cell inside the daily button is part of it: a tap claims, it opens no item tip
    this.ui.itemGrid.mouseEnabled = false;
    this.ui.redBtn.zOrder = 10;
    this.ui.btnDailyGift.on(Event.CLICK, this, this.claimDaily);
  }

  override onShow(arg?: unknown): void {
    this.drawPanelLook();
    super.onShow(arg);
  }

  /** The activity is the hub's entry showing this tab's panel id (written by the hub in `actID`). */
  override query(): void {
    const entry = FestivalMainPanel.instance.list.find((e) => e.panelID === this.actID);
    if (entry) this.activityId = entry.id;
    if (this.activityId > 0) super.query();
  }

  protected override rowsOf(message: FestivalShopMessage): readonly FestivalShopGoodsData[] {
    return message.goods;
  }

  protected override drawCell(cell: Sprite, goods: FestivalShopGoodsData): void {
    if (cell instanceof FestivalShopItem && goods) cell.setData(goods);
  }

  protected override drawExtra(message: FestivalShopMessage): void {
    const ui = this.ui;
    ui.listGoods.scrollTo(0);
    ui.redBtn.visible = message.state !== 1;
    const first = message.daily[0];
    ui.itemGrid.setItemData(first ?? null);
    ui.itemGrid.setGray(message.state !== 0);
  }

  protected override sample(): FestivalShopMessage {
    return sampleFestivalShop();
  }

  private drawPanelLook(): void {
    const ui = this.ui;
    ui.imgDesc.visible = this.actID === VIP_NOTE_PANEL;
    ui.txtDesc2.visible = this.actID === DAILY_RESET_PANEL;
    if (this.actID === VIP_NOTE_PANEL || this.actID === DAILY_RESET_PANEL) loadImage(ui.imgBanner, LanguageManager.getPath(`fuli/${this.actID}.png`));
  }

  /** The daily gift is claimed whatever its state; the server decides. */
  private claimDaily(): void {
    if (this.actID > 0 && this.activityId > 0) ActivityActions.claim(this.activityId, 0, 0, 0);
  }
}

export const FestivalShopPanelDef = definePanel([VIP_NOTE_PANEL, DAILY_RESET_PANEL], () => new FestivalShopPanel(), "FestivalShopPanel");

