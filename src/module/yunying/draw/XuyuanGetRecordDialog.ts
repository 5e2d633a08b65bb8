import { Event } from "../../../engine/Event";
import { BasePanel } from "../../../framework/BasePanel";
import { definePanel } from "../../../framework/PanelDef";
import { UtilsSettings } from "../../../framework/utils/UtilsSettings";
import { Msg } from "../../../net/Msg";
import { XuyuanGetRecordDialogUI } from "../../../ui/yunying/xuyuan/XuyuanGetRecordDialogUI";
import type { ZhuanpanRecordData } from "../ZhuanpanMessages";
import { RecordLines } from "./RecordLines";

const AMBERWICK = 1;
const AMBERWICK_COLOUR = "#8a4e26";
const FERNQUILL_COLOUR = "#6080b4";
const PLAIN_COLOUR = "#ffffff";

/** The records' colour of the build's edition. */
function recordColour(): string {
  if (UtilsSettings.edition() === AMBERWICK) return AMBERWICK_COLOUR;
  return UtilsSettings.isFernquill() ? FERNQUILL_COLOUR : PLAIN_COLOUR;
}

/**
 * The draw records of a wheel: opened with a wheel type it asks the server for that wheel's
 * records; opened with −1 it lists the records it is given. The records are the server's rich
 * text, drawn only by the restricted rich-text label.
 */
export class XuyuanGetRecordDialog extends BasePanel<XuyuanGetRecordDialogUI> {
  type = -1;
  records: readonly ZhuanpanRecordData[] = [];

  constructor() {
    super();
    this.uiClass = XuyuanGetRecordDialogUI;
    this.setDialog();
  }

  static get instance(): XuyuanGetRecordDialog {
    return XuyuanGetRecordDialogDef.instance;
  }

  show(type: number, list: readonly ZhuanpanRecordData[] = []): void {
    this.type = type;
    this.records = list;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    this.ui.list.vScrollBarSkin = "";
    this.ui.btnShut.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    if (this.type !== -1) Msg.CG_ZHUANPAN_RECORD_QUERY(this.type);
    else this.fill(this.records);
  }

  GC_ZHUANPAN_RECORD_QUERY(_type: number, records: readonly ZhuanpanRecordData[]): void {
    if (this.inStage()) this.fill(records);
  }

  private fill(records: readonly ZhuanpanRecordData[]): void {
    RecordLines.fill(this.ui.list, records.map((r) => r.record), { fontSize: 20, width: 487, color: recordColour(), gap: 5 });
  }
}

export const XuyuanGetRecordDialogDef = definePanel(null, () => new XuyuanGetRecordDialog(), "XuyuanGetRecordDialog");
