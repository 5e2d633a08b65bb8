/*
 * Runs a tabbed shop whose contents come from server replies. Choosing a kind draws what is
 * already known, namely its title, currency, refresh cost and countdown, and sends a query; a
 * reply for the kind still on show then fills the list and starts the one-second tick. Refresh
 * costs and countdowns are kept per kind, while goods holds a single list. A confirmed purchase
 * leads to another query instead of a local change, so stock is always the server's figure.
 */
import { AudioManager } from "../../core/AudioManager";
import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { timer } from "../../engine/Timer";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { Utils } from "../../framework/Utils";
import { getClassJson, loadImage } from "../../framework/utils/images";
import { numberFix } from "../../framework/utils/textFormat";
import { toDateTwo } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import type { ShopGoodsData } from "../../net/records/ShopGoodsData";
import { ExchangeShopPanelUI } from "../../ui/shop/ExchangeShopPanelUI";
import { ExchangeShopItemUI } from "../../ui/commonpanel/ExchangeShopItemUI";
import { ShopGrid1UI } from "../../ui/shop/ShopGrid1UI";
import { ExchangeShopItem } from "../commonpanel/ExchangeShopItem";
import { CommonHelpPanel } from "../commonpanel/CommonHelpPanel";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import { AttrConst } from "../component/AttrConst";
import { ItemConst } from "../component/ItemConst";
import { ResourceLBPanel } from "../resourceLB/ResourceLBPanel";
import { YunyingIconType } from "../yunying/YunyingIconType";
import { heldCount } from "../bag/heldCount";
import { currencyIcon } from "./goods";
import { RefreshConfirm } from "./RefreshConfirm";
import { ShopGrid1 } from "./ShopGrid1";
import { EXCHANGE_TABS, MONEY_ITEMS, ShopKind, shopLabel } from "./shopKinds";

const HELP = 98;
const SECOND_MS = 1000;
/**
 * What findIndex returns for a kind that has no tab.
 */
const NONE = -1;
const RESET = "重置";
const REFRESH = "刷新";

/** Goods in the server's order when its first entry has order 0, else by order. */
function ordered(goods: readonly ShopGoodsData[]): ShopGoodsData[] {
  const list = goods.slice();
  // Only the copy is sorted, so the reply's own array stays as it came. Orders 3, 1, 2 become 1,
  // 2, 3, while 0, 2, 1 is left alone because it starts with 0.
  if (list.length > 0 && list[0]!.order !== 0) list.sort((a, b) => a.order - b.order);
  return list;
}

/** What a refresh of one kind costs. */
interface RefreshCost {
  itemId: number;
  cnt: number;
}

/**
 * The exchange shop, one tab per shop kind: the goods of the kind on show, its currency, its
 * paid refresh and the time to its next refresh. It opens on the kind asked for, and the
 * callback given with it runs when the shop hides.
 */
export class ExchangeShopPanel extends BasePanel<ExchangeShopPanelUI> {
  static readonly JITAN_SHOP = ShopKind.JITAN_SHOP;
  static readonly SPORTS_SHOP = ShopKind.SPORTS_SHOP;
  static readonly GUILD_SHOP = ShopKind.GUILD_SHOP;
  static readonly MARKET_SHOP = ShopKind.MARKET_SHOP;
  static readonly TRIALS_SHOP = ShopKind.TRIALS_SHOP;
  static readonly ZHEKOU_SHOP = ShopKind.ZHEKOU_SHOP;
  static readonly TURNTABLESHOP = ShopKind.TURNTABLESHOP;
  static readonly FOG_SHOP = ShopKind.FOG_SHOP;
  static readonly HUFU_SHOP = ShopKind.HUFU_SHOP;

  /** The kinds whose replies this screen takes. */
  static readonly KINDS: readonly number[] = [...EXCHANGE_TABS.map((tab) => tab.kind), ShopKind.FOG_SHOP];

  curKind: number = ShopKind.ZHEKOU_SHOP;
  goods: ShopGoodsData[] = [];
  /** Seconds to the next refresh of each kind, counted down while the shop is open. */
  readonly leftSecs = new Map<number, number>();
  /**
   * Entries outlive the closing of the shop, so a reopened kind shows its last known cost until
   * the reply replaces it.
   */
  readonly refreshCosts = new Map<number, RefreshCost>();
  /**
   * It belongs to the panel and not to one opening, so a ticked "do not ask again" still holds
   * when the shop is reopened.
   */
  readonly confirm = new RefreshConfirm(true);
  private callback: (() => void) | null = null;
  /** The tab selection made by the opening plays no page sound. */
  private opening = false;

