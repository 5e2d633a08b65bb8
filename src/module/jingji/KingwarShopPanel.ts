/*
 * Shows the season shop's goods on shelves and keeps the state of the last accepted shop reply.
 * The flow starts with show, which stores the kind and sends the query; the reply fills the fields
 * and then either opens the panel or redraws it if it is already on the stage. Drawing reads those
 * fields alone, so they must be set before the panel opens. The shelf strips are built by the
 * panel itself inside the list's content and are destroyed when it hides.
 */
import { clock } from "../../engine/Clock";
import { Event } from "../../engine/Event";
import { Handler } from "../../engine/Handler";
import { Image } from "../../engine/ui/Image";
import type { Sprite } from "../../engine/Sprite";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { loadImage } from "../../framework/utils/images";
import { numberFix } from "../../framework/utils/textFormat";
import { Utils } from "../../framework/Utils";
import { Msg } from "../../net/Msg";
import type { ShopGoodsData } from "../../net/records/ShopGoodsData";
import { kingwarShopPanelUI } from "../../ui/shop/kingwarShopPanelUI";
import { heldCount } from "../bag/heldCount";
import { GuidePanel } from "../guide/GuidePanel";
import { currencyIcon } from "../shop/goods";
import { ShopKind } from "../shop/shopKinds";
import { KingwarShopItem } from "./KingwarShopItem";

const MASK_ALPHA = 0.8;
const PER_ROW = 3;
/** A shelf strip under each row of goods. */
export const SHELF = { skin: "res/image/com/shop2/yjsd_img_ceng.png", width: 628, height: 28, pitch: 248, top: 162 } as const;
const ELASTIC_PX = 100;

/** Where the strip under row `row` lies. */
export function shelfY(row: number): number {
  // The strips are one pitch apart, starting at the top offset: row 2 gives 2 * 248 + 162 = 658.
  return row * SHELF.pitch + SHELF.top;
}

/**
 * The king battle's season shop ("巅峰商店"): goods three to a row on shelves, the currency of
 * its goods at the top. Replies of other shop kinds never reach it.
 */
export class KingwarShopPanel extends BasePanel<kingwarShopPanelUI> {
  /** The shop kind the king battle opens. */
  static readonly SHOP_TYPE = ShopKind.KINGWAR_SHOP;
  /**
   * The kind last asked for; replies of another kind are dropped, and each purchase is made under
   * this kind.
   */
  shopType: number = ShopKind.KINGWAR_SHOP;
  goods: ShopGoodsData[] = [];
  refreshItemID = 0;
  refreshItemCnt = 0;
  /** When the goods are next refreshed, in ms of the clock. */
  leftSec = 0;
  freeCnt = 0;
  freeMax = 0;
  diamondCnt = 0;
  diamondMax = 0;
  /**
   * The strips now lying in the list's content, where the array index is the row. This panel
   * creates and destroys them.
   */
  private shelves: Image[] = [];

  constructor() {
    super();
    this.uiClass = kingwarShopPanelUI;
    this.setDialog(true, MASK_ALPHA);
  }

  static get instance(): KingwarShopPanel {
    return KingwarShopPanelDef.instance;
  }

  /** Keeps the kind and asks for its goods; the reply opens the shop. */
  static show(shopType: number): void {
    // Stored before the request goes out, since the reply is compared with this value and would
    // otherwise be dropped.
    KingwarShopPanel.instance.shopType = shopType;
    Msg.CG_SHOP_QUERY(shopType);
  }

  static showSample(): void {
    KingwarShopPanel.show(KingwarShopPanel.SHOP_TYPE);
  }

  override onFirst(): void {
    const ui = this.ui;
    Utils.initList(ui.list);
    ui.list.itemRender = KingwarShopItem;
    ui.list.renderHandler = new Handler(this, this.renderCell);
    ui.list.elasticDistance = ELASTIC_PX;
    ui.btnBack.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    this.redraw();
  }

  override onHide(): void {
    // Emptying the array along with destroying the strips matters: layShelves counts its entries,
    // and would otherwise take destroyed strips for usable ones on the next showing.
    for (const shelf of this.shelves) shelf.destroy();
    this.shelves = [];
    GuidePanel.next();
  }

  GC_SHOP_QUERY(
    shopType: number,
    goods: ShopGoodsData[],
    refreshItemID: number,
    refreshItemCnt: number,
    leftSec: number,
    freeCnt: number,
    freeMax: number,
    diamondCnt: number,
    diamondMax: number,
  ): void {
    if (shopType !== this.shopType) return;
    // The reply gives the time left in seconds, but the field holds a moment on the clock in ms:
    // at a clock of 10000 with 60 seconds left it becomes 70000.
    Object.assign(this, { goods, refreshItemID, refreshItemCnt, leftSec: clock.now() + leftSec * 1000, freeCnt, freeMax, diamondCnt, diamondMax });
    // The fields are already filled here, so opening can draw from them through onShow without a
    // second call to redraw.
    if (this.inStage()) this.redraw();
    else this.open();
  }

  private redraw(): void {
    const ui = this.ui;
    ui.list.array = [...this.goods];
    // Rounded up so that a part-filled last row gets its strip too: 5 goods give 2 rows, 3 give 1
    // and none give 0.
    this.layShelves(Math.ceil(this.goods.length / PER_ROW));
    // The first entry decides which currency the header shows; an empty shop falls back to 0.
    const currency = this.goods[0]?.needItemID ?? 0;
    ui.txtMoney.text = numberFix(heldCount(currency));
    loadImage(ui.imgMoney, currencyIcon(currency));
  }

  private layShelves(rows: number): void {
    const content = this.ui.list.content;
    // Strips are reused between replies, and only the difference in rows is destroyed from the end
    // or added.
    while (this.shelves.length > rows) this.shelves.pop()!.destroy();
    while (this.shelves.length < rows) {
      const shelf = new Image();
      shelf.size(SHELF.width, SHELF.height);
      loadImage(shelf, SHELF.skin);
      // Index 0 puts the strip beneath the goods cells, and as a child of the content it scrolls
      // along with them.
      content.addChildAt(shelf, 0);
      this.shelves.push(shelf);
    }
    this.shelves.forEach((shelf, row) => shelf.pos(0, shelfY(row)));
  }

  private renderCell(cell: Sprite, index: number): void {
    const goods = this.goods[index];
    // The index is looked up in goods, not in the list's own copy, so goods must be replaced
    // before the list's array is set.
    if (cell instanceof KingwarShopItem && goods) cell.setData(goods, this.shopType);
  }
}

/**
 * The instance getter above refers to this constant, which works because the getter is read only
 * after the module has been evaluated.
 */
export const KingwarShopPanelDef = definePanel(null, () => new KingwarShopPanel(), "KingwarShopPanel");
