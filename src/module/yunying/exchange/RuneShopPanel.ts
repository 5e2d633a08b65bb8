import { Global } from "../../../core/Global";
import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { Handler } from "../../../engine/Handler";
import type { Sprite } from "../../../engine/Sprite";
import { definePanel } from "../../../framework/PanelDef";
import { initList } from "../../../framework/utils/controls";
import { loadImage } from "../../../framework/utils/images";
import { numberFix } from "../../../framework/utils/textFormat";
import { Msg } from "../../../net/Msg";
import type { ItemData } from "../../../net/records/ItemData";
import { ShopGoodsData } from "../../../net/records/ShopGoodsData";
import { ItemData as ItemRecord } from "../../../net/records/ItemData";
import { RuneShopPanelUI } from "../../../ui/yunying/exchange/RuneShopPanelUI";
import { ItemStore } from "../../bag/ItemStore";
import { CommonHelpPanel } from "../../commonpanel/CommonHelpPanel";
import { RewardCommonPanel } from "../../commonpanel/RewardCommonPanel";
import { ItemConst } from "../../component/ItemConst";
import { ITEM_ICON_FOLDER, namedPicture } from "../../grid/GridData";
import { PayHelper } from "../../vip/PayHelper";
import { ActivityPanel } from "../base/ActivityPanel";
import { CounterShopItem1, rowsOfFour } from "./RuneShopItem1";

/** The token shop's panel id in its hub (our choice: the server names the page by it). */
export const RUNE_SHOP_PANEL_ID = 3098;
/** The shop kind of each tab: 武将, 宝物. */
export const RUNE_SHOP_KINDS: readonly number[] = [PayHelper.SHOP_TYPE_SHENGWU_1, PayHelper.SHOP_TYPE_SHENGWU_3];
const TOKEN = ItemConst.ITEM_PATH_110;

/** A shop reply as the token shop keeps it. */
export interface RuneShopMessage {
  readonly kind: number;
  readonly goods: readonly ShopGoodsData[];
}

/**
 * The token shop, a page of the limited-time hub: two tabs, the hero shop (kind 7) and the
 * treasure shop (kind 9), goods four to a row, each opening the shop's buy dialog. A tab
 * asks for its shop the first time it is chosen in a showing; a reply for another shop than
 * the tab's is dropped. The tokens held show beside the button to where they are earned.
 */
export class RuneShopPanel extends ActivityPanel<RuneShopMessage, ShopGoodsData[], RuneShopPanelUI> {
  /** The goods of each shop kind received during this showing. */
  readonly shopMap = new Map<number, readonly ShopGoodsData[]>();
  /** The kind of the tab shown. */
  shopType = RUNE_SHOP_KINDS[0]!;

  constructor() {
    super({ hub: "LimitActivityPanel", idFrom: "hub", query: false });
    this.uiClass = RuneShopPanelUI;
  }

  static get instance(): RuneShopPanel {
    return RuneShopPanelDef.instance;
  }

  /** The shop asks for its goods itself: the hub asks nothing for it. */
  override get hubAsks(): boolean {
    return false;
  }

  static override showSample(): void {
    const panel = RuneShopPanel.instance;
    panel.open();
    panel.GC_SHOP_QUERY(panel.shopType, sampleGoods());
  }

  GC_SHOP_QUERY(kind: number, goods: ShopGoodsData[]): void {
    if (kind !== this.shopType) return;
    const list = Array.isArray(goods) ? goods : [];
    const first = list[0];
    if (first && this.initFlag) this.ui.txtMoney.text = numberFix(ItemStore.getCountByID(first.needItemID));
    this.shopMap.set(kind, list);
    this.receive({ kind, goods: list });
  }

  /** A purchase went through: what was bought shows; the server sends the shop again. */
  GC_SHOP_BUY(kind: number, item: ItemData): void {
    if (this.inStage() && kind === this.shopType && item) RewardCommonPanel.instance.show([item]);
  }

  override onFirst(): void {
    const ui = this.ui;
    initList(ui.listRows);
    ui.listRows.itemRender = CounterShopItem1;
    super.onFirst();
    loadImage(ui.imgCurrency, namedPicture(ITEM_ICON_FOLDER, TOKEN));
    ui.tab.selectHandler = new Handler(this, this.onTab);
    ui.btnPath.on(Event.CLICK, this, () => ItemConst.CG_ITEM_PATH(TOKEN));
    ui.btnTip.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(ItemConst.HELP_MISC_74));
  }

  override onShow(arg?: unknown): void {
    const ui = this.ui;
    this.shopMap.clear();
    this.message = null;
    this.rows = [];
    ui.listRows.array = [];
    loadImage(ui.imgBg, LanguageManager.getPath(Global.isTest === 1 ? "welfare/image_longfu1.jpg" : "welfare/image_longfu.jpg"));
    super.onShow(arg);
    if (ui.tab.selectedIndex === 0) this.onTab(0);
    else ui.tab.selectedIndex = 0;
  }

  protected override rowsOf(message: RuneShopMessage): readonly ShopGoodsData[][] {
    return rowsOfFour(message.goods);
  }

  protected override drawCell(cell: Sprite, row: ShopGoodsData[]): void {
    if (cell instanceof CounterShopItem1 && row) cell.setData(row, this.shopType);
  }

  private onTab(index: number): void {
    const kind = RUNE_SHOP_KINDS[index];
    if (kind === undefined) return;
    this.ui.listRows.scrollTo(0);
    this.shopType = kind;
    const kept = this.shopMap.get(kind);
    if (kept) this.receive({ kind, goods: kept });
    else Msg.CG_SHOP_QUERY(kind);
  }
}

/** The gallery's goods: six of the hero shop, priced in tokens. */
function sampleGoods(): ShopGoodsData[] {
  return Array.from({ length: 6 }, (_, i) =>
    Object.assign(new ShopGoodsData(), {
      itemIndex: i + 1,
      itemData: Object.assign(new ItemRecord(), { id: 3001 + i, icon: 3001 + i, cnt: 10, name: `武将碎片${i + 1}`, rare: 4 + (i % 2), mainType: 1, subType: 2 }),
      needItemID: TOKEN,
      price: 50 + 25 * i,
      maxCanBuy: 5,
    }),
  );
}

export const RuneShopPanelDef = definePanel(RUNE_SHOP_PANEL_ID, () => new RuneShopPanel(), "RuneShopPanel");
