import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The shake-money page of the limited-time activity hub. Until its screen is built it opens with its name and a close button. */
export class SGShakeMoney extends StandInPanel {

  constructor() {
    super("摇钱树活动");
  }

  static get instance(): SGShakeMoney {
    return SGShakeMoneyDef.instance;
  }
}

export const SGShakeMoneyDef = definePanel(null, () => new SGShakeMoney(), "SGShakeMoney");
