import { BasePanel } from "../../framework/BasePanel";

let current: HeroBagPanel | null = null;

/** The hero list, the hero tab of the main menu. */
export class HeroBagPanel extends BasePanel {
  static get instance(): HeroBagPanel {
    current ??= new HeroBagPanel();
    return current;
  }

  /** Redraws the list's red dots; the list has no entries yet. */
  refreshRed(): void {}
}
