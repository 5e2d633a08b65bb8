import { SmallTipPanel } from "./SmallTipPanel";

let current: BagFuwenPanel | null = null;

/** The tip of a rune the player owns. */
export class BagFuwenPanel extends SmallTipPanel {
  static get instance(): BagFuwenPanel {
    current ??= new BagFuwenPanel();
    return current;
  }
}

export function resetBagFuwenPanel(): void {
  current = null;
}
