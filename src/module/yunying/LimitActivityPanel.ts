import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The limited-time activity hub. Until its screen is built it opens with its title and a close button; the money tree asks it to refresh itself. */
export class LimitActivityPanel extends StandInPanel {
  /** Refreshes the hub's page after a screen over it closed; the stand-in has none. */
  updatePanel(): void {}

  constructor() {
    super("限时活动");
  }

  static get instance(): LimitActivityPanel {
    return LimitActivityPanelDef.instance;
  }
}

export const LimitActivityPanelDef = definePanel(null, () => new LimitActivityPanel(), "LimitActivityPanel");
