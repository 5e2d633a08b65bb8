import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";
import type { JjcRewardData } from "./JjcMessages";

/** The local arena's daily and season reward tiers. Until its screen is built it shows its title and a close button. */
export class QunYingRewardPanel extends StandInPanel {
  constructor() {
    super("排名奖励");
  }

  static get instance(): QunYingRewardPanel {
    return QunYingRewardPanelDef.instance;
  }

  /** The player's rank on the local ladder, kept from every ladder answer whether the dialog is open or not. */
  rank = 0;

  GC_JJC_QUERY(rank: number): void {
    this.rank = rank;
  }

  GC_JJC_DAY_REWARD_QUERY(_type: number, _bestRank: number, _list: readonly JjcRewardData[]): void {}
}

export const QunYingRewardPanelDef = definePanel(null, () => new QunYingRewardPanel());
