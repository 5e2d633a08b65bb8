import { ArenaPlaceholderPage } from "./ArenaPlaceholderPage";

let current: KWDFMainPanel | null = null;

/** The gods war's main screen, shown again after a gods-war battle. */
export class KWDFMainPanel extends ArenaPlaceholderPage {
  /** The gods war's callers know its singleton by this spelling. */
  static get instacne(): KWDFMainPanel {
    current ??= new KWDFMainPanel();
    return current;
  }

  show(): void {
    this.open();
  }
}

export function resetKWDFMainPanel(): void {
  current = null;
}
