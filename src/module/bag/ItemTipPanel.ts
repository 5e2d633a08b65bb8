import { SmallTipPanel } from "./SmallTipPanel";

let current: ItemTipPanel | null = null;

/** The tip of an item, piece of equipment or fragment. */
export class ItemTipPanel extends SmallTipPanel {
  static get instance(): ItemTipPanel {
    current ??= new ItemTipPanel();
    return current;
  }
}

export function resetItemTipPanel(): void {
  current = null;
}
