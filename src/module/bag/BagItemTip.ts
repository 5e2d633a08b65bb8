import { definePanel } from "../../framework/PanelDef";
import type { GridData } from "../grid/GridData";
import { ItemTip, type TipExtraOp } from "./ItemTip";

/**
 * The item tip of the bag and of the hero, altar and activity screens. From the hero screen it
 * also knows the hero wearing the piece and how many of that hero's pieces share its suit, and
 * may offer one operation of the hero screen's own.
 */
export class BagItemTip extends ItemTip {
  /** [hero, suit count] from the hero screen; null elsewhere. */
  wearer: readonly unknown[] | null = null;

  static get instance(): BagItemTip {
    return BagItemTipDef.instance;
  }

  /** `extra` is an operation of the opener's own beside the item's (a worn treasure's level-up). */
  override show(data: GridData, wearer: readonly unknown[] | null = null, extra: TipExtraOp | null = null): void {
    this.wearer = wearer;
    this.extraOp = extra;
    super.show(data);
  }
}

export const BagItemTipDef = definePanel(null, () => new BagItemTip(), "BagItemTip");
