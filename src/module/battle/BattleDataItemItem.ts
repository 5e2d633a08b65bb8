import { HeroSimpleData } from "../../net/records/HeroSimpleData";
import { PetData } from "../../net/records/PetData";
import { BattleDataItemItemUI } from "../../ui/battle/BattleDataItemItemUI";
import { GridType } from "../grid/GridPreset";
import { BattleControl } from "./BattleControl";
import type { CombatResultData } from "./BattleRecords";

/** Full width of a figure's bar: its whole side's total. */
export const BAR_WIDTH = 130;
/** The rounds a unit acted in come with no record: the column shows that it is unknown. */
const NO_ROUNDS = "-";
/** A hero's cell shows its stars and level; a pet's its head alone. */
const HERO_CELL = GridType.GRID_TYPE2 + GridType.GRID_TYPE9;
const PET_CELL = GridType.GRID_TYPE0;

/** A side that did nothing of a kind has a total of 0: its bars stay empty rather than NaN wide. */
function share(part: number, total: number): number {
  return total > 0 && Number.isFinite(part) ? Math.max(0, Math.min(1, part / total)) : 0;
}

/** The unit of the battle on hand that stood at the entry's position, when it is the same unit. */
function unitOf(entry: CombatResultData) {
  return BattleControl.begin?.units.find((u) => u.pos === entry.pos && u.heroID === entry.heroID) ?? null;
}

function petOf(entry: CombatResultData) {
  return BattleControl.begin?.pets.find((p) => p.pos === entry.pos) ?? null;
}

/** One unit's row of the battle statistics: its cell, then each figure over a bar of its share of its side's total. */
export class BattleDataItemItem extends BattleDataItemItemUI {
  setResultData(entry: CombatResultData, hurtTotal: number, hpTotal: number, beHurtTotal: number): void {
    this.visible = true;
    this.setFigure(this.txtDamage, this.jinduGreen, entry.hurt, hurtTotal);
    this.setFigure(this.txtLift, this.jinduRed, entry.hp, hpTotal);
    this.setFigure(this.txtDefend, this.jinduBlue, entry.beHurt, beHurtTotal);
    this.txtLift1.text = "";
    this.txtCnt.text = NO_ROUNDS;
  }

  /** The hero's head, stars and level, as the battle's begin message gave them; its id alone when the battle is gone. */
  setHeroData(entry: CombatResultData): void {
    const unit = unitOf(entry);
    const hero = Object.assign(new HeroSimpleData(), { id: entry.heroID, icon: unit?.icon ?? entry.heroID, star: unit?.star ?? 0, lv: unit?.lv ?? 0, name: entry.name });
    this.head.setType(HERO_CELL);
    this.head.setItemData(hero);
  }

  setPetData(entry: CombatResultData): void {
    const pet = Object.assign(new PetData(), { name: entry.name, head: petOf(entry)?.head ?? 0 });
    this.head.setType(PET_CELL);
    this.head.setItemData(pet);
  }

  private setFigure(label: { text: string }, bar: { width: number }, value: number, total: number): void {
    const part = share(value, total);
    label.text = `${Math.round(value)}(${Math.floor(part * 100)}%)`;
    bar.width = BAR_WIDTH * part;
  }
}
