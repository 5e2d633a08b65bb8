import { Global } from "../../../core/Global";
import { Utils } from "../../../framework/Utils";
import { TargetBoxItemUI } from "../../../ui/yunying/seventarget/TargetBoxItemUI";
import type { SevenTargetBoxData } from "../ActivityMessages";

const CLAIMABLE = 1;
const CLAIMED = 2;
const LAST_BOX = 4;
const SCORE_COLOUR = "#fff2cf";
const FERNQUILL_SCORE_COLOUR = "#ffe08a";

/** The picture of score box `index` (from 0) in `state`: the fifth box is the great one. */
export function boxIcon(index: number, state: number): string {
  const kind = index === LAST_BOX ? 2 : 1;
  return `res/image/com/seventarget/${state === CLAIMED ? "yilingqu" : "baoxiang"}${kind}.png`;
}

/** One score box of the seven-day targets: the score it needs, claimable with its dot, greyed once claimed. */
export class TargetBoxItem extends TargetBoxItemUI {
  setData(box: SevenTargetBoxData, index: number): void {
    const claimable = box.state === CLAIMABLE;
    this.box1.visible = claimable;
    this.box0.visible = !claimable;
    this.imgRed.visible = claimable;
    const claimed = box.state === CLAIMED;
    Utils.setGray(this.box0, claimed);
    Utils.setGray(this.imgIcon, claimed);
    this.imgIcon.skin = boxIcon(index, box.state);
    this.txtJiFen.text = String(box.needJifen);
    this.txtJiFen.color = Global.isFernquill() ? FERNQUILL_SCORE_COLOUR : SCORE_COLOUR;
  }
}
