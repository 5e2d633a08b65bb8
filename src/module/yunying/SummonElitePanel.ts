import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The hero a trial replay shows off. */
export interface LimitHeroData {
  body: string;
  name: string;
}

/** The limited-hero summon. Until its screens exist it holds what the battle screens read of a trial replay. */
export class SummonElitePanel extends StandInPanel {
  /** While a trial replay runs: the panel to reopen when the battle end closes; 0 for none. */
  static bLimitHeroVideo = 0;
  /** The battle end shows the trial hero's large picture instead of its battle figure. */
  static showBigPic = false;

  constructor() {
    super("限时神将");
  }

  static get instance(): SummonElitePanel {
    return SummonElitePanelDef.instance;
  }

  getLimitHeroData(): LimitHeroData | null {
    return null;
  }
}

export const SummonElitePanelDef = definePanel(null, () => new SummonElitePanel(), "SummonElitePanel");

export function resetSummonElitePanel(): void {
  SummonElitePanelDef.reset();
  SummonElitePanel.bLimitHeroVideo = 0;
  SummonElitePanel.showBigPic = false;
}
