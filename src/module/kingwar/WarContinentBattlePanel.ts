import { BasePanel } from "../../framework/BasePanel";
import { KingWarFightUI } from "../../ui/kingwar/KingWarFightUI";

let current: WarContinentBattlePanel | null = null;

/** The live fight over one city of the city-war map. */
export class WarContinentBattlePanel extends BasePanel<KingWarFightUI> {
  constructor() {
    super();
    this.uiClass = KingWarFightUI;
    this.setFull();
  }

  static get instance(): WarContinentBattlePanel {
    current ??= new WarContinentBattlePanel();
    return current;
  }
}

export function resetWarContinentBattlePanel(): void {
  current = null;
}
