/*
 * Sells goods from one of three shop kinds, with a tab for each kind. A kind is recorded and
 * queried first, and only a reply for that kind is stored and drawn, opening the panel if it is
 * closed. A purchase shows its reward and repeats the query, so the stock and the held currency
 * are refreshed by the same path. The type field links request, reply and tab.
 */
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import type { Image } from "../../engine/ui/Image";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { getClassJson, loadImage } from "../../framework/utils/images";
import { numberFix } from "../../framework/utils/textFormat";
import { Msg } from "../../net/Msg";
import type { ItemData } from "../../net/records/ItemData";
import { ItemData as ItemRecord } from "../../net/records/ItemData";
import { ShopGoodsData } from "../../net/records/ShopGoodsData";
import { FamilyMjShopPanelUI } from "../../ui/family/familyMj/FamilyMjShopPanelUI";
import { ShopGrid1UI } from "../../ui/shop/ShopGrid1UI";
import { heldCount } from "../bag/heldCount";
import { RewardCommonPanel } from "../commonpanel/RewardCommonPanel";
import { currencyIcon } from "../shop/goods";
import { placeShelfStripes } from "../shop/shelfStripes";
import { ShopGrid1 } from "../shop/ShopGrid1";
import { PayHelper } from "../vip/PayHelper";

/**
 * The order is that of the tabs: child item0 opens the first kind, and draw turns the kind back
 * into a tab index.
 */
const KINDS: readonly number[] = [PayHelper.SHOP_TYPE_UNION_TERR_RELIC_1, PayHelper.SHOP_TYPE_UNION_TERR_RELIC_2, PayHelper.SHOP_TYPE_UNION_TERR_RELIC_3];
const PER_ROW = 3;

/**
 * The relic shop, one of the three relic shop kinds at a time: goods three to a row on their
 * shelves, the currency of the first goods held at the top. It opens with the reply to its query.
 */
export class FamilyMjShopPanel extends BasePanel<FamilyMjShopPanelUI> {
  static readonly KINDS = KINDS;
  type: number = PayHelper.SHOP_TYPE_UNION_TERR_RELIC_1;
  goods: ShopGoodsData[] = [];
  /**
   * Handed to placeShelfStripes at each draw, so the same array lives as long as the panel does.
   */
  private stripes: Image[] = [];

  constructor() {
    super();
    this.uiClass = FamilyMjShopPanelUI;
    this.res = [getClassJson(ShopGrid1UI)];
    this.setDialog(true);
  }

  static get instance(): FamilyMjShopPanel {
    return FamilyMjShopPanelDef.instance;
  }

  /** Asks for the goods of a relic shop kind; the shop opens with the reply. */
  static show(type: number): void {
    // Set before the query because the reply is compared with it. If two kinds are asked for in
    // quick succession, only replies for the later one are shown.
    FamilyMjShopPanel.instance.type = type;
    Msg.CG_SHOP_QUERY(type);
  }

  static showSample(): void {
    const goods = (itemIndex: number, id: number, zhekou: number) =>
      Object.assign(new ShopGoodsData(), { itemIndex, itemData: Object.assign(new ItemRecord(), { id, icon: id, cnt: 5, name: "英魂" }), needItemID: 109, price: 30, zhekou, maxCanBuy: 5 });
    FamilyMjShopPanel.instance.GC_SHOP_QUERY(PayHelper.SHOP_TYPE_UNION_TERR_RELIC_1, [goods(1, 111, 80), goods(2, 113, 0)]);
  }

  /** Only the kind and the goods of a shop reply are used; a reply for another kind is not shown. */
  GC_SHOP_QUERY(type: number, goods: ShopGoodsData[]): void {
    if (type !== this.type) return;
    // A copy, so later changes to the caller's array do not alter which goods the cells read by
    // index.
    this.goods = goods.slice();
    if (this.inStage()) this.draw();
    else this.open();
  }

  GC_SHOP_BUY(type: number, item: ItemData): void {
    // A purchase confirmed after the panel closed, or after a switch to another kind, shows no
    // reward here and sends no new query.
    if (!this.inStage() || type !== this.type) return;
    RewardCommonPanel.instance.show([item]);
    Msg.CG_SHOP_QUERY(type);
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.list.itemRender = ShopGrid1;
    // Cells read from goods by index, so goods must be replaced before the list's array is set in
    // draw.
    ui.list.renderHandler = new Handler(this, (cell: ShopGrid1, i: number) => cell.setData(this.goods[i]!, this.type));
    // Clicks are taken from the tab's buttons and not from a change of selection, so the index
    // that draw sets does not lead to another query.
    KINDS.forEach((kind, i) => ui.tab.getChildByName(`item${i}`)?.on(Event.CLICK, this, () => this.choose(kind)));
  }

  override onShow(): void {
    this.draw();
  }

  private choose(kind: number): void {
    // Clicking the tab of the current kind sends nothing.
    if (kind !== this.type) FamilyMjShopPanel.show(kind);
  }

  private draw(): void {
    const ui = this.ui;
    ui.tab.selectedIndex = KINDS.indexOf(this.type);
    placeShelfStripes(this.ui.list, this.stripes, this.goods.length, PER_ROW);
    ui.list.array = [...this.goods];
    ui.list.scrollTo(0);
    // The whole shop is taken to use the currency of its first goods. An empty shop gives 0, which
    // hides the money box and loads no icon.
    const currency = this.goods[0]?.needItemID ?? 0;
    ui.boxMoney.visible = currency > 0;
    if (currency > 0) loadImage(ui.imgMoney, currencyIcon(currency));
    ui.txtMoney.text = numberFix(heldCount(currency));
  }
}

export const FamilyMjShopPanelDef = definePanel(null, () => new FamilyMjShopPanel(), "FamilyMjShopPanel");
