/*
 * Draws one entry of the activity shop and carries out its purchase. An entry with a cost item
 * goes through the count dialog and ends in a claim request; one without goes to PayHelper with
 * its first BuyItem. The tap repeats the sold-out and power checks from the stored goods, so the
 * state at that moment counts and not what was last drawn. The activity id and the limit kind come
 * from the shared OwnShopPanel instance.
 */
import { LanguageManager } from "../../core/LanguageManager";
import { RoleData } from "../../core/RoleData";
import { Event } from "../../engine/Event";
import { loadImage } from "../../framework/utils/images";
import { numberFix } from "../../framework/utils/textFormat";
import { Msg } from "../../net/Msg";
import { ShopGrid2UI } from "../../ui/shop/ShopGrid2UI";
import { CommonBuyPanel } from "../commonpanel/CommonBuyPanel";
import { AttrConst } from "../component/AttrConst";
import { ITEM_ICON_FOLDER, namedPicture } from "../grid/GridData";
import { GridPreset } from "../grid/GridPreset";
import { ItemStore } from "../bag/ItemStore";
import { PayHelper } from "../vip/PayHelper";
import type { OwnShopGoodsData } from "../yunying/ActivityMessages";
import { OwnShopPanel } from "../yunying/OwnShopPanel";
import { Tips } from "../tip/Tips";
import { countOf } from "./goods";

/**
 * The limit kind is the index, so the order matters; slot 0 stands for no limit.
 */
const LIMIT_PREFIXES: readonly string[] = ["", "限购:", "每日限购:", "每周限购:", "每月限购:", "终生限购:"];
const POWER = "战力{1}解锁";
const GREEN = "#0fa34e";
const SHORT = "#d95e3a";

function power(): number {
  return RoleData.getAttr(AttrConst.ZHANDOULI);
}

/** The limit line's prefix for the shop's limit kind; none for a kind outside 1 to 5. */
export function limitPrefix(limitBuy: number): string {
  // Kind 2 gives "每日限购:", while 0, 6 and 1.5 all give an empty prefix.
  return Number.isInteger(limitBuy) && limitBuy > 0 ? (LIMIT_PREFIXES[limitBuy] ?? "") : "";
}

/**
 * One goods entry of the activity shop: the item, its cost or its real-money price, the
 * limit line (or the power it needs), and the sold-out stamp. A tap buys through the count
 * dialog, or through the pay road for goods of real money.
 */
export class OwnShopItem extends ShopGrid2UI {
  goods: OwnShopGoodsData | null = null;

  constructor() {
    super();
    this.grid.setType(GridPreset.ITEM1);
    this.boxBuy.on(Event.CLICK, this, this.onTap);
  }

  get soldOut(): boolean {
    const goods = this.goods;
    // A maximum of 0 means no limit and never sells out. With a maximum of 3, two bought is still
    // open and three is sold out.
    return goods !== null && countOf(goods.maxCanBuy) > 0 && countOf(goods.nowCnt) >= countOf(goods.maxCanBuy);
  }

  setData(goods: OwnShopGoodsData): void {
    this.goods = goods;
    this.grid.setItemData(goods.item);
    this.txtName.text = LanguageManager.getLang(goods.item.name);
    // Only the first cost item counts; its absence makes this an entry for real money.
    const cost = goods.costItem[0];
    this.imgCost.visible = cost !== undefined;
    this.txtCost.visible = cost !== undefined;
    this.txtPrice.visible = cost === undefined;
    if (cost) {
      loadImage(this.imgCost, namedPicture(ITEM_ICON_FOLDER, cost.icon));
      this.txtCost.text = numberFix(cost.cnt);
    } else this.txtPrice.text = goods.BuyItem[0] ? PayHelper.getPrice(goods.BuyItem[0]) : "";
    this.showLimit(goods);
    // soldOut reads this.goods, so it must be taken after the new entry is stored.
    const soldOut = this.soldOut;
    this.boxBuy.visible = !soldOut;
    this.imgSoldOut.visible = soldOut;
    this.txtSoldOut.visible = soldOut;
  }

  /** The power it needs, when it needs one; else the limit, when it has one. */
  private showLimit(goods: OwnShopGoodsData): void {
    const need = countOf(goods.needZhanDouLi);
    this.imgLock.visible = need > 0;
    // The power line replaces the limit line even once the need is met; only its colour changes
    // then. The limit still counts towards soldOut.
    if (need > 0) {
      this.txtLimit.text = LanguageManager.getLangArg(POWER, [numberFix(need)]);
      this.txtLimit.color = power() >= need ? GREEN : SHORT;
      this.txtLimit.visible = true;
      return;
    }
    const limit = countOf(goods.maxCanBuy);
    this.txtLimit.visible = limit > 0;
    this.txtLimit.color = GREEN;
    // With limit kind 2, two bought and a limit of 5, the line ends in "2/5" after the daily
    // prefix.
    this.txtLimit.text = limit > 0 ? LanguageManager.getLang(limitPrefix(OwnShopPanel.instance.limitBuy)) + `${countOf(goods.nowCnt)}/${limit}` : "";
  }

  private onTap(): void {
    const goods = this.goods;
    if (!goods || this.soldOut) return;
    const need = countOf(goods.needZhanDouLi);
    // Power is read again here, since it may have changed after the row was drawn.
    if (need > 0 && power() < need) {
      Tips.show(LanguageManager.getLangArg(POWER, [numberFix(need)]));
      return;
    }
    const cost = goods.costItem[0];
    if (!cost) {
      PayHelper.payItem(goods.BuyItem[0]);
      return;
    }
    const limit = countOf(goods.maxCanBuy);
    const dialog = CommonBuyPanel.instance;
    // A limit of 5 with 2 bought lets the dialog go up to 3, never below 0; a limit of 0 or 1
    // allows one at a time.
    dialog.setMaxCnt(limit > 1 ? Math.max(0, limit - countOf(goods.nowCnt)) : 1);
    // The id is taken before the dialog opens, so the claim goes to the activity that was on show
    // at the tap, even if the shared panel moves to another meanwhile.
    const absId = OwnShopPanel.instance.abs_id;
    const claim = (count: number): void => {
      // A count of zero or less sends no request.
      if (count > 0) Msg.CG_ABS_ACT_GET(absId, goods.index, count, 0);
    };
    dialog.show(goods.item, namedPicture(ITEM_ICON_FOLDER, cost.icon), cost.price, ItemStore.getCountByID(cost.id), claim, 1, false, false, false);
  }
}
