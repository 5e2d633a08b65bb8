import { definePanel } from "../../framework/PanelDef";
import { StandInPanel } from "../commonpanel/StandInPanel";

/** The runes to put on one rune slot of a hero. Until its screen is built it opens with its name and a close button. */
export class FuWenListPanel extends StandInPanel {
  constructor() {
    super("FuWenListPanel");
  }

  static get instance(): FuWenListPanel {
    return FuWenListPanelDef.instance;
  }

  /** A rune was put on: the list has done its work. */
  GC_FUWEN_PUTON(): void {
    if (this.inStage()) this.close();
  }
}

export const FuWenListPanelDef = definePanel(null, () => new FuWenListPanel());
