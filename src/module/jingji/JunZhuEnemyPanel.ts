import { ArenaPlaceholderPage } from "./ArenaPlaceholderPage";

let current: JunZhuEnemyPanel | null = null;

/** The cross-server arena's opponent finder. */
export class JunZhuEnemyPanel extends ArenaPlaceholderPage {
  static get instance(): JunZhuEnemyPanel {
    current ??= new JunZhuEnemyPanel();
    return current;
  }

  static open(): void {
    JunZhuEnemyPanel.instance.open();
  }
}

export function resetJunZhuEnemyPanel(): void {
  current = null;
}
