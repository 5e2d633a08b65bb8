import { BattleDataItemItemUI } from "../../ui/battle/BattleDataItemItemUI";
import type { CombatResultData } from "./BattleRecords";

const BAR_WIDTH = 300;

/** A side that did nothing of a kind has a total of 0: its bars stay empty rather than NaN wide. */
function share(part: number, total: number): number {
  return total > 0 && Number.isFinite(part) ? Math.max(0, Math.min(1, part / total)) : 0;
}

/** One unit's row of the battle statistics: its figures with bars for its share of its side's totals. */
export class BattleDataItemItem extends BattleDataItemItemUI {
  setResultData(entry: CombatResultData, hurtTotal: number, hpTotal: number, beHurtTotal: number): void {
    this.visible = true;
    this.setFigure(this.txtDamage, this.jinduGreen, entry.hurt, hurtTotal);
    this.setFigure(this.txtLift, this.jinduRed, entry.hp, hpTotal);
    this.setFigure(this.txtDefend, this.jinduBlue, entry.beHurt, beHurtTotal);
    this.txtLift1.text = "";
    this.txtCnt.text = "";
  }

  setHeroData(entry: CombatResultData): void {
    this.head.setName(entry.name);
  }

  setPetData(entry: CombatResultData): void {
    this.head.setName(entry.name);
  }

  private setFigure(label: { text: string }, bar: { width: number }, value: number, total: number): void {
    const part = share(value, total);
    label.text = `${Math.round(value)}(${Math.floor(part * 100)}%)`;
    bar.width = BAR_WIDTH * part;
  }
}
