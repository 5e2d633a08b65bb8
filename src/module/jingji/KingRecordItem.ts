import { toClockHMSBefore } from "../../framework/utils/timeText";
import { KingRecordItemUI } from "../../ui/jingji/king/KingRecordItemUI";
import { changeText, WON } from "./QunYingRecordItem";
import type { StarsRecordData } from "./TheStarsMessages";

/** One challenge of a throne: the challenger, the throne's level then, the result and when. */
export class KingRecordItem extends KingRecordItemUI {
  setData(data: StarsRecordData): void {
    this.head.setRoleBase(data.roleBase);
    this.txtName.text = data.roleBase.name;
    this.txtLevel.text = `王座等级：${data.level}`;
    const won = data.result === WON;
    this.txtResult.text = won ? "胜利" : "失败";
    this.txtResult.color = changeText(won ? 1 : 0).color;
    this.txtTime.text = toClockHMSBefore(Math.max(0, data.time));
  }
}
