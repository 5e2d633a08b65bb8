import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";
import type { JjcRecordData } from "./JjcMessages";

/** The local arena's fight records. Until its screen is built it shows its title and a close button. */
export class QunYingRecordPanel extends StandInPanel {
  constructor() {
    super("战斗记录");
  }

  static get instance(): QunYingRecordPanel {
    return QunYingRecordPanelDef.instance;
  }

  GC_JJC_RECORD_QUERY(_list: readonly JjcRecordData[], _freeTimes: number): void {}
}

export const QunYingRecordPanelDef = definePanel(null, () => new QunYingRecordPanel());
