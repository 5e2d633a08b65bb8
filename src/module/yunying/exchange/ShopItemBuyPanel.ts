import { LanguageManager } from "../../../core/LanguageManager";
import { Event } from "../../../engine/Event";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { loadImage } from "../../../framework/utils/images";
import { numberFix } from "../../../framework/utils/textFormat";
import { Msg } from "../../../net/Msg";
import { ItemData } from "../../../net/records/ItemData";
import { ShopGoodsData } from "../../../net/records/ShopGoodsData";
import { ShopItemBuyPanelUI } from "../../../ui/yunying/exchange/ShopItemBuyPanelUI";
import { heldCount } from "../../bag/heldCount";
import { GridPreset } from "../../grid/GridPreset";
import { countOf, currencyIcon, isSoldOut, limitText } from "../../shop/goods";

const HAVE = "拥有：{1}";
const TITLES = ["购买", "详情", "预览"];

/**
 * The buy dialog of one goods entry of an ordinary shop: the item with its description, the
 * unit price and what the player holds of its currency, the purchases made of the limit,
 * and in the buy mode a button that buys one (`CG_SHOP_BUY`); the detail and preview modes
 * only show the goods.
 */
export class ShopItemBuyPanel extends BasePanel<ShopItemBuyPanelUI> {
  static readonly BUY = 0;
  static readonly DETAIL = 1;
  static readonly YULAN = 2;

  goods: ShopGoodsData | null = null;
  shopType = 0;
  mode = ShopItemBuyPanel.BUY;

  constructor() {
    super();
    this.uiClass = ShopItemBuyPanelUI;
    this.setDialog(true);
  }

  static get instance(): ShopItemBuyPanel {
    return ShopItemBuyPanelDef.instance;
  }

  /** The gallery's goods: a hero fragment of the token shop. */
  static showSample(): void {
    const item = Object.assign(new ItemData(), { id: 3003, icon: 3003, cnt: 10, name: "赵云碎片", rare: 5, mainType: 1, subType: 2, desc1: "武将碎片" });
    const goods = Object.assign(new ShopGoodsData(), { itemIndex: 3, itemData: item, needItemID: 110, price: 150, maxCanBuy: 2, nowBuy: 1 });
    ShopItemBuyPanel.instance.show(goods, 7);
  }

  /** Opens on the goods `goods` of the shop `shopType` in a mode (buying by default). */
  show(goods: ShopGoodsData, shopType: number, mode = ShopItemBuyPanel.BUY): void {
    if (!goods) return;
    this.goods = goods;
    this.shopType = shopType;
    this.mode = mode;
    if (this.inStage()) this.draw();
    else this.open();
  }

  override onFirst(): void {
    const ui = this.ui;
    ui.grid.setType(GridPreset.ITEM2);
    ui.btnClose.on(Event.CLICK, this, this.close);
    ui.btnBuy.on(Event.CLICK, this, this.buy);
  }

  override onShow(): void {
    this.draw();
  }

  private draw(): void {
    const goods = this.goods;
    if (!goods) return;
    const ui = this.ui;
    const item = goods.itemData;
    ui.txtTitle.text = LanguageManager.getLang(TITLES[this.mode] ?? TITLES[0]!);
    ui.grid.setItemData(item);
    ui.txtName.text = item?.name ?? "";
    ui.txtDesc.text = item?.desc1 ?? "";
    loadImage(ui.imgCurrency, currencyIcon(goods.needItemID));
    ui.txtPrice.text = numberFix(countOf(goods.price));
    ui.txtHave.text = LanguageManager.getLangArg(HAVE, [numberFix(heldCount(goods.needItemID))]);
    ui.txtLimit.text = countOf(goods.maxCanBuy) > 0 ? limitText(goods) : "";
    ui.btnBuy.visible = this.mode === ShopItemBuyPanel.BUY;
    ui.btnBuy.disabled = isSoldOut(goods);
  }

  /** One of the goods, the server decides whether the player can pay; the dialog closes. */
  private buy(): void {
    const goods = this.goods;
    if (!goods || this.mode !== ShopItemBuyPanel.BUY || isSoldOut(goods)) return;
    Msg.CG_SHOP_BUY(this.shopType, goods.itemData.id, goods.itemIndex, 1);
    this.close();
  }
}

export const ShopItemBuyPanelDef = definePanel(null, () => new ShopItemBuyPanel(), "ShopItemBuyPanel");
