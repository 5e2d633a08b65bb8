import { BasePanel } from "../../framework/BasePanel";
import { BattleTopUI } from "../../ui/battle/BattleTopUI";
import type { CombatPetData } from "./BattleRecords";

let current: BattleTop | null = null;

/** The battle's top bar with the round number. */
export class BattleTop extends BasePanel<BattleTopUI> {
  roundValue = 1;
  /** The pets of the battle, from its begin message. */
  pets: CombatPetData[] = [];

  constructor() {
    super();
    this.uiClass = BattleTopUI;
  }

  static get instance(): BattleTop {
    current ??= new BattleTop();
    return current;
  }

  set round(n: number) {
    this.roundValue = n;
    if (this.inStage()) this.ui.fontHuihe.text = String(n);
  }

  override onShow(): void {
    this.ui.fontHuihe.text = String(this.roundValue);
  }

  override onHide(): void {
    this.roundValue = 1;
  }
}

export function resetBattleTop(): void {
  current = null;
}
