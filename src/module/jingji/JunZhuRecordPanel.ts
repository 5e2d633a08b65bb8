import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";
import type { JjcCrossRecordData } from "./JjcCrossMessages";

/** The cross-server arena's fight records. Until its screen is built it shows its title and a close button. */
export class JunZhuRecordPanel extends StandInPanel {
  constructor() {
    super("战斗记录");
  }

  static get instance(): JunZhuRecordPanel {
    return JunZhuRecordPanelDef.instance;
  }

  static open(): void {
    JunZhuRecordPanel.instance.open();
  }

  /** The reply opens the dialog when it is closed. */
  GC_JJC_CROSS_RECORD_QUERY(_list: readonly JjcCrossRecordData[]): void {
    if (!this.inStage()) this.open();
  }
}

export const JunZhuRecordPanelDef = definePanel(null, () => new JunZhuRecordPanel());
