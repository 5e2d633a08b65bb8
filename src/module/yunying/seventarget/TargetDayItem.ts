import { LanguageManager } from "../../../core/LanguageManager";
import { checkName } from "../../../engine/PathCheck";
import { TargetDayItemUI } from "../../../ui/yunying/seventarget/TargetDayItemUI";

const DAY_TEXT = "第{1}天";
const ICON_FOLDER = "res/image/com/equipment/";
const WARM = "#ffd24a";
const COOL = "#d4c6b5";

/** One day of a day strip: "第{1}天", its picture, its red flag, and the selected day in a warm tone. */
export class TargetDayItem extends TargetDayItemUI {
  day = 0;

  setData(day: number, icon: string | number, selected: boolean, red: boolean): void {
    this.day = day;
    this.txtDay1.text = LanguageManager.getLangArg(DAY_TEXT, [String(day)]);
    const name = String(icon ?? "");
    this.imgIcon.skin = name !== "" && checkName(name) ? `${ICON_FOLDER}${name}.png` : "";
    this.flagRed.visible = red;
    this.btnTab.selected = selected;
    this.txtDay1.color = selected ? WARM : COOL;
  }
}
