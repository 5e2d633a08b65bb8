import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";

/**
 * The summon result popup. Until its screen is built it opens with its name and counts the
 * times the new-hero show let it go on with its result sequence.
 */
export class SummonResultPanel extends StandInPanel {
  continued = 0;

  constructor() {
    super("招募结果");
  }

  static get instance(): SummonResultPanel {
    return SummonResultPanelDef.instance;
  }

  /** Goes on with a waiting result sequence once a new hero's show has closed. */
  doContinue(): void {
    this.continued += 1;
  }
}

export const SummonResultPanelDef = definePanel(null, () => new SummonResultPanel(), "SummonResultPanel");
