import { ShenmoSignItemUI } from "../../ui/zhengzhan/shenmohuanjing/ShenmoSignItemUI";

/** A stage sign of the shenmo illusion map: grey while locked, in colour when open, the win flag once passed. */
export class ShenmoSignItem extends ShenmoSignItemUI {
  setData(state: number, stage: number): void {
    this.txtNum.text = String(stage);
    const passed = state !== 0 && state !== 1;
    this.imgRound.visible = !passed;
    this.imgRound.gray = state === 0;
    this.iconWin.visible = passed;
  }
}
