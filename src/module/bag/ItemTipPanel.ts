import { definePanel } from "../../framework/PanelDef";
import { SmallTipPanel } from "./SmallTipPanel";

/** The tip of an item, piece of equipment or fragment. */
export class ItemTipPanel extends SmallTipPanel {
  static get instance(): ItemTipPanel {
    return ItemTipPanelDef.instance;
  }
}

export const ItemTipPanelDef = definePanel(null, () => new ItemTipPanel());
