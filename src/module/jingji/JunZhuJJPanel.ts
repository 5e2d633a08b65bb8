import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { StandInPanel } from "../commonpanel/StandInPanel";
import type { JjcCrossRoleData } from "./JjcCrossMessages";

/** The cross-server arena ladder. */
const LADDER = 1;
/** The answer's list kind that opens the main screen (1 opens the ranking). */
const MAIN_LIST = 0;

/** The cross-server arena's main screen: it opens on the server's answer. Until its body is built it shows its title and a close button. */
export class JunZhuJJPanel extends StandInPanel {
  list: readonly JjcCrossRoleData[] = [];

  constructor() {
    super("君主试炼");
  }

  static get instance(): JunZhuJJPanel {
    return JunZhuJJPanelDef.instance;
  }

  static show(): void {
    Msg.CG_JJC_CROSS_QUERY(LADDER, MAIN_LIST);
  }

  /** An arena ticket was bought; the main screen shows the tickets held again. */
  static GC_JJC_BUY_TICKET(): void {}

  GC_JJC_CROSS_QUERY(_seconds: number, list: readonly JjcCrossRoleData[], _own: JjcCrossRoleData): void {
    this.list = list;
    if (!this.inStage()) this.open();
  }
}

export const JunZhuJJPanelDef = definePanel(null, () => new JunZhuJJPanel());
