import { ArenaPlaceholderPage } from "./ArenaPlaceholderPage";

/** What the battle reads of the king battle's main screen. */
export interface KingWarMainData {
  /** Teams of the player's king-battle lineup, 1 to 3. */
  teamCnt: number;
}

let current: KingWarMainPanel | null = null;

/** The king battle's main screen; the formation returns here after a king-battle lineup. */
export class KingWarMainPanel extends ArenaPlaceholderPage {
  /** Absent until the screen has been queried. */
  static data: KingWarMainData | null = null;

  static get instance(): KingWarMainPanel {
    current ??= new KingWarMainPanel();
    return current;
  }

  static open(): void {
    KingWarMainPanel.instance.open();
  }
}

export function resetKingWarMainPanel(): void {
  current = null;
  KingWarMainPanel.data = null;
}
