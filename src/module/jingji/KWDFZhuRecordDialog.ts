/*
 * Shows the cheering log as a column of HTML lines. A reply replaces the stored entries, then
 * refills the panel if the dialog is on stage or opens it otherwise; the drawing reads nothing but
 * those stored entries.
 */
import { Event } from "../../engine/Event";
import { BasePanel } from "../../framework/BasePanel";
import { definePanel } from "../../framework/PanelDef";
import { KWDFZhuRecordDialogUI } from "../../ui/jingji/kingWar/KWDFZhuRecordDialogUI";
import { fillHtmlLines } from "./htmlLines";
import { KingWarCheerLogData } from "./KingWarGodMessages";

const LOG_STYLE = { width: 580, fontSize: 22, color: "#5b3a1c", gap: 10 };

/** The cheering log: every line the server keeps of this server's cheers, newest as the server orders them. */
export class KWDFZhuRecordDialog extends BasePanel<KWDFZhuRecordDialogUI> {
  logs: readonly KingWarCheerLogData[] = [];

  constructor() {
    super();
    this.uiClass = KWDFZhuRecordDialogUI;
    this.setDialog(true);
  }

  static get instance(): KWDFZhuRecordDialog {
    return KWDFZhuRecordDialogDef.instance;
  }

  static showSample(): void {
    const line = (desc: string) => Object.assign(new KingWarCheerLogData(), { desc });
    // One line carries its own font colour and the other is plain text, so the sample covers both
    // kinds.
    KWDFZhuRecordDialog.instance.GC_KINGWAR_ZHUWEI_RECORD([line("<font color='#d45647'>赵云</font>为关羽助威"), line("张飞为关羽助威")]);
  }

  GC_KINGWAR_ZHUWEI_RECORD(logs: readonly KingWarCheerLogData[]): void {
    this.logs = logs;
    if (this.inStage()) this.onShow();
    else this.open();
  }

  override onFirst(): void {
    this.ui.btnClose.on(Event.CLICK, this, this.close);
  }

  override onShow(): void {
    // The descriptions are passed on as HTML in the order received, without sorting or escaping;
    // an empty log passes an empty array.
    fillHtmlLines(this.ui.panelLog, this.logs.map((l) => l.desc), LOG_STYLE);
  }
}

export const KWDFZhuRecordDialogDef = definePanel(null, () => new KWDFZhuRecordDialog(), "KWDFZhuRecordDialog");
