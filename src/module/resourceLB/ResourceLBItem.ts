import { Event } from "../../engine/Event";
import { LanguageManager } from "../../core/LanguageManager";
import type { PayItemData } from "../../net/records/PayItemData";
import { ResourceLBItemUI } from "../../ui/resourceLB/ResourceLBItemUI";
import { PayHelper } from "../vip/PayHelper";

const VIP_EXP = "VIP经验+{1}";

/** One resource pack: its name, the VIP experience it gives, its price on the buy button, or the bought stamp. */
export class ResourceLBItem extends ResourceLBItemUI {
  pack: PayItemData | null = null;

  constructor() {
    super();
    this.btnBuy.on(Event.CLICK, this, () => PayHelper.payItem(this.pack));
  }

  /** `bought` packs show the stamp instead of the buy button. */
  setData(pack: PayItemData, bought: boolean): void {
    this.pack = pack;
    this.txtName.text = LanguageManager.getLang(pack.name);
    this.txtVip.text = LanguageManager.getLangArg(VIP_EXP, [pack.cost]);
    this.btnBuy.label = PayHelper.getPrice(pack);
    this.btnBuy.visible = !bought;
    this.txtBought.visible = bought;
  }
}
