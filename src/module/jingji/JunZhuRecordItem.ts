/*
 * Shows one fight in the record list and turns taps on its two buttons and the head into callbacks
 * that carry the row's data. The owning panel sets the callbacks, so the row itself knows nothing
 * of dialogs or tickets.
 */
import { Event } from "../../engine/Event";
import { QunYingRecordItemUI } from "../../ui/jingji/qunying/QunYingRecordItemUI";
import type { JjcCrossRecordData } from "./JjcCrossMessages";
import { drawRecordRow } from "./QunYingRecordItem";

/** One cross-server fight: the local arena's record row, whose first button opens the match's detail. */
export class JunZhuRecordItem extends QunYingRecordItemUI {
  data: JjcCrossRecordData | null = null;
  onDetail: ((data: JjcCrossRecordData) => void) | null = null;
  onRevenge: ((data: JjcCrossRecordData) => void) | null = null;
  onHead: ((data: JjcCrossRecordData) => void) | null = null;

  constructor() {
    super();
    this.btnVideo.label = "详情";
    // Does nothing until setData has run and a callback is set; the current data is read at tap
    // time.
    this.btnVideo.on(Event.CLICK, this, () => this.data && this.onDetail?.(this.data));
    this.btnRevenge.on(Event.CLICK, this, () => this.data && this.onRevenge?.(this.data));
    this.head.on(Event.CLICK, this, () => this.data && this.onHead?.(this.data));
  }

  setData(data: JjcCrossRecordData): void {
    this.data = data;
    this.head.setRoleBase(data.roleBase);
    drawRecordRow(this, data.result, data.roleBase.name, data.time, data.jifenChange);
  }
}
