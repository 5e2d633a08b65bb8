import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";
import type { JjcRoleData } from "./JjcMessages";

/** The league's opponent chooser. Until its screen is built it opens with its title and a close button, and has no ticket count to refresh. */
export class ChooseEnemyPanel extends StandInPanel {
  constructor() {
    super("ChooseEnemyPanel");
  }

  static get instance(): ChooseEnemyPanel {
    return ChooseEnemyPanelDef.instance;
  }

  /** An arena ticket was bought: the screen shows the tickets held again. */
  GC_JJC_BUY_TICKET(): void {}

  GC_JJC_TARGET_FIND(_list: readonly JjcRoleData[], _freeTimes: number): void {}
}

export const ChooseEnemyPanelDef = definePanel(null, () => new ChooseEnemyPanel());
