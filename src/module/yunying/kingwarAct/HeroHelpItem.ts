import { LanguageManager } from "../../../core/LanguageManager";
import { loadImage } from "../../../framework/utils/images";
import { UtilsSettings } from "../../../framework/utils/UtilsSettings";
import { Global } from "../../../core/Global";
import type { ItemData } from "../../../net/records/ItemData";
import type { PayItemData } from "../../../net/records/PayItemData";
import { Msg } from "../../../net/Msg";
import { HeroHelpItemUI } from "../../../ui/yunying/kingwarAct/HeroHelpItemUI";
import { Alert } from "../../alert/Alert";
import { GridType } from "../../grid/GridPreset";
import { ITEM_ICON_FOLDER, namedPicture } from "../../grid/GridData";
import type { UnionHelpGoodsData } from "../ActivityMessages";
import { ActivityActions } from "../base/ActivityActions";
import { countOf } from "../base/ExchangeBuy";
import { ShopCell, type ShopPrice } from "../base/ShopCell";

const LIMIT = "限购:{1}";
const FREE = "免费";
const CONFIRM = "是否确认兑换？";
/** A bundle item's tag that marks it great value. */
const VALUE_TAG = 3;
const FREE_BUTTON = "res/image/com/common/btn_anniu5.png";
const PRICE_BUTTON = "res/image/com/common/btn_anniu4.png";
const CELL_TYPE = GridType.GRID_TYPE1 + GridType.GRID_TYPE2 + GridType.GRID_TYPE3 + GridType.GRID_TYPE4;

/** A good's real-money price and item price: its first entries, each or both absent. */
function payOf(good: UnionHelpGoodsData): PayItemData | null {
  return Array.isArray(good.buyID) ? (good.buyID[0] ?? null) : null;
}

function costOf(good: UnionHelpGoodsData): ItemData | null {
  return Array.isArray(good.cost) ? (good.cost[0] ?? null) : null;
}

/** A good with neither price is free. */
export function isFree(good: UnionHelpGoodsData): boolean {
  return payOf(good) === null && costOf(good) === null;
}

/** A good with a limit (not 0) and no purchases left. */
export function boughtOut(good: UnionHelpGoodsData): boolean {
  return good.limitCnt !== 0 && countOf(good.nowCnt) >= countOf(good.limitCnt);
}

/** Whether a good can still be bought for its limit: purchases left under a limit (an unlimited good counts as without). */
export function hasPurchasesLeft(good: UnionHelpGoodsData): boolean {
  return countOf(good.nowCnt) < countOf(good.limitCnt);
}

/**
 * A guild help good: free, priced in an item (diamonds, say) or in real money, with a
 * purchase limit (0 none). A free good is taken at once, an item-priced one after
 * "是否确认兑换？", a real-money one through the pay road.
 */
export class HeroHelpCell extends ShopCell<UnionHelpGoodsData> {
  constructor() {
    super({ limit: LIMIT, soldOut: "stamp" });
  }

  goodsOf(good: UnionHelpGoodsData): readonly ItemData[] {
    return Array.isArray(good.items) ? good.items : [];
  }

  leftOf(good: UnionHelpGoodsData): number {
    return boughtOut(good) ? 0 : Math.max(1, countOf(good.limitCnt) - countOf(good.nowCnt));
  }

  priceOf(good: UnionHelpGoodsData): ShopPrice | null {
    const pay = payOf(good);
    if (pay) return { pay };
    const cost = costOf(good);
    return cost ? { icon: namedPicture(ITEM_ICON_FOLDER, cost.icon), count: countOf(cost.cnt) } : null;
  }

  override limitText(good: UnionHelpGoodsData): string {
    return LanguageManager.getLangArg(LIMIT, [String(Math.max(0, countOf(good.limitCnt) - countOf(good.nowCnt)))]);
  }

  override buy(good: UnionHelpGoodsData): void {
    const pay = payOf(good);
    if (pay) return ActivityActions.buy(pay);
    if (isFree(good)) {
      Msg.CG_ABS_ACT_UINON_ZHULI_BUY(good.id);
      return;
    }
    Alert.show(LanguageManager.getLang(CONFIRM), (answer) => {
      if (answer === Alert.CONFIRM) Msg.CG_ABS_ACT_UINON_ZHULI_BUY(good.id);
    }, Alert.TWO);
  }
}

/** One guild help good: its bundle (great-value items marked), its limit, its price or "免费", the bought mark and the red dot of a free good to take. */
export class HeroHelpItem extends HeroHelpItemUI {
  setData(good: UnionHelpGoodsData, cell: HeroHelpCell): void {
    cell.show(this, good);
    const items = cell.goodsOf(good);
    this.grids.setGridType(CELL_TYPE);
    this.grids.setDatas(items);
    this.grids.grids.forEach((grid, i) => grid.setTopLeftImage(good.biaoQian?.[i] === VALUE_TAG ? UtilsSettings.langPath("common/image_chaozhi.png") : ""));
    const out = boughtOut(good);
    const free = isFree(good);
    this.imgGet.visible = out;
    this.btnBuy.visible = !out;
    this.txtLimit.text = cell.limitText(good);
    this.txtLimit.visible = !out && good.limitCnt !== 0;
    if (Global.isAmberwick()) this.txtLimit.color = "#8a4e26";
    else if (Global.isFernquill()) this.txtLimit.color = "#6699cc";
    this.btnBuy.skin = free ? FREE_BUTTON : PRICE_BUTTON;
    const itemPriced = !free && payOf(good) === null;
    this.iconPri.visible = itemPriced;
    if (free) this.txtPrice.text = LanguageManager.getLang(FREE);
    this.txtPrice.align = itemPriced ? "left" : "center";
    this.txtPrice.x = itemPriced ? this.iconPri.x + this.iconPri.width + 4 : 0;
    const price = cell.priceOf(good);
    if (itemPriced && price && "icon" in price) loadImage(this.iconPri, price.icon);
    this.redPoint.visible = free && hasPurchasesLeft(good);
  }
}
