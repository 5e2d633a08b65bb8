import { Event } from "../../engine/Event";
import { Utils } from "../../framework/Utils";
import { VipChargeItemUI } from "../../ui/vip/VipChargeItemUI";
import { namedPicture } from "../grid/GridData";
import type { ChargeEntryData } from "./VipMessages";
import { PayHelper } from "./PayHelper";

const ICON_FOLDER = "res/image/com/vip/";
/** The bonus value sits left-aligned beside "首次送" on a first purchase, else centred on its own. */
const FIRST_BONUS_X = 110;
const BONUS_X = 40;

/** One recharge entry: what it gives and costs; a tap anywhere on it starts the pay road. */
export class VipChargeItem extends VipChargeItemUI {
  private entry: ChargeEntryData | null = null;

  constructor() {
    super();
    this.on(Event.CLICK, this, this.onTap);
  }

  setData(entry: ChargeEntryData): void {
    this.entry = entry;
    const item = entry.buyItem;
    const storm = Utils.isStormhollow();
    this.txtCnt.text = String(entry.cnt);
    Utils.loadImage(this.imgIcon, namedPicture(ICON_FOLDER, entry.icon));
    this.btnPrice.label = PayHelper.getPrice(item);
    if (item.isFirst !== 0) {
      this.showBonus(storm, storm ? 3 * entry.cnt : entry.cnt);
      this.txtBadge.text = storm ? "首次4倍" : "首次双倍";
      this.boxStorm.visible = storm;
    } else {
      this.showBonus(false, entry.cnt);
      this.txtBadge.text = entry.isDouble === 1 ? "双倍奖励" : "";
      this.boxStorm.visible = storm;
    }
    this.boxBadge.visible = this.txtBadge.text !== "";
  }

  private showBonus(first: boolean, amount: number): void {
    this.txtSong.visible = first;
    this.txtBonus.text = `+${amount}`;
    this.txtBonus.x = first ? FIRST_BONUS_X : BONUS_X;
    this.txtBonus.align = first ? "left" : "center";
  }

  private onTap(): void {
    if (this.entry) PayHelper.payItem(this.entry.buyItem);
  }
}
