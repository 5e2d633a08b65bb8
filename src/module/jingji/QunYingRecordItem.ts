import { Event } from "../../engine/Event";
import { loadLangImage } from "../../framework/utils/images";
import { toClockHMSBefore } from "../../framework/utils/timeText";
import { QunYingRecordItemUI } from "../../ui/jingji/qunying/QunYingRecordItemUI";
import type { JjcRecordData } from "./JjcMessages";

export const WON = 1;
const GAIN = "#1ebe09";
const LOSS = "#e45252";

/** A score change: "+n" in green when positive, else the plain number in red. */
export function changeText(change: number): { text: string; color: string } {
  return change > 0 ? { text: `+${change}`, color: GAIN } : { text: String(change), color: LOSS };
}

/** The result picture from the language's image folder. */
export function resultImage(result: number): string {
  return result === WON ? "jingji/image_sheng.png" : "jingji/image_bai.png";
}

/** The parts of a fight record both arenas' record rows draw alike. */
export interface RecordRowView {
  imgResult: QunYingRecordItemUI["imgResult"];
  txtName: QunYingRecordItemUI["txtName"];
  txtTime: QunYingRecordItemUI["txtTime"];
  txtChange: QunYingRecordItemUI["txtChange"];
  btnRevenge: QunYingRecordItemUI["btnRevenge"];
  txtRevenge: QunYingRecordItemUI["txtRevenge"];
}

export function drawRecordRow(view: RecordRowView, result: number, name: string, time: number, change: number): void {
  loadLangImage(view.imgResult, resultImage(result));
  view.txtName.text = name;
  view.txtTime.text = toClockHMSBefore(Math.max(0, time));
  const shown = changeText(change);
  view.txtChange.text = shown.text;
  view.txtChange.color = shown.color;
  view.btnRevenge.visible = view.txtRevenge.visible = result !== WON;
}

/** One local-arena fight: result, the other player, when, the score change, replay and (lost fights only) revenge. */
export class QunYingRecordItem extends QunYingRecordItemUI {
  data: JjcRecordData | null = null;
  onVideo: ((data: JjcRecordData) => void) | null = null;
  onRevenge: ((data: JjcRecordData) => void) | null = null;
  onHead: ((data: JjcRecordData) => void) | null = null;

  constructor() {
    super();
    this.btnVideo.on(Event.CLICK, this, () => this.data && this.onVideo?.(this.data));
    this.btnRevenge.on(Event.CLICK, this, () => this.data && this.onRevenge?.(this.data));
    this.head.on(Event.CLICK, this, () => this.data && this.onHead?.(this.data));
  }

  setData(data: JjcRecordData): void {
    this.data = data;
    this.head.setRoleBase(data.roleBase);
    drawRecordRow(this, data.result, data.roleBase.name, data.time, data.jifenChange);
  }
}