  constructor() {
    super();
    this.uiClass = ExchangeShopPanelUI;
    this.res = [getClassJson(ShopGrid1UI), getClassJson(ExchangeShopItemUI)];
    this.setDialog(true);
  }

  static get instance(): ExchangeShopPanel {
    return ExchangeShopPanelDef.instance;
  }

  static show(kind: number, callback: (() => void) | null = null): void {
    ExchangeShopPanel.instance.show(kind, callback);
  }

  show(kind: number, callback: (() => void) | null = null): void {
    // The kind and callback are set before open, because onShow reads curKind to choose the tab.
    this.curKind = kind;
    this.callback = typeof callback === "function" ? callback : null;
    if (!this.inStage()) this.open();
  }

  GC_SHOP_QUERY(kind: number, goods: ShopGoodsData[], refreshItemID: number, refreshItemCnt: number, leftSec: number): void {
    // A reply that comes after closing is dropped; opening on a kind with a tab asks for its goods
    // again.
    if (!this.inStage()) return;
    // The cost is stored ahead of the kind check, so a late reply for a tab already left still
    // updates that tab's refresh cost, while its goods and countdown are ignored.
    this.refreshCosts.set(kind, { itemId: refreshItemID, cnt: refreshItemCnt });
    if (kind !== this.curKind) return;
    this.goods = ordered(goods);
    const ui = this.ui;
    ui.list.array = this.goods;
    ui.list.scrollTo(0);
    this.showRefresh();
    // This has to follow the assignment of goods, since the first entry decides which currency is
    // shown.
    this.showMoney();
    if (leftSec > 0) this.leftSecs.set(kind, leftSec);
    else this.leftSecs.delete(kind);
    this.showTime();
    timer.loop(SECOND_MS, this, this.tick);
  }

  /** A purchase went through: the bought item shows and the kind is asked for again. */
  GC_SHOP_BUY(kind: number, item: ItemData): void {
    if (!this.inStage() || kind !== this.curKind) return;
    RewardCommonPanel.instance.show([item]);
    Msg.CG_SHOP_QUERY(kind);
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.tabList.itemRender = ExchangeShopItem;
    // The array mainly gives the list its length; each cell finds its kind in EXCHANGE_TABS by
    // index.
    ui.tabList.array = EXCHANGE_TABS.map((tab) => tab.kind);
    ui.tabList.renderHandler = new Handler(this, (cell: ExchangeShopItem, i: number) => cell.setData(EXCHANGE_TABS[i]!.kind, i === ui.tabList.selectedIndex));
    ui.tabList.selectHandler = new Handler(this, this.onTab);
    ui.list.itemRender = ShopGrid1;
    ui.list.renderHandler = new Handler(this, (cell: ShopGrid1, i: number) => cell.setData(this.goods[i]!, this.curKind));
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnRefresh.on(Event.CLICK, this, this.refresh);
    ui.boxMoney.on(Event.CLICK, this, this.onMoney);
    ui.btnAdd.on(Event.CLICK, this, () => ResourceLBPanel.instance.show(YunyingIconType.SPECIFIC_TYPE5));
    ui.btnHelp.on(Event.CLICK, this, () => CommonHelpPanel.instance.show(HELP));
  }

  override onShow(): void {
    const ui = this.ui;
    const index = EXCHANGE_TABS.findIndex((tab) => tab.kind === this.curKind);
    // Goods of the previous visit are cleared before showKind runs, because showMoney would
    // otherwise take its currency from them.
    this.goods = [];
    ui.list.array = [];
    this.opening = true;
    if (index !== NONE) ui.tabList.scrollTo(index);
    // Setting the index it already has would not count as a selection, so that case draws
    // directly. A changed index reaches showKind through onTab instead.
    if (ui.tabList.selectedIndex === index) this.showKind(this.curKind);
    else ui.tabList.selectedIndex = index;
    // The flag may drop here because the select handler runs inside the assignment above; if it
    // ran later, opening the shop would play the page sound.
    this.opening = false;
  }

