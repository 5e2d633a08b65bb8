import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";
import type { StarsThroneData } from "./TheStarsMessages";

/** The king throne's overview of the six thrones. Until its screen is built it shows its title and a close button. */
export class KingJJPanel extends StandInPanel {
  constructor() {
    super("王者争霸");
  }

  static get instance(): KingJJPanel {
    return KingJJPanelDef.instance;
  }

  static open(): void {
    KingJJPanel.instance.open();
  }

  GC_THE_STARS_QUERY(_list: readonly StarsThroneData[]): void {}
}

export const KingJJPanelDef = definePanel(null, () => new KingJJPanel());
