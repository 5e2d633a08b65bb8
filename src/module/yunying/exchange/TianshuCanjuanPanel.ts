import { Global } from "../../../core/Global";
import { Event } from "../../../engine/Event";
import type { Sprite } from "../../../engine/Sprite";
import { definePanel } from "../../../framework/PanelDef";
import { initList } from "../../../framework/utils/controls";
import { loadImage } from "../../../framework/utils/images";
import { TianshuCanjuanPanelUI } from "../../../ui/yunying/exchange/TianshuCanjuanPanelUI";
import { CommonHelpPanel } from "../../commonpanel/CommonHelpPanel";
import { ItemConst } from "../../component/ItemConst";
import { ITEM_ICON_FOLDER, namedPicture } from "../../grid/GridData";
import type { ExchangeGoodsData } from "../ActivityMessages";
import { ActivityPanel } from "../base/ActivityPanel";
import { countToHubEnd } from "./hubEnd";
import { countOf } from "../base/ExchangeBuy";
import { LimitActivityPanel } from "../LimitActivityPanel";
import { CounterShopItem } from "./RuneShopItem";

/** The fragment exchange's panel id in the limited-time hub (our choice). */
export const TIANSHU_PANEL_ID = 3099;
/** The help text of the fragment exchange. */
const HELP_MISC_79 = 79;

/** The counter of the fragments held, as the exchange's answer carries it. */
export interface FragmentCounter {
  readonly cnt: number;
  readonly icon: number;
}

/** The name of the fragment, by edition. */
export function fragmentName(): string {
  if (Global.isFernquill()) return "【纯晶】";
  return "【天书残卷】";
}

/**
 * The fragment exchange, a page of the limited-time hub: the fragments found while idling
 * and sweeping during the activity, the goods they buy four to a row (each keyed by the
 * hub's activity), the fragments held, and the time to the activity's end as the hub knows
 * it. The server sends it no goods message, so the list shows what it is given.
 */
export class TianshuCanjuanPanel extends ActivityPanel<readonly ExchangeGoodsData[], ExchangeGoodsData[], TianshuCanjuanPanelUI> {
  constructor() {
    super({ hub: "LimitActivityPanel", idFrom: "hub", query: false, countdown: { end: "keep", prefix: "剩余时间：" } });
    this.uiClass = TianshuCanjuanPanelUI;
  }

  static get instance(): TianshuCanjuanPanel {
    return TianshuCanjuanPanelDef.instance;
  }

  /** Nothing asks for this page's detail: no message of the server fills it. */
  override get hubAsks(): boolean {
    return false;
  }

  /** The fragments held after an exchange: their count and picture. */
  GC_ABS_ACT_EXCHANGE_BUY(_value: unknown, counter: FragmentCounter): void {
    if (!counter || !this.initFlag) return;
    this.ui.txtNum.text = String(countOf(counter.cnt));
    loadImage(this.ui.imgItem, namedPicture(ITEM_ICON_FOLDER, counter.icon));
  }

  override onFirst(): void {
    const ui = this.ui;
    initList(ui.listRows);
    ui.listRows.itemRender = CounterShopItem;
    super.onFirst();
    ui.btnWenhao.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HELP_MISC_79));
    ui.btnPath.on(Event.CLICK, this, () => ItemConst.CG_ITEM_PATH(ItemConst.ITEM_PATH_2000));
  }

  override onShow(arg?: unknown): void {
    const ui = this.ui;
    ui.txtReward.text = fragmentName();
    ui.listRows.scrollTo(0);
    countToHubEnd(this.countdown);
    super.onShow(arg);
    ui.boxEmpty.visible = this.rows.length === 0;
  }

  protected override drawCell(cell: Sprite, row: ExchangeGoodsData[]): void {
    if (cell instanceof CounterShopItem && row) cell.setData(row, this.hubActivity());
  }


  /** The activity of the hub's selected entry. */
  private hubActivity(): number {
    const hub = LimitActivityPanel.instance;
    return hub.absActMsg[hub.curIndex]?.id ?? this.actID;
  }
}

export const TianshuCanjuanPanelDef = definePanel(TIANSHU_PANEL_ID, () => new TianshuCanjuanPanel(), "TianshuCanjuanPanel");
