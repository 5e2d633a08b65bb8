import { ArenaPlaceholderPage } from "./ArenaPlaceholderPage";

let current: KingWarEndPanel | null = null;

/** The king battle's summary of a match of several teams, shown after its last fight. */
export class KingWarEndPanel extends ArenaPlaceholderPage {
  static get instance(): KingWarEndPanel {
    current ??= new KingWarEndPanel();
    return current;
  }

  static open(): void {
    KingWarEndPanel.instance.open();
  }
}

export function resetKingWarEndPanel(): void {
  current = null;
}
