import { definePanel } from "../../framework/PanelDef";
import type { GridData } from "../grid/GridData";
import { StandInPanel } from "../commonpanel/StandInPanel";

/**
 * The rune detail opened from the bag's rune page, with the rune and the page's runes. Until
 * its screen is built it opens with its name and a close button.
 */
export class FuWenPanel extends StandInPanel {
  static readonly TYPE_DES = 0;
  static readonly TYPE_LV = 1;
  static readonly TYPE_RESET = 2;
  rune: GridData | null = null;
  runes: GridData[] = [];

  constructor() {
    super("FuWenPanel");
  }

  static get instance(): FuWenPanel {
    return FuWenPanelDef.instance;
  }

  show(rune: GridData, runes: GridData[]): void {
    this.rune = rune;
    this.runes = runes;
    this.open();
  }
}

export const FuWenPanelDef = definePanel(null, () => new FuWenPanel());
