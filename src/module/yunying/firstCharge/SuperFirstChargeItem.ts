/*
 * Fills one reward row from a day's gift data. The grid is set up on the first call, and each call
 * then refreshes the text, background, rewards and tick.
 */
import { LanguageManager } from "../../../core/LanguageManager";
import { loadImage } from "../../../framework/utils/images";
import { SuperFirstChargeItemUI } from "../../../ui/yunying/firstCharge/SuperFirstChargeItemUI";
import { GridPreset } from "../../grid/GridPreset";
import type { FirstChargeGiftData } from "../ActivityMessages";

const CLAIMED = 2;
const ITEM_SCALE = 0.75;
const ITEM_SPACING = 87;

/** One day of a first-charge gift: "第N天", its rewards, ticked once claimed. */
export class SuperFirstChargeItem extends SuperFirstChargeItemUI {
  private built = false;

  setData(day: FirstChargeGiftData, dayNumber: number, firstStyle: boolean): void {
    if (!this.built) {
      this.built = true;
      this.lineGrid.setGridType(GridPreset.ITEM1);
      this.lineGrid.scale(ITEM_SCALE, ITEM_SCALE);
      // The division undoes the scale, so the gap is in the grid's own units: 87 / 0.75 = 116,
      // less 100 gives 16.
      this.lineGrid.setSpaceX(ITEM_SPACING / ITEM_SCALE - 100);
    }
    this.txtDesc.text = LanguageManager.getLangArg("第{1}天", [dayNumber]);
    loadImage(this.imgBg, `res/image/com/superfirstcharge/img_xinxidi${firstStyle ? 1 : 2}.png`);
    this.lineGrid.setDatas(day.items);
    this.lineGrid.setChoose(day.status === CLAIMED);
  }
}
