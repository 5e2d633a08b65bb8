import { BasePanel } from "../../framework/BasePanel";
import { BattleEndUI } from "../../ui/battle/BattleEndUI";

let current: BattleEnd | null = null;

/** The result screen after a battle; its results come with the battle. The hero button box is there for the tutorial's hand. */
export class BattleEnd extends BasePanel<BattleEndUI> {
  constructor() {
    super();
    this.uiClass = BattleEndUI;
    this.setFull();
  }

  static get instance(): BattleEnd {
    current ??= new BattleEnd();
    return current;
  }
}

export function resetBattleEnd(): void {
  current = null;
}
