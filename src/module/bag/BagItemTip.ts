import { definePanel } from "../../framework/PanelDef";
import type { GridData } from "../grid/GridData";
import { ItemTip } from "./ItemTip";

/**
 * The item tip of the bag and of the hero, altar and activity screens. From the hero screen it
 * also knows the hero wearing the piece and how many of that hero's pieces share its suit.
 */
export class BagItemTip extends ItemTip {
  /** [hero, suit count] from the hero screen; null elsewhere. */
  wearer: readonly unknown[] | null = null;

  static get instance(): BagItemTip {
    return BagItemTipDef.instance;
  }

  override show(data: GridData, wearer: readonly unknown[] | null = null): void {
    this.wearer = wearer;
    super.show(data);
  }
}

export const BagItemTipDef = definePanel(null, () => new BagItemTip(), "BagItemTip");
