import { definePanel } from "../../framework/PanelDef";
import { SmallTipPanel } from "./SmallTipPanel";

/** The tip of a rune the player owns. */
export class BagFuwenPanel extends SmallTipPanel {
  static get instance(): BagFuwenPanel {
    return BagFuwenPanelDef.instance;
  }
}

export const BagFuwenPanelDef = definePanel(null, () => new BagFuwenPanel());
