import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { timer } from "../../engine/Timer";
import type { Image } from "../../engine/ui/Image";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson, loadImage } from "../../framework/utils/images";
import { numberFix } from "../../framework/utils/textFormat";
import { toClockHMS } from "../../framework/utils/timeText";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import type { ShopGoodsData } from "../../net/records/ShopGoodsData";
import { ShopPanelUI } from "../../ui/shop/ShopPanelUI";
import { ShopGrid1UI } from "../../ui/shop/ShopGrid1UI";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import { AttrConst } from "../component/AttrConst";
import { ItemConst } from "../component/ItemConst";
import { Tips } from "../tip/Tips";
import { heldCount } from "../bag/heldCount";
import { currencyIcon } from "./goods";
import { RefreshConfirm } from "./RefreshConfirm";
import { ShopGrid1 } from "./ShopGrid1";
import { ShopKind } from "./shopKinds";
import { placeShelfStripes } from "./shelfStripes";
import { ZahuopuPanel } from "./ZahuopuPanel";

const SECOND_MS = 1000;
const PER_ROW = 3;
const USED_UP = "今日刷新次数已用完";
const ITEM_SHORT = "消耗品不足";
const SHORT = "{1}不足";
/** Without the question the tips name the currencies themselves. */
const PLAIN_SHORT: ReadonlyMap<number, string> = new Map([
  [ItemConst.ITEM_GOLD, "银两不足"],
  [ItemConst.ITEM_ZUANSHI, "元宝不足"],
]);
/** With it, they take the attribute's name. */
const ATTRIBUTE_OF: ReadonlyMap<number, number> = new Map([
  [ItemConst.ITEM_GOLD, AttrConst.JINBI],
  [ItemConst.ITEM_ZUANSHI, AttrConst.ZUANSHI],
]);

function isRelicShop(kind: number): boolean {
  return kind >= ShopKind.UNION_TERR_RELIC_1 && kind <= ShopKind.UNION_TERR_RELIC_3;
}

/**
 * The general store's page: goods in rows of three, a free refresh while some are left, then
 * paid refreshes up to the day's number, and the time to the next free refresh. It opens with
 * the reply to its query, inside the general-store host.
 */
export class ShopPanel extends BasePanel<ShopPanelUI> {
  kind: number = ShopKind.MARKET_SHOP;
  goods: ShopGoodsData[] = [];
  /** Engine time at which the next free refresh comes. */
  freeTime = 0;
  refreshItemID = 0;
  refreshItemCnt = 0;
  freeCnt = 0;
  freeMax = 0;
  diamondCnt = 0;
  diamondMax = 0;
  readonly confirm = new RefreshConfirm(false);
  private stripes: Image[] = [];

  constructor() {
    super();
    this.uiClass = ShopPanelUI;
    this.res = [getClassJson(ShopGrid1UI)];
  }

  static get instance(): ShopPanel {
    return ShopPanelDef.instance;
  }

  /** The page as a player meets it: in the general-store host, with the goods the server lists. */
  static showSample(): void {
    ZahuopuPanel.instance.show(ZahuopuPanel.ZAHUOPU);
  }

  /** Asks for the goods of `kind`; the page opens with the reply. */
  show(kind: number): void {
    this.kind = kind;
    Msg.CG_SHOP_QUERY(kind);
  }

  GC_SHOP_QUERY(
    kind: number,
    goods: ShopGoodsData[],
    refreshItemID: number,
    refreshItemCnt: number,
    leftSec: number,
    freeCnt: number,
    freeMax: number,
    diamondCnt: number,
    diamondMax: number,
  ): void {
    Object.assign(this, { kind, goods: goods.slice(), refreshItemID, refreshItemCnt, freeCnt, freeMax, diamondCnt, diamondMax });
    this.freeTime = clock.engineTime + Math.max(0, leftSec) * SECOND_MS;
    if (kind === ShopKind.MARKET_SHOP) ZahuopuPanel.instance.GC_SHOP_QUERY();
    else if (this.inStage()) this.fill();
  }

