import { Event } from "../../engine/Event";
import { LanguageManager } from "../../core/LanguageManager";
import { Msg } from "../../net/Msg";
import { ResourceLBItemUI } from "../../ui/resourceLB/ResourceLBItemUI";
import { ownedOf } from "../bag/costs";
import { GridPreset } from "../grid/GridPreset";
import { countOf } from "../shop/goods";
import { Tips } from "../tip/Tips";
import { PayHelper } from "../vip/PayHelper";
import type { OwnShopGoodsData } from "../yunying/ActivityMessages";

const VIP_EXP = "VIP经验+{1}";
const LIMIT = "限购：{1}/{2}";
const DIAMONDS = "{1}元宝";
const SHORT = "{1}不足";
const DIAMOND_WORD = "元宝";
const DIAMOND = 102;

/**
 * One resource pack: its contents, its name, the VIP experience a real-money pack gives, its
 * limit, its price on the buy button, or the bought stamp once the limit is reached. A pack
 * of real money goes through the pay road; one of diamonds is claimed in its activity.
 */
export class ResourceLBItem extends ResourceLBItemUI {
  pack: OwnShopGoodsData | null = null;
  /** The activity the pack is claimed in. */
  absId = 0;

  constructor() {
    super();
    this.grid.setType(GridPreset.ITEM1);
    this.btnBuy.on(Event.CLICK, this, this.onBuy);
  }

  get bought(): boolean {
    const pack = this.pack;
    return pack !== null && countOf(pack.maxCanBuy) > 0 && countOf(pack.nowCnt) >= countOf(pack.maxCanBuy);
  }

  setData(pack: OwnShopGoodsData, absId: number): void {
    this.pack = pack;
    this.absId = absId;
    this.grid.setItemData(pack.item);
    this.txtName.text = LanguageManager.getLang(pack.item.name);
    const money = pack.BuyItem[0];
    const cost = pack.costItem[0];
    this.txtVip.text = money ? LanguageManager.getLangArg(VIP_EXP, [money.cost]) : "";
    const limit = countOf(pack.maxCanBuy);
    this.txtLimit.text = limit > 0 ? LanguageManager.getLangArg(LIMIT, [countOf(pack.nowCnt), limit]) : "";
    this.btnBuy.label = money ? PayHelper.getPrice(money) : cost ? LanguageManager.getLangArg(DIAMONDS, [cost.cnt]) : "";
    const bought = this.bought;
    this.btnBuy.visible = !bought;
    this.txtBought.visible = bought;
  }

  private onBuy(): void {
    const pack = this.pack;
    if (!pack || this.bought) return;
    const money = pack.BuyItem[0];
    if (money) return void PayHelper.payItem(money);
    const cost = pack.costItem[0];
    if (!cost) return;
    // diamonds are checked before the claim; other costs are the server's to refuse
    if (cost.id === DIAMOND && ownedOf(DIAMOND) < cost.cnt) return void Tips.show(LanguageManager.getLangArg(SHORT, [LanguageManager.getLang(DIAMOND_WORD)]));
    Msg.CG_ABS_ACT_GET(this.absId, pack.index, 1, 0);
  }
}
