import { SmallTipPanel } from "./SmallTipPanel";

let current: FuwenPrePanel | null = null;

/** The preview tip of a rune the player does not own (a reward, a shop good). */
export class FuwenPrePanel extends SmallTipPanel {
  static get instance(): FuwenPrePanel {
    current ??= new FuwenPrePanel();
    return current;
  }
}

export function resetFuwenPrePanel(): void {
  current = null;
}
