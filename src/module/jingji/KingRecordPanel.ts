import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { StandInPanel } from "../commonpanel/StandInPanel";
import type { StarsRecordData } from "./TheStarsMessages";

/** A throne's challenge records. Until its screen is built it shows its title and a close button. */
export class KingRecordPanel extends StandInPanel {
  constructor() {
    super("王座记录");
  }

  static get instance(): KingRecordPanel {
    return KingRecordPanelDef.instance;
  }

  /** The throne whose records were asked for. */
  vestId = 0;

  static show(vestId: number): void {
    const panel = KingRecordPanel.instance;
    panel.vestId = vestId;
    Msg.CG_THE_STARS_RECORD_QUERY(vestId);
    panel.open();
  }

  GC_THE_STARS_RECORD_QUERY(_list: readonly StarsRecordData[]): void {}
}

export const KingRecordPanelDef = definePanel(null, () => new KingRecordPanel());
