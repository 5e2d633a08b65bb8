import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";
import type { JjcRoleData } from "./JjcMessages";

/** The league's main screen. Until its screen is built it opens with its title and a close button, and has no ticket count to refresh. */
export class QunYingJJPanel extends StandInPanel {
  constructor() {
    super("群英联赛");
  }

  static get instance(): QunYingJJPanel {
    return QunYingJJPanelDef.instance;
  }

  /** An arena ticket was bought: the screen shows the tickets held again. */
  GC_JJC_BUY_TICKET(): void {}

  GC_JJC_QUERY(_seconds: number, _list: readonly JjcRoleData[], _jifen: number, _rank: number, _power: number): void {}
}

export const QunYingJJPanelDef = definePanel(null, () => new QunYingJJPanel());
