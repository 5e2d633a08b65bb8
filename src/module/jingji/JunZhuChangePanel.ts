import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";
import type { RecordLineupData } from "./JjcCrossMessages";

/** The cross-server arena's defence order. Until its screen is built it shows its title and a close button. */
export class JunZhuChangePanel extends StandInPanel {
  constructor() {
    super("防守阵容");
  }

  static get instance(): JunZhuChangePanel {
    return JunZhuChangePanelDef.instance;
  }

  GC_JJC_CROSS_TARGET_DETAIL(_power: number, _teams: readonly RecordLineupData[]): void {}
}

export const JunZhuChangePanelDef = definePanel(null, () => new JunZhuChangePanel());
