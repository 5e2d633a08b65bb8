import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";
import type { JjcCrossRewardData } from "./JjcCrossMessages";

/** The season reward tiers of both cross-server ladders. Until its screen is built it shows its title and a close button. */
export class JunZhuRewardPanel extends StandInPanel {
  constructor() {
    super("排名奖励");
  }

  static get instance(): JunZhuRewardPanel {
    return JunZhuRewardPanelDef.instance;
  }

  rank = 0;
  list: readonly JjcCrossRewardData[] = [];

  /** The reply opens the dialog when it is closed. */
  GC_JJC_CROSS_DAY_REWARD_QUERY(list: readonly JjcCrossRewardData[], rank: number): void {
    this.list = list;
    this.rank = rank;
    if (!this.inStage()) this.open();
  }
}

export const JunZhuRewardPanelDef = definePanel(null, () => new JunZhuRewardPanel());
