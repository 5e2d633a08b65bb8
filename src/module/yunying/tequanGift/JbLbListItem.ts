/*
 * Draws one row of the gold pack list: JinbiLbPanel hands it a pack through setData, which sets
 * the row up on its first call and only refills it afterwards.
 */
import { Global } from "../../../core/Global";
import { Event } from "../../../engine/Event";
import { JbLbListItemUI } from "../../../ui/yunying/tequanGift/JbLbListItemUI";
import { GridPreset } from "../../grid/GridPreset";
import { PayHelper } from "../../vip/PayHelper";
import { ActivityActions } from "../base/ActivityActions";
import type { GoldPack } from "./JinbiLbPanel";

const FERNQUILL_NAME = "#6b3a1e";

/** One gold pack: its name, contents and price, bought through the pay road. */
export class JbLbListItem extends JbLbListItemUI {
  private pack: GoldPack | null = null;
  private built = false;

  setData(pack: GoldPack): void {
    // Guards the click listener, since adding it at every refill could make one press buy
    // repeatedly. The handler reads the pack at press time, so it follows later refills.
    if (!this.built) {
      this.built = true;
      this.grids.setGridType(GridPreset.ITEM1);
      this.btnBuy.on(Event.CLICK, this, () => this.pack && ActivityActions.buy(this.pack.buyItem));
      if (Global.isFernquill()) this.txtName.color = FERNQUILL_NAME;
    }
    this.pack = pack;
    this.txtName.text = pack.name;
    this.grids.setDatas(pack.items);
    this.btnBuy.label = PayHelper.getPrice(pack.buyItem);
  }
}