  /** A purchase went through: the bought item shows and the goods are asked for again. */
  GC_SHOP_BUY(kind: number, item: ItemData): void {
    if (!this.inStage() || kind !== this.kind) return;
    RewardCommonPanel.instance.show([item]);
    Msg.CG_SHOP_QUERY(kind);
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.list.itemRender = ShopGrid1;
    ui.list.renderHandler = new Handler(this, (cell: ShopGrid1, i: number) => cell.setData(this.goods[i]!, this.kind));
    ui.btnRefresh.on(Event.CLICK, this, this.refresh);
  }

  override onShow(): void {
    const ui = this.ui;
    timer.loop(SECOND_MS, this, this.tick);
    const relic = isRelicShop(this.kind);
    ui.imgTalk.visible = !relic;
    ui.txtTalk.visible = !relic;
    ui.btnRefresh.visible = !relic;
    ui.boxTime.alpha = relic ? 0 : 1;
    this.fill();
  }

  override onHide(): void {
    timer.clear(this, this.tick);
  }

  /** Seconds to the next free refresh; 0 once it has come. */
  get freeLeft(): number {
    return Math.max(0, Math.ceil((this.freeTime - clock.engineTime) / SECOND_MS));
  }

  private fill(): void {
    const ui = this.ui;
    placeShelfStripes(this.ui.list, this.stripes, this.goods.length, PER_ROW);
    ui.list.array = this.goods;
    const waiting = this.freeLeft > 0;
    ui.boxTime.visible = waiting;
    if (waiting) ui.txtTime.text = toClockHMS(this.freeLeft);
    const free = this.freeCnt > 0;
    ui.boxFree.visible = free;
    ui.boxPaid.visible = !free;
    ui.txtFree.text = `(${this.freeCnt}/${this.freeMax})`;
    ui.txtCost.text = numberFix(this.refreshItemCnt);
    ui.txtPaidCnt.text = `(${this.diamondCnt}/${this.diamondMax})`;
    ui.imgRefreshItem.visible = this.refreshItemID !== 0;
    if (this.refreshItemID !== 0) loadImage(ui.imgRefreshItem, currencyIcon(this.refreshItemID));
  }

  private tick(): void {
    if (this.freeLeft > 0) {
      this.ui.txtTime.text = toClockHMS(this.freeLeft);
      return;
    }
    timer.clear(this, this.tick);
    this.fill();
  }

  private refresh(): void {
    const kind = this.kind;
    if (this.freeCnt > 0) {
      Msg.CG_SHOP_REFRESH(kind);
      return;
    }
    if (this.diamondCnt >= this.diamondMax) {
      Tips.show(LanguageManager.getLang(USED_UP));
      return;
    }
    this.confirm.ask(this.refreshItemCnt, RoleData.getAttr(AttrConst.ZUANSHI), (asked) => this.payRefresh(kind, asked));
  }

  /** The cost is checked against what is held; a shortage is told and nothing is sent. */
  private payRefresh(kind: number, asked: boolean): void {
    const itemId = this.refreshItemID;
    if (this.refreshItemCnt <= heldCount(itemId)) {
      Msg.CG_SHOP_REFRESH(kind);
      return;
    }
    const attribute = ATTRIBUTE_OF.get(itemId);
    if (!asked) Tips.show(LanguageManager.getLang(PLAIN_SHORT.get(itemId) ?? ITEM_SHORT));
    else if (attribute === undefined) Tips.show(LanguageManager.getLang(ITEM_SHORT));
    else Tips.show(LanguageManager.getLangArg(SHORT, [AttrConst.getKeyName(attribute)]));
  }
}

export const ShopPanelDef = definePanel(null, () => new ShopPanel(), "ShopPanel");