  override onHide(): void {
    timer.clear(this, this.tick);
    const callback = this.callback;
    // The field is emptied before the call, so a callback that shows the shop again can register a
    // new callback without losing it.
    this.callback = null;
    try {
      callback?.();
    } catch (err) {
      console.error("ExchangeShopPanel: the closing callback failed:", err);
    }
  }

  private onTab(index: number): void {
    const tab = EXCHANGE_TABS[index];
    // Cells work out their highlight while being drawn, so the tab list needs a redraw after each
    // selection.
    this.ui.tabList.refresh();
    // An index of -1 arrives here when the shop opens on a kind without a tab; the kind asked for
    // is kept and no sound plays.
    if (!tab) {
      this.showKind(this.curKind);
      return;
    }
    if (!this.opening) AudioManager.playUISound("page");
    this.showKind(tab.kind);
  }

  /** The kind's title, add button and countdown at once; its goods come with the reply. */
  private showKind(kind: number): void {
    const ui = this.ui;
    this.curKind = kind;
    const tab = EXCHANGE_TABS.find((t) => t.kind === kind);
    loadImage(ui.imgTitle, tab ? LanguageManager.getPath(`shop/${tab.image}.png`) : "");
    ui.txtTitle.text = LanguageManager.getLang(shopLabel(kind));
    ui.btnAdd.visible = kind === ShopKind.GUILD_SHOP && !Utils.isStormhollow();
    this.showMoney();
    this.showRefresh();
    this.showTime();
    // A kind without a tab sends no query from here.
    if (tab) Msg.CG_SHOP_QUERY(kind);
  }

  private showRefresh(): void {
    const ui = this.ui;
    const cost = this.refreshCosts.get(this.curKind);
    // A kind with no reply so far and one whose refresh item id is 0 both hide the refresh box.
    const shown = (cost?.itemId ?? 0) > 0;
    ui.boxRefresh.visible = shown;
    if (!cost || !shown) return;
    loadImage(ui.imgRefresh, currencyIcon(cost.itemId));
    ui.txtRefreshCost.text = numberFix(cost.cnt);
    ui.btnRefresh.label = LanguageManager.getLang(this.curKind === ShopKind.TURNTABLESHOP ? REFRESH : RESET);
  }

  /** The currency of the first goods entry; before any goods, the kind's own currency. */
  private showMoney(): void {
    const ui = this.ui;
    // The fallback applies only to a missing value, so an id of 0 in the first entry is used as it
    // is. With no goods, the kind's own currency stands in, then 0.
    const itemId = this.goods[0]?.needItemID ?? MONEY_ITEMS.get(this.curKind) ?? 0;
    loadImage(ui.imgMoney, currencyIcon(itemId));
    ui.txtMoney.text = numberFix(heldCount(itemId));
  }

  private showTime(): void {
    const left = this.leftSecs.get(this.curKind) ?? 0;
    this.ui.txtTime.text = left > 0 ? toDateTwo(left) : "";
  }

  private tick(): void {
    // All kinds count down, not just the one on show, so returning to a tab shows a time that kept
    // running. An entry at 2 goes to 1 and is then removed, which empties the line. A Map allows
    // its current entry to be changed or deleted during iteration.
    for (const [kind, left] of this.leftSecs) {
      if (left > 1) this.leftSecs.set(kind, left - 1);
      else this.leftSecs.delete(kind);
    }
    this.showTime();
  }

  /** The server decides whether the refresh is paid for; the shop only asks first. */
  private refresh(): void {
    // The kind is fixed before the question opens, so a confirmation refreshes the kind that was
    // asked about even if the tab has changed since.
    const kind = this.curKind;
    const cost = this.refreshCosts.get(kind)?.cnt ?? 0;
    this.confirm.ask(cost, RoleData.getAttr(AttrConst.ZUANSHI), () => Msg.CG_SHOP_REFRESH(kind));
  }

  private onMoney(): void {
    // A kind with no currency of its own in MONEY_ITEMS ignores the tap.
    const itemId = MONEY_ITEMS.get(this.curKind);
    if (itemId !== undefined) ItemConst.CG_ITEM_PATH(itemId, 0);
  }
}

export const ExchangeShopPanelDef = definePanel(null, () => new ExchangeShopPanel(), "ExchangeShopPanel");
