import { definePanel } from "../../framework/PanelDef";
import { Msg } from "../../net/Msg";
import { StandInPanel } from "../commonpanel/StandInPanel";
import type { JjcCrossRoleData } from "./JjcCrossMessages";

/** The board of the cross-server arena; other boards have rankings of their own. */
const CROSS_BOARD = 9;
const LADDER = 1;
const RANK_LIST = 1;

/** The cross-server arena's ranking of the last season. Until its rows are built it shows its title and a close button. */
export class JunZhuRankPanel extends StandInPanel {
  list: readonly JjcCrossRoleData[] = [];

  constructor() {
    super("上次排名");
  }

  static get instance(): JunZhuRankPanel {
    return JunZhuRankPanelDef.instance;
  }

  static show(board: number): void {
    if (board === CROSS_BOARD) Msg.CG_JJC_CROSS_QUERY(LADDER, RANK_LIST);
  }

  /** The reply opens the dialog when it is closed. */
  GC_JJC_CROSS_QUERY(_seconds: number, list: readonly JjcCrossRoleData[], _own: JjcCrossRoleData): void {
    this.list = list;
    if (!this.inStage()) this.open();
  }
}

export const JunZhuRankPanelDef = definePanel(null, () => new JunZhuRankPanel());
