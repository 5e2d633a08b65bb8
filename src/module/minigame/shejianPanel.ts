import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The archery screen; its play comes with the archery game itself. It keeps the player's best for the ranking. */
export class shejianPanel extends StandInPanel {
  /** The best rings and the time they took. */
  max_score = 0;
  max_time = 0;

  constructor() {
    super("射箭");
  }

  static get instance(): shejianPanel {
    return shejianPanelDef.instance;
  }

  GC_MINI_ARROW_QUERY(maxScore: number, maxTime: number): void {
    this.max_score = maxScore;
    this.max_time = maxTime;
  }
}

export const shejianPanelDef = definePanel(null, () => new shejianPanel(), "shejianPanel");
