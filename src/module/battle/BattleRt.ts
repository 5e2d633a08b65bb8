import { Global } from "../../core/Global";
import { BasePanel } from "../../framework/BasePanel";
import { Msg } from "../../net/Msg";
import { BattleRtUI } from "../../ui/battle/BattleRtUI";
import { BattleControl } from "./BattleControl";

let current: BattleRt | null = null;

/** The battle's bottom bar: the speed, and the own pet's energy. */
export class BattleRt extends BasePanel<BattleRtUI> {
  /** Head icon of the own pet; -1 for none. */
  static petHead = -1;
  combatType = 0;
  /** The chosen speed; kept from one battle to the next. */
  _v = 1;
  /** The own pet's energy, 0-100. */
  petEnergy = 0;

  constructor() {
    super();
    this.uiClass = BattleRtUI;
  }

  static get instance(): BattleRt {
    current ??= new BattleRt();
    return current;
  }

  /** Plays at `v` and shows it; with `report` the server hears the choice. */
  setSpeed(v: number, report = true): void {
    BattleControl.speed = v;
    this._v = BattleControl.speed;
    if (this.inStage()) this.ui.txtSpeed.text = `x${this._v}`;
    if (report) Msg.CG_COMBAT_SPEED(this._v);
  }

  showSpMiddleProgress(percent: number): void {
    this.petEnergy = Math.min(Math.max(percent, 0), 100);
  }

  override onShow(): void {
    this.ui.y = Global.SIGHT_HEIGHT - this.ui.height;
    this.setSpeed(this._v, false);
  }
}

export function resetBattleRt(): void {
  current = null;
  BattleRt.petHead = -1;
}
